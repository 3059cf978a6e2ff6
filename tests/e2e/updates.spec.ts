/*
 * Drives the app in a browser against simulated phones and checks what the updates screen shows
 * and what it does outside itself. A `phone` query parameter picks a bundled phone, or `usePhone`
 * installs an altered one, and that choice decides which cards, notices or up-to-date lines are
 * expected. Effects that leave the page are read from the phone's call log, and reports through
 * the `request` fixture. The tests about checking for updates first let a list arrive, then swap
 * `service.answer` so that only the next request is held or fails. Single reads of the page or log
 * come after a waiting assertion, because they do not retry.
 */
import { expect, type Page, test } from '@playwright/test';
import { STABLE_ROM_LISTS } from '../../dev/update-service/fixtures/stable.ts';
import { APP_LINK_OPTIONS, callLog, callsOf, WEB_LINK_OPTIONS } from '../support/callLog';
import { holdAnswers } from '../support/hold';
import { bundledPhone, uniqueCodename, usePhone } from '../support/phones';
import { reportsFor } from '../support/reports';
import { stableList } from '../support/romLists';
import { json, listOf, passOn, serveRomLists } from '../support/service';
import { settle } from '../support/settle';

/**
 * Serves as both the accessible name of the info button and the text of the toast it raises, so a
 * lookup by this string has to be narrowed by role.
 */
const OLD_MSG = 'New from your version, old from the newest version.';

/** What each update card shows, in list order. */
function cards(page: Page) {
  // `evaluateAll` takes the articles present at that moment and does not wait for any, so callers
  // first wait for the expected card count. A card without a badge or heading gives `undefined`
  // for that field.
  return page.locator('article').evaluateAll((articles) =>
    articles.map((a) => ({
      badge: a.querySelector('.rom-badge')?.textContent,
      title: a.querySelector('h3')?.textContent,
      lines: [...a.querySelectorAll('p')].map((p) => p.textContent),
    })),
  );
}

/**
 * A locator is looked up afresh on each use, so `toHaveText` with an array retries until the
 * number, order and texts of the headers all match.
 */
const headers = (page: Page) => page.getByRole('heading', { level: 2 });

