import type { AlphaRomEntry, StableRomEntry } from '../../src/service/documents.ts';

/**
 * `Served` when it names exactly the members the app reads from `Read`, each of a type the app
 * accepts; `never` otherwise, so a member the app renames or drops fails to compile in the fixtures.
 */
type ServedAs<Read, Served extends Read> = [
  Exclude<keyof Served, keyof Read> | Exclude<keyof Read, keyof Served>,
] extends [never]
  ? Served
  : never;

/** One firmware of a stable ROM list, as the service gives what the app reads (`StableRomEntry`). */
export type ServedStableEntry = ServedAs<
  StableRomEntry,
  {
    readonly region: string;
    /** The full firmware version, ending in the region code, e.g. "V14.0.8.0.TKFMIXM". */
    readonly lstest: string;
    /** `null` while a build is announced but not yet downloadable. */
    readonly link: string | null;
    /** HTML. */
    readonly changelog?: string | null;
  }
>;

export interface ServedStableList {
  readonly regions: readonly ServedStableEntry[];
}

/** One build of an alpha (beta) ROM list, as the service gives what the app reads (`AlphaRomEntry`). */
export type ServedAlphaEntry = ServedAs<
  AlphaRomEntry,
  {
    /** Dotted date of the build, e.g. "23.5.24". */
    readonly version: string;
    readonly link: string;
    /** Empty (after trimming) for a daily build. */
    readonly weekly: string;
  }
>;

/** Oldest build first; the list always ends with an empty object. */
export type ServedAlphaList = readonly (ServedAlphaEntry | Readonly<Record<string, never>>)[];

/** A newer-version report as the notify endpoint received it. */
export interface ReceivedReport {
  readonly v: string;
  readonly codename: string;
  readonly region: string;
  /** The channel, under the service's own name for it. */
  readonly tur: string;
  /** When it arrived, ISO 8601. */
  readonly at: string;
}
