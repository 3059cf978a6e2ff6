/*
 * Generates ROM list documents and device profiles, then checks rules that must hold for whatever
 * `evaluateRomList` is given. Field generators feed entries, entries feed documents, and a
 * document paired with a profile forms a case. Two case generators match the list to the phone's
 * channel, because unrelated pairs would seldom get as far as comparing versions; a third leaves
 * the pair unrelated. The properties cover result kinds, numbering, one outcome per position, card
 * and report contents, and equal results for a reduced document. A fixed table adds values nested
 * too deeply to be generated.
 */
import fc from 'fast-check';
import type { Channel } from '../device/firmwareProfile';
import { isJsonObject, type JsonValue } from '../lib/json';
import { evaluateRomList } from './evaluateRomList';
import { keptRomList } from './romListEntries';
import type { FirmwareProfile, ItemOutcome, SlotContent } from './types';

/** Any JSON value as a decoded answer holds it: round-tripped through the JSON text. */
const json = (constraints: fc.JsonSharedConstraints = {}): fc.Arbitrary<JsonValue> =>
  fc.jsonValue(constraints).map((value): JsonValue => JSON.parse(JSON.stringify(value)));

const SLOT_KINDS = ['waiting', 'failed', 'unsupported', 'list'];
const ITEM_KINDS = ['hidden', 'failed', 'current', 'newer'];

// Texts near the real ones, so that region codes match and keys compare, plus any text at all.
const suffix = fc.oneof(
  { weight: 6, arbitrary: fc.constant('TKFMIXM') },
  fc.constantFrom('TKHMIXM', 'TKFEUXM', 'MIXM', 'XM', '', ' '),
);
/**
 * Numbers from 0 to 30 mix one and two digits, so pairs such as 9 and 10 turn up, where text order
 * and number order differ.
 */
const small = fc.nat({ max: 30 });
const stableVersion = fc
  .tuple(small, small, small, small, suffix)
  .map(([a, b, c, d, s]) => `V${a}.${b}.${c}.${d}.${s}`);
const alphaVersion = fc.tuple(small, small, small).map(([a, b, c]) => `${a}.${b}.${c}`);
/**
 * Values reach 10 to the power 30, far past the signed 64-bit maximum of about 9.2 times 10 to the
 * power 18, so keys that don't fit are tried too.
 */
const hugeDigits = fc.bigInt({ min: 0n, max: 10n ** 30n }).map((n) => `V${n}.TKFMIXM`);
const versionText = fc.oneof(
  stableVersion,
  alphaVersion,
  hugeDigits,
  fc.constantFrom('V14.0.6.0.TKFMIXM', '21.12.28', '21.1.5', '13.0.1.DEV', 'V', '', '   ', 'abc'),
  fc.string(),
);
// Values that break a naive text form: own toString and valueOf members.
const treacherous = fc.constantFrom<JsonValue>(
  JSON.parse('{"toString":""}'),
  JSON.parse('{"toString":null,"valueOf":"V14.0.9.0.TKFMIXM"}'),
  JSON.parse('[{"toString":1}]'),
  JSON.parse('{"__proto__":{"toString":1}}'),
);
/**
 * NaN and the infinities are left out because JSON can't hold them; these values don't pass
 * through the round trip of `json`.
 */
const anyScalar = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
/**
 * The weights are 4, 1, 1 and 1, so about four in seven values come from the fitting texts. The
 * rest put a wrong type into the field.
 */
const fieldValue = (text: fc.Arbitrary<string>): fc.Arbitrary<JsonValue> =>
  fc.oneof({ weight: 4, arbitrary: text }, anyScalar, json({ maxDepth: 2 }), treacherous);

/**
 * With no required keys, any member may be absent, which is a different case from a member that is
 * null.
 */
const stableEntry = fc.record(
  {
    region: fieldValue(fc.constantFrom('Global', 'EEA', 'Developer', 'Global Developer')),
    lstest: fieldValue(versionText),
    link: fieldValue(fc.constantFrom('https://dl.example/rom.zip', 'javascript:alert(1)', '')),
    changelog: fieldValue(fc.constantFrom('<ul><li>Fixes</li></ul>', '')),
  },
  { requiredKeys: [] },
);
const alphaEntry = fc.record(
  {
    version: fieldValue(versionText),
    link: fieldValue(fc.constant('https://dl.example/beta.zip')),
    weekly: fieldValue(fc.constantFrom('', ' ', 'weekly')),
  },
  { requiredKeys: [] },
);
const entry: fc.Arbitrary<JsonValue> = fc.oneof(
  { weight: 4, arbitrary: stableEntry },
  { weight: 4, arbitrary: alphaEntry },
  fc.constant({}),
  json({ maxDepth: 2 }),
);
const entries = fc.array(entry, { maxLength: 12 });

