/*
 * Tests the handover from the prerendered page to the React app. Most tests hold the app script,
 * look at or tap the static page, then release the script and check that elements, pixels, toasts
 * and taps carry over. The phone, the languages, the held requests and the init scripts must be in
 * place before `goto`, since they act on the first load. Further tests cover answers arriving
 * during the takeover, a page served in the wrong language, a page sent in two pieces and a logo
 * that fails to load.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../src/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../../src/l10n/AppLocalizationsFr';
import { AppLocalizationsIt } from '../../src/l10n/AppLocalizationsIt';
import { AppLocalizationsRu } from '../../src/l10n/AppLocalizationsRu';
import { AppLocalizationsTr } from '../../src/l10n/AppLocalizationsTr';
import type { Language } from '../../src/l10n/languages';
import { UNSUPPORTED_LANGUAGE } from '../../src/testing/languages';
import { TOAST_DURATION_MS } from '../../src/toasts/toast';
import { callLog, callsOf } from '../support/callLog';
import { holdService } from '../support/hold';
import { startLocalServer } from '../support/localServer';
import { bundledPhone, preferLanguages, usePhone } from '../support/phones';
import {
  appRunning,
  consoleComplaints,
  differingPixels,
  freezeTimersAtTakeover,
  holdAppScript,
  imagesPainted,
  notePrerenderedElements,
  ownedByReact,
  sameElements,
  stretchTimersBeforeTakeover,
} from '../support/prerender';

/** Per channel, out of 255: what anti-aliasing may change at an edge. */
const ANTI_ALIASING = 24;

// A Record, so that a language added to the app fails to compile here until its first frame is tested.
const FIRST_FRAMES: Record<Language, { preferred: readonly string[]; texts: AppLocalizations }> = {
  en: { preferred: ['en-US'], texts: new AppLocalizationsEn() },
  fr: { preferred: ['fr-CA'], texts: new AppLocalizationsFr() },
  it: { preferred: [`${UNSUPPORTED_LANGUAGE}-DE`, 'it-IT'], texts: new AppLocalizationsIt() },
  ru: { preferred: ['ru-UA'], texts: new AppLocalizationsRu() },
  tr: { preferred: ['tr'], texts: new AppLocalizationsTr() },
};

/**
 * Waits for the images first, so that a late one does not count as a difference between two
 * frames; stopping animations and hiding the caret removes the other changes that depend on the
 * moment of the shot.
 */
async function screenshot(page: Page): Promise<Buffer> {
  await imagesPainted(page);
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const { preferred, texts } of Object.values(FIRST_FRAMES)) {
      test(`${preferred.join(', ')}: the app takes over the page's first frame without a visible change`, async ({
        page,
      }) => {
        const errors = consoleComplaints(page);
        await usePhone(page, bundledPhone('no-ads'));
        await freezeTimersAtTakeover(page);
        await preferLanguages(page, preferred);
        await notePrerenderedElements(page);
        await holdService(page);
        const appScript = await holdAppScript(page);
        // Asks for the HTML directly with the same language order, which shows that the server
        // picked the right page before any script could correct it.
        const served = await page.request.get('/', { headers: { 'accept-language': preferred.join(',') } });
        expect(await served.text(), "the language's own page").toContain(`<html lang="${texts.localeName}">`);
        // `commit` returns as soon as the response begins. Waiting for the load event could hang,
        // because the app script is held back.
        await page.goto('/', { waitUntil: 'commit' });

        const deviceRow = page.getByTestId('device-row');
        // The brackets are empty because no model or codename is known yet; the label alone comes
        // from the language.
        await expect(deviceRow).toHaveText(`${texts.yourdevice}()`);
        await expect(page.getByRole('button', { name: texts.howToApply })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', texts.localeName);
        // Proves that the frame about to be captured is the static one. Without it, an app that
        // had started early would be compared with itself and the test would pass for nothing.
        expect(await ownedByReact(page, '[data-testid="device-row"]')).toBe(false);
        const staticFrame = await screenshot(page);

        await appScript.release();
        await appRunning(page);
        const appFrame = await screenshot(page);

        expect(errors).toEqual([]);
        // Equal pixels are not enough: an app that threw the elements away and drew identical ones
        // would pass the pixel check but fail here.
        expect(await sameElements(page), 'the app keeps the elements of the first frame').toBe(true);
        expect(await differingPixels(page, staticFrame, appFrame, ANTI_ALIASING)).toBe(0);
      });
    }

    test(`a Check For Update tap before the app runs gets the page's own toast at once, which the app keeps`, async ({
      page,
    }) => {
      const errors = consoleComplaints(page);
      await usePhone(page, bundledPhone('no-ads'));
      await stretchTimersBeforeTakeover(page, TOAST_DURATION_MS.short);
      await freezeTimersAtTakeover(page);
      await preferLanguages(page, ['ru-RU']);
      await holdService(page);
      const appScript = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });

      const texts = new AppLocalizationsRu();
      // The label is matched in English although the page is Russian, so this button's text is the
      // same in both languages.
      await page.getByRole('button', { name: 'Check For Update' }).click();
      // No hover: the page carries no hover rules, the app's full rules would show it.
      await page.mouse.move(0, 0);
      const toast = page.getByRole('status').getByText(texts.checking, { exact: true });
      await expect(toast).toBeVisible();
      await page.evaluate(() => {
        // Keeps the element itself on `window` for an identity check after the takeover. A missing
        // toast is stored as `undefined`, while the later query would give `null`; the two are not
        // strictly equal, so two missing toasts cannot pass as a kept one.
        (window as unknown as { __earlyToast?: Element }).__earlyToast =
          document.querySelector('[role="status"] > *') ?? undefined;
      });
      const pageFrame = await screenshot(page);

      await appScript.release();
      await appRunning(page);
      const appFrame = await screenshot(page);

      // Exactly one: the app must adopt the page's toast and not add its own beside it.
      await expect(toast).toHaveCount(1);
      expect(errors).toEqual([]);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { __earlyToast?: Element }).__earlyToast ===
            document.querySelector('[role="status"] > *'),
        ),
        'the app keeps the toast element the page drew',
      ).toBe(true);
      expect(await differingPixels(page, pageFrame, appFrame, ANTI_ALIASING)).toBe(0);
    });
  });
}

