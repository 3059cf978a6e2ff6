/*
 * Opens the app as different simulated phones and checks what it shows, asks the service for and
 * sends out as push tags. Phones are picked through the `phone` query parameter; requests are
 * observed with page listeners or routes, and calls to the phone's own functions are read from its
 * call log. Listeners and routes are set before page.goto, because opening the page already
 * triggers requests of its own. Tests that press Check For Update twice wait for "Checked." in
 * between, so that each press counts as a separate check.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { callLog, callsOf } from '../support/callLog';
import { isCatalogue, isNotify, isRomList, isService, json } from '../support/service';

const GREEN = 'rgb(67, 160, 71)';
const RED = 'rgb(229, 57, 53)';
const HYPEROS_YES = 'You will get the HyperOS update.';
const HYPEROS_NO = 'You will not receive the HyperOS update.';
const ANDROID14_YES = 'You will get the Android 14 update.';
const ANDROID14_NO = 'You will not receive the Android 14 update.';

/** The icon and the colours of the eligibility row that shows `text`. */
async function eligibilityRow(page: Page, text: string) {
  const line = page.getByText(text, { exact: true });
  await expect(line).toBeVisible();
  // The icon sits beside the text under the same parent, so the search steps up one element before
  // looking for the svg.
  const row: Locator = line.locator('..');
  const icon = row.locator('svg');
  return {
    icon: await icon.getAttribute('data-testid'),
    iconColour: await icon.evaluate((e) => getComputedStyle(e).color),
    textColour: await line.evaluate((e) => getComputedStyle(e).color),
  };
}

/**
 * Icon and text have to share one colour, so a single argument fills both fields.
 */
const tick = (colour: string) => ({ icon: 'CheckCircleOutlineIcon', iconColour: colour, textColour: colour });
const cross = (colour: string) => ({ icon: 'HighlightOffIcon', iconColour: colour, textColour: colour });

