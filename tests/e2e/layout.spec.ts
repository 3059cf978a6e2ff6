/*
 * Lays the page out in a browser at phone, tablet and desktop sizes and checks from measured boxes
 * that texts, cards, the banner and the buttons neither cover one another nor drop out of reach.
 * The larger groups set the viewport first and then call `open`, which waits until the screen has
 * settled. The shared `expect…` helpers then read boxes inside the page and compare them in the
 * test. Several helpers scroll and do not scroll back, so a check of the untouched screen has to
 * run before them. The later groups bring their own small measuring functions for the layout mode,
 * the button row, centring and touch areas.
 */
import { expect, type Page, test } from '@playwright/test';
import { LANGUAGES } from '../../src/l10n/languages';
import { overlaps, screenBoxes } from '../support/boxes';
import { holdService } from '../support/hold';
import { preferLanguages } from '../support/phones';
import { setTextScale } from '../support/textSize';

/**
 * Sizes in CSS pixels. The first group multiplies them by the text scales and the languages, so
 * one more entry here adds three tests per language, plus ten for the five other phones in two
 * languages.
 */
const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 393, height: 851 },
] as const;
const TEXT_SCALES = [1, 1.3, 2] as const;

/** Opens the phone's screen in the language at the text scale, once `ready` (a selector) shows. */
async function open(page: Page, phone: string, language: string, scale: number, ready: string) {
  // Language and text scale are set before the navigation, so that the page can start with them
  // and is not measured halfway through a change.
  await preferLanguages(page, [language]);
  await setTextScale(page, scale);
  await page.goto(`/?phone=${phone}`);
  // This wait has to come before the count of progress bars, because a page that has rendered
  // nothing also has none. `first()` is needed since a selector such as `article` can match
  // several elements, which a visibility check on one locator refuses.
  await expect(page.locator(ready).first()).toBeVisible();
  // Both eligibility rows have their verdicts, so nothing above the list changes size any more.
  await expect(page.locator('main [role="progressbar"]')).toHaveCount(0);
}

/** Nothing drawn over anything else: no text over text, and nothing under the banner or the buttons. */
async function expectNothingCovered(page: Page, where: string) {
  // All three comparisons use this one reading, so they describe the same scroll position.
  // Comparing with an empty array, not a count, makes a failure print the boxes that overlap.
  const { texts, fixedParts } = await screenBoxes(page);
  expect(overlaps(texts), `text over text ${where}`).toEqual([]);
  // Texts flagged `fixed` are left out of this comparison only; the one above still covers them.
  expect(
    overlaps(
      texts.filter((t) => !t.fixed),
      fixedParts,
    ),
    `text under the banner or the buttons ${where}`,
  ).toEqual([]);
  expect(overlaps(fixedParts), `the banner and the buttons ${where}`).toEqual([]);
}

/** Each element can be scrolled until it is whole on screen, with nothing of the fixed parts over it. */
async function expectEachScrollsIntoView(page: Page, selector: string) {
  // `all()` does not wait: it takes the matches of this moment, and with none the loop checks
  // nothing. The caller must have waited for the content, and the number and order of the elements
  // must hold while the loop runs, since each locator finds its element by position.
  const elements = await page.locator(selector).all();
  for (const [index, element] of elements.entries()) {
    // `nearest` scrolls by the smallest distance and leaves an element alone that is already whole
    // in view. An element taller than the visible area cannot pass both edge checks below.
    await element.evaluate((e) => e.scrollIntoView({ block: 'nearest' }));
    // The sides are copied into a plain object because a DOMRect's values are getters, which do
    // not survive the trip from the page to the test. They are relative to the viewport, so they
    // hold only until the next scroll.
    const box = await element.evaluate((e, what) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, what };
    }, `${selector} ${index}`);
    // Half a pixel of tolerance absorbs fractional layout: on a screen 640 px high, a top of -0.4
    // and a bottom of 640.4 both pass.
    expect(box.top, `${selector} ${index} top`).toBeGreaterThanOrEqual(-0.5);
    // Without a fixed viewport the height becomes 0, so the check fails for an element in view and
    // does not pass unnoticed.
    const height = page.viewportSize()?.height ?? 0;
    expect(box.bottom, `${selector} ${index} bottom`).toBeLessThanOrEqual(height + 0.5);
    // Read again after each scroll, so that the element and the fixed parts are compared at the
    // same scroll position.
    const { fixedParts } = await screenBoxes(page);
    // The element's box gets the extra fields of a text box, so the same overlap test serves for
    // both.
    expect(
      overlaps([{ ...box, node: -1, fixed: false }], fixedParts),
      `${selector} ${index} covered`,
    ).toEqual([]);
    await expectNothingCovered(page, `with ${selector} ${index} in view`);
  }
}

