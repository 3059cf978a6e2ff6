import { detach } from '../lib/detach';
import { config } from '../config';
import { platform } from '../platform/current';
import { AD_ORIENTATION_PORTRAIT, type AppOpenAd, type AppOpenLoadRequest } from '../platform/types';

/** The program-wide app-open ad values. */
export interface AdState {
  /** The ad that has arrived and is held for showing. */
  readonly appOpenAd: AppOpenAd | null;
  /** True between the SDK's showed event and its dismissed or failed-to-show event. */
  readonly isShowingAd: boolean;
}

let appOpenAd: AppOpenAd | null = null;
let isShowingAd = false;

/** A snapshot of the app-open ad values. */
export function adState(): AdState {
  return { appOpenAd, isShowingAd };
}

/** Puts the app-open ad values back to their start: no ad, not showing. For tests only. */
export function resetAdStateForTests(): void {
  appOpenAd = null;
  isShowingAd = false;
}

function loadRequest(): AppOpenLoadRequest {
  return { adUnitId: config.adUnitId, request: {}, orientation: AD_ORIENTATION_PORTRAIT };
}

/** Requests an app-open ad; resolves once the SDK has accepted the request. An arriving ad is shown at once. */
export async function loadAd(): Promise<void> {
  await platform().ads.loadAppOpenAd(loadRequest(), {
    onAdLoaded(ad) {
      // The replaced ad is deliberately not disposed: it may still be on screen.
      appOpenAd = ad;
      showAd();
    },
    onAdFailedToLoad() {},
  });
}

/** Shows the held ad, or requests one when none is held. Never waits. */
export function showAd(): void {
  if (appOpenAd === null) {
    detach(loadAd());
    return;
  }
  if (isShowingAd) return;
  const ads = platform().ads;
  const finish = (ad: AppOpenAd): void => {
    isShowingAd = false;
    detach(ads.dispose(ad));
    appOpenAd = null;
  };
  ads.setFullScreenContentCallbacks(appOpenAd, {
    onAdShowedFullScreenContent() {
      isShowingAd = true;
    },
    onAdDismissedFullScreenContent: finish,
    onAdFailedToShowFullScreenContent: finish,
  });
  detach(ads.show(appOpenAd));
}
