import type { PhoneDescription } from '../../src/platform/simulated/chooseProfile';
import { bundledPhone } from '../support/phones';

/**
 * The simulated phone as the native side sees it: the device facts and user answers of a phone profile
 * (the shape of `dev/phones/*.json`), plus the ways a plugin's native side can fail or be missing.
 */
export interface BridgeProfile {
  readonly phone: PhoneDescription;
  /** Plugin ids (Capacitor names, Cordova services) the Android build does not contain. */
  readonly missing?: readonly string[];
  /** false: the build has no Cordova layer, as `cap sync` leaves it when it finds no Cordova plugin. */
  readonly cordovaLayer?: boolean;
  /** The consent service fails its information update, or its form. */
  readonly consentFailure?: 'update' | 'form';
  /** The system's languages, most preferred first (BCP 47 tags); en-US when absent. */
  readonly systemLanguages?: readonly string[];
  /** The link schemes some installed application handles. */
  readonly openableSchemes?: readonly string[];
}

/** Schemes a stock phone with a browser, the store and Telegram handles. */
export const STOCK_SCHEMES = ['http', 'https', 'market', 'tg', 'mailto'] as const;

/** The default phone profile, changed by `change`. */
export function bridgeProfile(change: Partial<BridgeProfile> = {}): BridgeProfile {
  return { phone: bundledPhone('default'), ...change };
}