/**
 * Each card keeps its parts inside it: every line of its texts within its box, the badge's major number
 * whole, and a version broken only after one of its points.
 */
async function expectCardsWhole(page: Page) {
  // The faults are gathered as strings inside the page, so one failure lists them for all cards at
  // once. Without any card the list is empty and the check passes, so it can also run on a screen
  // that shows only a paragraph.
  const faults = await page.locator('article').evaluateAll((cards) =>
    cards.flatMap((card, index) => {
      const found: string[] = [];
      const box = card.getBoundingClientRect();
      // The text nodes are measured, not their elements: text that overflows does not widen its
      // element's box, so the element alone would look fine.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a rectangle for each line its text wraps onto. Those without width draw
        // nothing and are dropped.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const text = node.textContent ?? '';
        for (const r of rects) {
          // Only the left and right sides are compared, again with half a pixel of tolerance.
          if (r.left < box.left - 0.5 || r.right > box.right + 0.5)
            found.push(`card ${index}: "${text}" leaves the card`);
        }
      }
      // A version's line breaks after a point, or inside a part between points that alone is wider
      // than the line.
      for (const version of card.querySelectorAll<HTMLElement>('.rom-card-version')) {
        // One entry per character of the version, across all its text nodes, so a version split
        // over several elements is still read as one string. A line break shows up as a change of
        // `top` between neighbours.
        const chars: { char: string; top: number; width: number }[] = [];
        const texts = document.createTreeWalker(version, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          for (let at = 0; at < (node.textContent ?? '').length; at++) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const r = range.getBoundingClientRect();
            chars.push({ char: node.textContent?.[at] ?? '', top: r.top, width: r.width });
          }
        }
        // Built from `chars` so that an index into `text` is also an index into `chars`; the loop
        // below relies on that.
        const text = chars.map((c) => c.char).join('');
        // A beta build's day follows the version and wraps as words do.
        const versionEnd = text.includes(' · ') ? text.indexOf(' · ') : text.length;
        // Starts at 1 because each character is compared with the one before it. The end is
        // inclusive to take in the space before the day, where a break is allowed; the second
        // condition stops at the last character when no day follows.
        for (let at = 1; at <= versionEnd && at < chars.length; at++) {
          const breaksAfter = chars[at - 1].char === '.' || text[at] === ' ';
          // Tops less than 1 px apart count as the same line.
          if (Math.abs(chars[at].top - chars[at - 1].top) < 1 || breaksAfter) continue;
          // Finds the part around the break, with its closing point if it has one. In "14.0.12"
          // broken before the final 2, `at` is 6: the last point before it is at 4, so `start` is
          // 5, and no point follows, so `end` is 7 and the part is "12".
          const start = text.lastIndexOf('.', at - 1) + 1;
          const end = text.indexOf('.', at) < 0 ? text.length : text.indexOf('.', at) + 1;
          const partWidth = chars.slice(start, end).reduce((sum, c) => sum + c.width, 0);
          // A part that would have fitted on a line of its own had no need to break: 90 px in a
          // version 100 px wide is a fault, while 120 px has to break somewhere and is accepted.
          if (partWidth <= version.clientWidth) {
            found.push(`card ${index}: "${text}" broken inside "${text.slice(start, end)}"`);
          }
        }
      }
      const badge = card.querySelector<HTMLElement>('.rom-badge');
      const major = badge?.querySelector('span');
      // Cards without a badge, or with a badge that has no span, are passed over.
      if (badge && major) {
        const range = document.createRange();
        range.selectNodeContents(major);
        const padding = Number.parseFloat(getComputedStyle(badge).paddingRight);
        // Measures the number as drawn, since a clipped text keeps its full width in a range. It
        // may reach the inner edge of the right padding: in a badge that ends at 100 with 8 px of
        // padding, a number that ends at 92.5 passes and one at 93 is cut.
        if (range.getBoundingClientRect().right > badge.getBoundingClientRect().right - padding + 0.5) {
          found.push(`card ${index}: badge "${major.textContent}" cut`);
        }
      }
      return found;
    }),
  );
  expect(faults).toEqual([]);
}

