/*
 * Feeds slot contents to `newerReports` and compares the versions of the reports it returns.
 * Content that is not a list yields none; a list is filtered by outcome and version length, then
 * capped, with its order kept.
 */
import { newerReports, REPORTS_PER_LIST } from './newerReports';
import type { ItemOutcome, NewerVersionReport, SlotContent } from './types';

const report = (version: string): NewerVersionReport => ({
  version,
  codename: 'sweet',
  region: 'MIXM',
  channel: 'stable',
});
/**
 * Card and report carry the same version, but only the report's is measured and returned.
 */
const newer = (version: string): ItemOutcome => ({
  kind: 'newer',
  ordinal: 1,
  card: {
    kind: 'stable',
    series: 'MIUI',
    majorVersion: '14',
    versionLine: version,
    label: 'stable',
    region: null,
    buildDay: null,
    link: null,
    webLink: null,
    changelog: null,
  },
  report: report(version),
});
const list = (items: ItemOutcome[]): SlotContent => ({ kind: 'list', items });
/**
 * The versions are distinct, so a wrong order or a cap that kept the last entries would fail.
 */
const versions = (count: number) => Array.from({ length: count }, (_, n) => `V${n}`);

describe('newerReports', () => {
  // A hundred entries all pass and 10,000 give the first hundred, which fixes the cap from both
  // sides. The 65 characters of the last version are one more than the 64 allowed.
  it.each<[string, SlotContent, string[]]>([
    ['nothing while waiting', { kind: 'waiting' }, []],
    ['nothing for the unsupported notice', { kind: 'unsupported' }, []],
    [
      'the newer entries only, in position order',
      list([{ kind: 'hidden' }, newer('V2'), { kind: 'current' }, { kind: 'failed' }, newer('V1')]),
      ['V2', 'V1'],
    ],
    ['every entry of a list of a hundred', list(versions(100).map(newer)), versions(100)],
    ['the first hundred of a storm', list(versions(10_000).map(newer)), versions(REPORTS_PER_LIST)],
    [
      'none for a version longer than any firmware version',
      list([newer('V14.0.8.0.TKFMIXM'), newer(`V14.${'é'.repeat(300_000)}`), newer('V'.repeat(65))]),
      ['V14.0.8.0.TKFMIXM'],
    ],
  ])('%s', (_, content, expected) => {
    expect(newerReports(content).map((r) => r.version)).toEqual(expected);
  });
});
