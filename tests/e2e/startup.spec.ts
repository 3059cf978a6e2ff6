/*
 * Checks which platform calls the simulated phone logs while the app starts, and in what order.
 * The expected log is put together from three lists: start-up's own calls, the page's, and the
 * tags. The first test compares only the beginning of the log, as it stood at takeover; the second
 * compares the whole log once the ads are done. Whatever has to watch start-up is set up before
 * `page.goto`, because an init script runs only in documents loaded after it is added.
 */
import { expect, test } from '@playwright/test';
import type { LoggedCall } from '../../src/platform/simulated/log';
import { adLoadsDue, countAdLoadsDue } from '../support/adLoads';
import { callLog, callsOf } from '../support/callLog';
import { bundledPhone, usePhone } from '../support/phones';
import { announceTakeover, TAKEOVER_EVENT } from '../support/prerender';
import { settle } from '../support/settle';

/**
 * Shared by both lists below, so start-up and the page must ask for the ad with identical
 * arguments.
 */
const AD_REQUEST = { adUnitId: 'ca-app-pub-3940256099942544/9257395921', request: {}, orientation: 1 };

/** Start-up's own calls, up to and with the first ad request. */
const START_UP: LoggedCall[] = [
  { api: 'orientation.lock', args: [] },
  { api: 'ads.initialize', args: [] },
  { api: 'push.setLogLevel', args: [0] },
  { api: 'push.initialize', args: ['00000000-0000-4000-8000-000000000000'] },
  { api: 'push.requestPermission', args: [true] },
  { api: 'ads.load', args: [AD_REQUEST] },
];

/** The page's start sequence: consent first, then `showAd`, which finds no ad and asks for one. */
const PAGE_START: LoggedCall[] = [
  { api: 'consent.requestInfoUpdate', args: [{}] },
  { api: 'ads.load', args: [AD_REQUEST] },
];

const TAGS: LoggedCall[] = [
  { api: 'push.addTag', args: ['miuiver', 'V14.0.6.0.TKFMIXM'] },
  { api: 'push.addTag', args: ['region', 'MIXM'] },
  { api: 'push.addTag', args: ['codename', 'sweet'] },
];

test('the app takes over its first frame only after start-up has handed over the first ad request', async ({
  page,
}) => {
  await announceTakeover(page);
  // The names are copied inside the event handler, because a log read later would also hold calls
  // made after takeover. `TAKEOVER_EVENT` goes in as an argument: the function runs in the browser
  // and can't see this module's constants.
  await page.addInitScript((eventName) => {
    const w = window as unknown as { __QUORVEL_LOG__?: LoggedCall[]; logAtTakeover?: string[] };
    window.addEventListener(eventName, () => {
      w.logAtTakeover = (w.__QUORVEL_LOG__ ?? []).map((c) => c.api);
    });
  }, TAKEOVER_EVENT);
  await page.goto('/');
  const logAtTakeover = () =>
    page.evaluate(() => (window as unknown as { logAtTakeover?: string[] }).logAtTakeover);
  await expect.poll(logAtTakeover).toBeDefined();
  expect((await logAtTakeover())?.slice(0, START_UP.length)).toEqual(START_UP.map((c) => c.api));
});

for (const notifications of ['granted', 'denied'] as const) {
  test(`notifications ${notifications}: start-up order, then the home page`, async ({ page }) => {
    await usePhone(page, { ...bundledPhone('default'), notifications });
    // With 300, each `ads.load` is counted 350 ms after it is logged.
    await countAdLoadsDue(page, 300);
    await page.goto('/');

    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro(sweet)');
    await expect(page.getByText('You will get the HyperOS update.', { exact: true })).toBeVisible();
    await expect(
      page.getByText('You will not receive the Android 14 update.', { exact: true }),
    ).toBeVisible();
    await expect(page.locator('article')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Both ad requests have failed for want of fill; nothing more is asked for.
    await expect.poll(() => adLoadsDue(page)).toBe(2);
    await settle(page);
    const log = await callLog(page);
    // Both permission outcomes must give these same 6 + 2 + 3 = 11 calls.
    expect(log).toEqual([...START_UP, ...PAGE_START, ...TAGS]);
    expect(callsOf(log, 'ads.show')).toEqual([]);
  });
}
