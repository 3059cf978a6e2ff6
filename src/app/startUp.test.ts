/*
 * Runs the start-up against a fake phone and checks three things: the order of its steps, which of
 * them it waits for, and that a broken step does not keep the app from running. The fake logs the
 * calls it receives in one list, and `runApp` is a stub in place of rendering.
 */
import { readConfig } from '../settings';
import { fakePlatform } from '../testing/fakePlatform';
import { TEST_SERVICE } from '../testing/pageDeps';
import { type AppParts, startUp } from './startUp';

/**
 * `TEST_SERVICE` is spread last, so its values win over whatever `readConfig` gave for the same
 * keys.
 */
const settings = {
  ...readConfig({ VITE_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000', VITE_AD_UNIT_ID: 'unit' }),
  ...TEST_SERVICE,
};

function start(platform = fakePlatform(), runApp: (parts: AppParts) => void = () => {}) {
  return startUp({ platform, settings }, runApp);
}

describe('start-up', () => {
  it('locks portrait, starts the SDKs, hands over the first ad request, then runs the app', async () => {
    const platform = fakePlatform();
    // The app's run is pushed into the phone's own log, so one comparison covers its place after
    // the ad request too.
    await start(platform, () => platform.calls.push('run app'));
    expect(platform.calls).toEqual([
      'orientation.lock',
      'ads.initialize',
      'push.setLogLevel 0',
      `push.initialize ${settings.pushAppId}`,
      'push.requestPermission true',
      'ads.load',
      'run app',
    ]);
  });

  it('waits for the orientation lock and the ad hand-off, and for nothing else', async () => {
    const platform = fakePlatform();
    let releaseLock = () => {};
    // Keeps the promise's resolver, so the test decides when the lock is done.
    platform.orientation.lockPortraitUp = () => new Promise<void>((resolve) => (releaseLock = resolve));
    // This promise and the permission request's never settle. If start-up waited for either,
    // `await started` below would hang until the test timed out.
    platform.ads.initialize = () => new Promise(() => {});
    platform.push.requestPermission = () => new Promise(() => {});
    const runApp = vi.fn();

    const started = start(platform, runApp);
    await Promise.resolve();
    expect(runApp).not.toHaveBeenCalled();
    releaseLock();
    await started;
    expect(runApp).toHaveBeenCalledOnce();
  });

  // Throwing and rejecting are separate rows because a synchronous throw escapes before there is a
  // promise to attach a handler to; a guard for one does not cover the other.
  it.each<[string, (platform: ReturnType<typeof fakePlatform>, failure: () => never) => void]>([
    [
      'the orientation lock rejects',
      (p) => (p.orientation.lockPortraitUp = () => Promise.reject(new Error('no'))),
    ],
    ['the orientation lock throws', (p, fail) => (p.orientation.lockPortraitUp = fail)],
    ['the ads SDK start throws', (p, fail) => (p.ads.initialize = fail)],
    ['the ads SDK start rejects', (p) => (p.ads.initialize = () => Promise.reject(new Error('no SDK')))],
    ['the push log level throws', (p, fail) => (p.push.setLogLevel = fail)],
    ['the push start throws', (p, fail) => (p.push.initialize = fail)],
    ['the permission request throws', (p, fail) => (p.push.requestPermission = fail)],
    [
      'the permission request rejects',
      (p) => (p.push.requestPermission = () => Promise.reject(new Error('denied'))),
    ],
  ])('hands over the ad request and runs the app when %s', async (_, breakStep) => {
    const platform = fakePlatform();
    breakStep(platform, () => {
      throw new Error('The push SDK is not available.');
    });
    const runApp = vi.fn();
    await start(platform, runApp);
    // Looks for the one entry instead of comparing the whole log, since a replaced step no longer
    // records its own call.
    expect(platform.calls).toContain('ads.load');
    expect(runApp).toHaveBeenCalledOnce();
  });

  it('hands the app one page state, one toast facility and the settings', async () => {
    const runApp = vi.fn<(parts: AppParts) => void>();
    await start(fakePlatform(), runApp);
    const [parts] = runApp.mock.calls[0];
    expect(parts.settings).toBe(settings);
    // The snapshot counts rebuild requests, so 0 means the page is handed over before it has asked
    // for one.
    expect(parts.page.getSnapshot()).toBe(0);
    // The page's toasts and the screen's actions' toasts both go to the one the app shows.
    const shown = vi.spyOn(parts.toasts, 'show');
    // The checking toast is shown within this call, before the check has any answer, so both
    // messages can be compared without waiting.
    parts.page.checkForUpdate('Checking...');
    parts.actions.toast({ message: 'From the screen' });
    expect(shown.mock.calls.map(([toast]) => toast.message)).toEqual(['Checking...', 'From the screen']);
  });
});
