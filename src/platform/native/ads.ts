import { AdMob, AppOpenAdPluginEvents } from '@capacitor-community/admob';
import type { AdSdk, AppOpenAd, FullScreenContentCallbacks } from '../types';
import { sdkError } from './rejection';

/**
 * App-open ads through the AdMob plugin. The plugin keeps one prepared ad per ad unit and settles each
 * load and show call with that call's own outcome, so outcomes are matched to their ad through the
 * calls; only "showed" exists as an event alone, and it goes to the oldest ad whose show is under way.
 * The plugin takes no request options or orientation: the SDK's default request is sent, and the SDK
 * takes the portrait orientation from the activity.
 */
export function createNativeAds(): AdSdk {
  const adUnits = new Map<string, string>();
  const contentCallbacks = new Map<string, FullScreenContentCallbacks>();
  const awaitingShowed: AppOpenAd[] = [];
  let loadedCount = 0;

  const stopAwaiting = (ad: AppOpenAd): void => {
    const index = awaitingShowed.indexOf(ad);
    if (index >= 0) awaitingShowed.splice(index, 1);
  };

  // Without the plugin in the build the registration rejects; there is then no event to wait for.
  AdMob.addListener(AppOpenAdPluginEvents.Opened, () => {
    const ad = awaitingShowed.shift();
    if (ad) contentCallbacks.get(ad.id)?.onAdShowedFullScreenContent(ad);
  }).catch(() => {});

  return {
    initialize: () => AdMob.initialize(),

    async loadAppOpenAd({ adUnitId }, callbacks) {
      // The call settles when the ad has arrived or failed; handing it over is all the caller waits for.
      AdMob.loadAppOpen({ adId: adUnitId }).then(
        () => {
          loadedCount += 1;
          const ad: AppOpenAd = { id: `${adUnitId}#${loadedCount}` };
          adUnits.set(ad.id, adUnitId);
          callbacks.onAdLoaded(ad);
        },
        (reason: unknown) => callbacks.onAdFailedToLoad(sdkError(reason)),
      );
    },

    setFullScreenContentCallbacks(ad, callbacks) {
      contentCallbacks.set(ad.id, callbacks);
    },

    async show(ad) {
      awaitingShowed.push(ad);
      // The show call settles when the ad has been dismissed, or at once when it cannot be shown.
      AdMob.showAppOpen({ adId: adUnits.get(ad.id) }).then(
        () => {
          stopAwaiting(ad);
          contentCallbacks.get(ad.id)?.onAdDismissedFullScreenContent(ad);
        },
        (reason: unknown) => {
          stopAwaiting(ad);
          contentCallbacks.get(ad.id)?.onAdFailedToShowFullScreenContent(ad, sdkError(reason));
        },
      );
    },

    // The plugin drops its ad itself once it has been dismissed or failed to show; here only our
    // bookkeeping of that ad goes.
    async dispose(ad) {
      stopAwaiting(ad);
      adUnits.delete(ad.id);
      contentCallbacks.delete(ad.id);
    },
  };
}