test.describe('the stable phone', () => {
  test('shows its two newer builds under LATEST and OLDER VERSIONS', async ({ page }) => {
    await page.goto('/');
    // Waiting for the count here makes the single read of the cards on the next line dependable.
    await expect(page.locator('article')).toHaveCount(2);
    expect(await cards(page)).toEqual([
      { badge: '14', title: 'MIUI 14', lines: ['V14.0.8.0.TKFMIXM', 'Stable · Global'] },
      { badge: '14', title: 'MIUI 14', lines: ['V14.0.7.0.TKFMIXM', 'Stable · Global'] },
    ]);
    await expect(headers(page)).toHaveText(['LATEST', 'OLDER VERSIONS']);
    // Only the beta list explains its second header.
    await expect(page.getByRole('button', { name: OLD_MSG })).toHaveCount(0);
    await expect(page.getByText('MIUI is up to date')).toHaveCount(0);
  });

  test('"What\'s New" opens the changelog, whose web links open outside the app', async ({ page }) => {
    await page.goto('/');
    const panel = page.locator('article').first();
    const whatsNew = panel.getByRole('button', { name: "What's New" });
    await expect(whatsNew).toHaveAttribute('aria-expanded', 'false');
    // `toBeHidden` also passes when the element does not exist, so this holds whether the closed
    // changelog is merely hidden or not rendered at all.
    await expect(panel.getByText('Stable MIUI based on Android 13')).toBeHidden();

    await whatsNew.click();
    await expect(whatsNew).toHaveAttribute('aria-expanded', 'true');
    // The `^` matters because the lists are nested: the outer "System" item also contains this
    // text, but only the inner item starts with it. Two matches would break the strict visibility
    // check.
    await expect(panel.getByRole('listitem').filter({ hasText: /^Stable MIUI/ })).toBeVisible();
    expect(
      await panel.evaluate((a) =>
        [...a.querySelectorAll('li:not(li li)')].map((li) => ({
          section: li.firstChild?.textContent,
          changes: [...li.querySelectorAll('li')].map((c) => c.textContent),
        })),
      ),
    ).toEqual([
      {
        section: 'System',
        changes: [
          'Stable MIUI based on Android 13',
          'Updated Android Security Patch to November 2023. Increased system security.',
        ],
      },
      {
        section: 'More features and improvements',
        changes: [
          'Optimized the “Always-on display” clock styles',
          'Fixed an issue where the camera app could close when switching to Pro mode',
          'Improved the stability of Wi‑Fi connections on 5 GHz networks',
        ],
      },
      { section: 'Release notes', changes: ['Read the full notes on the web'] },
    ]);
    // The text is put into a pattern anchored at the start, for the same reason of nesting, and is
    // not escaped, so it must hold no regex characters. `evaluate` needs exactly one matching
    // item.
    const style = (text: string) =>
      panel
        .getByRole('listitem')
        .filter({ hasText: new RegExp(`^${text}`) })
        .evaluate((li) => {
          const s = getComputedStyle(li);
          return [s.fontSize, s.fontWeight];
        });
    expect(await style('System')).toEqual(['16px', '700']);
    expect(await style('Stable MIUI')).toEqual(['15px', '400']);

    // The address is kept so that, after the click and a settling wait, an unchanged URL shows
    // that the link did not navigate the app's own page.
    const url = page.url();
    await panel.getByText('full notes on the web').click();
    await settle(page);
    expect(page.url()).toBe(url);
    // The log is a snapshot taken by each call, so it is polled until the open shows up. Comparing
    // the whole array also demands that there is one call and no more.
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args[0]))
      .toEqual([expect.stringMatching(/^https:\/\//)]);

    await whatsNew.click();
    await expect(whatsNew).toHaveAttribute('aria-expanded', 'false');
    await expect(panel.getByText('Stable MIUI based on Android 13')).toBeHidden();
  });

  test('Download opens the entry\'s link and says "Opening"', async ({ page }) => {
    const link = STABLE_ROM_LISTS.sweet?.regions.find((r) => r.lstest === 'V14.0.8.0.TKFMIXM')?.link;
    // The lookup above yields `undefined` if the fixture lacks this device or build. Failing here
    // keeps `undefined` from being used as the expected link below.
    expect(link).toMatch(/^https:/);
    await page.goto('/');
    await page.locator('article').first().getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('status').getByText('Opening', { exact: true })).toBeVisible();
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args))
      .toEqual([[link, WEB_LINK_OPTIONS]]);
    // Read once without polling: `link.open` is already in the log by now, and the test expects
    // the single `link.canOpen` for the same link to be there too.
    expect(callsOf(await callLog(page), 'link.canOpen').map((c) => c.args)).toEqual([[link]]);
  });
});

test.describe('up to date', () => {
  for (const { name, version } of [
    { name: 'stable-up-to-date', version: 'V14.0.9.0.TKHEUXM' },
    { name: 'beta-up-to-date', version: '23.5.24' },
  ]) {
    test(`${name}: "${version}" and "MIUI is up to date", no cards`, async ({ page }) => {
      await page.goto(`/?phone=${name}`);
      const latest = page.getByText('MIUI is up to date', { exact: true });
      await expect(latest).toHaveCount(1);
      // `..` steps up to the parent, whose text joins its children with no space between them, for
      // example "23.5.24" and "MIUI is up to date" giving "23.5.24MIUI is up to date".
      await expect(latest.locator('..')).toHaveText(`${version}MIUI is up to date`);
      await expect(page.locator('article')).toHaveCount(0);
    });
  }
});

