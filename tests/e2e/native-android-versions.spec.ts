/*
 * Repeats the same permission and link checks for each API level in `ANDROID_APIS`, with the
 * expected result switching at two levels. From 33 on, the user is prompted for notifications;
 * from 30 on, a link scheme missing from the manifest's queries cannot be seen. `onAndroid` sets
 * the level on a profile, and the results are read from the phone's screen and recorded calls.
 */
import { expect, test } from '../bridge/fixture';
import { callsTo } from '../bridge/phone';
import { ANDROID_APIS, bridgeProfile, onAndroid } from '../bridge/profile';

const TELEGRAM = 'https://t.me/halvorin';

for (const api of ANDROID_APIS) {
  test.describe(`on Android API ${api}`, () => {
    test(`the notification permission is ${api >= 33 ? 'asked of the user' : 'answered at once'}, fallbackToSettings handed on`, async ({
      page,
      nativePhone,
    }) => {
      const phone = await nativePhone(onAndroid(api));
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
      // On API 32 the one request is expected with `prompted: false`, on 33 with `prompted: true`.
      await expect
        .poll(() => phone.screen.permissionRequests)
        .toEqual([{ prompted: api >= 33, fallbackToSettings: true }]);
    });

    test('a link our manifest queries for is opened', async ({ page, nativePhone }) => {
      const phone = await nativePhone(onAndroid(api));
      await page.goto('/');
      await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
      await expect.poll(() => phone.screen.startedActivities).toEqual([TELEGRAM]);
    });

    test(`a link whose scheme the manifest leaves out of <queries> is ${api >= 30 ? 'not seen' : 'still opened'}`, async ({
      page,
      nativePhone,
    }) => {
      // The list leaves out `https`, the scheme of `TELEGRAM`.
      const phone = await nativePhone(onAndroid(api, bridgeProfile({ querySchemes: ['market', 'tg'] })));
      await page.goto('/');
      await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
      // Both outcomes begin with this question. Waiting for it keeps the empty checks below from
      // passing before the click has had its effect.
      await expect.poll(() => callsTo(phone.calls, 'AppLauncher', 'canOpenUrl').length).toBe(1);
      if (api < 30) {
        await expect.poll(() => phone.screen.startedActivities).toEqual([TELEGRAM]);
        return;
      }
      await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
      expect(callsTo(phone.calls, 'AppLauncher', 'openUrl')).toEqual([]);
      expect(phone.screen.startedActivities).toEqual([]);
    });
  });
}
