/*
 * Checks in a viewport 320 pixels wide that long texts wrap or move down instead of pushing
 * anything past the screen. One group doubles the text scale and serves a ROM version with a very
 * long major number; the last test gives the phone a marketing name of 68 letters without a break.
 * Both measure bounding boxes inside the page and judge them in the test, then compare the
 * document's scroll width with the viewport. The served list, text scale and phone are set before
 * the page is opened, so the first render already has them.
 */
import { expect, test } from '@playwright/test';
import { overlaps, screenBoxes } from '../support/boxes';
import { bundledPhone, usePhone } from '../support/phones';
import { stableList } from '../support/romLists';
import { json, serveRomLists } from '../support/service';
import { setTextScale } from '../support/textSize';

test.describe('texts that need more room than the screen has', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** Whether the page scrolls sideways, and how every text box lies against the screen's edges. */
  const sideways = (page: import('@playwright/test').Page) =>
    page.evaluate(() => ({
      scrollsSideways: [...document.querySelectorAll('*')].some(
        (e) =>
          e.scrollWidth > e.clientWidth + 1 &&
          getComputedStyle(e).overflowX !== 'hidden' &&
          getComputedStyle(e).overflowX !== 'clip',
      ),
      documentWidth: document.documentElement.scrollWidth,
    }));

  for (const major of ['12345', '1234567890']) {
    test(`a card whose major version is ${major} stays a card at 200% text`, async ({ page }) => {
      await serveRomLists(page, json(stableList(`V${major}.0.8.0.TKFMIXM`)));
      await setTextScale(page, 2);
      await page.goto('/');
      const card = page.locator('article');
      await expect(card).toBeVisible();
      const boxes = await card.evaluate((article) => {
        // Copies the edges into a plain object, because a DOMRect keeps them in prototype getters
        // that do not survive the trip out of the page. The cast lets a missing part through to
        // this call, where null throws and fails the test.
        const box = (e: Element | null) => {
          const r = (e as Element).getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        return {
          card: box(article),
          badge: box(article.querySelector('.rom-badge')),
          title: box(article.querySelector('h3')),
          label: box(article.querySelector('.rom-card-label')),
          download: box(article.querySelector('button')),
        };
      });
      // Half a pixel of slack absorbs fractional layout: with a card ending at 304, a part may end
      // at 304.5 but not at 305.
      const inside = (b: typeof boxes.card) =>
        b.left >= boxes.card.left - 0.5 && b.right <= boxes.card.right + 0.5;
      for (const part of ['badge', 'title', 'label', 'download'] as const) {
        expect(inside(boxes[part]), `${part} inside the card`).toBe(true);
      }
      // Beside the badge or, where the card is too narrow for both, below it.
      const apart = boxes.badge.right <= boxes.title.left || boxes.badge.bottom <= boxes.title.top;
      expect(apart, 'the badge leaves the title its room').toBe(true);
      expect(boxes.title.right, 'the title ends before the download button').toBeLessThanOrEqual(
        boxes.download.left + 0.5,
      );
      expect(await sideways(page)).toMatchObject({ documentWidth: 320 });
      const { texts } = await screenBoxes(page);
      expect(overlaps(texts)).toEqual([]);
    });
  }

  test('a marketing name of one long word wraps inside its row', async ({ page }) => {
    const phone = bundledPhone('default');
    await usePhone(page, {
      ...phone,
      properties: {
        ...phone.properties,
        'ro.product.marketname': 'Supercalifragilisticexpialidocious'.repeat(2),
      },
    });
    await page.goto('/');
    const row = page.getByTestId('device-row');
    await expect(row).toContainText('Supercalifragilistic');
    // The row's own box can keep its width while a child runs out of it, so the children are what
    // gets measured.
    const parts = await row.evaluate((e) =>
      [...e.children].map((c) => {
        const r = c.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    for (const part of parts) {
      expect(part.left).toBeGreaterThanOrEqual(0);
      expect(part.right).toBeLessThanOrEqual(320);
    }
    expect(await sideways(page)).toMatchObject({ documentWidth: 320 });
  });
});
