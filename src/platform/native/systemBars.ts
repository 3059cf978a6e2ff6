import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBarsAppearance } from '../types';

/** Capacitor's own system bars: with no bar named, a style is set on the status and navigation bars both. */
export function createNativeSystemBars(): SystemBarsAppearance {
  return {
    // "DARK" is Capacitor's style for a dark page: light icons.
    setLightIcons: (lightIcons) =>
      SystemBars.setStyle({ style: lightIcons ? SystemBarsStyle.Dark : SystemBarsStyle.Light }),
  };
}
