/*
 * Opens the app in a browser and runs axe over it for several phones, colour schemes, contrast
 * settings and loading states. `seriousViolations` is the common judge: it cuts axe's report down
 * to a list that must be empty, letting the brand's colour pairs pass unless told otherwise. Media
 * settings, held or failing requests and languages are set before the page is opened, and each
 * scan waits for a visible sign that the state is reached. The last tests check directly what the
 * scans leave open: motion, spoken names, keyboard focus and enlarged text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { holdService } from '../support/hold';
import { preferLanguages } from '../support/phones';
import { isCatalogue, serve } from '../support/service';

// The product's own colours on its own backgrounds: the eligibility green and red, the section-header
// grey and the blue of the links and of the Telegram button. They are the brand's and stay as they are
// by default; a phone that asks for more contrast gets shades that pass, so none is let off there.
const BRAND_PAIRS = new Set([
  '#43a047 on #f2f0f7',
  '#e53935 on #f2f0f7',
  '#757575 on #f2f0f7',
  '#2196f3 on #f2f0f7',
  '#ffffff on #2196f3',
]);

/**
 * Both fields are optional because axe leaves the shape of `data` to each check.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandPair(check: { data?: unknown } | undefined): boolean {
  const data = (check?.data ?? {}) as ContrastData;
  // The text must match the set's spelling: lower-case hex, foreground first. Without colours it
  // reads "undefined on undefined", which is not in the set, so the violation stays.
  return BRAND_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
}

async function seriousViolations(page: Page, { brandPairs = true }: { brandPairs?: boolean } = {}) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Nodes are filtered before violations. A contrast violation on three nodes, two of them brand
  // pairs, stays with one target; with three brand pairs it has no targets left and drops out.
  // Minor and moderate findings are ignored.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      targets: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !brandPairs || !isBrandPair(n.any[0]))
        .map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? n.failureSummary}`),
    }))
    .filter((v) => v.targets.length > 0);
}

test.describe('accessibility', () => {
  // `ready` is a text that shows once the page has settled for that phone; a scan before it could
  // judge the loading screen instead.
  for (const { phone, scheme, ready } of [
    { phone: 'default', scheme: 'light', ready: 'LATEST' },
    { phone: 'default', scheme: 'dark', ready: 'LATEST' },
    { phone: 'beta', scheme: 'light', ready: 'OLDER VERSIONS' },
    { phone: 'unknown', scheme: 'light', ready: 'This app is for Xiaomi phones only.' },
    { phone: 'xiaomi-eu', scheme: 'dark', ready: 'You can install Fennick to see more.' },
  ] as const) {
    test(`the ${phone} phone in ${scheme} mode has no serious or critical violations`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`/?phone=${phone}`);
      await expect(page.getByText(ready).first()).toBeVisible();
      // The changelogs are opened so that their content is scanned too. `all()` does not wait and
      // may be empty, so a phone without tiles goes straight on. Its locators are positions in the
      // same query, which holds only while an opened tile keeps its name.
      for (const tile of await page.getByRole('button', { name: "What's New" }).all()) await tile.click();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  const STATES = {
    loading: async (page: Page) => {
      // The hold has to be in place before the page loads, or the answer could arrive before the
      // scan.
      await holdService(page);
      await page.goto('/');
      await expect(page.getByRole('progressbar', { name: 'Looking for updates' })).toBeVisible();
    },
    answered: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByText('LATEST')).toBeVisible();
    },
    failed: async (page: Page) => {
      // Aborting the request gives the page a network failure rather than an error answer from the
      // service.
      await serve(page, isCatalogue, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      // Each failure line is said at once by a screen reader.
      await expect(page.getByRole('alert').filter({ hasText: 'Could not check for updates.' })).toBeVisible();
      // Two alerts must match, so one message covering both lists would not do.
      await expect(
        page.getByRole('alert').filter({ hasText: /Could not load the (HyperOS|Android 14) list/ }),
      ).toHaveCount(2);
    },
    'changelog-open': async (page: Page) => {
      await page.goto('/');
      // `all()` on the next line takes only the tiles present at that moment, so the answer has to
      // be on screen first.
      await expect(page.getByText('LATEST')).toBeVisible();
      for (const tile of await page.getByRole('button', { name: "What's New" }).all()) await tile.click();
      await expect(page.locator('li').first()).toBeVisible();
    },
  } as const;

  // Two contrasts, two schemes and four states make sixteen tests, each on a page of its own.
  for (const contrast of ['no-preference', 'more'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      for (const [state, reach] of Object.entries(STATES)) {
        test(`${contrast === 'more' ? 'high-contrast' : 'default'} theme, ${scheme}, ${state}: no serious or critical violations`, async ({
          page,
        }) => {
          await page.emulateMedia({ colorScheme: scheme, contrast });
          await reach(page);
          // The brand pairs are let off in the default theme only; with more contrast requested
          // they count like any other colours.
          expect(await seriousViolations(page, { brandPairs: contrast !== 'more' })).toEqual([]);
        });
      }
    }
  }

  test('with reduced motion nothing turns: the spinners stand still and the changelog arrow flips', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Holding the service keeps the spinner on screen while its animations are counted.
    await holdService(page);
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Looking for updates' })).toBeVisible();
    // Counts running animations and transitions whose keyframes touch `transform`. A fade is not
    // counted, so reduced motion may still use one.
    const turning = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running')
            .filter((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => 'transform' in k)).length,
      );
    expect(await turning()).toBe(0);
    // The hold is lifted before the reload, so that the new load gets its answer and shows the
    // tiles.
    await page.unrouteAll();
    await page.reload();
    const tile = page.getByRole('button', { name: "What's New" }).first();
    await tile.click();
    // The duration is read from the arrow itself, and the count after it confirms that the click
    // set nothing turning.
    expect(await tile.locator('svg').evaluate((e) => getComputedStyle(e).transitionDuration)).toBe('0s');
    expect(await turning()).toBe(0);
  });

  test('the controls are named as a user hears them', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('LATEST')).toBeVisible();
    // Each download button says which build it fetches.
    await expect(page.getByRole('button', { name: /^Download / })).toHaveCount(2);
    // Without `exact`, Playwright would also accept a longer name that contains this one.
    await expect(page.getByRole('button', { name: 'Download V14.0.8.0.TKFMIXM', exact: true })).toBeVisible();
    const banner = page.getByRole('button', { name: 'Ad: Skirrow VPN', exact: true });
    await expect(banner).toBeVisible();
    // Reached from the keyboard, the banner shows where the focus is.
    const check = page.getByRole('button', { name: 'Check For Update' });
    // Focus starts on the control after the banner and steps back with a real key press, since
    // browsers may show a focus ring only for keyboard use. This also fixes the tab order: the
    // banner comes directly before this button.
    await page.getByRole('button', { name: /How to apply/ }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(banner).toBeFocused();
    expect(await banner.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid');
    await expect(check).toBeVisible();
    const tile = page.getByRole('button', { name: "What's New" }).first();
    await expect(tile).toHaveAttribute('aria-expanded', 'false');
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
  });

  test('the banner is named in the language of the screen', async ({ page }) => {
    await preferLanguages(page, ['fr-FR']);
    await page.goto('/');
    // Only the label is translated; the advertiser's name stays the same. The space before the
    // colon is part of the French text, and `exact` holds it to that.
    await expect(page.getByRole('button', { name: 'Publicité : Skirrow VPN', exact: true })).toBeVisible();
  });

  test('text follows a larger browser font size without clipping the button row', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('LATEST')).toBeVisible();
    const before = await page
      .getByText('LATEST')
      .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    // Sizes given in `rem` follow the root element, while a fixed pixel size would stay put and
    // fail the comparison: 14px has to become 28px.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '200%';
    });
    const after = await page
      .getByText('LATEST')
      .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    expect(after).toBe(before * 2);
    for (const name of ['Check For Update', 'Halvorin Telegram']) {
      const fits = await page.getByRole('button', { name }).evaluate((button) => {
        // At this size the page scrolls as one column, the buttons below the list.
        button.scrollIntoView({ block: 'center' });
        // Measured after scrolling, because the box is relative to the viewport. A scroll size
        // larger than the client size means the label overflows its button.
        const box = button.getBoundingClientRect();
        return (
          button.scrollWidth <= button.clientWidth &&
          button.scrollHeight <= button.clientHeight &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight
        );
      });
      expect(fits, name).toBe(true);
    }
  });
});
