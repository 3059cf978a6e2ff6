/** One firmware of a stable ROM list. */
export interface ServedStableEntry {
  readonly region: string;
  /** The full firmware version, ending in the region code, e.g. "V14.0.8.0.TKFMIXM". */
  readonly lstest: string;
  /** `null` while a build is announced but not yet downloadable. */
  readonly link: string | null;
  /** HTML. */
  readonly changelog?: string | null;
}

export interface ServedStableList {
  readonly regions: readonly ServedStableEntry[];
}

/** One build of an alpha (beta) ROM list. */
export interface ServedAlphaEntry {
  /** Dotted date of the build, e.g. "23.5.24". */
  readonly version: string;
  readonly link: string;
  /** Empty (after trimming) for a daily build. */
  readonly weekly: string;
}

/** Oldest build first; the list always ends with an empty object. */
export type ServedAlphaList = readonly (ServedAlphaEntry | Readonly<Record<string, never>>)[];

/** A newer-version report as the notify endpoint received it. */
export interface ReceivedReport {
  readonly v: string;
  readonly codename: string;
  readonly region: string;
  readonly tur: string;
  /** When it arrived, ISO 8601. */
  readonly at: string;
}