test.describe('the identified phone', () => {
  // Codenames as the app normalizes them, and whether the service's two upgrade lists hold them.
  for (const phone of [
    { name: 'default', model: 'Redmi Note 10 Pro', codename: 'sweet', hyperOs: true, android14: false },
    { name: 'no-marketname', model: 'M2101K9AG', codename: 'courbet', hyperOs: true, android14: false },
    { name: 'stable-india', model: 'POCO F5', codename: 'marble', hyperOs: true, android14: true },
    { name: 'beta', model: 'Xiaomi 13', codename: 'fuxi', hyperOs: true, android14: true },
    { name: 'laurel', model: 'Mi A3', codename: 'laurel_s', hyperOs: false, android14: false },
    { name: 'unknown', model: 'Redmi 13C', codename: 'gale', hyperOs: false, android14: false },
    { name: 'hyperos', model: 'Redmi Note 12', codename: 'tapas', hyperOs: true, android14: true },
    {
      name: 'miui-offers-hyperos',
      model: 'POCO X5 Pro 5G',
      codename: 'redwood',
      hyperOs: true,
      android14: true,
    },
    { name: 'hyperos-2', model: 'Xiaomi 14', codename: 'houji', hyperOs: true, android14: false },
  ]) {
    test(`${phone.name}: "${phone.model}" (${phone.codename}) and its upgrade rows`, async ({ page }) => {
      await page.goto(`/?phone=${phone.name}`);
      // toHaveText compares the whole text, and the parts of the row follow each other without
      // spaces: the default phone gives "Your Device:Redmi Note 10 Pro(sweet)".
      await expect(page.getByTestId('device-row')).toHaveText(
        `Your Device:${phone.model}(${phone.codename})`,
      );
      // The two verdicts are independent: for sweet this row is a green tick while the Android 14
      // row below is a red cross.
      expect(await eligibilityRow(page, phone.hyperOs ? HYPEROS_YES : HYPEROS_NO)).toEqual(
        phone.hyperOs ? tick(GREEN) : cross(RED),
      );
      expect(await eligibilityRow(page, phone.android14 ? ANDROID14_YES : ANDROID14_NO)).toEqual(
        phone.android14 ? tick(GREEN) : cross(RED),
      );
    });
  }

  test('laurel_sprout stays "(laurel_s)" through two checks', async ({ page }) => {
    // Holds the `code` of each ROM list request as sent, with null for a request that has none, so
    // a lost codename would show in the final comparison.
    const romListCodes: (string | null)[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (isRomList(url)) romListCodes.push(url.searchParams.get('code'));
    });
    await page.goto('/?phone=laurel');
    const row = page.getByTestId('device-row');
    await expect(row).toHaveText('Your Device:Mi A3(laurel_s)');
    const check = page.getByRole('button', { name: 'Check For Update' });
    for (const taps of [1, 2]) {
      await check.click();
      // Opening the page makes the first request, so the count is 2 after the first press and 3
      // after the second.
      await expect.poll(() => romListCodes.length).toBe(1 + taps);
      // A press while this check is on its way would join it: the next one waits for its end.
      await expect(page.getByRole('status').getByText('Checked.', { exact: true })).toBeVisible();
      await expect(page.getByText('V12.0.24.0.RFQMIXM', { exact: true })).toBeVisible();
      await expect(row).toHaveText('Your Device:Mi A3(laurel_s)');
    }
    expect(romListCodes).toEqual(['laurel_s', 'laurel_s', 'laurel_s']);
    // The codename tag is sent again with each check: once at opening and once per press, three in
    // all. The first argument of a call is the tag's key, the second its value.
    const codenameTags = callsOf(await callLog(page), 'push.addTag').filter((c) => c.args[0] === 'codename');
    expect(codenameTags.map((c) => c.args[1])).toEqual(['laurel_s', 'laurel_s', 'laurel_s']);
  });

  test('a failing build record reader: no verdict, no request for "null", and no "Checked."', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const romLists: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // A request without a code is kept as an empty string and one for "null" as that word, so a
      // ROM list request of either kind breaks the empty list expected at the end.
      if (isRomList(url)) romLists.push(url.searchParams.get('code') ?? '');
    });
    await page.goto('/?phone=build-record-fails');
    // The marketing name still gives the model; a record that could not be read gives no codename.
    await expect(page.getByTestId('device-row')).toHaveText('Your Device:Redmi Note 10 Pro');
    await expect(page.getByText("Could not read this phone's details.", { exact: true })).toBeVisible();
    for (const text of [
      HYPEROS_YES,
      HYPEROS_NO,
      ANDROID14_YES,
      ANDROID14_NO,
      'Your device or version unsupported!',
    ]) {
      // A count of zero passes at once on a page that is still loading. It means something here
      // because the failure message above has already appeared.
      await expect(page.getByText(text)).toHaveCount(0);
    }
    for (const name of [
      'Check For Update',
      'Halvorin Telegram',
      'How to apply the update file? | Tutorial',
    ]) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Ad: Skirrow VPN', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Check For Update' }).click();
    // Shows that the press did start a check, so the missing "Checked." below is the outcome of
    // that check and not of an ignored press.
    await expect(page.getByRole('status').getByText('Checking...')).toBeVisible();
    await expect(page.getByText("Could not read this phone's details.", { exact: true })).toBeVisible();
    await expect(page.getByRole('status').getByText('Checked.')).toHaveCount(0);
    expect(romLists).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('push tags', () => {
  for (const { name, tags } of [
    {
      name: 'default',
      tags: [
        ['miuiver', 'V14.0.6.0.TKFMIXM'],
        ['region', 'MIXM'],
        ['codename', 'sweet'],
      ],
    },
    {
      name: 'beta',
      tags: [
        ['miuiver_beta', '23.5.17'],
        ['codename', 'fuxi'],
      ],
    },
  ]) {
    test(`${name}: ${tags.map(([key]) => key).join(', ')}`, async ({ page }) => {
      await page.goto(`/?phone=${name}`);
      // Compares order and number as well as content: the beta phone must send its version under
      // `miuiver_beta` and no region tag at all. The poll is needed because tags are sent some
      // time after the page has loaded.
      await expect
        .poll(async () => callsOf(await callLog(page), 'push.addTag').map((c) => c.args))
        .toEqual(tags);
    });
  }
});

