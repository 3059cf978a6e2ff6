import type { Channel } from '../device/firmwareProfile';
import type { FirmwareSeries } from '../device/firmwareSeries';
import type { CalendarDay } from './betaDate';

/** What one check derived about the installed firmware, as the ROM list evaluation reads it. */
export interface FirmwareProfile {
  readonly buildIncremental: string | null;
  /** The normalized MIUI version; null or empty when the phone reports none. */
  readonly miuiVersion: string | null;
  /** Empty before a channel is known. */
  readonly channel: Channel;
  /** Text form of the device data's normalized `product`. */
  readonly codename: string;
}

/** Where a pending result stands: nothing yet, its data, or that its request failed. */
export type Delivery<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'data'; readonly data: T }
  | {
      readonly state: 'failed';
      /** Present when the answer ran past the body limit, which the slot says in a line of its own. */
      readonly cause?: 'tooLarge';
    };

/** The channel label a card shows under its version. */
export type CardLabel = 'stable' | 'daily' | 'weekly';

/** A newer build as its card shows it, every text already decided. */
export interface CardView {
  /** Stable cards carry a changelog panel; beta cards explain their second header. */
  readonly kind: 'stable' | 'beta';
  /** The series the title names: "MIUI 14", "HyperOS 1". */
  readonly series: FirmwareSeries;
  /** The number in the badge and after the series in the title. */
  readonly majorVersion: string;
  readonly versionLine: string;
  readonly label: CardLabel;
  /** A stable build's region as the list names it ("Global", "EEA"); null when it names none. */
  readonly region: string | null;
  /** The day a beta build was made, from its dotted version; null for a stable build or no date. */
  readonly buildDay: CalendarDay | null;
  /** The entry's download link when it is text; nothing else can be opened. */
  readonly link: string | null;
  /** The link as it is copied and shared when it is an http or https link; null: the card offers neither. */
  readonly webLink: string | null;
  /** The changelog panel's HTML as the service sent it (sanitized when shown); null: no panel. */
  readonly changelog: { readonly html: string } | null;
}

/** The arguments of one newer-version report to the notify endpoint. */
export interface NewerVersionReport {
  readonly version: string;
  readonly codename: string;
  readonly region: string;
  readonly channel: Exclude<Channel, ''>;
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
      readonly card: CardView;
      readonly report: NewerVersionReport;
    };

/** What the ROM-list slot shows. */
export type SlotContent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unsupported' }
  | {
      readonly kind: 'list';
      readonly items: readonly ItemOutcome[];
      /** Present when the list held more entries than were read: what follows the items is unknown. */
      readonly cut?: true;
    };
