import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from '../types';

/** Holds the screen in portrait, the right way up. */
export function createNativeOrientation(): OrientationLock {
  return {
    lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  };
}