test('each endpoint gets its own bare token in the authorization header', async ({ page }) => {
  const seen: { endpoint: string; query: string; authorization: string | undefined }[] = [];
  // Only records the request and passes it on, so the app gets its usual answers and goes on to
  // its later requests.
  await page.route(isService, async (route) => {
    const url = new URL(route.request().url());
    seen.push({
      endpoint: isNotify(url) ? 'notify' : 'catalogue',
      query: url.search,
      authorization: route.request().headers().authorization,
    });
    await route.continue();
  });
  await page.goto('/');
  // Five requests are two upgrade lists, one ROM list and one notification for each of two
  // versions.
  await expect.poll(() => seen.length).toBe(5);
  // The requests may arrive in any order, so a copy is sorted by query: those starting with `t`
  // come first, then the notifications, V14.0.7 before V14.0.8.
  expect([...seen].sort((a, b) => a.query.localeCompare(b.query))).toEqual([
    { endpoint: 'catalogue', query: '?t=and14-ec', authorization: 'dev0Catalogue016' },
    { endpoint: 'catalogue', query: '?t=miui15-ec', authorization: 'dev0Catalogue016' },
    { endpoint: 'catalogue', query: '?t=stable&code=sweet', authorization: 'dev0Catalogue016' },
    {
      endpoint: 'notify',
      query: '?v=V14.0.7.0.TKFMIXM&codename=sweet&region=MIXM&tur=stable',
      authorization: 'dev0Notify12',
    },
    {
      endpoint: 'notify',
      query: '?v=V14.0.8.0.TKFMIXM&codename=sweet&region=MIXM&tur=stable',
      authorization: 'dev0Notify12',
    },
  ]);
});

test.describe('a failed upgrade list', () => {
  test('shows "Could not load the HyperOS list." until Check For Update fetches it again', async ({
    page,
  }) => {
    const lists: string[] = [];
    let romLists = 0;
    await page.route(isCatalogue, async (route) => {
      const url = new URL(route.request().url());
      if (isRomList(url)) {
        romLists++;
        await route.continue();
        return;
      }
      const t = url.searchParams.get('t') ?? '';
      // Recorded before the count below, so the first HyperOS request finds itself once in the
      // list and fails, while the second finds two entries and goes through.
      lists.push(t);
      // Only the first HyperOS request fails.
      if (t === 'miui15-ec' && lists.filter((l) => l === t).length === 1) {
        await json({ error: 'busy' }, 500)(route);
        return;
      }
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Could not load the HyperOS list.', { exact: true })).toBeVisible();
    // The failure of one list must leave the verdict from the other standing.
    expect(await eligibilityRow(page, ANDROID14_NO)).toEqual(cross(RED));

    const check = page.getByRole('button', { name: 'Check For Update' });
    await check.click();
    expect(await eligibilityRow(page, HYPEROS_YES)).toEqual(tick(GREEN));
    await expect(page.getByText('Could not load the HyperOS list.')).toHaveCount(0);
    // A press while this check is on its way would join it.
    await expect(page.getByRole('status').getByText('Checked.', { exact: true })).toBeVisible();

    // A list that has arrived is not asked for again; the check's own ROM-list request comes after.
    await check.click();
    // One request from opening the page and one from each of the two presses make three. Reaching
    // that number shows the second check is past the point where it would have asked for the
    // lists.
    await expect.poll(() => romLists).toBe(3);
    await expect(page.getByText(HYPEROS_YES, { exact: true })).toBeVisible();
    // Sorted because the lists are requested in no promised order. The HyperOS list appears twice,
    // the failure and its repeat; a needless request in the second check would add a fourth entry.
    expect(lists.sort()).toEqual(['and14-ec', 'miui15-ec', 'miui15-ec']);
  });
});
