import type { BackGesture } from '../types';

/** A browser keeps its own back button: no handler is taken, so the app is never asked to leave. */
export function createSimulatedBack(): BackGesture {
  return { onBack: () => {}, leaveApp: async () => {} };
}
