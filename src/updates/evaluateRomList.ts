import { isJsonObject, type JsonObject, type JsonValue, textForm } from '../lib/json';
import { E_lastChars } from '../lib/text';
import type { AlphaRomEntry, StableRomEntry } from '../service/documents';
import { betaCardView, stableCardView } from './cardView';
import { deliveredDocument } from './delivery';
import { betaMiuiVersion, firmwareVersionOrder } from './firmwareVersion';
import { MAX_ROM_ENTRIES } from './limits';
import { documentEntries, isUnsupportedAnswer } from './romListEntries';
import type {
  CardView,
  Delivery,
  FirmwareProfile,
  ItemOutcome,
  NewerVersionReport,
  SlotContent,
} from './types';
import { segmentsKey } from './versionKey';

type Hidden = { readonly kind: 'hidden' };
type ItemFailed = { readonly kind: 'failed' };
type Current = { readonly kind: 'current' };

/** A position's outcome before newer entries are numbered. */
type Verdict =
  | Hidden
  | ItemFailed
  | Current
  | { readonly kind: 'newer'; readonly card: CardView; readonly report: NewerVersionReport };

/** The profile once the unsupported tests have passed: a MIUI version is known. */
interface CheckedProfile extends FirmwareProfile {
  readonly miuiVersion: string;
}

type EntryEvaluator = (entry: JsonObject, position: number) => Verdict;

/** The slot before a document is delivered. */
export const WAITING_SLOT: SlotContent = { kind: 'waiting' };
const FAILED: SlotContent = { kind: 'failed' };
const UNSUPPORTED: SlotContent = { kind: 'unsupported' };
const HIDDEN: Hidden = { kind: 'hidden' };
const ITEM_FAILED: ItemFailed = { kind: 'failed' };
const CURRENT: Current = { kind: 'current' };

// Walked from its end, an alpha list gives the closing {} first and the newest build second: the only
// position at which it shows its up-to-date line.
const ALPHA_CURRENT_POSITION = 1;

/** A list's entries in the order they are shown, and whether entries past the limit were left unread. */
interface EntryList {
  readonly entries: readonly JsonValue[];
  readonly cut: boolean;
}

/** The entries in the order they are shown, the first `MAX_ROM_ENTRIES` of them: the work stays bounded. */
function entryList(document: JsonValue, channel: FirmwareProfile['channel']): EntryList | null {
  const all = documentEntries(document, channel);
  if (all === null) return null;
  const cut = all.length > MAX_ROM_ENTRIES;
  // Oldest first: the newest builds are at the end.
  if (channel === 'alpha') return { entries: all.slice(-MAX_ROM_ENTRIES).reverse(), cut };
  return { entries: all.slice(0, MAX_ROM_ENTRIES), cut };
}

function lastFourOrNull(text: string): string | null {
  return text.length < 4 ? null : E_lastChars(text);
}

function alphaEvaluator(profile: CheckedProfile): EntryEvaluator {
  // The installed key is the same for every entry: read it once per list.
  const installedNumber =
    profile.buildIncremental === null ? null : segmentsKey(profile.buildIncremental.trim());
  return (entry: AlphaRomEntry, position) => {
    const version = textForm(entry.version);
    if (version.includes('DEV') || version.includes('V')) return HIDDEN;
    const entryNumber = segmentsKey(version);
    if (entryNumber === null || installedNumber === null) return ITEM_FAILED;
    if (installedNumber >= entryNumber) return position === ALPHA_CURRENT_POSITION ? CURRENT : HIDDEN;
    return {
      kind: 'newer',
      card: betaCardView(
        version,
        entry.link,
        textForm(entry.weekly),
        betaMiuiVersion(entryNumber, profile.miuiVersion),
      ),
      report: { version, codename: profile.codename, region: '', channel: 'alpha' },
    };
  };
}

function stableEvaluator(profile: CheckedProfile): EntryEvaluator {
  const incremental = textForm(profile.buildIncremental);
  const regionCode = lastFourOrNull(incremental.trim());
  // The installed version is the same for every entry: read it once per list.
  const orderToInstalled = firmwareVersionOrder(incremental);
  return (entry: StableRomEntry) => {
    if (textForm(entry.region).includes('Developer')) return HIDDEN;
    if (regionCode === null) return ITEM_FAILED;
    const lstest = textForm(entry.lstest);
    if (!lstest.includes(regionCode)) return HIDDEN;
    const order = orderToInstalled(lstest);
    if (order === null) return ITEM_FAILED;
    if (order <= 0) return CURRENT;
    const region = lastFourOrNull(lstest.trim());
    if (region === null) return ITEM_FAILED;
    return {
      kind: 'newer',
      card: stableCardView(lstest, entry.link, entry.changelog, entry.region),
      report: { version: lstest, codename: profile.codename, region, channel: 'stable' },
    };
  };
}

