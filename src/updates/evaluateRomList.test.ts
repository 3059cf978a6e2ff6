/*
 * Runs `evaluateRomList` and `evaluateRomListHead` on written-out lists and compares the outcome
 * of each position. A case starts from the `stable` or `alpha` profile, builds entries with `rom`
 * or `build`, and reads the slot back through `positions` as short words. The two channels differ
 * in document shape and walking order: stable goes through `regions` from the start, alpha goes
 * through its array from the end. Later blocks check the entry limit, the reduction done by
 * `keptRomList`, and that a list evaluated in slices ends up equal to one evaluated at once.
 */
import type { JsonValue } from '../lib/json';
import { evaluateRomList, evaluateRomListHead } from './evaluateRomList';
import { MAX_ROM_ENTRIES } from './limits';
import { keptRomList } from './romListEntries';
import type { FirmwareProfile, SlotContent } from './types';

const stable: FirmwareProfile = {
  buildIncremental: 'V14.0.6.0.TKHMIXM',
  miuiVersion: '14',
  channel: 'stable',
  codename: 'sweet',
};
const alpha: FirmwareProfile = {
  buildIncremental: '21.1.4',
  miuiVersion: '12.5',
  channel: 'alpha',
  codename: 'venus',
};

const link = 'https://dl.example/rom.zip';
/**
 * `more` is spread last, so a row can replace any default, for instance `link: null` to hide the
 * entry.
 */
const rom = (lstest: JsonValue, more: Record<string, JsonValue> = {}) => ({
  region: 'Global',
  lstest,
  link,
  ...more,
});
/**
 * The blank `weekly` makes a daily build by default; spreading `more` last lets a row override it.
 */
const build = (version: JsonValue, more: Record<string, JsonValue> = {}) => ({
  version,
  link,
  weekly: '',
  ...more,
});
/**
 * Both builds are newer than the installed 21.1.4. Documents list A before B, oldest first, so the
 * walk from the end meets B first.
 */
const A = build('21.1.5');
const B = build('21.12.28');

/** One word per position: hidden, failed, current, or the newer entry's ordinal and version. */
function positions(content: SlotContent): string[] {
  // A slot that is no list becomes one word, its kind, so it can't be confused with a list of that
  // length unless the word itself matches an item kind.
  if (content.kind !== 'list') return [content.kind];
  return content.items.map((item) =>
    item.kind === 'newer' ? `${item.ordinal}:${item.card.versionLine}` : item.kind,
  );
}

describe('evaluateRomList, the slot as a whole', () => {
  // The rows pin which rule wins. A missing or empty MIUI version gives 'unsupported' even with a
  // usable list, and the near-empty answers do so on either channel, whichever shape the channel
  // expects.
  it.each<[string, JsonValue | undefined, FirmwareProfile, string]>([
    ['no document yet', undefined, stable, 'waiting'],
    ['the JSON null', null, alpha, 'waiting'],
    ['one empty object, stable', [{}], stable, 'unsupported'],
    ['one empty object, alpha', [{}], alpha, 'unsupported'],
    ['only an empty regions, stable', { regions: [] }, stable, 'unsupported'],
    ['only an empty regions, alpha', { regions: [] }, alpha, 'unsupported'],
    [
      'absent MIUI version',
      { regions: [rom('V14.0.7.0.TKHMIXM')] },
      { ...stable, miuiVersion: null },
      'unsupported',
    ],
    ['empty MIUI version', [A, {}], { ...alpha, miuiVersion: '' }, 'unsupported'],
    ['stable answer that is an array', [rom('V14.0.7.0.TKHMIXM')], stable, 'failed'],
    ['stable answer without regions', { roms: [] }, stable, 'failed'],
    ['stable regions that are not an array', { regions: { 0: rom('V14.0.7.0.TKHMIXM') } }, stable, 'failed'],
    ['stable answer that is a text', 'regions', stable, 'failed'],
    ['alpha answer that is an object', { regions: [A] }, alpha, 'failed'],
    ['alpha answer that is a number', 5, alpha, 'failed'],
    ['answer without a channel that is an object', { regions: [A] }, { ...alpha, channel: '' }, 'failed'],
  ])('%s gives %s', (_, document, profile, kind) => {
    expect(evaluateRomList(document, profile).kind).toBe(kind);
  });

  it.each<[string, JsonValue, FirmwareProfile, string[]]>([
    ['an empty alpha array', [], alpha, []],
    ['an empty regions beside another member', { regions: [], note: 1 }, stable, []],
    ['two empty objects', [{}, {}], alpha, ['hidden', 'hidden']],
    ['one object that is not empty', [{ version: '1' }], alpha, ['hidden']],
  ])('%s is a list, not the unsupported answer', (_, document, profile, expected) => {
    // These are the neighbours of the unsupported answers: a second empty object, a member beside
    // the empty `regions`, or a single member in the object is enough to make the answer a list.
    expect(positions(evaluateRomList(document, profile))).toEqual(expected);
  });
});