/**
 * Besides free JSON, this covers both list shapes under any channel, an array ending in an empty
 * object, and the near-empty documents that sit on the border between an unsupported answer and an
 * empty list.
 */
const romDocument: fc.Arbitrary<JsonValue> = fc.oneof(
  json(),
  entries.map((regions) => ({ regions })),
  entries,
  entries.map((list) => [...list, {}]),
  json().map((regions) => ({ regions })),
  fc.tuple(entries, json()).map(([regions, extra]) => ({ regions, extra })),
  fc.constantFrom<JsonValue>({}, [], [{}], { regions: [] }, { regions: [{}] }, null),
);

/**
 * The null option stands for a property the device doesn't report, and the empty channel for a
 * phone on neither known channel.
 */
const anyProfile: fc.Arbitrary<FirmwareProfile> = fc.record({
  buildIncremental: fc.option(versionText, { nil: null }),
  miuiVersion: fc.option(fc.oneof(fc.constantFrom('14.0', '13', '12.5', ''), fc.string()), { nil: null }),
  channel: fc.constantFrom<Channel>('stable', 'alpha', ''),
  codename: fc.oneof(fc.constantFrom('sweet', 'laurel_s', 'null', ''), fc.string()),
});

// A phone and a list that belong together, so that entries get as far as the key comparison.
const stableCase = fc
  .tuple(stableVersion, fc.array(fc.oneof({ weight: 3, arbitrary: stableEntry }, entry), { maxLength: 12 }))
  .map(([incremental, list]): [JsonValue, FirmwareProfile] => [
    { regions: list },
    { buildIncremental: incremental, miuiVersion: '14.0', channel: 'stable', codename: 'sweet' },
  ]);
const alphaCase = fc
  .tuple(alphaVersion, fc.array(fc.oneof({ weight: 3, arbitrary: alphaEntry }, entry), { maxLength: 12 }))
  .map(([incremental, list]): [JsonValue, FirmwareProfile] => [
    [...list, {}],
    { buildIncremental: incremental, miuiVersion: '12.5', channel: 'alpha', codename: 'venus' },
  ]);
const anyCase = fc.tuple(romDocument, anyProfile);
/**
 * The fixed profiles serve the deep-nesting table, whose entries must match the installed version
 * closely enough for the nested field to be read.
 */
const STABLE: FirmwareProfile = {
  buildIncremental: 'V14.0.6.0.TKFMIXM',
  miuiVersion: '14.0',
  channel: 'stable',
  codename: 'sweet',
};
const ALPHA: FirmwareProfile = {
  buildIncremental: '22.1.1',
  miuiVersion: '12.5',
  channel: 'alpha',
  codename: 'venus',
};
const romCase: fc.Arbitrary<[JsonValue, FirmwareProfile]> = fc.oneof(stableCase, alphaCase, anyCase);

/** The positions the list walks for a document on a channel, or null when the shape is wrong. */
function walked(document: JsonValue, channel: string): readonly JsonValue[] | null {
  // This is a second, simpler statement of the walking order to compare with. It knows no entry
  // limit, so the generated lists must stay within `MAX_ROM_ENTRIES` for the lengths to agree.
  if (channel === 'stable') {
    return isJsonObject(document) && Array.isArray(document.regions) ? document.regions : null;
  }
  if (!Array.isArray(document)) return null;
  // The array is copied first because `reverse` works in place and would turn round the document
  // under test. A channel other than stable or alpha keeps the document's order.
  return channel === 'alpha' ? [...document].reverse() : document;
}

/**
 * A slot that is no list gives an empty array, so the properties built on this hold for it without
 * a special case.
 */
const newerOf = (content: SlotContent) =>
  content.kind === 'list'
    ? content.items.filter((item): item is Extract<ItemOutcome, { kind: 'newer' }> => item.kind === 'newer')
    : [];

