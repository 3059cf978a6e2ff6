import type { JsonValue } from '../lib/json';

/** What one check derived about the installed firmware, as the ROM list evaluation reads it. */
export interface FirmwareProfile {
  readonly buildIncremental: string | null;
  /** The normalized MIUI version; null or empty when the phone reports none. */
  readonly miuiVersion: string | null;
  /** "stable", "alpha", or anything else before a channel is known. */
  readonly channel: string;
  /** Text form of the device data's normalized `product`. */
  readonly codename: string;
}

/** A newer stable build as its card shows it. */
export interface StableCardData {
  readonly kind: 'stable';
  /** Text form of the entry's `lstest`. */
  readonly version: string;
  /** The entry's `link` as the document holds it; only a text can be opened. */
  readonly link: JsonValue;
  /** The entry's `changelog` as the document holds it: HTML text, or absent. */
  readonly changelog: JsonValue | undefined;
}

/** A newer beta build as its card shows it. */
export interface BetaCardData {
  readonly kind: 'beta';
  /** Text form of the entry's `version`. */
  readonly version: string;
  readonly link: JsonValue;
  /** Text form of the entry's `weekly`; blank marks a daily build. */
  readonly weekly: string;
  /** The MIUI major version the build belongs to. */
  readonly miuiVersion: string;
}

export type CardData = StableCardData | BetaCardData;

/** The arguments of one newer-version report to the notify endpoint. */
export interface NewerVersionReport {
  readonly version: string;
  readonly codename: string;
  readonly region: string;
  readonly channel: 'stable' | 'alpha';
}

/** What one position of the ROM list shows. */
export type ItemOutcome =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'current' }
  | {
      readonly kind: 'newer';
      /** Rank among the newer entries of the list, from 1. */
      readonly ordinal: number;
      readonly card: CardData;
      readonly report: NewerVersionReport;
    };

/** What the ROM-list slot shows. */
export type SlotContent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'list'; readonly items: readonly ItemOutcome[] };