describe('evaluateRomList, alpha channel', () => {
  it('walks newest first, numbers the newer builds and reports the newest first', () => {
    const content = evaluateRomList([A, B, {}], alpha);
    // The closing empty object has no link, yet it holds the first walked position. The hidden
    // item stays in the result, so indexes match walked positions while ordinals start at the
    // first newer build.
    expect(positions(content)).toEqual(['hidden', '1:21.12.28', '2:21.1.5']);
    const newer = content.kind === 'list' ? content.items.filter((i) => i.kind === 'newer') : [];
    expect(newer.map((i) => i.report)).toEqual([
      { version: '21.12.28', codename: 'venus', region: '', channel: 'alpha' },
      { version: '21.1.5', codename: 'venus', region: '', channel: 'alpha' },
    ]);
  });

  // The installed text is trimmed before comparing, and `211228` counts as equal to `21.12.28`.
  // With 21.6.1 installed, the build at the second position is newer and the one at the third is
  // older.
  it.each([
    ['equal to the newest', '21.12.28', ['hidden', 'current', 'hidden']],
    ['equal after trimming', ' 21.12.28\n', ['hidden', 'current', 'hidden']],
    ['one key written without points', '211228', ['hidden', 'current', 'hidden']],
    ['newer than both', '22.1.1', ['hidden', 'current', 'hidden']],
    ['between the two', '21.6.1', ['hidden', '1:21.12.28', 'hidden']],
  ])('installed %s', (_, buildIncremental, expected) => {
    expect(positions(evaluateRomList([A, B, {}], { ...alpha, buildIncremental }))).toEqual(expected);
  });

  it('shows the up-to-date line at the second position only', () => {
    const document = [build('21.1.1'), build('21.1.2'), build('21.1.3')];
    // All three builds are older than the installed 21.2.1. The walk gives 21.1.3, 21.1.2, 21.1.1,
    // and only the middle one may say the phone is up to date; the others are hidden.
    expect(positions(evaluateRomList(document, { ...alpha, buildIncremental: '21.2.1' }))).toEqual([
      'hidden',
      'current',
      'hidden',
    ]);
  });

  it('hides DEV and capital-V builds without giving them an ordinal', () => {
    const document = [A, build('21.12.28-DEV'), build('V21.12.30'), B, {}];
    // The two skipped builds sit between B and A in the walk, yet A still gets ordinal 2: the
    // counter moves only for builds that are shown.
    expect(positions(evaluateRomList(document, alpha))).toEqual([
      'hidden',
      '1:21.12.28',
      'hidden',
      'hidden',
      '2:21.1.5',
    ]);
  });

  // For a phone on 12.5 the border is build 21.12.28: that build and later ones belong to MIUI 13,
  // while 21.12.27 stays with 12.5. A phone already on 13 or later keeps its own version.
  it.each([
    ['21.12.28', '12.5', '13'],
    ['21.12.29', '12.5', '13'],
    ['22.1.5', '12.5', '13'],
    ['21.12.27', '12.5', '12.5'],
    ['21.1.5', '12.5', '12.5'],
    // A phone on a later MIUI sees its newer betas as that MIUI.
    ['23.5.24', '14.0', '14.0'],
    ['21.12.28', '14.0', '14.0'],
    ['23.5.24', '13', '13'],
  ])('the card of build %s on a phone on MIUI %s belongs to MIUI %s', (version, phone, miuiVersion) => {
    // Installed 1.1.1 is older than every row, so each build becomes a card. The trailing empty
    // object takes index 0, which puts the build at index 1.
    const content = evaluateRomList([build(version), {}], {
      ...alpha,
      buildIncremental: '1.1.1',
      miuiVersion: phone,
    });
    const item = content.kind === 'list' ? content.items[1] : undefined;
    // For an item that isn't newer this expression is false or undefined, which doesn't match the
    // object, so a missing card fails the test instead of skipping it.
    expect(item?.kind === 'newer' && item.card).toMatchObject({
      kind: 'beta',
      versionLine: version,
      majorVersion: miuiVersion,
    });
  });

  it('makes the card from the entry as the document holds it', () => {
    // The number 300000 is read as text and compared as a version, but has no points and so gives
    // no build day. A null `weekly` counts as text that isn't blank, hence 'weekly', and the
    // numeric link becomes null.
    const content = evaluateRomList([build(300000, { link: 7, weekly: null }), {}], alpha);
    const item = content.kind === 'list' ? content.items[1] : undefined;
    expect(item?.kind === 'newer' && item.card).toEqual({
      kind: 'beta',
      series: 'MIUI',
      majorVersion: '13',
      versionLine: '300000',
      label: 'weekly',
      region: null,
      buildDay: null,
      link: null,
      webLink: null,
      changelog: null,
    });
  });

  it.each<[string, JsonValue, string | null]>([
    ['a letter in the entry key', '21.1.x', '21.1.4'],
    ['a version that is no key at all', 'nightly', '21.1.4'],
    ['an absent version', null, '21.1.4'],
    ['an entry key beyond 64 bits', '9999999999.9999999999', '21.1.4'],
    ['a letter in the installed key', '21.1.5', '21.1.b4'],
    ['no installed version', '21.1.5', null],
  ])('%s fails that item only', (_, version, buildIncremental) => {
    // The entry under test stands between A and the closing object, so it is the second position
    // walked. With a readable installed version A still gets ordinal 1 after the failure; with an
    // unreadable one A fails too.
    const document: JsonValue = [A, { version, link }, {}];
    expect(
      positions(evaluateRomList(document, { ...alpha, buildIncremental: buildIncremental ?? null })),
    ).toEqual(
      buildIncremental === '21.1.4' ? ['hidden', 'failed', '1:21.1.5'] : ['hidden', 'failed', 'failed'],
    );
  });
});

