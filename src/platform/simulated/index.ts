import type { Platform } from '../types';
import { createSimulatedAds } from './ads';
import { chooseProfile, type PhoneDescription, phonesByName } from './chooseProfile';
import { createSimulatedClipboard } from './clipboard';
import { createSimulatedConnection } from './connection';
import { createSimulatedConsent } from './consent';
import { createSimulatedDeviceInfo } from './deviceInfo';
import { createSimulatedLinks } from './links';
import { createSimulatedOrientation } from './orientation';
import { createSimulatedProperties } from './properties';
import { createSimulatedPush } from './push';
import { createSimulatedShare } from './share';

declare global {
  interface Window {
    /** A phone that a page (a test) defines before the app's script runs; it beats `?phone=`. */
    __QUORVEL_PHONE__?: PhoneDescription;
  }
}

const bundledPhones = phonesByName(
  import.meta.glob<PhoneDescription>('/dev/phones/*.json', { eager: true, import: 'default' }),
);

/** The simulated phone for a browser run, with its profile chosen from the page, the URL or the default. */
export function createSimulatedPlatform(): Platform {
  const profile = chooseProfile({
    pagePhone: window.__QUORVEL_PHONE__,
    query: window.location.search,
    bundled: bundledPhones,
  });
  window.__QUORVEL_LOG__ ??= [];
  return {
    properties: createSimulatedProperties(profile),
    deviceInfo: createSimulatedDeviceInfo(profile),
    links: createSimulatedLinks(),
    ads: createSimulatedAds(profile),
    consent: createSimulatedConsent(profile),
    push: createSimulatedPush(profile),
    orientation: createSimulatedOrientation(),
    clipboard: createSimulatedClipboard(),
    share: createSimulatedShare(),
    connection: createSimulatedConnection(),
  };
}