test('a tap on a button of the first frame before the app runs is handled once the app runs', async ({
  page,
}) => {
  await holdService(page);
  const appScript = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });

  await page.getByRole('button', { name: 'Check For Update' }).click();
  await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
  // Both taps came before React owned the page, so what follows can only be the result of taps
  // kept for later.
  expect(await ownedByReact(page, '[data-testid="device-row"]')).toBe(false);
  await appScript.release();

  await expect(page.getByText('Checking...', { exact: true })).toBeVisible();
  // Polled because the app handles the kept tap some time after it starts. Comparing the whole
  // list also fails on a link opened twice.
  await expect
    .poll(async () => callsOf(await callLog(page), 'link.open').map((call) => call.args[0]))
    .toEqual(['https://t.me/halvorin']);
  // Once the app runs, a tap is the app's alone: it is not replayed a second time.
  await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
  // Two is the kept tap plus this one; if the page's own handling were still active next to the
  // app's, the count would go to three.
  await expect.poll(async () => callsOf(await callLog(page), 'link.open').length).toBe(2);
});

// The same takeover runs with and without taps, since a tap in the middle of it gives React an
// update to handle before it has finished.
for (const tapping of [false, true]) {
  test(`answers that come in while the app takes the page over leave its elements in place${tapping ? ', taps on Check For Update meanwhile' : ''}`, async ({
    page,
  }) => {
    // Uncaught page errors go into the same list as the console complaints, so the one comparison
    // with an empty list covers both.
    const complaints = consoleComplaints(page);
    page.on('pageerror', (error) => complaints.push(error.message));
    await usePhone(page, bundledPhone('no-ads'));
    // Runs before the page's own scripts, so the observer is there when the first elements are
    // parsed. `tapping` is passed as an argument because the function is sent to the browser and
    // cannot see variables of the test.
    await page.addInitScript((tapping) => {
      const w = window as unknown as { __firstFrameParts?: Element[] };
      const observer = new MutationObserver(() => {
        const parts = ['[data-testid="device-row"]', 'img[alt="Halvorin"]', 'main button:last-of-type'].map(
          (s) => document.querySelector(`#root ${s}`),
        );
        // The parser may add the three parts in separate batches. The observer keeps watching
        // until all are present, then stops, so the saved elements are the first ones the page
        // had.
        if (parts.some((part) => part === null)) return;
        observer.disconnect();
        w.__firstFrameParts = parts as Element[];
        if (!tapping) return;
        // Before the app runs, while React takes the page over, and once it owns it.
        const check = [...document.querySelectorAll('#root button')].find(
          (b) => b.textContent === 'Check For Update',
        );
        // Clicks before it looks for React's key, so the tick that finds the row taken over has
        // already clicked once more; then the interval ends.
        const tapper = setInterval(() => {
          (check as HTMLButtonElement | undefined)?.click();
          const row = document.querySelector('[data-testid="device-row"]');
          // React puts a property starting with `__reactFiber$` on each DOM element it manages,
          // which makes its presence on the row the sign of a finished takeover there.
          if (row && Object.keys(row).some((key) => key.startsWith('__reactFiber$'))) clearInterval(tapper);
        }, 10);
      });
      // Watches the whole document, because `#root` does not exist yet when the init script runs.
      observer.observe(document, { childList: true, subtree: true });
    }, tapping);
    // A slow phone: the takeover yields to the browser many times, and the simulated phone answers in between.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');

    // The codename shows that the phone's answers have reached the row. The longer timeout allows
    // for the slowed processor.
    await expect(page.getByTestId('device-row')).toContainText('(sweet)', { timeout: 30_000 });
    if (tapping) await expect(page.getByText('Checked.', { exact: true })).toBeVisible({ timeout: 30_000 });
    expect(complaints).toEqual([]);
    const kept = await page.evaluate(() => {
      const parts = (window as unknown as { __firstFrameParts?: Element[] }).__firstFrameParts ?? [];
      // A replaced element is no longer connected to the document. The length check is needed
      // because `every` is true for an empty array, which would hide a script that saved nothing.
      return parts.length > 0 && parts.every((part) => part.isConnected);
    });
    expect(kept, "the device row, the logo and the buttons are the first frame's own").toBe(true);
  });
}