test.describe('the HyperOS phones', () => {
  // `expected` is compared in order, newest build first. `upToDate` has one string for each
  // up-to-date line, each being the version directly followed by the message, so a repeated string
  // means two separate lines.
  for (const { name, expected, upToDate } of [
    {
      name: 'hyperos',
      expected: [
        { badge: '1', title: 'HyperOS 1', lines: ['OS1.0.9.0.UMGMIXM', 'Stable · Global'] },
        { badge: '1', title: 'HyperOS 1', lines: ['OS1.0.7.0.UMGMIXM', 'Stable · Global'] },
      ],
      // Its own build and the MIUI build before it.
      upToDate: ['OS1.0.5.0.UMGMIXMHyperOS is up to date', 'OS1.0.5.0.UMGMIXMHyperOS is up to date'],
    },
    {
      name: 'miui-offers-hyperos',
      expected: [
        { badge: '1', title: 'HyperOS 1', lines: ['OS1.0.3.0.UMSMIXM', 'Stable · Global'] },
        { badge: '14', title: 'MIUI 14', lines: ['V14.0.10.0.TMSMIXM', 'Stable · Global'] },
      ],
      upToDate: ['V14.0.6.0.TMSMIXMMIUI is up to date'],
    },
    {
      name: 'hyperos-2',
      expected: [
        { badge: '3', title: 'HyperOS 3', lines: ['OS3.0.2.0.WNCMIXM', 'Stable · Global'] },
        { badge: '2', title: 'HyperOS 2', lines: ['OS2.0.105.0.VNCMIXM', 'Stable · Global'] },
      ],
      upToDate: ['OS2.0.100.0.VNCMIXMHyperOS is up to date', 'OS2.0.100.0.VNCMIXMHyperOS is up to date'],
    },
  ]) {
    test(`${name}: the newer builds by their names, newest first, on the stable list`, async ({ page }) => {
      const lists: (string | null)[] = [];
      // The listener is attached before `goto`, otherwise the list request made during loading
      // could be missed.
      page.on('request', (r) => {
        const url = new URL(r.url());
        // Only requests with a `code` parameter are counted as list requests. A missing `t` is
        // recorded as null, which would fail the comparison below.
        if (url.searchParams.has('code')) lists.push(url.searchParams.get('t'));
      });
      await page.goto(`/?phone=${name}`);
      await expect(page.locator('article')).toHaveCount(expected.length);
      expect(await cards(page)).toEqual(expected);
      await expect(headers(page)).toHaveText(['LATEST', 'OLDER VERSIONS']);
      // The pattern matches the message under either system name. With an array, `toHaveText` also
      // requires exactly as many parents as strings, in the same order.
      await expect(page.getByText(/is up to date$/).locator('..')).toHaveText(upToDate);
      // Exact equality means one list request in all, for the stable list; a second request or one
      // for another list would fail here.
      expect(lists).toEqual(['stable']);
      const tags = callsOf(await callLog(page), 'push.addTag').map((c) => c.args[0]);
      expect(tags).toEqual(['miuiver', 'region', 'codename']);
    });
  }
});

test.describe('the beta phones', () => {
  // The first line of each card joins the version with the date it encodes: 23.5.24 reads as year
  // 23, month 5, day 24 and shows as May 24, 2023.
  for (const { name, expected } of [
    {
      // A phone on MIUI 14 sees its newer betas as its own MIUI.
      name: 'beta',
      expected: [
        { badge: '14.0', title: 'MIUI 14.0', lines: ['23.5.24 · May 24, 2023', 'Weekly'] },
        { badge: '14.0', title: 'MIUI 14.0', lines: ['23.5.19 · May 19, 2023', 'Daily'] },
        { badge: '14.0', title: 'MIUI 14.0', lines: ['23.5.18 · May 18, 2023', 'Daily'] },
      ],
    },
    {
      // Builds from 21.12.28 on are MIUI 13; older ones keep the phone's own 12.5.
      name: 'beta-miui13',
      expected: [
        { badge: '13', title: 'MIUI 13', lines: ['22.1.5 · Jan 5, 2022', 'Daily'] },
        { badge: '13', title: 'MIUI 13', lines: ['21.12.28 · Dec 28, 2021', 'Weekly'] },
        { badge: '12.5', title: 'MIUI 12.5', lines: ['21.12.22 · Dec 22, 2021', 'Daily'] },
        { badge: '12.5', title: 'MIUI 12.5', lines: ['21.12.15 · Dec 15, 2021', 'Weekly'] },
      ],
    },
  ]) {
    test(`${name}: newest first, with Weekly and Daily labels`, async ({ page }) => {
      await page.goto(`/?phone=${name}`);
      await expect(page.locator('article')).toHaveCount(expected.length);
      expect(await cards(page)).toEqual(expected);
      await expect(headers(page)).toHaveText(['LATEST', 'OLDER VERSIONS']);
    });
  }

  test('only the second header has the info button, which toasts in the centre', async ({ page }) => {
    await page.goto('/?phone=beta');
    await expect(page.locator('article')).toHaveCount(3);
    const info = page.getByRole('button', { name: OLD_MSG });
    await expect(info).toHaveCount(1);
    // Going from the header to its parent looks for a button beside the heading, so this proves
    // the absence next to "LATEST" while the next assertion proves the presence next to "OLDER
    // VERSIONS".
    await expect(headers(page).filter({ hasText: 'LATEST' }).locator('..').getByRole('button')).toHaveCount(
      0,
    );
    await expect(
      headers(page).filter({ hasText: 'OLDER VERSIONS' }).locator('..').getByRole('button'),
    ).toHaveCount(1);

    await info.click();
    const toast = page.getByRole('status').getByText(OLD_MSG, { exact: true });
    await expect(toast).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, hence the visibility wait
    // before it and the guard after it.
    const box = await toast.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error('no layout');
    // Compares the middle of the toast with the middle of the viewport and allows a tenth of the
    // viewport's size. In a viewport 800 pixels high, the toast's centre must lie less than 80
    // pixels from 400.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(viewport.height * 0.1);
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(viewport.width * 0.1);
  });
});

