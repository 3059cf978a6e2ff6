/*
 * Runs a table of slot contents through `isShortContent`: a slot counts as short unless it is a
 * list holding at least one newer item, wherever that item stands.
 */
import { stableCardView } from './cardView';
import { isShortContent } from './shortContent';
import type { ItemOutcome, SlotContent } from './types';

const newer: ItemOutcome = {
  kind: 'newer',
  ordinal: 1,
  card: stableCardView('V14.0.8.0.TKFMIXM', 'https://dl.example/a.zip', null),
  report: { version: 'V14.0.8.0.TKFMIXM', codename: 'sweet', region: 'Global', channel: 'stable' },
};
/**
 * With no arguments it gives an empty list, which is short because no item in it is newer.
 */
const list = (...items: ItemOutcome[]): SlotContent => ({ kind: 'list', items });

describe('isShortContent', () => {
  it.each<[string, SlotContent, boolean]>([
    ['progress', { kind: 'waiting' }, true],
    ['the failure line', { kind: 'failed' }, true],
    ['the unsupported notice', { kind: 'unsupported' }, true],
    ['the up-to-date line', list({ kind: 'current' }, { kind: 'hidden' }), true],
    ['an empty list', list(), true],
    ['a card', list(newer), false],
    ['a card after the up-to-date line', list({ kind: 'current' }, { kind: 'failed' }, newer), false],
  ])('%s: %s', (_, content, short) => {
    expect(isShortContent(content)).toBe(short);
  });
});
