/*
 * Tests what the app shows around its update data: the first frame, the language chosen from the
 * browser's preferences, the light and dark colours, the change between them, and the links and
 * toasts. Preferences and init scripts are set before the page opens. The theme change test works
 * in a fixed order: it records the resting light colours, stops the transitions at half-time,
 * finishes them, and compares the three readings element by element.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Language } from '../../src/l10n/languages';
import { UNSUPPORTED_LANGUAGE } from '../../src/testing/languages';
import { callLog, callsOf, WEB_LINK_OPTIONS } from '../support/callLog';
import { holdService } from '../support/hold';
import { preferLanguages } from '../support/phones';
import { announceTakeover, TAKEOVER_EVENT } from '../support/prerender';

test.describe('first frame', () => {
  test('shows the device label, an empty model, "()" and three progress indicators', async ({ page }) => {
    await announceTakeover(page);
    // Takes the snapshot inside the page at the moment the takeover event fires; reading from the
    // test would come later and could see a newer frame. The event name is passed in because the
    // function runs in the browser, away from this module's imports.
    await page.addInitScript((eventName) => {
      window.addEventListener(eventName, () => {
        (window as unknown as { firstFrame: object }).firstFrame = {
          row: document.querySelector('[data-testid="device-row"]')?.textContent,
          progress: document.querySelectorAll('[role="progressbar"]').length,
        };
      });
    }, TAKEOVER_EVENT);
    await holdService(page);
    await page.goto('/');
    // The value is `undefined` until the event has fired, so the poll waits for the snapshot. The
    // snapshot itself does not change with repeated reads, as long as the event fires once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: object }).firstFrame))
      .toEqual({
        row: 'Your Device:()',
        progress: 3,
      });
  });
});

test.describe('languages', () => {
  // A Record, so that a language added to the app fails to compile here until it is tested.
  const shown: Record<Language, readonly [readonly string[], string]> = {
    en: [[`${UNSUPPORTED_LANGUAGE}-DE`], 'Your Device:'],
    it: [[UNSUPPORTED_LANGUAGE, 'it'], 'Il tuo dispositivo:'],
    fr: [['fr-CA'], 'Votre téléphone:'],
    ru: [['ru-UA'], 'Твоё устройство:'],
    tr: [['tr'], 'Cihazınız:'],
  };
  // An unsupported language alone falls back to English, while one followed by `it` gives Italian:
  // the whole preference list counts, not just its first entry.
  for (const [languages, text] of Object.values(shown)) {
    test(`${languages.join(', ')} shows "${text}"`, async ({ page }) => {
      await preferLanguages(page, languages);
      await page.goto('/');
      await expect(page.getByTestId('device-row')).toContainText(text);
    });
  }
});

test.describe('themes', () => {
  const colours = async (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const check = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === 'Check For Update',
      );
      // Throws with a clear message, since `getComputedStyle` on a missing button would fail with
      // a less helpful one.
      if (!check) throw new Error('no Check For Update button');
      return {
        page: getComputedStyle(document.querySelector('main')?.parentElement ?? document.body)
          .backgroundColor,
        button: getComputedStyle(check).backgroundColor,
        label: getComputedStyle(check).color,
      };
    });

  test('light mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(await colours(page)).toEqual({
      page: 'rgb(242, 240, 247)',
      button: 'rgb(255, 255, 255)',
      label: 'rgb(0, 0, 0)',
    });
  });

  test('dark mode follows the system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    // Polled, so a colour that has not yet reached its dark value is read again and does not fail
    // the test at once.
    await expect
      .poll(() => colours(page))
      .toEqual({
        page: 'rgb(0, 0, 0)',
        button: 'rgb(28, 27, 30)',
        label: 'rgb(255, 255, 255)',
      });
  });
});

test.describe('the theme change', () => {
  type Colours = Record<string, string>[];
  // The colour and background of every element on screen, in document order.
  const everyColour = (page: Page): Promise<Colours> =>
    page.evaluate(() =>
      [...document.querySelectorAll('body, body *')]
        .filter((e) => e.getClientRects().length > 0)
        .map((e) => {
          const style = getComputedStyle(e);
          return { color: style.color, 'background-color': style.backgroundColor };
        }),
    );
  // Turns `rgb(28, 27, 30)` into `[28, 27, 30]`. A colour with transparency, such as `rgba(0, 0,
  // 0, 0)`, gives four numbers, which is how the comparison below tells opaque colours from
  // others.
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);

  test('moves every colour of the screen in 200 ms, linearly', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    // Opens a changelog so that its colours are on screen and take part in the comparison.
    await page.getByRole('button', { name: "What's New" }).first().click();
    await expect(page.getByText('LATEST')).toBeVisible();
    // Everything has arrived, so the same elements are on screen in both themes.
    await expect(page.locator('main [role="progressbar"]')).toHaveCount(0);
    // Lets running animations end, so `light` holds resting colours. An endless animation never
    // settles its `finished` promise, so the progress indicators must be gone before this line.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    const light = await everyColour(page);

    await page.emulateMedia({ colorScheme: 'dark' });
    // Every transition the change started, held at its half-time, a few frames in: a transition that
    // started late, or again, is caught off its half-time.
    await page.evaluate(async () => {
      // `getAnimations` on `body` without the subtree option lists the body's own animations, so
      // this waits for the background of the page itself to start changing.
      const started = () =>
        document.body
          .getAnimations()
          .some((a) => a instanceof CSSTransition && a.transitionProperty === 'background-color');
      while (!started()) await new Promise(requestAnimationFrame);
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      for (const animation of document.getAnimations()) {
        // Paused before the time is set, so it stays at 100 ms, half of the 200 ms, however long
        // the reading takes.
        animation.pause();
        animation.currentTime = 100;
      }
    });
    const halfway = await everyColour(page);
    await page.evaluate(() => {
      // Jumps each paused transition to its end, which gives the final dark colours without
      // waiting.
      for (const animation of document.getAnimations()) animation.finish();
    });
    const dark = await everyColour(page);

    // The readings are matched by index, so an element that appeared or vanished in between would
    // compare unrelated colours.
    expect(halfway.length).toBe(light.length);
    const changed: string[] = [];
    const off: string[] = [];
    for (const [i, before] of light.entries()) {
      for (const [property, from] of Object.entries(before)) {
        const to = dark[i][property];
        const [a, b, mid] = [from, to, halfway[i][property]].map(channels);
        // Only opaque colours: a fade from or to transparent is interpolated premultiplied.
        if (from === to || a.length !== 3 || b.length !== 3) continue;
        changed.push(`${i} ${property}`);
        // The linear midpoint per channel: from `rgb(242, 240, 247)` to `rgb(0, 0, 0)` it is 121,
        // 120 and 123.5. The tolerance of 2 below allows for rounding, so a reading of 124 in the
        // last channel passes.
        const expected = a.map((v, c) => (v + b[c]) / 2);
        if (mid.length !== 3 || mid.some((v, c) => Math.abs(v - expected[c]) > 2)) {
          off.push(`${i} ${property}: ${from} → ${to} was ${halfway[i][property]} at 100 ms`);
        }
      }
    }
    // The page, the cards, the section headers, the changelog and Check For Update, at least.
    expect(changed.length).toBeGreaterThan(10);
    // Compares the list and not its length, so a failure prints each element, property and colour
    // that was off.
    expect(off).toEqual([]);
  });
});

test.describe('links and toasts', () => {
  test('each link control opens its link through the link opener', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
    await page.getByRole('button', { name: /How to apply the update file/ }).click();
    await page.getByRole('button', { name: 'Ad: Skirrow VPN', exact: true }).click();
    // The order of the expected links is the order of the clicks. Polled, because a click returns
    // before the app has necessarily asked the link opener.
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.canOpen').map((c) => c.args[0]))
      .toEqual([
        'https://t.me/halvorin',
        'https://halvorin.example/how-to-apply-an-update-file',
        'https://play.google.com/store/apps/details?id=app.skirrow.vpn',
      ]);
    const opened = callsOf(await callLog(page), 'link.open');
    expect(opened[0]?.args).toEqual(['https://t.me/halvorin', WEB_LINK_OPTIONS]);
  });

  test('Check For Update shows "Checking..." at once and "Checked." after the profile', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Check For Update' }).click();
    // Must be checked before "Checked.", because this toast is short-lived and would be missed
    // after waiting for the second one.
    await expect(page.getByRole('status').getByText('Checking...')).toBeVisible();
    await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
  });
});