/**
 * Scrolls the button into view, then asks the browser which element lies on top at its centre.
 * `contains` accepts the button itself or anything inside it; a centre off the screen gives null
 * and so false. The English name is used for all languages, so these tests depend on that label
 * staying the same in each of them.
 */
async function expectCheckReachable(page: Page) {
  const check = page.getByRole('button', { name: 'Check For Update' });
  await check.evaluate((e) => e.scrollIntoView({ block: 'nearest' }));
  const hit = await check.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return e.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  expect(hit, 'Check For Update can be reached').toBe(true);
}

test.describe('large text and small screens', () => {
  for (const screen of SCREENS) {
    for (const scale of TEXT_SCALES) {
      for (const code of LANGUAGES) {
        test(`${screen.width}×${screen.height}, text ${scale * 100}%, ${code}: nothing covered, every card reachable`, async ({
          page,
        }) => {
          await page.setViewportSize(screen);
          await open(page, 'default', code, scale, 'article');
          // Runs before the scrolling checks, which leave the page wherever the last card needed
          // it.
          await expectNothingCovered(page, 'at the top');
          await expectEachScrollsIntoView(page, 'article');
          await expectCardsWhole(page);
          await expectCheckReachable(page);
          // The eligibility icons follow the text: 19 px at 100%.
          const icon = await page.locator('main svg[aria-hidden="true"]').first().boundingBox();
          // With 0 digits, `toBeCloseTo` allows a difference of less than 0.5: at 130% the icon
          // should be 24.7 px wide, so 25 passes and 24 fails.
          expect(icon?.width).toBeCloseTo(19 * scale, 0);
        });
      }
    }
  }

  // `ready` is the content that shows the phone's screen has arrived, and `parts` selects the
  // pieces that must each scroll into view. `main p + button` matches a button that directly
  // follows a paragraph.
  for (const { phone, ready, parts } of [
    { phone: 'beta', ready: 'article', parts: 'article, h2' },
    { phone: 'beta-miui13', ready: 'article', parts: 'article, h2' },
    { phone: 'xiaomi-eu', ready: 'main p', parts: 'main p, main p + button' },
    { phone: 'unknown', ready: '[data-testid="rom-list-scroll"] p', parts: 'main p, main p + button' },
    { phone: 'stable-up-to-date', ready: '[data-testid="rom-list-scroll"] p', parts: 'main p' },
  ]) {
    for (const screen of SCREENS) {
      for (const code of ['ru', 'fr']) {
        test(`the ${phone} phone at ${screen.width}×${screen.height}, text 200%, ${code}: nothing covered`, async ({
          page,
        }) => {
          await page.setViewportSize(screen);
          await open(page, phone, code, 2, ready);
          await expectNothingCovered(page, 'at the top');
          await expectEachScrollsIntoView(page, parts);
          await expectCardsWhole(page);
          await expectCheckReachable(page);
        });
      }
    }
  }
});

