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
  /**
   * Where the phone's network takes the app's service requests: the origin of a test's own service,
   * in place of the one asked for. Unset: the address as asked.
   */
  readonly serviceOrigin?: string;
  /** The system is in dark mode at start. */
  readonly night?: boolean;
  /** The system's languages, most preferred first (BCP 47 tags); en-US when absent. */
  readonly systemLanguages?: readonly string[];
  /** The link schemes some installed application handles. */
  readonly openableSchemes?: readonly string[];
  /** The schemes the manifest's `<queries>` declares, when a test replaces our manifest's. */
  readonly querySchemes?: readonly string[];
}

/**
 * The Android versions the bridge suites run on: 10, 11 (package visibility), 13 (the notification
 * permission), 15 and 16.
 */
export const ANDROID_APIS = [29, 30, 33, 35, 36] as const;

/** The phone's API level, as its build record gives it (Build.VERSION.SDK_INT); 33 when it gives none. */
export function androidApi(profile: BridgeProfile): number {
  return profile.phone.build?.version?.sdkInt ?? 33;
}

/** Schemes a stock phone with a browser, the store and Telegram handles. */
export const STOCK_SCHEMES = ['http', 'https', 'market', 'tg', 'mailto'] as const;

/** The default phone profile, changed by `change`. */
export function bridgeProfile(change: Partial<BridgeProfile> = {}): BridgeProfile {
  return { phone: bundledPhone('default'), ...change };
}

/** The profile on another Android version: the build record's API level changed, nothing else. */
export function onAndroid(api: number, profile: BridgeProfile = bridgeProfile()): BridgeProfile {
  const build = profile.phone.build ?? {};
  return {
    ...profile,
    phone: { ...profile.phone, build: { ...build, version: { ...build.version, sdkInt: api } } },
  };
}