// Without a channel both keys are empty, so no entry with a link can be compared.
const unknownChannelEvaluator: EntryEvaluator = () => ITEM_FAILED;

function evaluatorFor(profile: CheckedProfile): EntryEvaluator {
  if (profile.channel === 'stable') return stableEvaluator(profile);
  if (profile.channel === 'alpha') return alphaEvaluator(profile);
  return unknownChannelEvaluator;
}

/** A ROM list evaluated from its start: what to show now, and how to finish it. */
export interface RomListProgress {
  /** The whole slot, or the list's first positions, as many as settle its first screen. */
  readonly content: SlotContent;
  /**
   * Evaluates up to `count` more positions: the whole slot, keeping the head's items, once every
   * position is in, else null. Null itself when `content` is already whole.
   */
  readonly rest: ((count: number) => SlotContent | null) | null;
}

/** What a document settles before any entry is read: the whole slot, or the entries to evaluate. */
type Opening =
  { readonly whole: SlotContent } | { readonly list: EntryList; readonly profile: CheckedProfile };

function openingOf(document: JsonValue | undefined, profile: FirmwareProfile): Opening {
  if (document === undefined || document === null) return { whole: WAITING_SLOT };
  const { miuiVersion } = profile;
  if (isUnsupportedAnswer(document) || !miuiVersion) return { whole: UNSUPPORTED };
  const list = entryList(document, profile.channel);
  if (list === null) return { whole: FAILED };
  return { list, profile: { ...profile, miuiVersion } };
}

/**
 * Whether the slot shows a delivered document as an answer, a list or the unsupported notice: not
 * the wait of a JSON null, nor the failure line of a document of the wrong shape.
 */
export function showsAnswer(document: JsonValue, profile: FirmwareProfile): boolean {
  const opening = openingOf(document, profile);
  return !('whole' in opening) || opening.whole.kind === 'unsupported';
}

const isShown = (item: ItemOutcome) => item.kind === 'newer' || item.kind === 'current';

/**
 * Evaluates a delivered document (undefined or null: none yet) only as far as a first screen of `shown`
 * items needs: until more than `shown` positions show something and one of them is a newer build,
 * so the screen, whether more follow and whether the list is short are all settled. The rest waits.
 */
export function evaluateRomListHead(
  document: JsonValue | undefined,
  profile: FirmwareProfile,
  shown: number,
): RomListProgress {
  const opening = openingOf(document, profile);
  if ('whole' in opening) return { content: opening.whole, rest: null };
  const { entries, cut } = opening.list;
  const listOf = (items: ItemOutcome[]): SlotContent =>
    cut ? { kind: 'list', items, cut: true } : { kind: 'list', items };
  const evaluate = evaluatorFor(opening.profile);
  const items: ItemOutcome[] = [];
  let newerCount = 0;
  const outcomeAt = (position: number): ItemOutcome => {
    const entry = entries[position];
    if (!isJsonObject(entry)) return ITEM_FAILED;
    if (entry.link === undefined || entry.link === null) return HIDDEN;
    const verdict = evaluate(entry, position);
    // What was left unread may be newer: a cut list never says the phone is up to date.
    if (verdict.kind === 'current' && cut) return HIDDEN;
    if (verdict.kind !== 'newer') return verdict;
    newerCount += 1;
    return { kind: 'newer', ordinal: newerCount, card: verdict.card, report: verdict.report };
  };

  let shownCount = 0;
  while (items.length < entries.length && (shownCount <= shown || newerCount === 0)) {
    const item = outcomeAt(items.length);
    items.push(item);
    if (isShown(item)) shownCount += 1;
  }
  if (items.length === entries.length) return { content: listOf(items), rest: null };
  const head = listOf([...items]);
  let whole: SlotContent | undefined;
  const rest = (count: number) => {
    if (whole === undefined) {
      const end = Math.min(entries.length, items.length + count);
      while (items.length < end) items.push(outcomeAt(items.length));
      if (items.length === entries.length) whole = listOf(items);
    }
    return whole ?? null;
  };
  return { content: head, rest };
}

/**
 * What the ROM-list slot shows for a delivered document (undefined or null: none yet) and the firmware
 * profile: one outcome per position, newer entries numbered in position order. Linear in the list.
 */
export function evaluateRomList(document: JsonValue | undefined, profile: FirmwareProfile): SlotContent {
  const { content, rest } = evaluateRomListHead(document, profile, Number.POSITIVE_INFINITY);
  return rest?.(Number.POSITIVE_INFINITY) ?? content;
}

/** Where the pending ROM list stands, evaluated as far as a first screen of `shown` items needs. */
export function romListHead(
  delivery: Delivery<JsonValue>,
  profile: FirmwareProfile,
  shown: number,
): RomListProgress {
  if (delivery.state === 'failed') return { content: FAILED, rest: null };
  return evaluateRomListHead(deliveredDocument(delivery), profile, shown);
}