test.describe('notices instead of a list', () => {
  test('xiaomi.eu firmware: the notice and its Fennick store button', async ({ page }) => {
    await page.goto('/?phone=xiaomi-eu');
    await expect(
      page.getByText('Xiaomi.eu versions are not yet supported. Wait for new versions of the app.', {
        exact: true,
      }),
    ).toBeVisible();
    // The scroll area of the list must be absent as well, so the notice replaces the list and does
    // not sit above an empty one.
    await expect(page.getByTestId('rom-list-scroll')).toHaveCount(0);
    await expect(page.locator('article')).toHaveCount(0);
    await page.getByRole('button', { name: 'You can install Fennick to see more.' }).click();
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args))
      .toEqual([['https://play.google.com/store/apps/details?id=app.fennick', WEB_LINK_OPTIONS]]);
  });

  test('an unsupported device: the two-line notice and its own Fennick store link', async ({ page }) => {
    await page.goto('/?phone=unknown');
    const notice = page.getByText('Your device or version unsupported!');
    await expect(notice).toBeVisible();
    // biome-ignore lint/performance/useDomNodeTextContent: the lines as laid out are what the user reads
    expect(await notice.evaluate((e) => (e as HTMLElement).innerText)).toBe(
      'Your device or version unsupported!\nThis app is for Xiaomi phones only.',
    );
    await page.getByRole('button', { name: 'You can install Fennick to see more.' }).click();
    // The link has the `market:` scheme here, so the expected options are those for app links,
    // unlike the https store link of the previous test.
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args))
      .toEqual([['market://details?id=app.fennick&referrer=unsupported', APP_LINK_OPTIONS]]);
  });
});

test.describe('Check For Update', () => {
  // The first line of a card is the bare version only on stable lists; on beta cards it also
  // carries the date. These tests load the default stable phone.
  const versionsOnScreen = async (page: Page) => (await cards(page)).map((c) => c.lines[0]);

  test('keeps the old list on screen until the new one arrives', async ({ page }) => {
    const service = await serveRomLists(page, passOn);
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(2);

    // The answer is swapped only after the first list is on screen, so the held request is the one
    // the button causes.
    const later = holdAnswers();
    service.answer = later.answer;
    await page.getByRole('button', { name: 'Check For Update' }).click();
    // Until the request is actually held, the checks below would prove nothing, since the old list
    // would be there simply because no check had begun.
    await expect.poll(() => later.held.length).toBe(1);
    expect(await versionsOnScreen(page)).toEqual(['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']);
    await expect(page.getByTestId('rom-list-scroll').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('status').getByText('Checked.')).toHaveCount(0);

    // The new list leaves one newer build for this phone, so the drop from two cards to one shows
    // that the list was replaced and not added to.
    await later.held[0]?.release(json(stableList('V14.0.9.0.TKFMIXM')));
    await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
    await expect(page.locator('article')).toHaveCount(1);
    expect(await versionsOnScreen(page)).toEqual(['V14.0.9.0.TKFMIXM']);
  });

  test('a check whose ROM list fails keeps the list on screen below the failure line', async ({ page }) => {
    const service = await serveRomLists(page, passOn);
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(2);
    service.answer = json({ error: 'busy' }, 500);
    await page.getByRole('button', { name: 'Check For Update' }).click();
    // The line says how old the kept list is, and that the app tries again.
    await expect(page.getByRole('alert')).toHaveText(
      /^Could not check for updates\. The list below was checked (\d+ seconds? ago|now); the app will try again when the connection is back\.$/,
    );
    // Read after the alert has appeared, so it shows the list as it stands once the failure has
    // been handled.
    expect(await versionsOnScreen(page)).toEqual(['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']);
    await expect(page.getByRole('status').getByText('Checking...')).toBeVisible();
    await expect(page.getByRole('status').getByText('Checked.')).toHaveCount(0);
  });

  test('quick presses while a check is on its way join it: one request, one pair of toasts', async ({
    page,
  }) => {
    const service = await serveRomLists(page, passOn);
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(2);
    const later = holdAnswers();
    service.answer = later.answer;
    const button = page.getByRole('button', { name: 'Check For Update' });
    // `click` waits for the button to be enabled, so six presses get through only if the button
    // stays usable while the request is held.
    for (let press = 0; press < 6; press++) await button.click();
    await expect.poll(() => later.held.length).toBe(1);
    await expect(button).toBeEnabled();
    await later.held[0]?.release(json(stableList('V14.0.9.0.TKFMIXM')));
    await expect(page.locator('article')).toHaveCount(1);
    await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
    // Checked again at the end because the earlier poll stops at the first moment it sees one
    // request; a later second one would show up here.
    expect(later.held).toHaveLength(1);
    await expect(page.getByRole('status').getByText('Checking...')).toHaveCount(0);
  });
});

