/*
 * Times the evaluation of one long list per channel. Lists and profiles are built once at load, so
 * the timed calls measure evaluation alone.
 */
import { bench, describe } from 'vitest';
import type { JsonValue } from '../lib/json';
import { evaluateRomList } from './evaluateRomList';
import type { FirmwareProfile } from './types';

const ENTRIES = 1000;
const link = 'https://dl.example/rom.zip';

/**
 * The third number runs from 0 to 999, and the phone's 500 sits in the middle. Each tenth entry,
 * 100 in all, has the developer region.
 */
const stableList: JsonValue = {
  regions: Array.from({ length: ENTRIES }, (_, i) => ({
    region: i % 10 === 0 ? 'Global Developer' : 'Global',
    lstest: `V14.0.${i}.0.TKHMIXM`,
    link,
    changelog: '<ul><li>Fixes</li></ul>',
  })),
};
/**
 * Month and day repeat together after 84 entries, so versions recur.
 */
const alphaList: JsonValue = [
  ...Array.from({ length: ENTRIES }, (_, i) => ({
    version: `22.${(i % 12) + 1}.${(i % 28) + 1}`,
    link,
    weekly: '',
  })),
  {},
];

const stable: FirmwareProfile = {
  buildIncremental: 'V14.0.500.0.TKHMIXM',
  miuiVersion: '14',
  channel: 'stable',
  codename: 'sweet',
};
const alpha: FirmwareProfile = {
  buildIncremental: '22.6.1',
  miuiVersion: '13',
  channel: 'alpha',
  codename: 'venus',
};

describe(`evaluateRomList over ${ENTRIES} entries`, () => {
  bench('stable', () => {
    evaluateRomList(stableList, stable);
  });
  bench('alpha', () => {
    evaluateRomList(alphaList, alpha);
  });
});
