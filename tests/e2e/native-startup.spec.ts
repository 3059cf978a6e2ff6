/*
 * Checks what the app sends over the Android bridge while it starts, and that it still reaches the
 * home screen when plugins are missing. A test sets up the phone first, then loads the page, since
 * listeners and init scripts must be in place before the app's own code runs. `START_UP` is the
 * exact opening sequence of bridge messages, and `countCallsAtFirstFrame` ties that sequence to
 * the moment the app takes over the page. The remaining tests vary the phone's languages,
 * permissions, tags and plugins, and look at `phone.calls` once the app is running.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../bridge/fixture';
import type { BridgeCall } from '../bridge/messages';
import { callsTo } from '../bridge/phone';
import { bridgeProfile } from '../bridge/profile';
import { bundledPhone } from '../support/phones';
import { announceTakeover, appRunning, TAKEOVER_EVENT } from '../support/prerender';

const AD_UNIT = 'ca-app-pub-3940256099942544/9257395921';
const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

/**
 * Start-up as it reaches the bridge, up to the first ad request. Cordova's exec posts at once, while a
 * Capacitor plugin call posts after a microtask, so the ads SDK's start arrives after the push calls.
 */
const START_UP: BridgeCall[] = [
  {
    via: 'capacitor',
    pluginId: 'AdMob',
    methodName: 'addListener',
    options: { eventName: 'appOpenAdOpened' },
  },
  // Back is taken before start-up begins, so that it never leaves the app past an open layer.
  { via: 'capacitor', pluginId: 'App', methodName: 'addListener', options: { eventName: 'backButton' } },
  {
    via: 'capacitor',
    pluginId: 'ScreenOrientation',
    methodName: 'lock',
    options: { orientation: 'portrait-primary' },
  },
  { via: 'cordova', pluginId: 'OneSignalPush', methodName: 'setLogLevel', options: [0] },
  { via: 'cordova', pluginId: 'OneSignalPush', methodName: 'init', options: [PUSH_APP_ID] },
  { via: 'cordova', pluginId: 'OneSignalPush', methodName: 'requestPermission', options: [true] },
  { via: 'capacitor', pluginId: 'AdMob', methodName: 'initialize', options: {} },
  { via: 'capacitor', pluginId: 'AdMob', methodName: 'loadAppOpen', options: { adId: AD_UNIT } },
];

const homeScreen = (page: Page) => page.getByRole('button', { name: 'Check For Update' });

/** The app runs (the page's own first frame is on screen before) and shows the home screen. */
async function homeScreenShown(page: Page): Promise<void> {
  await appRunning(page);
  await expect(homeScreen(page)).toBeVisible();
}

/** Counts, on the native side, the bridge messages that had come when the app took over its first frame. */
async function countCallsAtFirstFrame(
  page: Page,
  calls: readonly BridgeCall[],
): Promise<() => number | undefined> {
  // Stays undefined if the takeover is not announced, and the comparison in the test then fails
  // instead of passing on a default of zero.
  let atFirstFrame: number | undefined;
  await page.exposeBinding('__quorvelFirstFrame', () => {
    // Reads the length at the moment of the event, so the caller must pass the phone's live array
    // and not a copy.
    atFirstFrame = calls.length;
  });
  await announceTakeover(page);
  // An init script runs before the page's own scripts, so the listener cannot miss the event. The
  // event name goes in as an argument because the function is serialized for the browser and
  // cannot see this module's constants.
  await page.addInitScript((eventName) => {
    window.addEventListener(eventName, () => {
      (window as unknown as { __quorvelFirstFrame(): void }).__quorvelFirstFrame();
    });
  }, TAKEOVER_EVENT);
  return () => atFirstFrame;
}

test.describe('start-up on the Android bridge', () => {
  test('locks portrait, starts ads and push, asks for the first ad, and only then draws the app', async ({
    page,
    nativePhone,
  }) => {
    const phone = await nativePhone(bridgeProfile());
    // Must precede `goto`: bindings and init scripts are needed from the first document on.
    const atFirstFrame = await countCallsAtFirstFrame(page, phone.calls);
    await page.goto('/');

    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    // The first eight messages must match in content and order; what follows them is left open.
    expect(phone.calls.slice(0, START_UP.length)).toEqual(START_UP);
    // At least those eight had reached the native side when the app took over, so start-up does
    // not wait for drawing.
    expect(atFirstFrame()).toBeGreaterThanOrEqual(START_UP.length);
    expect(phone.screen.requestedOrientation).toBe('SCREEN_ORIENTATION_PORTRAIT');
    await homeScreenShown(page);
  });

  // In the first case the first language is supported. In the second, German is passed over and
  // Italian is chosen, so the list is searched in order instead of falling back to a default.
  for (const { languages, lang, yourDevice } of [
    { languages: ['fr-FR', 'en-US'], lang: 'fr', yourDevice: 'Votre téléphone' },
    { languages: ['de-DE', 'it-IT'], lang: 'it', yourDevice: 'Il tuo dispositivo' },
  ]) {
    test(`opens the page of the first supported system language of ${languages.join(', ')}, whose first frame is in it before any script`, async ({
      page,
      nativePhone,
    }) => {
      await nativePhone(bridgeProfile({ systemLanguages: languages }));
      // Left without `await` so that the wait is armed before navigation; awaiting it here would
      // block, since nothing has been requested yet.
      const document = page.waitForResponse((response) => response.request().isNavigationRequest());
      await page.goto('/', { waitUntil: 'commit' });

      // Looks at the HTML as served, because a script could have set `lang` in the live document.
      expect(await (await document).text()).toContain(`<html lang="${lang}">`);
      await expect(page.getByTestId('device-row')).toContainText(yourDevice);
      await homeScreenShown(page);
    });
  }

  test('the push SDK, once started, asks for its subscription and permission state', async ({
    page,
    nativePhone,
  }) => {
    const phone = await nativePhone(bridgeProfile());
    await page.goto('/');
    await homeScreenShown(page);
    // These calls follow the SDK's start at their own pace, so they are polled for, in whatever
    // order and among whatever others.
    await expect
      .poll(() => callsTo(phone.calls, 'OneSignalPush').map((c) => c.methodName))
      .toEqual(
        expect.arrayContaining([
          'getPermissionInternal',
          'addPermissionObserver',
          'addPushSubscriptionObserver',
        ]),
      );
    expect(callsTo(phone.calls, 'OneSignalPush', 'init')).toHaveLength(1);
  });

  // `as const` keeps the two values as literal types instead of widening them to `string`.
  for (const notifications of ['granted', 'denied'] as const) {
    test(`notifications ${notifications}: the app runs and asks once`, async ({ page, nativePhone }) => {
      const phone = await nativePhone(
        bridgeProfile({ phone: { ...bundledPhone('default'), notifications } }),
      );
      await page.goto('/');
      await homeScreenShown(page);
      expect(callsTo(phone.calls, 'OneSignalPush', 'requestPermission')).toHaveLength(1);
    });
  }
});

