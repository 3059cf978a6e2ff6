import type { Platform } from '../types';

/** A promise that never settles: nothing behind the still phone ever answers. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * A phone that is never reached: start-up's two awaited steps complete, every other call waits
 * forever. Rendering the app over it gives the first frame, the one that holds before any answer.
 */
export function createStillPlatform(): Platform {
  return {
    properties: { get: never },
    deviceInfo: { readBuildRecord: never },
    links: { canOpen: never, open: never },
    ads: {
      initialize: never,
      loadAppOpenAd: async () => {},
      setFullScreenContentCallbacks: () => {},
      show: never,
      dispose: never,
    },
    consent: {
      requestConsentInfoUpdate: () => {},
      isConsentFormAvailable: never,
      loadConsentForm: () => {},
      getConsentStatus: never,
      showConsentForm: () => {},
    },
    push: { setLogLevel: () => {}, initialize: () => {}, requestPermission: never, addTag: never },
    orientation: { lockPortraitUp: async () => {} },
    clipboard: { writeText: never },
    share: { share: never },
    http: { get: never },
    back: { onBack: () => {}, leaveApp: never },
    systemBars: { setLightIcons: never },
    connection: { onReconnect: () => () => {} },
    foreground: { onForeground: () => () => {} },
  };
}
