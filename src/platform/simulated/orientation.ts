import type { OrientationLock } from '../types';
import { onLaterTask } from './later';
import { logCall } from './log';

/** The simulated orientation lock: a browser window has no orientation to lock, so it only logs. */
export function createSimulatedOrientation(): OrientationLock {
  return {
    lockPortraitUp() {
      logCall('orientation.lock');
      return onLaterTask(() => undefined);
    },
  };
}
