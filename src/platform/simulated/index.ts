/*
 * Assembles a Platform for a browser run out of the simulated parts. One profile is chosen per
 * call, and the same object goes to the parts whose answers depend on the phone: properties, build
 * record, ads, consent and push. An unmatched name in the URL does not stop the start; it only
 * adds a notice to the page.
 */
import type { Platform } from '../types';
import { createSimulatedAds } from './ads';
import { createSimulatedBack } from './back';
import { chooseProfile, type PhoneDescription, phonesByName, unknownPhoneName } from './chooseProfile';
import { createSimulatedClipboard } from './clipboard';
import { createSimulatedConnection } from './connection';
import { createSimulatedConsent } from './consent';
import { createSimulatedDeviceInfo } from './deviceInfo';
import { createSimulatedForeground } from './foreground';
import { fetchHttpClient } from './http';
import { createSimulatedLinks } from './links';
import { createSimulatedOrientation } from './orientation';
import { createSimulatedProperties } from './properties';
import { createSimulatedPush } from './push';
import { createSimulatedShare } from './share';
import { createSimulatedSystemBars } from './systemBars';
import { showUnknownPhoneNotice } from './unknownPhoneNotice';

declare global {
  interface Window {
    /** A phone that a page (a test) defines before the app's script runs; it beats `?phone=`. */
    __QUORVEL_PHONE__?: PhoneDescription;
  }
}

/**
 * The eager glob loads the phones' contents with the module, so a profile can be picked
 * synchronously, without awaiting an import.
 */
const bundledPhones = phonesByName(
  import.meta.glob<PhoneDescription>('/dev/phones/*.json', { eager: true, import: 'default' }),
);

/** The simulated phone for a browser run, with its profile chosen from the page, the URL or the default. */
export function createSimulatedPlatform(): Platform {
  // One object feeds both calls below, so the notice and the chosen profile are judged from the
  // same inputs.
  const sources = {
    pagePhone: window.__QUORVEL_PHONE__,
    query: window.location.search,
    bundled: bundledPhones,
  };
  const profile = chooseProfile(sources);
  const unknown = unknownPhoneName(sources);
  if (unknown !== null) showUnknownPhoneNotice(unknown, Object.keys(bundledPhones).sort());
  // An existing log is kept, so a second platform built on the same page goes on appending to it.
  window.__QUORVEL_LOG__ ??= [];
  // The http part looks up window.fetch at each request, so a replacement made later takes effect.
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
    http: fetchHttpClient((input, init) => window.fetch(input, init)),
    back: createSimulatedBack(),
    systemBars: createSimulatedSystemBars(),
    connection: createSimulatedConnection(),
    foreground: createSimulatedForeground(),
  };
}
