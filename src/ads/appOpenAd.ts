import { detach } from '../lib/detach';
import {
  AD_ORIENTATION_PORTRAIT,
  type AdSdk,
  type AppOpenAd,
  type AppOpenLoadRequest,
} from '../platform/types';

/**
 * The app-open ad lifecycle and its program-wide values: the held ad and whether one is on screen.
 * Start-up makes one for the whole run.
 */
export class AppOpenAdLifecycle {
  /** The ad that has arrived and is held for showing. */
  appOpenAd: AppOpenAd | null = null;
  /** True between the SDK's showed event and its dismissed or failed-to-show event. */
  isShowingAd = false;

  constructor(
    private readonly ads: AdSdk,
    private readonly adUnitId: string,
  ) {}

  /** Requests an app-open ad; resolves once the SDK has accepted the request. An arriving ad is shown at once. */
  async loadAd(): Promise<void> {
    await this.ads.loadAppOpenAd(this.loadRequest(), {
      onAdLoaded: (ad) => {
        // The replaced ad is deliberately not disposed: it may still be on screen.
        this.appOpenAd = ad;
        this.showAd();
      },
      onAdFailedToLoad() {},
    });
  }

  /** Shows the held ad, or requests one when none is held. Never waits. */
  showAd(): void {
    const ad = this.appOpenAd;
    if (ad === null) {
      detach(this.loadAd());
      return;
    }
    if (this.isShowingAd) return;
    const finish = (shown: AppOpenAd): void => {
      this.isShowingAd = false;
      detach(this.ads.dispose(shown));
      this.appOpenAd = null;
    };
    this.ads.setFullScreenContentCallbacks(ad, {
      onAdShowedFullScreenContent: () => {
        this.isShowingAd = true;
      },
      onAdDismissedFullScreenContent: finish,
      onAdFailedToShowFullScreenContent: finish,
    });
    detach(this.ads.show(ad));
  }

  private loadRequest(): AppOpenLoadRequest {
    return { adUnitId: this.adUnitId, request: {}, orientation: AD_ORIENTATION_PORTRAIT };
  }
}
