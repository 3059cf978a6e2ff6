/*
 * Tests when the app checks again by itself: when the connection returns after a failed check, and
 * when the app comes back to the front with a list more than six hours old. Each case runs in the
 * browser, where page events trigger it, and on a simulated phone, where native Network and App
 * events do. The proof is the number of requests: one for the start, two after the trigger, and no
 * more after a trigger that should be ignored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../bridge/fixture';
import { bridgeProfile } from '../bridge/profile';
import { serviceAnswering } from '../bridge/service';
import { GOOD_LIST, GOOD_VERSION } from '../support/romLists';
import { json, serveRomLists } from '../support/service';
import { settle } from '../support/settle';

const CHECK_FAILED = 'Could not check for updates.';

/** The start's check fails as with no connection; then the service answers again. */
async function failedStart(page: Page) {
  // The answer is swapped only after the failure message is visible; sooner, the start's own check
  // could succeed and leave nothing to recover from.
  const service = await serveRomLists(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(CHECK_FAILED)).toBeVisible();
  service.answer = json(GOOD_LIST);
  return service;
}

test.describe('once the connection is back after a failed check', () => {
  test('in the browser, the online event checks again, once', async ({ page }) => {
    const service = await failedStart(page);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByRole('article').filter({ hasText: GOOD_VERSION })).toBeVisible();
    await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
    // One call for the failed start and one for the event.
    expect(service.calls).toBe(2);
    // Nothing failed since: a further event asks for nothing.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await settle(page);
    expect(service.calls).toBe(2);
  });

  test('on the phone, the network status turning connected checks again, once', async ({
    page,
    nativePhone,
    service,
  }) => {
    // On the phone the requests go out natively, to the test's own service: a dropped connection
    // stands for no network.
    service.handle = (_url, response) => response.socket?.destroy();
    const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    await expect(page.getByText(CHECK_FAILED)).toBeVisible();
    // Counts only requests with `code=` in them, so anything else the app asks of this service
    // does not disturb the numbers.
    const romListRequests = () => service.hits.filter((hit) => hit.includes('code=')).length;
    service.handle = serviceAnswering(GOOD_LIST);
    // Still offline, although the service would answer by now: the count staying at 1 shows that a
    // status event alone is not enough, it must say connected.
    phone.notifyFrom('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    await settle(page);
    expect(romListRequests()).toBe(1);
    phone.notifyFrom('Network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
    await expect(page.getByRole('article').filter({ hasText: GOOD_VERSION })).toBeVisible();
    // A change from wifi to cellular is also a connected event, but the last check succeeded, so
    // the count must stay at 2.
    phone.notifyFrom('Network', 'networkStatusChange', { connected: true, connectionType: 'cellular' });
    await settle(page);
    expect(romListRequests()).toBe(2);
  });
});

test.describe('back in front with a list six hours old', () => {
  const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

  test('in the browser, the page shown again checks again quietly; a younger list stays', async ({
    page,
  }) => {
    const service = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.getByRole('article').filter({ hasText: GOOD_VERSION })).toBeVisible();
    const shown = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Read from the page's clock once the list is shown, so the list is slightly older than
    // `start` suggests; the one-minute margins below absorb that.
    const start = await page.evaluate(() => Date.now());
    // At 5 h 59 min the list is still young enough and showing the page asks for nothing; at 6 h 1
    // min it does. `setSystemTime` moves the date without firing timers, so only the event can
    // cause the request.
    await page.clock.setSystemTime(start + SIX_HOURS_MS - 60_000);
    await shown();
    await settle(page);
    expect(service.calls).toBe(1);
    await page.clock.setSystemTime(start + SIX_HOURS_MS + 60_000);
    await shown();
    await expect.poll(() => service.calls).toBe(2);
    // Quietly: no toast, and the line says the list is new.
    await expect(page.getByRole('status').getByText('Checking...')).toHaveCount(0);
    await expect(page.getByTestId('check-status').getByRole('status')).toHaveText(/^Checked at /);
  });

  test('on the phone, the app turning active checks again', async ({ page, nativePhone, service }) => {
    service.handle = serviceAnswering(GOOD_LIST);
    const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    await expect(page.getByRole('article').filter({ hasText: GOOD_VERSION })).toBeVisible();
    const romListRequests = () => service.hits.filter((hit) => hit.includes('code=')).length;
    const start = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(start + SIX_HOURS_MS + 60_000);
    // The list is already too old here, so the unchanged count shows that going to the background
    // does not start a check; only the return does.
    phone.notifyFrom('App', 'appStateChange', { isActive: false });
    await settle(page);
    expect(romListRequests()).toBe(1);
    phone.notifyFrom('App', 'appStateChange', { isActive: true });
    await expect.poll(romListRequests).toBe(2);
  });
});