test.describe('the page layout', () => {
  // Takes all its measurements in a single call in the page, so they belong to one moment and one
  // scroll position.
  const frame = (page: Page) =>
    page.locator('main').evaluate((main) => {
      // Inside this callback `page` is the element that carries `data-layout`, not Playwright's
      // page.
      const page = main.querySelector<HTMLElement>('[data-layout]') as HTMLElement;
      // The last button inside `main`, in document order, stands for the bottom of the button row;
      // a button added after the row would change what `rowBottom` means.
      const row = main.querySelectorAll('button');
      const last = row[row.length - 1].getBoundingClientRect();
      const banner = main.querySelector('img[src$="skirrow_ad.png"]')?.getBoundingClientRect();
      // `Math.max` of no cards is -Infinity, which any banner position would satisfy, so callers
      // wait for an `article` first.
      const cards = [...main.querySelectorAll('article')].map((a) => a.getBoundingClientRect().bottom);
      return {
        layout: page.dataset.layout,
        pageScrolls: page.scrollHeight > page.clientHeight,
        rowBottom: last.bottom,
        bannerTop: banner?.top ?? 0,
        lastCardBottom: Math.max(...cards),
        listScrolls: (() => {
          // Reads the computed style: it tells whether the list is set up to scroll by itself, not
          // whether its content is long enough to. A missing list counts as not scrolling.
          const list = main.querySelector<HTMLElement>('[data-testid="rom-list-scroll"]');
          return list ? getComputedStyle(list).overflowY === 'auto' : false;
        })(),
      };
    });

  for (const screen of [
    { width: 412, height: 915 },
    { width: 393, height: 851 },
  ]) {
    test(`at 100% text on ${screen.width}×${screen.height} the list scrolls between the rows and the banner`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      await open(page, 'beta', 'en', 1, 'article');
      const f = await frame(page);
      expect(f).toMatchObject({ layout: 'fixed', pageScrolls: false, listScrolls: true });
      // The row ends 20 px above the screen's bottom edge, give or take half a pixel: at 895 on a
      // screen 915 px high, at 831 on one of 851.
      expect(f.rowBottom).toBeCloseTo(screen.height - 20, 0);
    });
  }

  test('at 200% text the page scrolls as one column, the banner and buttons below the list', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await open(page, 'default', 'en', 2, 'article');
    const f = await frame(page);
    expect(f).toMatchObject({ layout: 'column', pageScrolls: true, listScrolls: false });
    expect(f.bannerTop).toBeGreaterThanOrEqual(f.lastCardBottom);
  });

  test('the layout follows a change of text size while the app runs', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await open(page, 'default', 'en', 1, 'article');
    // Confirms the starting state, without which the later return to `fixed` would prove little.
    // These attribute checks retry, so the page may take a moment to react.
    await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', 'fixed');
    // No navigation happens between the changes, so the running page itself has to notice each new
    // scale.
    await setTextScale(page, 2);
    await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', 'column');
    await setTextScale(page, 1);
    await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', 'fixed');
  });
});

test.describe('the button row', () => {
  /** Check For Update's box, and whether it is the element shown at its centre, before any scroll. */
  const checkButton = (page: Page) =>
    page.getByRole('button', { name: 'Check For Update' }).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return {
        top: r.top,
        bottom: r.bottom,
        hit: e.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)),
      };
    });

  for (const { screen, scale } of [
    { screen: { width: 360, height: 800 }, scale: 1.3 },
    { screen: { width: 320, height: 640 }, scale: 1 },
    { screen: { width: 320, height: 640 }, scale: 2 },
  ]) {
    test(`at ${screen.width}×${screen.height}, text ${scale * 100}%, Check For Update is on screen without scrolling`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      await open(page, 'beta', 'ru', scale, 'article');
      const check = await checkButton(page);
      expect(check.bottom).toBeLessThanOrEqual(screen.height);
      expect(check.hit).toBe(true);

      // Scrolled to its end, the last card lies whole above the row.
      await page.locator('[data-layout]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      // Which of the two elements scrolls depends on the layout, so both are sent to their end;
      // the call has no effect on one with nothing to scroll. `scrollHeight` is more than the
      // largest possible offset, and the browser stops at the end.
      await page.getByTestId('rom-list-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      const lastCard = await page.locator('article').last().boundingBox();
      // Measured again, since in the column layout the scroll may have moved the row.
      const row = await checkButton(page);
      expect((lastCard?.y ?? 0) + (lastCard?.height ?? 0)).toBeLessThanOrEqual(row.top);
      expect(row).toMatchObject({ hit: true });
      await expectNothingCovered(page, 'scrolled to the end');
    });
  }
});

