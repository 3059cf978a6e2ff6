import type { BackGesture } from '../types';
import { logCall } from './log';

/** A browser keeps its own back button, so no handler is taken; leaving the app only logs. */
export function createSimulatedBack(): BackGesture {
  return {
    onBack: () => {},
    async leaveApp() {
      logCall('app.leave');
    },
  };
}
