/*
 * These tests take the simulated ads SDK through an ad's life: load, show, close and dispose. Time
 * is moved by hand, because load results and the showed event arrive on timers, while the overlay
 * is already in the page once `show` resolves. Outcomes are read in three places: the SDK's
 * callbacks, the dialogs on the page and the call log on `window`.
 */
import { screen } from '@testing-library/react';
import { testPhone, withSimulatedPage } from '../../testing/simulatedPhone';
import { AD_ORIENTATION_PORTRAIT, type AdSdk, type AppOpenAd } from '../types';
import { createSimulatedAds } from './ads';

const phone = (fill: boolean) => testPhone({ ads: { fill, delayMs: 300 } });

const REQUEST = { adUnitId: 'unit', request: {}, orientation: AD_ORIENTATION_PORTRAIT } as const;

/**
 * Registers callbacks for one ad and returns a live array that grows as they fire, so a test can
 * compare it at several moments. Each entry holds the event and the ad's id, and a failure its
 * code too.
 */
function contentEvents(ads: AdSdk, ad: AppOpenAd): string[] {
  const events: string[] = [];
  ads.setFullScreenContentCallbacks(ad, {
    onAdShowedFullScreenContent: (a) => events.push(`showed ${a.id}`),
    onAdDismissedFullScreenContent: (a) => events.push(`dismissed ${a.id}`),
    onAdFailedToShowFullScreenContent: (a, error) => events.push(`failed ${a.id} ${error.code}`),
  });
  return events;
}

async function loadOne(ads: AdSdk): Promise<AppOpenAd> {
  const onAdLoaded = vi.fn<(ad: AppOpenAd) => void>();
  await ads.loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad: () => {} });
  // Matches the `delayMs` of `phone`; a shorter step would leave `onAdLoaded` uncalled and the
  // next line without an ad to return. Callers need a phone with fill for the same reason.
  vi.advanceTimersByTime(300);
  return onAdLoaded.mock.calls[0][0];
}

const adOverlays = (): HTMLElement[] => screen.queryAllByRole('dialog', { name: 'Advertisement' });

describe('simulated ads SDK', () => {
  withSimulatedPage();

  it('accepts a load at once and delivers an ad after the profile delay', async () => {
    const ads = createSimulatedAds(phone(true));
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();

    await ads.loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad });
    // One millisecond short of the 300 ms delay nothing may arrive; the next millisecond delivers
    // the ad.
    vi.advanceTimersByTime(299);
    expect(onAdLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(onAdLoaded).toHaveBeenCalledWith({ id: expect.any(String) });
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    // The log holds the request alone, without the callbacks.
    expect(window.__QUORVEL_LOG__).toEqual([{ api: 'ads.load', args: [REQUEST] }]);
  });

  it('fails every load when the phone has no fill', async () => {
    const ads = createSimulatedAds(phone(false));
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();

    await ads.loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad });
    vi.advanceTimersByTime(300);

    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('shows a modal overlay, reports showed later, and dismissed once Close ad is pressed', async () => {
    const ads = createSimulatedAds(phone(true));
    const ad = await loadOne(ads);
    const events = contentEvents(ads, ad);

    await ads.show(ad);
    const overlay = screen.getByRole('dialog', { name: 'Advertisement' });
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(overlay).toHaveAttribute('aria-modal', 'true');
    expect(close).toHaveFocus();
    // The overlay is up, but the showed event waits for a later task, so a caller must not expect
    // it when `show` resolves.
    expect(events).toEqual([]);

    vi.advanceTimersByTime(0);
    expect(events).toEqual([`showed ${ad.id}`]);

    // Escape must not close the ad: the overlay stays until its button is pressed.
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(adOverlays()).toHaveLength(1);

    close.click();
    expect(adOverlays()).toHaveLength(0);
    expect(events).toEqual([`showed ${ad.id}`, `dismissed ${ad.id}`]);
  });

  it('reports showed before dismissed even when closed before the showed event', async () => {
    const ads = createSimulatedAds(phone(true));
    const ad = await loadOne(ads);
    const events = contentEvents(ads, ad);

    await ads.show(ad);
    // Pressed before any timer has run, so the showed event is still pending; listeners must
    // nevertheless see showed first and dismissed second.
    screen.getByRole('button', { name: 'Close ad' }).click();
    vi.advanceTimersByTime(0);

    expect(events).toEqual([`showed ${ad.id}`, `dismissed ${ad.id}`]);
  });

  // The last column is the number of overlays left after the refused show: 1 where the first show
  // still stands, 0 where the ad was disposed before it was ever shown.
  it.each([
    ['already on screen', (ads: AdSdk, ad: AppOpenAd) => ads.show(ad), 1],
    ['disposed', (ads: AdSdk, ad: AppOpenAd) => ads.dispose(ad), 0],
  ])('refuses to show an ad that is %s', async (_name, before, overlaysLeft) => {
    const ads = createSimulatedAds(phone(true));
    const ad = await loadOne(ads);
    await before(ads, ad);
    vi.advanceTimersByTime(0);
    // Callbacks are registered only after the first step has settled, so the showed event of an
    // earlier `show` is not recorded and the single entry must be the failure.
    const events = contentEvents(ads, ad);

    await ads.show(ad);
    vi.advanceTimersByTime(0);

    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(new RegExp(`^failed ${ad.id} \\d+$`));
    expect(adOverlays()).toHaveLength(overlaysLeft);
  });

  it('shows one ad at a time: a second ad fails to show while the first is on screen', async () => {
    const ads = createSimulatedAds(phone(true));
    const first = await loadOne(ads);
    const second = await loadOne(ads);
    const events = contentEvents(ads, second);

    // Only the second ad's callbacks are recorded: it gets one failure with code 3, and the single
    // overlay left shows that it did not open one of its own.
    await ads.show(first);
    await ads.show(second);
    vi.advanceTimersByTime(0);

    expect(events).toEqual([`failed ${second.id} 3`]);
    expect(adOverlays()).toHaveLength(1);
  });

  it('logs initialize, show and dispose under their names', async () => {
    const ads = createSimulatedAds(phone(true));
    await ads.initialize();
    const ad = await loadOne(ads);
    await ads.show(ad);
    await ads.dispose(ad);

    // The order of calls is checked as well as the names; `ads.load` comes from `loadOne`.
    expect(window.__QUORVEL_LOG__?.map((call) => call.api)).toEqual([
      'ads.initialize',
      'ads.load',
      'ads.show',
      'ads.dispose',
    ]);
  });
});
