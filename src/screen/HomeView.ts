import type { JsonValue } from '../lib/json';
import type { FirmwareProfile } from '../updates/types';

/** Everything the home screen shows, decided before it renders. */
export interface HomeView {
  readonly logoUrl: string;
  /** The model as shown: trimmed, a non-blank marketing name in place of the build record's model. */
  readonly model: string;
  readonly codename: string;
  /** The ROM list, or the notice for phones on xiaomi.eu community firmware. */
  readonly body: 'romList' | 'xiaomiEuNotice';
  readonly profile: FirmwareProfile;
  readonly romList: Promise<JsonValue>;
  readonly hyperOsList: Promise<JsonValue>;
  readonly android14List: Promise<JsonValue>;
}
