import type { AdSdk } from '../types';
import type { PhoneProfile } from './profile';

/** The simulated phone's ads SDK. */
export function createSimulatedAds(_profile: PhoneProfile): AdSdk {
  throw new Error('not built yet');
}