test("a page opened in another language than the browser's is in the browser's by its first frame", async ({
  page,
}) => {
  await preferLanguages(page, ['tr-TR'], { header: false });
  const appScript = await holdAppScript(page);
  // Opens the Russian page by its own path while the browser prefers Turkish. The app script is
  // still held during the next three checks, so the page itself has to change the language.
  await page.goto('/index.ru.html', { waitUntil: 'commit' });

  const texts = new AppLocalizationsTr();
  await expect(page.getByTestId('device-row')).toHaveText(`${texts.yourdevice}()`);
  await expect(page.getByRole('button', { name: texts.howToApply })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', texts.localeName);
  await appScript.release();
  await appRunning(page);
  await expect(page.getByTestId('device-row')).toContainText(texts.yourdevice);
});

test('a page that comes in two pieces shows its first piece in its language already', async ({ page }) => {
  const html = await (await page.request.get('/', { headers: { 'accept-language': 'fr-CA' } })).text();
  // Finds the first closing `div` after the device row's marker. Cutting just before it ends the
  // first piece inside the row, with the label sent but the element still open.
  const rowEnd = html.indexOf('</div>', html.indexOf('data-testid="device-row"'));
  // The promise runs its callback at once, so `sendRest` is the real resolver before the server
  // starts; the empty function only gives the variable a value until then.
  let sendRest = () => {};
  const restSent = new Promise<void>((send) => {
    sendRest = send;
  });
  const server = await startLocalServer((_url, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.write(html.slice(0, rowEnd));
    // The response stays open until the test calls `sendRest`, which keeps the browser waiting in
    // the middle of the document.
    void restSent.then(() => response.end(html.slice(rowEnd)));
  });
  try {
    await preferLanguages(page, ['fr-CA']);
    // Only the document is sent to the local server; scripts and images have other paths and still
    // come from the usual one. The page keeps its own address, as the changed URL applies to the
    // request alone.
    await page.route(
      (url) => url.pathname === '/',
      (route) => route.continue({ url: `${server.origin}/` }),
    );
    // The load event cannot fire while the response is unfinished, and the test finishes it
    // further down, so a default `goto` would wait until it timed out.
    await page.goto('/', { waitUntil: 'commit' });

    const texts = new AppLocalizationsFr();
    await expect(page.getByTestId('device-row')).toContainText(texts.yourdevice);
    await expect(page.getByText(new AppLocalizationsEn().yourdevice)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', texts.localeName);
    sendRest();
    await appRunning(page);
    await expect(page.getByTestId('device-row')).toContainText(texts.yourdevice);
  } finally {
    // In `finally`, so a failed expectation does not leave the server running for later tests.
    await server.close();
  }
});

test('a logo that fails before the app runs leaves its place empty, in the first frame and after', async ({
  page,
}) => {
  await page.route(
    (url) => url.pathname === '/assets/logo.png',
    (route) => route.fulfill({ status: 404 }),
  );
  await holdService(page);
  const appScript = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const logo = page.locator('img[alt="Halvorin"]');
  await expect(page.getByTestId('device-row')).toBeVisible();
  // `complete` is also true for a loaded image; together with a natural width of 0 it means that
  // loading ended in failure.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0))
    .toBe(true);
  // No broken-image icon and no alt text: the image takes its place and shows nothing.
  await expect(logo).toBeHidden();
  // Measures the parent and not the image, to show that the row keeps its height of 17 px around
  // the empty place.
  const row = await logo.evaluate((img) => img.parentElement?.getBoundingClientRect().height);
  expect(row).toBe(17);

  await appScript.release();
  await appRunning(page);
  // A role query skips hidden elements, so zero means the failed logo is not offered to screen
  // readers either, whether or not its element is still there.
  await expect(page.getByRole('img', { name: 'Halvorin' })).toHaveCount(0);
  await expect(page.getByTestId('device-row')).toBeVisible();
});