test.describe('push tags through Cordova exec', () => {
  for (const { name, tags } of [
    {
      name: 'default',
      tags: [{ miuiver: 'V14.0.6.0.TKFMIXM' }, { region: 'MIXM' }, { codename: 'sweet' }],
    },
    { name: 'beta', tags: [{ miuiver_beta: '23.5.17' }, { codename: 'fuxi' }] },
  ]) {
    test(`${name}: one addTags per tag, each an object of one key`, async ({ page, nativePhone }) => {
      const phone = await nativePhone(bridgeProfile({ phone: bundledPhone(name) }));
      await page.goto('/');
      await expect.poll(() => callsTo(phone.calls, 'OneSignalPush', 'addTags').length).toBe(tags.length);
      // Cordova options are an argument array, so a tag arrives wrapped: `{ codename: 'fuxi' }` is
      // expected as `[{ codename: 'fuxi' }]`. Order is compared as well.
      expect(callsTo(phone.calls, 'OneSignalPush', 'addTags').map((c) => c.options)).toEqual(
        tags.map((tag) => [tag]),
      );
    });
  }

  test('Check For Update sends the tags again', async ({ page, nativePhone }) => {
    const phone = await nativePhone(bridgeProfile());
    await page.goto('/');
    // The three tags of start-up must be in before the click; the total of six then means three
    // more from the second check.
    await expect.poll(() => callsTo(phone.calls, 'OneSignalPush', 'addTags').length).toBe(3);
    await homeScreen(page).click();
    await expect.poll(() => callsTo(phone.calls, 'OneSignalPush', 'addTags').length).toBe(6);
  });
});

test.describe('a plugin missing from the build', () => {
  test('push plugin without its native class: the app still starts', async ({ page, nativePhone }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const phone = await nativePhone(bridgeProfile({ missing: ['OneSignalPush'] }));
    await page.goto('/');
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    await homeScreenShown(page);
    // The call is still posted and recorded although no native class answers it.
    expect(callsTo(phone.calls, 'OneSignalPush', 'init')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // Without the Cordova layer push's setLogLevel throws "window.cordova.exec is not a function".
  test('with the push plugin absent the app still starts and shows the home screen', async ({
    page,
    nativePhone,
  }) => {
    // Here `window.cordova.exec` itself is gone, so the push calls throw in the page instead of
    // going unanswered on the native side.
    await nativePhone(bridgeProfile({ missing: ['OneSignalPush'], cordovaLayer: false }));
    await page.goto('/');
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    await homeScreenShown(page);
  });

  test('back, system bars and service plugins absent: the app starts, says the check failed, and no rejection goes unhandled', async ({
    page,
    nativePhone,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Without `ServiceHttp` the update check cannot reach the service, which is why the failure
    // message is expected below.
    await nativePhone(bridgeProfile({ missing: ['App', 'SystemBars', 'ServiceHttp'] }));
    await page.goto('/');
    await homeScreenShown(page);
    await expect(page.getByText('Could not check for updates.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('orientation plugin absent: the lock is refused, and the app starts all the same', async ({
    page,
    nativePhone,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const phone = await nativePhone(bridgeProfile({ missing: ['ScreenOrientation'] }));
    await page.goto('/');
    await homeScreenShown(page);
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    // Ads start after the orientation lock in the sequence, so this call shows that the refused
    // lock did not stop the later steps.
    expect(callsTo(phone.calls, 'AdMob', 'initialize')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('ads plugin absent: the app still starts and no rejection goes unhandled', async ({
    page,
    nativePhone,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const phone = await nativePhone(bridgeProfile({ missing: ['AdMob'] }));
    await page.goto('/');
    await homeScreenShown(page);
    // Calls to a missing Capacitor plugin leave no trace in the record, unlike the Cordova `init`
    // above, which is recorded even without its class.
    expect(callsTo(phone.calls, 'AdMob')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
