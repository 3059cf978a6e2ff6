/*
 * Simulates an app-open ad SDK in the browser: loading hands out an ad object with a fresh id, and
 * showing it covers the page with a modal test overlay. Sets of ids kept in one closure decide
 * whether an ad may be shown. Event callbacks are looked up by ad id at the moment an event fires,
 * so they must be registered before then to be heard. The promise from `show` settles without
 * waiting for the ad to close; the outcome arrives through the callbacks.
 */
import type { AdError, AdSdk, AppOpenAd, FullScreenContentCallbacks } from '../types';
import { elementWithStyle } from './dom';
import { postLater } from './later';
import { logCall } from './log';
import type { PhoneProfile } from './profile';

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const AD_REUSED: AdError = { code: 1, message: 'The ad has already been shown.' };
const NOT_READY: AdError = { code: 2, message: 'The ad is not ready to be shown.' };
const ANOTHER_SHOWING: AdError = { code: 3, message: 'Another full-screen ad is already showing.' };

/** Puts a full-screen test ad over the page; `onClose` runs once its Close button is pressed. */
function presentAdOverlay(onClose: () => void): void {
  // Read before the Close button takes focus, so that closing can give it back.
  const previousFocus = document.activeElement;
  const overlay = elementWithStyle(
    'div',
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;padding:24px;box-sizing:border-box;background:#202124;color:#ffffff;' +
      'font-family:system-ui,sans-serif;text-align:center;',
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');

  const badge = elementWithStyle(
    'span',
    'position:absolute;top:16px;left:16px;padding:2px 8px;border-radius:4px;background:#fdd663;' +
      'color:#202124;font-weight:700;font-size:14px;',
    'Test Ad',
  );
  const headline = elementWithStyle('p', 'margin:0;font-size:28px;font-weight:700;', 'Nice job!');
  const body = elementWithStyle(
    'p',
    'margin:0;max-width:320px;font-size:16px;line-height:1.5;',
    'This is a test app-open ad from the simulated phone.',
  );
  const close = elementWithStyle(
    'button',
    'position:absolute;top:12px;right:12px;padding:8px 16px;border:none;border-radius:20px;' +
      'background:#ffffff;color:#202124;font-size:16px;font-weight:600;cursor:pointer;',
    'Close ad',
  );
  close.type = 'button';
  close.addEventListener('click', () => {
    overlay.remove();
    // The page may have dropped that element while the ad was up, and a detached element cannot
    // take focus.
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
    onClose();
  });
  // The ad is modal and its button is the only way out: Escape does nothing and Tab stays on the button.
  overlay.addEventListener('keydown', (event) => {
    event.stopPropagation();
    if (event.key === 'Tab') event.preventDefault();
  });

  overlay.append(badge, headline, body, close);
  document.body.append(overlay);
  close.focus();
}

/** The simulated phone's ads SDK. */
export function createSimulatedAds(profile: PhoneProfile): AdSdk {
  let loadedCount = 0;
  const issued = new Set<string>();
  const shown = new Set<string>();
  const disposed = new Set<string>();
  const content = new Map<string, FullScreenContentCallbacks>();
  // Like a phone, one full-screen ad at a time.
  let onScreen: string | null = null;

  // The order of the checks picks the error. With ad 1 on screen, showing ad 1 again gives
  // AD_REUSED and showing ad 2 gives ANOTHER_SHOWING; once disposed, ad 1 gives NOT_READY although
  // it was shown.
  const refusalToShow = (ad: AppOpenAd): AdError | null => {
    if (!issued.has(ad.id) || disposed.has(ad.id)) return NOT_READY;
    if (shown.has(ad.id)) return AD_REUSED;
    return onScreen === null ? null : ANOTHER_SHOWING;
  };

  return {
    async initialize() {
      logCall('ads.initialize');
      return { adapterStatuses: {} };
    },

    async loadAppOpenAd(request, callbacks) {
      logCall('ads.load', request);
      postLater(() => {
        if (!profile.ads.fill) {
          callbacks.onAdFailedToLoad(NO_FILL);
          return;
        }
        // Counted only when an ad is filled, so the first filled ad is `app-open-1` however many
        // loads failed before it.
        loadedCount += 1;
        const ad: AppOpenAd = { id: `app-open-${loadedCount}` };
        issued.add(ad.id);
        callbacks.onAdLoaded(ad);
      }, profile.ads.delayMs);
    },

    setFullScreenContentCallbacks(ad, callbacks) {
      content.set(ad.id, callbacks);
    },

    async show(ad) {
      logCall('ads.show', ad);
      const refusal = refusalToShow(ad);
      if (refusal) {
        // A refused ad is not marked as shown, so one refused only because another was up can be
        // shown later.
        postLater(() => content.get(ad.id)?.onAdFailedToShowFullScreenContent(ad, refusal));
        return;
      }
      shown.add(ad.id);
      onScreen = ad.id;
      // Both the posted task and an early close call `showed`; this flag lets the event through
      // once.
      let showedPending = true;
      const showed = (): void => {
        if (!showedPending) return;
        showedPending = false;
        content.get(ad.id)?.onAdShowedFullScreenContent(ad);
      };
      presentAdOverlay(() => {
        // Showed always comes before dismissed, even for a close faster than the showed event.
        showed();
        // Freed before the dismissed callback runs, so that callback may show another ad straight
        // away.
        onScreen = null;
        content.get(ad.id)?.onAdDismissedFullScreenContent(ad);
      });
      postLater(showed);
    },

    async dispose(ad) {
      logCall('ads.dispose', ad);
      // Blocks later shows only: an overlay already up stays, and its callbacks still run.
      disposed.add(ad.id);
    },
  };
}