test.describe('toasts', () => {
  for (const screen of [
    { width: 320, height: 640 },
    { width: 360, height: 800 },
    { width: 393, height: 851 },
  ]) {
    for (const scale of TEXT_SCALES) {
      test(`at ${screen.width}×${screen.height}, text ${scale * 100}%, the bottom toast stands above the button row`, async ({
        page,
      }) => {
        await page.setViewportSize(screen);
        await open(page, 'default', 'ru', scale, 'article');
        await page.getByRole('button', { name: 'Check For Update' }).click();
        // The text is Russian because the page was opened in `ru`; the two have to change
        // together.
        const toast = page.getByRole('status').filter({ hasText: 'Проверка...' });
        await expect(toast).toBeVisible();
        // The first `div` inside the status element is measured, and not the status element, whose
        // own box need not match the visible bubble.
        const bubble = await toast.locator('div').first().boundingBox();
        const row = await page.getByRole('button', { name: 'Check For Update' }).boundingBox();
        expect((bubble?.y ?? 0) + (bubble?.height ?? 0)).toBeLessThanOrEqual(row?.y ?? 0);
      });
    }
  }
});

test.describe('large screens', () => {
  for (const screen of [
    { width: 800, height: 1280 },
    { width: 1280, height: 800 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${screen.width}×${screen.height} the content is a centred column of a phone's width, nothing covered`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      await open(page, 'beta', 'en', 1, 'article');
      const main = await page.locator('main').boundingBox();
      if (!main) throw new Error('the page is on screen');
      expect(main.width).toBeLessThanOrEqual(600);
      // Compares the middle of the column with the middle of the screen: on 1280 px, a column 600
      // px wide has to start at about 340.
      expect(main.x + main.width / 2).toBeCloseTo(screen.width / 2, 0);
      const banner = page.locator('img[src$="skirrow_ad.png"]');
      const shown = await banner.evaluate((img: HTMLImageElement) => ({
        ratio: img.getBoundingClientRect().width / img.getBoundingClientRect().height,
        natural: img.naturalWidth / img.naturalHeight,
      }));
      // A banner stretched or squashed by the wide layout would lose the image's own proportions;
      // the two ratios may differ by less than 0.05.
      expect(shown.ratio).toBeCloseTo(shown.natural, 1);
      await expectNothingCovered(page, 'at the top');
      await expectEachScrollsIntoView(page, 'article');
      await expectCheckReachable(page);
    });
  }

  // From targetSdk 36, Android 16 ignores the portrait lock on displays of 600 dp or more: a tablet
  // turns the app, and the activity keeps the page (it handles the size change itself).
  test('a tablet turned while the list is shown keeps the list, nothing covered either way', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await open(page, 'beta', 'en', 1, 'article');
    // Counted before the turn, so the test compares the list with itself and does not depend on
    // how many cards the phone has.
    const cards = await page.getByRole('article').count();
    for (const screen of [
      { width: 1280, height: 800 },
      { width: 800, height: 1280 },
    ]) {
      // Resizes the live page without loading it again, first to landscape and then back to
      // portrait.
      await page.setViewportSize(screen);
      await expect(page.getByRole('article')).toHaveCount(cards);
      await expectNothingCovered(page, `turned to ${screen.width}×${screen.height}`);
      await expectEachScrollsIntoView(page, 'article');
      await expectCheckReachable(page);
    }
  });
});

test.describe('the body area', () => {
  // Gives the vertical middle of the body area and of the first element that matches the selector,
  // plus the distance between their tops. The area is the parent of the scrolling element, so
  // content is judged against the whole slot and not against a scroller that may have shrunk to
  // fit it.
  const centres = (page: Page, selector: string) =>
    page.evaluate((s) => {
      const area = document.querySelector('[data-testid="rom-list-scroll"]')?.parentElement;
      const content = document.querySelector(s);
      if (!area || !content) throw new Error(`no ${s}`);
      const a = area.getBoundingClientRect();
      const c = content.getBoundingClientRect();
      return { area: (a.top + a.bottom) / 2, content: (c.top + c.bottom) / 2, top: c.top - a.top };
    }, selector);

  test('centres the progress indicator of the ROM-list slot', async ({ page }) => {
    // Has to be in place before the page loads; otherwise the list could replace the progress
    // indicator before it is measured.
    await holdService(page);
    await page.goto('/');
    // Limited to the list's slot, because the eligibility rows show progress indicators of their
    // own.
    const spinner = '[data-testid="rom-list-scroll"] [role="progressbar"]';
    await expect(page.locator(spinner)).toBeVisible();
    const { area, content } = await centres(page, spinner);
    expect(content).toBeCloseTo(area, 0);
  });

  for (const { phone, text } of [
    { phone: 'stable-up-to-date', text: 'MIUI is up to date' },
    { phone: 'unknown', text: 'This app is for Xiaomi phones only.' },
  ]) {
    test(`centres short content: ${phone}`, async ({ page }) => {
      await page.goto(`/?phone=${phone}`);
      await expect(page.getByText(text)).toBeVisible();
      const { area, content } = await centres(page, '[data-testid="rom-list-scroll"] > *');
      expect(content).toBeCloseTo(area, 0);
    });
  }

  test('starts a list of cards at its top', async ({ page }) => {
    await page.goto('/?phone=beta');
    await expect(page.getByText('OLDER VERSIONS')).toBeVisible();
    const { top } = await centres(page, '[data-testid="rom-list-scroll"] > *');
    // Exact, unlike the centring checks: the list's top edge has to coincide with that of the
    // area.
    expect(top).toBe(0);
  });
});

