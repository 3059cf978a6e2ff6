/*
 * Stands in for push notifications in the browser: the calls are logged, and the permission answer
 * is settled by the profile, with no prompt.
 */
import type { PushService } from '../types';
import { onLaterTask } from './later';
import { logCall } from './log';
import type { PhoneProfile } from './profile';

/** The simulated push service; the permission answer comes from the profile. */
export function createSimulatedPush(profile: PhoneProfile): PushService {
  return {
    setLogLevel(level) {
      logCall('push.setLogLevel', level);
    },
    initialize(appId) {
      logCall('push.initialize', appId);
    },
    requestPermission(fallbackToSettings) {
      logCall('push.requestPermission', fallbackToSettings);
      // Compared inside the callback, so the profile is read when that runs; 'denied' resolves to
      // false and does not reject.
      return onLaterTask(() => profile.notifications === 'granted');
    },
    addTag(key, value) {
      logCall('push.addTag', key, value);
      return onLaterTask(() => undefined);
    },
  };
}
