import type { JsonValue } from '../lib/json';
import type { FirmwareProfile } from '../updates/types';

/** Everything the home screen shows, decided before it renders. */
export interface HomeView {
  readonly logoUrl: string;
  /** The model as shown: trimmed, a non-blank marketing name in place of the build record's model. */
  readonly model: string;
  /** Null when the build record could not be read. */
  readonly codename: string | null;
  /** The ROM list, or the notice for phones on xiaomi.eu community firmware. */
  readonly body: 'romList' | 'xiaomiEuNotice';
  readonly profile: FirmwareProfile;
  readonly romList: Promise<JsonValue>;
  readonly hyperOsList: Promise<JsonValue>;
  readonly android14List: Promise<JsonValue>;
  /** The build record could not be read: no verdict is shown, the ROM-list slot says so. */
  readonly deviceRecordFailed: boolean;
  /** A check the user started is on its way. */
  readonly checking: boolean;
  /** When the list on screen arrived, in ms since the epoch; null before any has. */
  readonly checkedAt: number | null;
  /** False when no verdict can be given: the build record was not read, or no check derived a codename. */
  readonly showsEligibility: boolean;
  /** The codename the rows judge, once a check has derived it; null: they wait. */
  readonly eligibilityCodename: string | null;
}
