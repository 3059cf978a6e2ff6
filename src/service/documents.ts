import type { JsonValue } from '../lib/json';

/** One entry of a stable ROM list; members not listed are ignored, each is used in its text form. */
export interface StableRomEntry {
  /** An entry whose region text contains "Developer" is not shown. */
  readonly region?: JsonValue;
  /** The full firmware version. */
  readonly lstest?: JsonValue;
  /** The download link; an entry without one is not shown. */
  readonly link?: JsonValue;
  /** HTML for the changelog panel. */
  readonly changelog?: JsonValue;
}

/** One entry of an alpha ROM list. */
export interface AlphaRomEntry {
  /** The build's version, segments separated by ".". */
  readonly version?: JsonValue;
  /** The download link; an entry without one is not shown. */
  readonly link?: JsonValue;
  /** Empty after trimming marks a daily build; anything else, absence included, a weekly one. */
  readonly weekly?: JsonValue;
}

/** A JSON object of a ROM list, in one of its two forms. */
export type RomEntry = StableRomEntry | AlphaRomEntry;

/** An eligibility list: the codenames of the devices that get an upgrade. */
export type EligibilityList = readonly JsonValue[];

/**
 * Whether the eligibility document holds `codename` (exact, case-sensitive; non-text elements never
 * match), or 'not-a-list' when it is no array. The JSON literal null is no document at all: callers
 * treat it as not yet arrived before asking.
 */
export function isEligible(document: JsonValue, codename: string): boolean | 'not-a-list' {
  if (!Array.isArray(document)) return 'not-a-list';
  const list: EligibilityList = document;
  return list.some((element) => element === codename);
}
