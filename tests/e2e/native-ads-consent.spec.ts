/*
 * Drives the app-open ad and the consent form through a simulated phone and checks both sides:
 * what the page asked of the AdMob plugin, and what stood on the native screen. Each test builds a
 * profile, starts the phone with it before `page.goto`, then polls `phone.screen` and the recorded
 * calls while pressing buttons on the native overlays. The phone's records grow as the page runs,
 * so waits are polled, and checks that something did not happen come after the home screen has
 * answered or the page has settled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../bridge/fixture';
import type { NativeSide } from '../bridge/nativeSide';
import { callsTo } from '../bridge/phone';
import { AD_OVERLAY, CONSENT_FORM } from '../bridge/plugins/admob';
import { type BridgeProfile, bridgeProfile } from '../bridge/profile';
import { bundledPhone } from '../support/phones';
import { settle } from '../support/settle';

const AD_ID = { adId: 'ca-app-pub-3940256099942544/9257395921' };

/**
 * Lays `change` over the bundled default phone, replacing `ads` or `consent` as a whole. `more` is
 * spread last, so a `phone` passed in it would discard the merged one.
 */
function profileWith(
  change: { ads?: { fill: boolean; delayMs: number }; consent?: { required: boolean } },
  more: Partial<BridgeProfile> = {},
) {
  return bridgeProfile({ phone: { ...bundledPhone('default'), ...change }, ...more });
}

const methods = (phone: NativeSide, method: string) => callsTo(phone.calls, 'AdMob', method);

/** The home screen answers: a check runs to its end. */
async function expectHomeScreenInUse(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Check For Update' }).click();
  await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
}

test.describe('app-open ad on the bridge', () => {
  test('an ad that fills is loaded, shown over the app, and dismissed by the user', async ({
    page,
    nativePhone,
  }) => {
    const phone = await nativePhone(profileWith({ ads: { fill: true, delayMs: 1000 } }));
    await page.goto('/');

    // The fill takes 1000 ms, so the overlay has to be polled for.
    await expect.poll(() => phone.screen.shown()).toEqual([AD_OVERLAY]);
    // Each pair is an event and how many listeners it had when sent. Only `appOpenAdOpened` has
    // one.
    await expect
      .poll(() => phone.events.map((e) => [e.eventName, e.listeners]))
      .toEqual([
        // The page's own request, made while the first is under way, fails at once.
        ['appOpenAdFailedToLoad', 0],
        ['appOpenAdLoaded', 0],
        ['appOpenAdOpened', 1],
      ]);
    // Two loads but one show: the load refused as a duplicate must not lead to a show of its own.
    expect(methods(phone, 'loadAppOpen').map((c) => c.options)).toEqual([AD_ID, AD_ID]);
    expect(methods(phone, 'showAppOpen').map((c) => c.options)).toEqual([AD_ID]);

    phone.screen.press(AD_OVERLAY, 'Close');
    await expect.poll(() => phone.events.at(-1)?.eventName).toBe('appOpenAdClosed');
    await expectHomeScreenInUse(page);
    // Settling gives a wrongly repeated ad time to appear before the screen is checked for being
    // empty.
    await settle(page);
    expect(phone.screen.shown()).toEqual([]);
    expect(methods(phone, 'showAppOpen')).toHaveLength(1);
  });

  test('an ad that has come before the page asks for its own: one ad on screen, closed by the user', async ({
    page,
    nativePhone,
  }) => {
    // With no delay the first ad is in before the page's own request, so that request is not
    // refused as it is in the test above.
    const phone = await nativePhone(profileWith({ ads: { fill: true, delayMs: 0 } }));
    await page.goto('/');
    await expect.poll(() => phone.screen.shown()).toEqual([AD_OVERLAY]);
    // The poll passes as soon as one overlay is up. A second ad would come later, so the screen is
    // read again after settling.
    await settle(page);
    expect(phone.screen.shown()).toEqual([AD_OVERLAY]);
    phone.screen.press(AD_OVERLAY, 'Close');
    await expectHomeScreenInUse(page);
    expect(phone.screen.shown()).toEqual([]);
  });

  test('no fill: every load fails with the SDK error, nothing is shown', async ({ page, nativePhone }) => {
    const phone = await nativePhone(profileWith({ ads: { fill: false, delayMs: 1000 } }));
    await page.goto('/');
    // The order tells the two failures apart: -1 is the request refused while another is under
    // way, and 3 is the first request ending without an ad after its 1000 ms.
    await expect
      .poll(() => phone.events.filter((e) => e.eventName === 'appOpenAdFailedToLoad').map((e) => e.data))
      .toEqual([
        { code: -1, message: 'Failed to load App Open Ad' },
        { code: 3, message: 'No fill.' },
      ]);
    await expectHomeScreenInUse(page);
    expect(methods(phone, 'showAppOpen')).toEqual([]);
    expect(phone.screen.shown()).toEqual([]);
  });
});

