/*
 * Checks that the eligibility rows give no verdict while the phone's own details are late, failing
 * or silent. Each test takes the default simulated phone, changes how it answers through `hold` or
 * `fail`, and installs it with `usePhone` before the page opens. The first two also wait for both
 * eligibility lists, so a missing verdict comes from the phone's answers and not from lists still
 * on their way.
 */
import { expect, type Page, test } from '@playwright/test';
import type { PhoneDescription } from '../../src/platform/simulated/chooseProfile';
import { bundledPhone, usePhone } from '../support/phones';
import { appRunning } from '../support/prerender';
import { isCatalogue } from '../support/service';
import { settle } from '../support/settle';

const HYPEROS_YES = 'You will get the HyperOS update.';
const HYPEROS_NO = 'You will not receive the HyperOS update.';
const ANDROID14_NO = 'You will not receive the Android 14 update.';
const CHECK_FAILED = 'Could not check for updates.';

/** The default phone with answers held back or failing as `change` says. */
function defaultPhone(change: Pick<PhoneDescription, 'hold' | 'fail'>): PhoneDescription {
  // The spread is shallow: a `hold` or `fail` given here replaces the whole field of the bundled
  // phone and is not merged with it.
  return { ...bundledPhone('default'), ...change };
}

/** Resolves once both eligibility lists have come. */
function listsArrived(page: Page): Promise<unknown> {
  const list = (t: string) =>
    page.waitForResponse((r) => {
      const url = new URL(r.url());
      return isCatalogue(url) && url.searchParams.get('t') === t;
    });
  return Promise.all([list('miui15-ec'), list('and14-ec')]);
}

const verdicts = (page: Page) => page.getByText(/^You will (get|not receive) the /);

test.describe('no verdict before the phone is known', () => {
  test('a build record 4 s late: the rows wait for the codename, then judge it', async ({ page }) => {
    await usePhone(page, defaultPhone({ hold: { build: 4000 } }));
    // The wait starts before `goto`, because `waitForResponse` sees only responses that arrive
    // after it is called; set up later, it could miss a fast list and time out.
    const lists = listsArrived(page);
    await page.goto('/');
    await lists;
    // The lists are on the page, the record is not: what the rows show now, they show for seconds.
    await appRunning(page);
    await settle(page);
    // `count()` reads once, without retrying, so this is the state while the record is still held;
    // the expectations further down retry until the 4 s have passed.
    expect(await verdicts(page).count()).toBe(0);
    await expect(page.getByRole('progressbar', { name: 'HyperOS' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Android 14' })).toBeVisible();
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    await expect(page.getByText(HYPEROS_YES, { exact: true })).toBeVisible();
    await expect(page.getByText(ANDROID14_NO, { exact: true })).toBeVisible();
  });

  test('a property read that fails: the check says so, and no row gives a verdict', async ({ page }) => {
    await usePhone(page, defaultPhone({ fail: ['ro.miui.ui.version.name'] }));
    const lists = listsArrived(page);
    await page.goto('/');
    await lists;
    await expect(page.getByText(CHECK_FAILED, { exact: true })).toBeVisible();
    // Checked after the failure message is visible, so zero verdicts describes the finished check
    // and not a page that has yet to start it.
    await expect(verdicts(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(HYPEROS_NO, { exact: true })).toHaveCount(0);
  });
});

test.describe('reads that never answer', () => {
  test('a property read past its time limit fails the check; each press after it is a new check', async ({
    page,
  }) => {
    await usePhone(page, defaultPhone({ hold: { 'ro.xiaomi.eu.ota_device': 'never' } }));
    await page.goto('/');
    const failed = page.getByText(CHECK_FAILED, { exact: true });
    await expect(failed).toBeVisible();
    await expect(verdicts(page)).toHaveCount(0);
    const check = page.getByRole('button', { name: 'Check For Update' });
    const checking = page.getByRole('status').getByText('Checking...', { exact: true });
    for (let press = 0; press < 2; press++) {
      await check.click();
      // A new check shows its toast; a press that joined a stuck check would show none.
      await expect(checking).toBeVisible();
      // The message of the previous check must go first; otherwise the next line would pass on the
      // old message without any new failure.
      await expect(failed).toBeHidden();
      await expect(failed).toBeVisible();
      await expect(checking).toBeHidden();
    }
  });

  test('a build record that never comes: the details could not be read, and no verdict', async ({ page }) => {
    await usePhone(page, defaultPhone({ hold: { build: 'never' } }));
    await page.goto('/');
    await expect(page.getByText("Could not read this phone's details.", { exact: true })).toBeVisible();
    await expect(verdicts(page)).toHaveCount(0);
    // A record that never comes must not leave the button disabled: the user can still start a
    // check.
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeEnabled();
  });
});