test.describe('touch targets', () => {
  // The size of the area around the control where a touch lands on it, sampled every 2 px.
  const hitArea = (page: Page, name: string | RegExp) =>
    page
      .getByRole('button', { name })
      .first()
      .evaluate((button) => {
        // The scan reaches 36 px beyond each side of the button, so it also finds a touch area
        // larger than the visible box. Points off the screen hit no element and do not count.
        const r = button.getBoundingClientRect();
        const hits: [number, number][] = [];
        for (let x = r.left - 36; x <= r.right + 36; x += 2) {
          for (let y = r.top - 36; y <= r.bottom + 36; y += 2) {
            if (button.contains(document.elementFromPoint(x, y))) hits.push([x, y]);
          }
        }
        const xs = hits.map(([x]) => x);
        const ys = hits.map(([, y]) => y);
        // Each sample stands for 2 px, hence the 2 added: hits from x = 100 to x = 146 make 48,
        // not 46. With no hit at all the result is -Infinity, which fails the comparison with 48.
        return {
          width: Math.max(...xs) - Math.min(...xs) + 2,
          height: Math.max(...ys) - Math.min(...ys) + 2,
        };
      });

  for (const { phone, name, ready } of [
    { phone: 'beta', name: 'New from your version, old from the newest version.', ready: 'OLDER VERSIONS' },
    { phone: 'default', name: /How to apply the update file/, ready: 'LATEST' },
    { phone: 'xiaomi-eu', name: 'You can install Fennick to see more.', ready: 'Xiaomi.eu' },
    { phone: 'unknown', name: 'You can install Fennick to see more.', ready: 'This app is for Xiaomi' },
  ]) {
    test(`${phone}: "${name}" is a box of 48 × 48 px or more that answers a touch anywhere in it`, async ({
      page,
    }) => {
      await page.goto(`/?phone=${phone}`);
      await expect(page.getByText(ready).first()).toBeVisible();
      const area = await hitArea(page, name);
      expect(area.width).toBeGreaterThanOrEqual(48);
      expect(area.height).toBeGreaterThanOrEqual(48);
      // Its own box, which a screen reader and Android's accessibility checks see.
      const box = await page.getByRole('button', { name }).first().boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(48);
      expect(box?.height).toBeGreaterThanOrEqual(48);
    });
  }

  test('the tutorial link stays 10 px below the banner, its box apart from the button row', async ({
    page,
  }) => {
    await page.goto('/');
    const link = page.getByRole('button', { name: /How to apply the update file/ });
    const tutorial = await link.boundingBox();
    const check = await page.getByRole('button', { name: 'Check For Update' }).boundingBox();
    const banner = await page.locator('img[src$="skirrow_ad.png"]').boundingBox();
    if (!tutorial || !check || !banner)
      throw new Error('the banner, the tutorial link and Check For Update are on screen');
    // The room the link takes is where the layout put it: its box gives back what it grew by.
    const margins = await link.evaluate((e) => {
      const style = getComputedStyle(e);
      return Number.parseFloat(style.marginTop);
    });
    // Subtracting a negative margin adds back the room by which the box reaches upwards. With the
    // banner ending at 500, a margin of -14 and the box starting at 496, the sum is 496 + 14 - 500
    // = 10.
    expect(tutorial.y - margins - (banner.y + banner.height)).toBeCloseTo(10, 0);
    expect(check.y - (tutorial.y + tutorial.height)).toBeGreaterThanOrEqual(4);
  });
});