test.describe('newer-version reports', () => {
  // `product` builds the phone's product name from a codename, `served` names the device whose
  // list is delivered, and `reports` gives the expected reports in card order, newest first.
  for (const { phone, product, served, reports } of [
    {
      phone: 'default',
      // The suffix belongs to the product name only: the expected reports carry the plain
      // codename, with the region given separately.
      product: (code: string) => `${code}_global`,
      served: 'sweet',
      reports: (codename: string) => [
        { v: 'V14.0.8.0.TKFMIXM', codename, region: 'MIXM', tur: 'stable' },
        { v: 'V14.0.7.0.TKFMIXM', codename, region: 'MIXM', tur: 'stable' },
      ],
    },
    {
      phone: 'beta',
      product: (code: string) => code,
      served: 'fuxi',
      reports: (codename: string) => [
        { v: '23.5.24', codename, region: '', tur: 'alpha' },
        { v: '23.5.19', codename, region: '', tur: 'alpha' },
        { v: '23.5.18', codename, region: '', tur: 'alpha' },
      ],
    },
  ]) {
    test(`${phone}: once per newer entry of each delivered list, not on rebuilds`, async ({
      page,
      request,
    }, testInfo) => {
      // Reports are looked up by codename, so a codename of its own keeps this run from counting
      // reports sent by others.
      const codename = uniqueCodename(testInfo);
      const description = bundledPhone(phone);
      // Both levels are spread into new objects, so the product name changes without altering the
      // bundled description.
      await usePhone(page, { ...description, build: { ...description.build, product: product(codename) } });
      await serveRomLists(page, listOf(served));
      const once = reports(codename);

      await page.goto('/');
      await expect(page.locator('article')).toHaveCount(once.length);
      await expect.poll(() => reportsFor(request, codename)).toEqual(once);

      // Rebuilds of every kind: a toast, a card's own state, a theme change of the whole app.
      await page.getByRole('button', { name: 'Download' }).first().click();
      await expect(page.getByRole('status').getByText('Opening', { exact: true })).toBeVisible();
      const whatsNew = page.getByRole('button', { name: "What's New" });
      if (phone === 'default') await whatsNew.first().click();
      await page.emulateMedia({ colorScheme: 'dark' });
      // Polling the card's computed background until it has the dark colour confirms that the
      // theme change has reached the cards before the test goes on.
      await expect
        .poll(() =>
          page
            .locator('article')
            .first()
            .evaluate((a) => getComputedStyle(a).backgroundColor),
        )
        .toBe('rgb(28, 27, 30)');
      await settle(page);

      // A new check delivers a new list, which is reported again; anything the rebuilds sent came before it.
      await page.getByRole('button', { name: 'Check For Update' }).click();
      // Waits for at least double the count, not exactly double: a surplus report from a rebuild
      // would make an exact wait time out without showing it. For the stable phone, 2 reports
      // become 4; for the beta phone, 3 become 6.
      await expect
        .poll(async () => (await reportsFor(request, codename)).length)
        .toBeGreaterThanOrEqual(once.length * 2);
      await settle(page);
      // After settling, the full sequence must be the same batch twice. One extra report from a
      // rebuild would sit between the batches and fail this comparison.
      expect(await reportsFor(request, codename)).toEqual([...once, ...once]);
    });
  }
});