describe('evaluateRomList for any document and any profile', () => {
  it('never throws and yields only known kinds, leaving the document untouched', () => {
    fc.assert(
      fc.property(romCase, fc.boolean(), ([delivered, firmware], none) => {
        // The flag swaps in undefined about half the time, the state before an answer has arrived.
        const document = none ? undefined : delivered;
        // The snapshot is taken before the call; comparing afterwards shows any reordering or
        // editing of the caller's document.
        const before = structuredClone(document);
        const content = evaluateRomList(document, firmware);
        expect(SLOT_KINDS).toContain(content.kind);
        if (content.kind === 'list')
          for (const item of content.items) expect(ITEM_KINDS).toContain(item.kind);
        expect(document).toEqual(before);
      }),
      { numRuns: 2000 },
    );
  });

  it('numbers the newer entries 1..n in position order, without gaps', () => {
    fc.assert(
      fc.property(romCase, ([document, firmware]) => {
        const ordinals = newerOf(evaluateRomList(document, firmware)).map((item) => item.ordinal);
        // Hidden, failed and current positions take no number, so the ordinals of the newer ones
        // alone must read 1, 2, 3 and so on.
        expect(ordinals).toEqual(ordinals.map((_, index) => index + 1));
      }),
      { numRuns: 2000 },
    );
  });

  it('gives one outcome per walked position: non-objects fail, entries without a link are hidden', () => {
    fc.assert(
      fc.property(romCase, ([document, firmware]) => {
        const content = evaluateRomList(document, firmware);
        if (content.kind !== 'list') return;
        const positions = walked(document, firmware.channel);
        expect(positions).not.toBeNull();
        // No array has length -1, so a missing walk can't match by accident.
        expect(content.items).toHaveLength(positions?.length ?? -1);
        content.items.forEach((item, index) => {
          const at = positions?.[index] ?? null;
          // The link is looked at only for real objects; anything else must fail, even where a
          // link could not be read from it.
          if (!isJsonObject(at)) expect(item.kind).toBe('failed');
          else if (at.link === undefined || at.link === null) expect(item.kind).toBe('hidden');
        });
      }),
      { numRuns: 2000 },
    );
  });

  it('shows newer cards only on a known channel, of its kind, reported for the device codename', () => {
    fc.assert(
      fc.property(romCase, ([document, firmware]) => {
        for (const { card, report } of newerOf(evaluateRomList(document, firmware))) {
          expect(firmware.channel === 'stable' || firmware.channel === 'alpha').toBe(true);
          expect(card.kind).toBe(firmware.channel === 'stable' ? 'stable' : 'beta');
          expect(report).toMatchObject({ channel: firmware.channel, codename: firmware.codename });
          expect(report.version).toBe(card.versionLine);
          // The region code is the last four characters of the trimmed version:
          // `V14.0.8.0.TKFMIXM` reports `MIXM`. Beta reports carry no region.
          expect(report.region).toBe(firmware.channel === 'stable' ? card.versionLine.trim().slice(-4) : '');
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('gives the same content for what is kept of a document as for the whole of it', () => {
    fc.assert(
      fc.property(romCase, ([document, firmware]) => {
        // Holding only the reduced document is sound only if it evaluates to the very same slot,
        // whatever the profile.
        expect(evaluateRomList(keptRomList(document, firmware.channel), firmware)).toEqual(
          evaluateRomList(document, firmware),
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('gives the same content for the same input', () => {
    fc.assert(
      fc.property(romCase, ([document, firmware]) => {
        // No run count is given, so this one uses fast-check's default of 100 runs instead of
        // 2000.
        expect(evaluateRomList(document, firmware)).toEqual(evaluateRomList(document, firmware));
      }),
    );
  });

  // Deeper than a recursive writer's stack; kept out of the generators, whose reports would recurse too.
  const deep: JsonValue = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
  // Each row nests the deep value in one field of an otherwise usable entry. A plain `String()` of
  // such an array recurses once per level, so reading the field as text is the step at risk.
  it.each<[string, JsonValue, FirmwareProfile]>([
    ['region', { regions: [{ region: deep, lstest: 'V14.0.9.0.TKFMIXM', link: 'https://x' }] }, STABLE],
    ['lstest', { regions: [{ region: 'Global', lstest: deep, link: 'https://x' }] }, STABLE],
    ['version', [{ version: deep, link: 'https://x' }, {}], ALPHA],
    ['weekly', [{ version: '23.1.1', link: 'https://x', weekly: deep }, {}], ALPHA],
  ])('evaluates an entry whose %s nests 20,000 arrays deep without throwing', (_, document, firmware) => {
    const content = evaluateRomList(document, firmware);
    // Only the slot's kind is fixed here; whether the entry itself fails or shows a card is left
    // open.
    expect(content.kind).toBe('list');
  });
});
