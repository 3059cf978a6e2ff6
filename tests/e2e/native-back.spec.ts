/*
 * Drives the app against a simulated native phone and checks what a back press does while the link
 * menu is open, while a tooltip is shown, and with nothing open. `beforeEach` gives the service a
 * list to answer with, and `homeWithCard` then brings the page to one visible card. From there a
 * test presses back on the native side and compares the page's open layers with
 * `phone.screen.inBackground`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../bridge/fixture';
import type { NativeSide } from '../bridge/nativeSide';
import { callsTo } from '../bridge/phone';
import { bridgeProfile } from '../bridge/profile';
import { serviceAnswering } from '../bridge/service';
import { GOOD_VERSION, stableList } from '../support/romLists';

/** The phone on the home screen with one card. */
async function homeWithCard(
  page: Page,
  nativePhone: (profile: ReturnType<typeof bridgeProfile>) => Promise<NativeSide>,
  origin: string,
): Promise<NativeSide> {
  const phone = await nativePhone(bridgeProfile({ serviceOrigin: origin }));
  await page.goto('/');
  // The card shows that the list has been read and drawn, so the back press that follows meets a
  // running app.
  await expect(page.getByRole('article')).toHaveCount(1);
  return phone;
}

test.describe('the back gesture', () => {
  test.beforeEach(({ service }) => {
    service.handle = serviceAnswering(stableList(GOOD_VERSION));
  });

  test('with the link menu open closes the menu, and the app stays', async ({
    page,
    nativePhone,
    service,
  }) => {
    const phone = await homeWithCard(page, nativePhone, service.origin);
    await page.getByRole('article').click({ button: 'right' });
    await expect(page.getByRole('menu')).toBeVisible();

    phone.screen.pressBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(phone.screen.inBackground).toBe(false);
    expect(callsTo(phone.calls, 'App', 'minimizeApp')).toEqual([]);

    // Closed, the next back leaves.
    phone.screen.pressBack();
    await expect.poll(() => phone.screen.inBackground).toBe(true);
  });

  test('with a tooltip shown hides it, and the app stays', async ({ page, nativePhone, service }) => {
    const phone = await homeWithCard(page, nativePhone, service.origin);
    await page.keyboard.press('Tab');
    const download = page.getByRole('button', { name: 'Download' });
    // The cap of 20 ends the loop if focus does not reach the button; the tooltip assertion then
    // fails.
    for (let tabs = 0; tabs < 20 && !(await download.evaluate((b) => b === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(page.getByRole('tooltip')).toBeVisible();

    phone.screen.pressBack();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    expect(phone.screen.inBackground).toBe(false);
    // Hiding the tooltip must leave keyboard focus where it was.
    await expect(download).toBeFocused();
  });

  test('with nothing open sends the app to the background, as a root activity goes', async ({
    page,
    nativePhone,
    service,
  }) => {
    const phone = await homeWithCard(page, nativePhone, service.origin);
    expect(callsTo(phone.calls, 'App', 'addListener').map((c) => c.options)).toEqual(
      expect.arrayContaining([{ eventName: 'backButton' }, { eventName: 'appStateChange' }]),
    );
    phone.screen.pressBack();
    await expect.poll(() => phone.screen.inBackground).toBe(true);
    expect(callsTo(phone.calls, 'App', 'minimizeApp')).toHaveLength(1);
    // Going to the background keeps the page as it was, card included.
    await expect(page.getByRole('article')).toHaveCount(1);
  });
});