describe('evaluateRomList, stable channel', () => {
  it('numbers newer entries in the order of regions and reports their region code', () => {
    // After the installed build come entries hidden for another region code, a `Global Developer`
    // region, a null link and an absent link. None of them takes an ordinal, so the second newer
    // build is numbered 2.
    const document = {
      regions: [
        rom(' V14.0.8.0.TKHMIXM '),
        rom('V14.0.6.0.TKHMIXM'),
        rom('V14.0.7.0.TKHEUXM'),
        rom('V14.0.7.0.TKHMIXM', { region: 'Global Developer' }),
        rom('V14.0.7.0.TKHMIXM'),
        rom('V14.0.9.0.TKHMIXM', { link: null }),
        { region: 'Global', lstest: 'V14.0.9.0.TKHMIXM' },
      ],
    };
    const content = evaluateRomList(document, stable);
    expect(positions(content)).toEqual([
      '1: V14.0.8.0.TKHMIXM ',
      'current',
      'hidden',
      'hidden',
      '2:V14.0.7.0.TKHMIXM',
      'hidden',
      'hidden',
    ]);
    const first = content.kind === 'list' ? content.items[0] : undefined;
    // The version is reported untrimmed, just as the card shows it, whereas the region code is
    // read from the trimmed text and so isn't spoilt by the closing space.
    expect(first?.kind === 'newer' && first.report).toEqual({
      version: ' V14.0.8.0.TKHMIXM ',
      codename: 'sweet',
      region: 'MIXM',
      channel: 'stable',
    });
  });

  it.each([
    ['V14.0.10.0.TKHMIXM', 'V14.0.9.0.TKHMIXM', 'newer'],
    ['V14.0.9.0.TKHMIXM', 'V14.0.10.0.TKHMIXM', 'current'],
    ['V14.0.9.0.TKHMIXM', 'V14.0.9.0.TKHMIXM', 'current'],
    // Versions compare as versions, not as their digits.
    ['V13.0.9.0.SKHMIXM', 'V12.5.20.0.RKHMIXM', 'newer'],
    ['V14.1.0.0.TKHMIXM', 'V14.0.10.0.TKHMIXM', 'newer'],
    ['OS1.0.3.0.UKHMIXM', 'V14.0.6.0.TKHMIXM', 'newer'],
    ['V14.0.6.0.TKHMIXM', 'OS1.0.3.0.UKHMIXM', 'current'],
    ['OS1.0.7.0.UKHMIXM', 'OS1.0.5.0.UKHMIXM', 'newer'],
    ['OS3.0.2.0.WKHMIXM', 'OS2.0.100.0.VKHMIXM', 'newer'],
  ])('%s against installed %s is %s', (lstest, buildIncremental, kind) => {
    const content = evaluateRomList({ regions: [rom(lstest)] }, { ...stable, buildIncremental });
    // On stable the up-to-date line isn't tied to the second position: a single entry at index 0
    // can be 'current'.
    expect(content.kind === 'list' && content.items[0]?.kind).toBe(kind);
  });

  it('on a HyperOS phone, offers the newer HyperOS builds by their series and holds the rest current', () => {
    const document = {
      regions: [
        rom('OS1.0.9.0.UKHMIXM'),
        rom('OS1.0.7.0.UKHMIXM'),
        rom('OS1.0.5.0.UKHMIXM'),
        rom('OS1.0.9.0.UKHEUXM'),
        rom('V14.0.10.0.TKHMIXM'),
        rom('V14.0.6.0.TKHMIXM'),
      ],
    };
    const content = evaluateRomList(document, { ...stable, buildIncremental: 'OS1.0.5.0.UKHMIXM' });
    // Only the `EUXM` entry is hidden. The V14 builds match the region and rank below the
    // installed HyperOS build, so each is 'current', and several positions may say so at once.
    expect(positions(content)).toEqual([
      '1:OS1.0.9.0.UKHMIXM',
      '2:OS1.0.7.0.UKHMIXM',
      'current',
      'hidden',
      'current',
      'current',
    ]);
    const cards =
      content.kind === 'list' ? content.items.flatMap((i) => (i.kind === 'newer' ? [i] : [])) : [];
    expect(cards.map(({ card, report }) => [`${card.series} ${card.majorVersion}`, report.region])).toEqual([
      ['HyperOS 1', 'MIXM'],
      ['HyperOS 1', 'MIXM'],
    ]);
  });

  it('on a MIUI 14 phone, offers HyperOS above the newer MIUI builds', () => {
    const document = {
      regions: [rom('OS1.0.3.0.UKHMIXM'), rom('V14.0.10.0.TKHMIXM'), rom('V14.0.3.0.TKHMIXM')],
    };
    const content = evaluateRomList(document, stable);
    // Ordinals follow the order of `regions`, not a sort by version; HyperOS comes first here
    // because the document lists it first.
    expect(positions(content)).toEqual(['1:OS1.0.3.0.UKHMIXM', '2:V14.0.10.0.TKHMIXM', 'current']);
  });

  it.each<[string, JsonValue, string | null]>([
    ['a text link', link, link],
    ['a link that is no text', { href: 'x' }, null],
  ])('hands %s and the changelog to the card', (_, entryLink, cardLink) => {
    // An object as link isn't the same as no link: the entry still becomes a card, only with a
    // null link. Entries are hidden just for a null or absent link.
    const entry = rom('V14.0.7.0.TKHMIXM', { link: entryLink, changelog: '<ul><li>Fix</li></ul>' });
    const content = evaluateRomList({ regions: [entry] }, stable);
    const item = content.kind === 'list' ? content.items[0] : undefined;
    expect(item?.kind === 'newer' && item.card).toEqual({
      kind: 'stable',
      series: 'MIUI',
      majorVersion: '14',
      versionLine: 'V14.0.7.0.TKHMIXM',
      label: 'stable',
      region: 'Global',
      buildDay: null,
      link: cardLink,
      webLink: cardLink,
      changelog: { html: '<ul><li>Fix</li></ul>' },
    });
  });

  // Filters run before keys are read, so the `Developer` entry is hidden rather than failed. With
  // no installed version the text "null" supplies the region code `null`: the entry ending in it
  // gets through and fails for lack of an installed number, while the `MIXM` entry is hidden.
  it.each<[string, JsonValue[], string | null, string[]]>([
    ['an lstest without digits', [rom('MIXM')], 'V14.0.6.0.TKHMIXM', ['failed']],
    ['an lstest beyond 64 bits', [rom('V99999999999999999999.TKHMIXM')], 'V14.0.6.0.TKHMIXM', ['failed']],
    ['an installed version without digits', [rom('V14.0.7.0.TKHMIXM')], 'V.TKHMIXM', ['failed']],
    [
      'an installed version too short for a region code',
      [rom('V14'), rom('V1', { region: 'Developer' })],
      ' V1 ',
      ['failed', 'hidden'],
    ],
    [
      'no installed version (read as "null")',
      [rom('V14.0.7.0.null'), rom('V14.0.7.0.TKHMIXM')],
      null,
      ['failed', 'hidden'],
    ],
  ])('%s fails the item', (_, regions, buildIncremental, expected) => {
    expect(positions(evaluateRomList({ regions }, { ...stable, buildIncremental }))).toEqual(expected);
  });
});

