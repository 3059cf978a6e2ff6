import type { SystemBarsAppearance } from '../types';

/** A browser window has no system bars to style. */
export function createSimulatedSystemBars(): SystemBarsAppearance {
  return { setLightIcons: async () => {} };
}