test.describe('consent loop on the bridge', () => {
  for (const choice of ['Consent', 'Do not consent'] as const) {
    test(`a required consent shows the form until the user chooses: ${choice}`, async ({
      page,
      nativePhone,
    }) => {
      const phone = await nativePhone(profileWith({ consent: { required: true } }));
      await page.goto('/');

      await expect.poll(() => phone.screen.shown()).toEqual([CONSENT_FORM]);
      expect(methods(phone, 'requestConsentInfo').map((c) => c.options)).toEqual([{}]);
      // Closing is not choosing, so the app has to ask for the form again.
      phone.screen.press(CONSENT_FORM, 'Close');
      // The count is awaited before the screen, because a form on screen alone could still be the
      // first one. Two calls prove it was asked for anew.
      await expect.poll(() => methods(phone, 'showConsentForm').length).toBe(2);
      await expect.poll(() => phone.screen.shown()).toEqual([CONSENT_FORM]);

      phone.screen.press(CONSENT_FORM, choice);
      await expectHomeScreenInUse(page);
      await settle(page);
      // Still two calls after settling: either choice ends the loop, and refusing counts as much
      // as agreeing.
      expect(methods(phone, 'showConsentForm').map((c) => c.options)).toEqual([{}, {}]);
      expect(phone.screen.shown()).toEqual([]);
    });
  }

  test('not required: the information is updated and no form is asked for', async ({ page, nativePhone }) => {
    const phone = await nativePhone(profileWith({ consent: { required: false } }));
    await page.goto('/');
    await expectHomeScreenInUse(page);
    expect(methods(phone, 'requestConsentInfo')).toHaveLength(1);
    expect(methods(phone, 'showConsentForm')).toEqual([]);
  });

  test('a failed information update: no form, and the app runs', async ({ page, nativePhone }) => {
    // Consent is required here, so a successful update would bring up the form. Its absence is
    // therefore down to the failed update.
    const phone = await nativePhone(
      profileWith({ consent: { required: true } }, { consentFailure: 'update' }),
    );
    await page.goto('/');
    await expectHomeScreenInUse(page);
    expect(methods(phone, 'showConsentForm')).toEqual([]);
    expect(phone.screen.shown()).toEqual([]);
  });

  test('a form that fails to show is not asked for again, and the app runs', async ({
    page,
    nativePhone,
  }) => {
    const phone = await nativePhone(profileWith({ consent: { required: true } }, { consentFailure: 'form' }));
    await page.goto('/');
    // Waits for the one attempt first, so that the later count of one means "not repeated" rather
    // than "not yet made".
    await expect.poll(() => methods(phone, 'showConsentForm').length).toBe(1);
    await expectHomeScreenInUse(page);
    await settle(page);
    expect(methods(phone, 'showConsentForm')).toHaveLength(1);
    expect(phone.screen.shown()).toEqual([]);
  });
});