describe('evaluateRomList, every channel', () => {
  it.each(['stable', 'alpha'])('an entry that is not an object fails its item on %s', (channel) => {
    // An array around a good entry is still no entry: it isn't unwrapped, and the item fails like
    // the null, the number and the text.
    const entries: JsonValue[] = [null, 5, 'V14.0.7.0.TKHMIXM', [rom('V14.0.7.0.TKHMIXM')]];
    const document = channel === 'stable' ? { regions: entries } : entries;
    expect(positions(evaluateRomList(document, channel === 'stable' ? stable : alpha))).toEqual([
      'failed',
      'failed',
      'failed',
      'failed',
    ]);
  });

  // The 500 extra entries show which end is dropped. Stable keeps the start of `regions`, whose
  // first build is 7 against the installed 6; alpha keeps the end of the array, where the newest
  // build stands.
  it.each<[string, JsonValue, FirmwareProfile, string]>([
    [
      'stable, from the first region',
      { regions: Array.from({ length: MAX_ROM_ENTRIES + 500 }, (_, n) => rom(`V14.0.${n + 7}.0.TKHMIXM`)) },
      stable,
      '1:V14.0.7.0.TKHMIXM',
    ],
    [
      'alpha, from the newest build',
      Array.from({ length: MAX_ROM_ENTRIES + 500 }, (_, n) => build(`21.2.${n + 1}`)),
      alpha,
      `1:21.2.${MAX_ROM_ENTRIES + 500}`,
    ],
  ])('evaluates no more entries than a real list holds on %s', (_, document, profile, first) => {
    const shown = positions(evaluateRomList(document, profile));
    expect(shown).toHaveLength(MAX_ROM_ENTRIES);
    expect(shown[0]).toBe(first);
  });

  // The installed build comes first on stable and last on alpha: a cut list's only readable verdict.
  const installedThenMore = (count: number) => [
    rom('V14.0.6.0.TKHMIXM'),
    ...Array.from({ length: count }, () => ({})),
  ];
  // The closing empty object puts the installed build at the second walked position, the only one
  // where alpha can say 'current'.
  const moreThenInstalled = (count: number) => [
    ...Array.from({ length: count }, () => ({})),
    build('21.1.4'),
    {},
  ];
  // The counts straddle the limit: the cut rows hold `MAX_ROM_ENTRIES` plus one or two entries,
  // and the whole rows hold exactly `MAX_ROM_ENTRIES`.
  it.each<[string, JsonValue, FirmwareProfile, boolean]>([
    ['stable, cut', { regions: installedThenMore(MAX_ROM_ENTRIES) }, stable, true],
    ['stable, whole', { regions: installedThenMore(MAX_ROM_ENTRIES - 1) }, stable, false],
    ['alpha, cut', moreThenInstalled(MAX_ROM_ENTRIES), alpha, true],
    ['alpha, whole', moreThenInstalled(MAX_ROM_ENTRIES - 2), alpha, false],
  ])(
    'a list past the entry limit says it was cut and claims no up-to-date line (%s)',
    (_, document, profile, cut) => {
      // The reduced document must report the cut as well, so the reduction has to leave a trace
      // that there were more entries than the limit.
      for (const kept of [document, keptRomList(document, profile.channel)]) {
        const content = evaluateRomList(kept, profile);
        expect(content.kind === 'list' && content.cut === true).toBe(cut);
        // In a cut list the phone can't be called up to date, since a newer build might be among
        // the entries left out.
        expect(positions(content).includes('current')).toBe(!cut);
      }
    },
  );

  // One entry beyond the limit is kept so that a later evaluation still sees the list was cut.
  // Entries that aren't objects shrink to null, which fails in the same way. A single placeholder
  // stands for extra members: without it, an empty `regions` would turn into the unsupported
  // answer.
  it.each<[string, JsonValue, JsonValue]>([
    ['a document of the wrong shape', Array.from({ length: 1000 }, () => ({})), {}],
    [
      'entries that are not objects',
      { regions: [[[[1]]], 'x', rom('V1')] },
      { regions: [null, null, rom('V1')] },
    ],
    [
      'entries past the limit but one',
      { regions: Array.from({ length: MAX_ROM_ENTRIES + 9 }, () => rom('V1')) },
      { regions: Array.from({ length: MAX_ROM_ENTRIES + 1 }, () => rom('V1')) },
    ],
    ['members besides the entries', { regions: [], junk: 'x'.repeat(1000) }, { regions: [], '': null }],
    ['JSON null', null, null],
    ['the unsupported answer', { regions: [] }, { regions: [] }],
  ])('keeps nothing the slot does not read of %s', (_, document, kept) => {
    expect(keptRomList(document, 'stable')).toEqual(kept);
  });

  it('without a channel, fails every entry that has a link', () => {
    const document = [A, { version: '1' }, 'x'];
    // The missing link is checked before the channel matters, so that entry is hidden; the linked
    // entry and the plain text fail.
    expect(positions(evaluateRomList(document, { ...alpha, channel: '' }))).toEqual([
      'failed',
      'hidden',
      'failed',
    ]);
  });
});

