import { deferred, nextTask } from '../../testing/tasks';
import { AD_ORIENTATION_PORTRAIT, type AdSdk, type AppOpenAd } from '../types';
import { createNativeAds } from './ads';

const admob = vi.hoisted(() => ({
  initialize: vi.fn(),
  loadAppOpen: vi.fn(),
  showAppOpen: vi.fn(),
  addListener: vi.fn(),
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: admob,
}));

const REQUEST = { adUnitId: 'ca-app-pub-0/1', request: {}, orientation: AD_ORIENTATION_PORTRAIT } as const;

/** Fires the plugin's app-open "opened" event to every listener registered for it. */
function fireOpened(): void {
  for (const [event, listener] of admob.addListener.mock.calls) {
    if (event === 'appOpenAdOpened') listener();
  }
}

function record(ads: AdSdk, ad: AppOpenAd, events: string[]): void {
  ads.setFullScreenContentCallbacks(ad, {
    onAdShowedFullScreenContent: (a) => events.push(`showed ${a.id}`),
    onAdDismissedFullScreenContent: (a) => events.push(`dismissed ${a.id}`),
    onAdFailedToShowFullScreenContent: (a, error) =>
      events.push(`failed ${a.id} ${error.code} ${error.message}`),
  });
}

async function loadOne(ads: AdSdk): Promise<AppOpenAd> {
  admob.loadAppOpen.mockResolvedValueOnce({ adUnitId: REQUEST.adUnitId });
  const onAdLoaded = vi.fn<(ad: AppOpenAd) => void>();
  await ads.loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad: () => {} });
  await nextTask();
  return onAdLoaded.mock.calls[0][0];
}

describe('native ads SDK', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    admob.initialize.mockResolvedValue(undefined);
    admob.addListener.mockResolvedValue({ remove: async () => {} });
  });

  it('initializes the SDK with its default settings', async () => {
    await createNativeAds().initialize();
    expect(admob.initialize).toHaveBeenCalledWith();
  });

  it('hands the load over at once and delivers the ad when the plugin has it', async () => {
    const load = deferred<{ adUnitId: string }>();
    admob.loadAppOpen.mockReturnValueOnce(load.promise);
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();

    await createNativeAds().loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad });
    expect(admob.loadAppOpen).toHaveBeenCalledWith({ adId: REQUEST.adUnitId });
    expect(onAdLoaded).not.toHaveBeenCalled();

    load.resolve({ adUnitId: REQUEST.adUnitId });
    await nextTask();
    expect(onAdLoaded).toHaveBeenCalledWith({ id: expect.any(String) });
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('gives each loaded ad its own identity', async () => {
    const ads = createNativeAds();
    const first = await loadOne(ads);
    const second = await loadOne(ads);
    expect(first.id).not.toBe(second.id);
  });

  it.each([
    { rejection: { message: 'No fill.' }, error: { code: -1, message: 'No fill.' } },
    { rejection: { code: 3, message: 'No fill.' }, error: { code: 3, message: 'No fill.' } },
    {
      rejection: new Error('Context is not available'),
      error: { code: -1, message: 'Context is not available' },
    },
    { rejection: 'offline', error: { code: -1, message: 'offline' } },
  ])('reports a failed load $rejection as $error', async ({ rejection, error }) => {
    admob.loadAppOpen.mockRejectedValueOnce(rejection);
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();

    await createNativeAds().loadAppOpenAd(REQUEST, { onAdLoaded, onAdFailedToLoad });
    await nextTask();

    expect(onAdFailedToLoad).toHaveBeenCalledWith(error);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('shows the ad of its ad unit and turns the plugin events into showed, then dismissed', async () => {
    const ads = createNativeAds();
    const ad = await loadOne(ads);
    const events: string[] = [];
    record(ads, ad, events);
    const shown = deferred<void>();
    admob.showAppOpen.mockReturnValueOnce(shown.promise);

    await ads.show(ad);
    expect(admob.showAppOpen).toHaveBeenCalledWith({ adId: REQUEST.adUnitId });
    expect(events).toEqual([]);

    fireOpened();
    expect(events).toEqual([`showed ${ad.id}`]);

    shown.resolve();
    await nextTask();
    expect(events).toEqual([`showed ${ad.id}`, `dismissed ${ad.id}`]);
  });

  it('reports an ad that the plugin cannot show as failed to show, with the error', async () => {
    const ads = createNativeAds();
    const ad = await loadOne(ads);
    const events: string[] = [];
    record(ads, ad, events);
    admob.showAppOpen.mockRejectedValueOnce({ message: 'App Open Ad is not loaded' });

    await ads.show(ad);
    await nextTask();
    fireOpened();

    expect(events).toEqual([`failed ${ad.id} -1 App Open Ad is not loaded`]);
  });

  it('gives the showed event to the ad that is on screen, not to one refused meanwhile', async () => {
    const ads = createNativeAds();
    const first = await loadOne(ads);
    const second = await loadOne(ads);
    const events: string[] = [];
    record(ads, first, events);
    record(ads, second, events);
    admob.showAppOpen.mockReturnValueOnce(new Promise(() => {}));
    admob.showAppOpen.mockRejectedValueOnce({ message: 'busy' });

    await ads.show(first);
    await ads.show(second);
    await nextTask();
    fireOpened();

    expect(events).toEqual([`failed ${second.id} -1 busy`, `showed ${first.id}`]);
  });

  it('forgets a disposed ad, so a late event reaches none of its handlers', async () => {
    const ads = createNativeAds();
    const ad = await loadOne(ads);
    const events: string[] = [];
    record(ads, ad, events);
    const shown = deferred<void>();
    admob.showAppOpen.mockReturnValueOnce(shown.promise);

    await ads.show(ad);
    await ads.dispose(ad);
    fireOpened();
    shown.resolve();
    await nextTask();

    expect(events).toEqual([]);
  });
});
