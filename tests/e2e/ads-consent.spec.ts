/*
 * Drives the simulated phone's ads and consent form through the page and checks them against both
 * the visible dialogs and the log of platform calls. The log tells apart what the screen cannot,
 * such as a form shown twice or an ad loaded but not shown. Phone settings and clock or load
 * counters are put in place before the page opens, because the loads belong to the start. Tests
 * end on the home screen with no dialog left, most of them after running an update check there.
 */
import { expect, type Page, test } from '@playwright/test';
import type { LoggedApi } from '../../src/platform/simulated/log';
import { adLoadsDue, countAdLoadsDue } from '../support/adLoads';
import { callLog, callsOf } from '../support/callLog';
import { bundledPhone, usePhone } from '../support/phones';
import { settle } from '../support/settle';

const ad = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Privacy consent' });
/**
 * Reads the log afresh at each call, so it can be polled.
 */
const count = async (page: Page, api: LoggedApi) => callsOf(await callLog(page), api).length;

/** The home screen answers: a check runs to its end. */
async function expectHomeScreenInUse(page: Page): Promise<void> {
  await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
  // Playwright clicks only when the button itself would receive the press, so a dialog still lying
  // over it makes this step fail.
  await page.getByRole('button', { name: 'Check For Update' }).click();
  await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
}

test.describe('app-open ad', () => {
  test('an ad that fills is shown at start; "Close ad" leaves the home screen', async ({ page }) => {
    await countAdLoadsDue(page, 50);
    await page.goto('/?phone=ads-fill');
    await expect(ad(page)).toBeVisible();
    // Both loads have to be due before the ad is closed; otherwise the final count of no dialogs
    // could pass before a second ad had its chance.
    await expect.poll(() => adLoadsDue(page)).toBe(2);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad(page)).toBeHidden();
    await expectHomeScreenInUse(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the second ad, arriving while the first is on screen, is never shown', async ({ page }) => {
    // Both answers wait on the page's clock until the page is idle, then come one by one as they fall
    // due; the first ad's showed event falls due before the later-requested second ad arrives.
    const delayMs = 10_000;
    await page.clock.install();
    await usePhone(page, { ...bundledPhone('default'), ads: { fill: true, delayMs } });
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(2);
    // Both loads must have been requested before the clock is moved, or the run below would not
    // cover their delay.
    await expect.poll(() => count(page, 'ads.load')).toBe(2);
    await expect(ad(page)).toHaveCount(0);
    // The target time must not lie in the past when the call arrives, hence the 100 ms ahead of
    // the page's own time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Fires the timers in order of their due times. A load requested at 300 is due at 10 300, and
    // the pause stands later than the request, so running 10 000 from there reaches both answers.
    await page.clock.runFor(delayMs);
    // Lets time flow again for the clicks and the update check that follow.
    await page.clock.resume();

    await expect(ad(page)).toBeVisible();
    expect(callsOf(await callLog(page), 'ads.show').map((c) => c.args)).toEqual([[{ id: 'app-open-1' }]]);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad(page)).toBeHidden();
    await expectHomeScreenInUse(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Asked again after a whole check, so a second ad held back until the first was closed would
    // be noticed as well.
    expect(callsOf(await callLog(page), 'ads.show').map((c) => c.args)).toEqual([[{ id: 'app-open-1' }]]);
    expect(callsOf(await callLog(page), 'ads.dispose').map((c) => c.args)).toEqual([[{ id: 'app-open-1' }]]);
  });
});

test.describe('consent form', () => {
  test('is shown while consent is required and does not come back after "Consent"', async ({ page }) => {
    await page.goto('/?phone=consent-required');
    await expect(consentForm(page)).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consentForm(page)).toBeHidden();
    // The form is loaded once more, finds consent obtained, and stops.
    await expect.poll(() => count(page, 'consent.loadForm')).toBe(2);
    await expectHomeScreenInUse(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Loaded twice but shown once: the second load must not lead to another form.
    expect(await count(page, 'consent.show')).toBe(1);
  });

  test('comes back at once after "Close"', async ({ page }) => {
    await page.goto('/?phone=consent-required');
    const form = consentForm(page);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Close', exact: true }).click();
    // Counts the calls because visibility alone could not tell the returned form from the one just
    // closed.
    await expect.poll(() => count(page, 'consent.show')).toBe(2);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toBeHidden();
    await expectHomeScreenInUse(page);
    expect(await count(page, 'consent.show')).toBe(2);
  });

  test('and an ad at the same time: the ad on top, then the form, both closed by the user', async ({
    page,
  }) => {
    await usePhone(page, {
      ...bundledPhone('default'),
      ads: { fill: true, delayMs: 50 },
      consent: { required: true },
    });
    await page.goto('/');
    await expect(ad(page)).toBeVisible();
    await expect(consentForm(page)).toBeAttached();
    // The press would not reach this button if the form lay above it, which proves the stacking
    // order.
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(consentForm(page)).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectHomeScreenInUse(page);
  });
});

test.describe('neither ad nor consent', () => {
  // The default phone's start is checked call by call with the start-up order.
  test('no-ads: starts straight on the home screen with no dialog', async ({ page }) => {
    await countAdLoadsDue(page, 300);
    await page.goto('/?phone=no-ads');
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    await expect(page.locator('article')).toHaveCount(2);
    await expect.poll(() => adLoadsDue(page)).toBe(2);
    // Absence means something only once the loads are due and the page has settled; earlier, no
    // dialog could just mean no answer yet.
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const log = await callLog(page);
    expect(callsOf(log, 'ads.load')).toHaveLength(2);
    expect(callsOf(log, 'consent.requestInfoUpdate')).toHaveLength(1);
    for (const api of ['ads.show', 'consent.loadForm', 'consent.show'] as const) {
      expect(callsOf(log, api)).toEqual([]);
    }
  });
});
