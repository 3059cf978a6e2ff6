import type { ShareSheet } from '../types';
import { onLaterTask } from './later';
import { logCall } from './log';

/** The simulated share sheet: it logs what it was handed and closes, as if the user picked nothing. */
export function createSimulatedShare(): ShareSheet {
  return {
    share({ title, url }) {
      logCall('share.share', { title, url });
      return onLaterTask(() => undefined);
    },
  };
}
