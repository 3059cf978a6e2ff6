import type { JsonValue } from '../lib/json';

/**
 * One entry of a stable ROM list as the app reads it; members not listed are ignored, each is used in
 * its text form. The local service's fixtures are typed against these (`dev/update-service/documents.ts`).
 */
export interface StableRomEntry {
  /** An entry whose region text contains "Developer" is not shown. */
  readonly region?: JsonValue;
  /** The full firmware version; `lstest` is the service's own spelling of "latest". */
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
