/*
 * Builds stable and beta cards from raw entry values and compares what each card would show. The
 * tables feed in missing, blank, non-text and very long values, because the builders take link,
 * changelog and region as any JSON value. Texts are expected cut to `MAX_CARD_TEXT` and free of
 * direction overrides, while the web link is expected normalised or null. Where both builders
 * share a rule, one row is run through both.
 */
import type { JsonValue } from '../lib/json';
import { betaCardView, stableCardView } from './cardView';
import { MAX_CARD_TEXT } from './limits';
import type { CardView } from './types';

describe('stableCardView', () => {
  it.each<[string, JsonValue, JsonValue | undefined, Partial<CardView>]>([
    [
      'V14.0.8.0.TKFMIXM',
      'https://dl.example/a.zip',
      '<ul><li>Fixes</li></ul>',
      {
        series: 'MIUI',
        majorVersion: '14',
        link: 'https://dl.example/a.zip',
        changelog: { html: '<ul><li>Fixes</li></ul>' },
      },
    ],
    [
      'OS1.0.3.0.UMOMIXM',
      'https://dl.example/b.zip',
      undefined,
      { series: 'HyperOS', majorVersion: '1', changelog: { html: '' } },
    ],
    ['OS3.0.2.0.WOCMIXM', 'x', null, { series: 'HyperOS', majorVersion: '3' }],
    [' OS2.0.100.0.VNAMIXM', 'x', null, { series: 'HyperOS', majorVersion: '2' }],
    ['OSX.1', 'x', null, { series: 'MIUI', majorVersion: 'OSX' }],
    ['VV13V.0.1', 'x', null, { series: 'MIUI', majorVersion: '13', changelog: { html: '' } }],
    ['V14', 42, 7, { majorVersion: '14', link: null, changelog: null }],
    ['V14.1', { href: 'https://a' }, ['<p>x</p>'], { link: null, changelog: null }],
  ])('%j with link %j and changelog %j', (lstest, link, changelog, expected) => {
    const card = stableCardView(lstest, link, changelog);
    // Only the members a row names are compared. The version line is expected exactly as given, so
    // the row with a leading space must keep that space.
    expect(card).toMatchObject({ kind: 'stable', versionLine: lstest, label: 'stable', ...expected });
  });
});

describe('betaCardView', () => {
  it.each<[string, CardView['label']]>([
    ['', 'daily'],
    ['  \t', 'daily'],
    ['1', 'weekly'],
    ['null', 'weekly'],
  ])('weekly %j is a %s build', (weekly, label) => {
    // The whole card is compared, and `webLink` is a getter, so this comparison also runs the URL
    // parsing that is otherwise put off.
    expect(betaCardView('23.1.5', 'https://dl.example/c.zip', weekly, '14')).toEqual({
      kind: 'beta',
      series: 'MIUI',
      majorVersion: '14',
      versionLine: '23.1.5',
      label,
      region: null,
      buildDay: { year: 2023, month: 1, day: 5 },
      link: 'https://dl.example/c.zip',
      webLink: 'https://dl.example/c.zip',
      changelog: null,
    });
  });
});

describe("a stable card's region", () => {
  it.each<[JsonValue | undefined, string | null]>([
    ['Global', 'Global'],
    ['  EEA ', 'EEA'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
    [`${'R'.repeat(500)}`, 'R'.repeat(MAX_CARD_TEXT)],
  ])('%j is shown as %j', (region, shown) => {
    expect(stableCardView('V14.0.8.0.TKFMIXM', 'x', null, region).region).toBe(shown);
  });
});

describe('the texts a card shows', () => {
  // The prefix `V14.` takes four of the allowed characters, which is why `MAX_CARD_TEXT - 4`
  // accented letters are expected after it.
  const longVersion = `V14.${'é'.repeat(300_000)}`;
  it.each([
    ['a version of 300,000 letters', longVersion, `V14.${'é'.repeat(MAX_CARD_TEXT - 4)}`],
    ['a version with a right-to-left override', 'V14.0.\u202E8.0.TKFMIXM', 'V14.0.8.0.TKFMIXM'],
  ])('%s is cut and cleaned on both channels', (_, version, shown) => {
    expect(stableCardView(version, 'https://a.test', null).versionLine).toBe(shown);
    expect(betaCardView(version, 'https://a.test', '', version).versionLine).toBe(shown);
  });

  it('a major version of 300,000 letters is cut', () => {
    const { majorVersion } = stableCardView(`${'1'.repeat(300_000)}.0`, 'https://a.test', null);
    // The major number is cut on its own, since nothing bounds the text before the first point.
    expect(majorVersion).toBe('1'.repeat(MAX_CARD_TEXT));
    expect(betaCardView('23.1.5', 'https://a.test', '', '\u202E14').majorVersion).toBe('14');
  });
});

describe('the web link a card copies and shares', () => {
  it.each<[JsonValue | undefined, string | null]>([
    ['https://dl.example/a.zip', 'https://dl.example/a.zip'],
    ['HTTP://dl.example/a.zip', 'http://dl.example/a.zip'],
    ['  https://dl.example/a.zip \n', 'https://dl.example/a.zip'],
    ['\u2003https://dl.example/a b.zip', 'https://dl.example/a%20b.zip'],
    ['https://dl.example/\u202Epiz.exe', null],
    ['https://dl.example/a\u200D.zip', null],
    ['market://details?id=app.fennick', null],
    ['ftp://dl.example/a.zip', null],
    ['dl.example/a.zip', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('link %j gives %j on both channels', (link, webLink) => {
    // A refused link makes only `webLink` null: for the `ftp:` row, `link` still holds the text of
    // the entry.
    expect(stableCardView('V14.0.8.0', link, null).webLink).toBe(webLink);
    expect(betaCardView('23.1.5', link, '', '14').webLink).toBe(webLink);
  });
});
