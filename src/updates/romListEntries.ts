import type { Channel } from '../device/firmwareProfile';
import { isJsonObject, type JsonObject, type JsonValue, textForm } from '../lib/json';
import { MAX_ROM_ENTRIES } from './limits';

function isEmptyObject(value: JsonValue): boolean {
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** The service's two forms of "nothing for this device". */
export function isUnsupportedAnswer(document: JsonValue): boolean {
  if (Array.isArray(document)) return document.length === 1 && isEmptyObject(document[0]);
  if (!isJsonObject(document)) return false;
  const { regions } = document;
  return Object.keys(document).length === 1 && Array.isArray(regions) && regions.length === 0;
}

/** A list's entries as the document holds them (oldest first on alpha); null for the wrong shape. */
export function documentEntries(document: JsonValue, channel: Channel): JsonValue[] | null {
  if (channel === 'stable') {
    return isJsonObject(document) && Array.isArray(document.regions) ? document.regions : null;
  }
  return Array.isArray(document) ? document : null;
}

/** Members of an entry read only in their text form. */
const TEXT_MEMBERS = ['lstest', 'version', 'weekly'] as const;
/** Members of an entry read for whether they are text, null or absent. */
const TEXT_OR_NOT_MEMBERS = ['link', 'changelog'] as const;

/**
 * An entry as its evaluation reads it, and shallow: a member read in its text form holds that text,
 * one read for whether it is text holds `false` in place of an object or array, a region that is
 * neither holds whether its text form names a developer build, the rest is gone.
 */
function keptEntry(entry: JsonObject): JsonObject {
  const kept: JsonObject = {};
  if (Object.hasOwn(entry, 'region')) {
    const { region } = entry;
    const nested = typeof region === 'object' && region !== null;
    kept.region = nested ? (textForm(region).includes('Developer') ? ['Developer'] : []) : region;
  }
  for (const name of TEXT_MEMBERS) {
    if (!Object.hasOwn(entry, name)) continue;
    const value = entry[name];
    kept[name] = typeof value === 'object' && value !== null ? textForm(value) : value;
  }
  for (const name of TEXT_OR_NOT_MEMBERS) {
    if (!Object.hasOwn(entry, name)) continue;
    const value = entry[name];
    kept[name] = typeof value === 'object' && value !== null ? false : value;
  }
  // An entry of other members only is not empty: `[{}]` alone is the unsupported answer.
  if (Object.keys(kept).length === 0 && Object.keys(entry).length > 0) kept[''] = null;
  return kept;
}

/**
 * What of a delivered ROM list is kept for its slot: the same outcome as the whole document, but
 * none of what the evaluation never reads (entries past the limit but one, which tells that the
 * list was cut; what is not an entry object; members not read; a document of the wrong shape), so
 * the rest is freed, and what is kept is shallow enough to be copied to another thread.
 */
export function keptRomList(document: JsonValue, channel: Channel): JsonValue {
  if (document === null || isUnsupportedAnswer(document)) return document;
  const all = documentEntries(document, channel);
  // Evaluates as the document did: the slot's failed outcome.
  if (all === null) return {};
  const kept = (
    channel === 'alpha' ? all.slice(-(MAX_ROM_ENTRIES + 1)) : all.slice(0, MAX_ROM_ENTRIES + 1)
  ).map((entry) => (isJsonObject(entry) ? keptEntry(entry) : null));
  if (channel !== 'stable') return kept;
  // A member besides the entries keeps an empty list from reading as the unsupported answer.
  return isJsonObject(document) && Object.keys(document).length > 1
    ? { regions: kept, '': null }
    : { regions: kept };
}
