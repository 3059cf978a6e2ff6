/*
 * Checks the calls that the page makes to native plugins for device details, for opening links,
 * and for copying and sharing a download link. A test builds a phone profile, loads the home page,
 * acts on it, and then compares two records: `phone.calls`, what crossed the bridge, and
 * `phone.screen`, what the user would see natively. Assertions on visible results come before
 * those on recorded calls, because the calls are made asynchronously and the visible result shows
 * that they have happened.
 */
import { expect, test } from '../bridge/fixture';
import { callsTo } from '../bridge/phone';
import { bridgeProfile } from '../bridge/profile';
import { serviceAnswering } from '../bridge/service';
import { bundledPhone } from '../support/phones';
import { GOOD_VERSION, stableList } from '../support/romLists';

/**
 * The order counts: the recorded reads are compared with this array element by element, so a
 * swapped, repeated or additional read fails the test.
 */
const PROPERTY_NAMES = [
  'ro.product.marketname',
  'ro.build.version.incremental',
  'ro.miui.ui.version.name',
  'ro.xiaomi.eu.ota_device',
];

test.describe('our device record plugin on the bridge', () => {
  for (const { name, row } of [
    { name: 'default', row: 'Your Device:Redmi Note 10 Pro(sweet)' },
    { name: 'no-marketname', row: 'Your Device:M2101K9AG(courbet)' },
    { name: 'laurel', row: 'Your Device:Mi A3(laurel_s)' },
  ]) {
    test(`${name}: the record and each property are read once, by name`, async ({ page, nativePhone }) => {
      const phone = await nativePhone(bridgeProfile({ phone: bundledPhone(name) }));
      await page.goto('/');
      // The row is filled from the record and the properties, so waiting for it lets the call
      // lists below be compared without polling.
      await expect(page.getByTestId('device-row')).toHaveText(row);
      expect(callsTo(phone.calls, 'DeviceRecord', 'getBuildRecord').map((c) => c.options)).toEqual([{}]);
      expect(callsTo(phone.calls, 'DeviceRecord', 'getSystemProperty').map((c) => c.options)).toEqual(
        PROPERTY_NAMES.map((property) => ({ name: property })),
      );
    });
  }

  test('a NATIVE_FAILURE of the build record: the screen stands, says so and concludes nothing', async ({
    page,
    nativePhone,
  }) => {
    const errors: string[] = [];
    // Attached before navigation, so an uncaught error during start-up is collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await nativePhone(bridgeProfile({ phone: bundledPhone('build-record-fails') }));
    await page.goto('/');
    // A string given to `toHaveText` must match the whole text, so this also proves that no
    // codename in brackets follows the name when the record fails.
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro');
    await expect(page.getByText("Could not read this phone's details.")).toBeVisible();
    // An absence check passes at once on a page that is still loading, so it comes after the
    // failure message has appeared.
    await expect(page.getByText('Your device or version unsupported!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a property the plugin never answers: the check fails at its time limit, and a press checks anew', async ({
    page,
    nativePhone,
  }) => {
    // Spreading the default phone leaves its other answers intact, and the one held property stays
    // held for the second check as well.
    const phone = await nativePhone(
      bridgeProfile({ phone: { ...bundledPhone('default'), hold: { 'ro.miui.ui.version.name': 'never' } } }),
    );
    await page.goto('/');
    const failed = page.getByText('Could not check for updates.', { exact: true });
    await expect(failed).toBeVisible();
    await expect(page.getByText(/^You will (get|not receive) the /)).toHaveCount(0);
    await page.getByRole('button', { name: 'Check For Update' }).click();
    await expect(page.getByText('Checking...', { exact: true })).toBeVisible();
    // The first failure's message has to go before the second can be seen; without this step the
    // old message would satisfy the next line.
    await expect(failed).toBeHidden();
    await expect(failed).toBeVisible();
    const reads = callsTo(phone.calls, 'DeviceRecord', 'getSystemProperty').filter(
      (c) => JSON.stringify(c.options) === JSON.stringify({ name: 'ro.miui.ui.version.name' }),
    );
    // One read comes from the check at start-up and one from the press, so the second check asks
    // the plugin again instead of waiting on the unanswered read.
    expect(reads).toHaveLength(2);
  });

  test('a property read that fails natively: the check fails and no row gives a verdict', async ({
    page,
    nativePhone,
  }) => {
    await nativePhone(
      bridgeProfile({ phone: { ...bundledPhone('default'), fail: ['ro.xiaomi.eu.ota_device'] } }),
    );
    await page.goto('/');
    await expect(page.getByText('Could not check for updates.', { exact: true })).toBeVisible();
    // With this property unreadable the brackets hold `sweet_global`, where the same phone with
    // nothing failing gives `sweet`.
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet_global)');
    // The pattern covers both verdicts, "You will get the" and "You will not receive the", so
    // neither may be drawn from an incomplete read.
    await expect(page.getByText(/^You will (get|not receive) the /)).toHaveCount(0);
  });
});

test.describe('links through the app launcher', () => {
  const TELEGRAM = 'https://t.me/halvorin';
  const TUTORIAL = 'https://halvorin.example/how-to-apply-an-update-file';
  const DOWNLOAD = 'https://dl.example/sweet.zip';

  test('Telegram, the tutorial and a download: each is asked about, then opened, by its url alone', async ({
    page,
    nativePhone,
    service,
  }) => {
    service.handle = serviceAnswering(stableList(GOOD_VERSION, { link: DOWNLOAD }));
    const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
    // `startedActivities` grows with each link opened. Waiting for it after a click keeps the
    // three links in a fixed order for the comparison of calls below.
    await expect.poll(() => phone.screen.startedActivities).toEqual([TELEGRAM]);
    await page.getByRole('button', { name: /How to apply the update file/ }).click();
    await expect.poll(() => phone.screen.startedActivities).toEqual([TELEGRAM, TUTORIAL]);
    await page.locator('article').first().getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => phone.screen.startedActivities).toEqual([TELEGRAM, TUTORIAL, DOWNLOAD]);

    // Three urls expand to six expected calls, `canOpenUrl` then `openUrl` for one url before the
    // next begins. An additional option beside `url` would break the equality.
    expect(callsTo(phone.calls, 'AppLauncher').map((c) => [c.methodName, c.options])).toEqual(
      [TELEGRAM, TUTORIAL, DOWNLOAD].flatMap((url) => [
        ['canOpenUrl', { url }],
        ['openUrl', { url }],
      ]),
    );
  });

  test('a link no application handles is asked about and never opened', async ({ page, nativePhone }) => {
    // With no openable scheme the phone answers that nothing can handle the link.
    const phone = await nativePhone(bridgeProfile({ openableSchemes: [] }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
    // The question has to be recorded first; before that, the two empty lists below would prove
    // nothing.
    await expect.poll(() => callsTo(phone.calls, 'AppLauncher', 'canOpenUrl').length).toBe(1);
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(callsTo(phone.calls, 'AppLauncher', 'openUrl')).toEqual([]);
    expect(phone.screen.startedActivities).toEqual([]);
  });
});

test.describe('a download link copied and shared through the plugins', () => {
  const DOWNLOAD = 'https://dl.example/sweet.zip';

  test('"Copy link" puts the link on the clipboard and says so; "Share link" opens the chooser', async ({
    page,
    nativePhone,
    service,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The link is served with a leading space, while the clipboard and the chooser are expected to
    // get it without one, so both paths are shown to trim it.
    service.handle = serviceAnswering(stableList(GOOD_VERSION, { link: ` ${DOWNLOAD}` }));
    const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    const card = page.locator('article').first();

    await card.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy link' }).click();
    await expect(page.getByText('Link copied.')).toBeVisible();
    expect(phone.screen.clipboard).toEqual({ label: null, text: DOWNLOAD });
    expect(callsTo(phone.calls, 'Clipboard').map((c) => [c.methodName, c.options])).toEqual([
      ['write', { string: DOWNLOAD }],
    ]);

    await card.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Share link' }).click();
    await expect.poll(() => phone.screen.shown()).toEqual(['Share']);
    // The plugin's `title` reaches the native intent as its subject and `url` as its text.
    expect(phone.screen.sharedIntents).toEqual([{ subject: GOOD_VERSION, text: DOWNLOAD }]);
    expect(callsTo(phone.calls, 'Share').map((c) => [c.methodName, c.options])).toEqual([
      ['share', { title: GOOD_VERSION, url: DOWNLOAD }],
    ]);

    // Closing the chooser is no failure, and a second share can follow.
    phone.screen.press('Share', 'Cancel');
    await card.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Share link' }).click();
    await expect.poll(() => phone.screen.shown()).toEqual(['Share']);
    phone.screen.press('Share', 'Telegram');
    // The count covers the cancelled share and this one, so the first did not block the second.
    await expect.poll(() => callsTo(phone.calls, 'Share').length).toBe(2);
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