describe('evaluateRomListHead, the first screen before the rest', () => {
  const newer = (n: number) => rom(`V14.0.${n + 7}.0.TKHMIXM`);
  const current = rom('V14.0.6.0.TKHMIXM');
  const hidden = rom('V14.0.9.0.TKHEUXM');
  // With a screen of three, the head ends once four positions are shown and at least one is newer.
  // In the second row the first newer build is the seventh position; in the third, three hidden
  // positions push the fourth shown one to the seventh.
  it.each<[string, JsonValue[], number]>([
    [
      'stops after one shown position more than the screen',
      Array.from({ length: 50 }, (_, i) => newer(i)),
      4,
    ],
    [
      'goes on past the screen until a newer build',
      [current, current, current, current, hidden, current, newer(1), newer(2)],
      7,
    ],
    [
      'does not count hidden positions',
      [hidden, hidden, newer(1), newer(2), hidden, newer(3), newer(4), newer(5)],
      7,
    ],
  ])('%s', (_, regions, headLength) => {
    const document = { regions };
    const { content, rest } = evaluateRomListHead(document, stable, 3);
    const whole = evaluateRomList(document, stable);
    // The head must be an exact beginning of the whole result, ordinals included, so that
    // finishing the list only adds positions.
    expect(positions(content)).toEqual(positions(whole).slice(0, headLength));
    expect(rest).not.toBeNull();
    // In slices of two positions: the slots in between are not whole yet.
    let finished: SlotContent | null = null;
    let slices = 0;
    // `rest` returns null while positions remain and the whole content once the last slice is
    // done, so the caller repeats it until something comes back.
    while (rest && finished === null) {
      finished = rest(2);
      slices += 1;
    }
    finished ??= content;
    // For the 50 entries with a head of 4, 46 are left and take 23 slices of two; the rows of
    // eight with a head of 7 leave one entry and take one slice.
    expect(slices).toBe(Math.ceil((regions.length - headLength) / 2));
    expect(positions(finished)).toEqual(positions(whole));
    // The head's items stay the same objects, so what shows them is not built again.
    if (content.kind === 'list' && finished.kind === 'list') {
      content.items.forEach((item, i) => {
        expect(finished.items[i]).toBe(item);
      });
    }
    // A further call after the end gives back the same finished object, so calling once too often
    // neither adds positions nor builds the content again.
    expect(rest?.(2)).toBe(finished);
  });

  // Two entries never fill the screen, and five current ones never reach the newer build the head
  // looks for. In both cases the head runs to the end of the list.
  it.each<[string, JsonValue[]]>([
    ['a short list', [newer(1), newer(2)]],
    ['a list without a newer build', [current, current, current, current, current]],
  ])('is whole at once for %s', (_, regions) => {
    const { content, rest } = evaluateRomListHead({ regions }, stable, 3);
    // Null means there is nothing left to evaluate, so a caller must test for it before asking for
    // more slices.
    expect(rest).toBeNull();
    expect(positions(content)).toEqual(positions(evaluateRomList({ regions }, stable)));
  });
});
