/*
 * Checks the menu a ROM card offers for its link: the ways to open it by mouse, finger and
 * keyboard, the ways to close it, and what its two items do. `openScreen` serves a list with a
 * single card, and the tests act on that card, then look at the menu, the status message or the
 * log of calls made by the app. Tests that need a finger create their own browser context with
 * touch enabled and close it themselves.
 */
import { expect, type Page, test } from '@playwright/test';
import { callLog, callsOf } from '../support/callLog';
import { GOOD_VERSION, stableList } from '../support/romLists';
import { json, serveRomLists } from '../support/service';
import { Finger } from '../support/touch';

const LINK = 'https://dl.example/sweet.zip';
/**
 * A locator is looked up anew at each use, so the same expression serves for the open menu and for
 * checking that it has gone.
 */
const menu = (page: Page) => page.getByRole('menu');

async function openScreen(page: Page, link = LINK) {
  const menuModules: string[] = [];
  // Registered before the navigation, so a module requested during start-up would be recorded too.
  // The array is returned while the listener keeps adding to it, which lets a test read it before
  // and after opening the menu.
  page.on('request', (r) => {
    if (r.url().includes('/LinkMenu')) menuModules.push(r.url());
  });
  await serveRomLists(page, json(stableList(GOOD_VERSION, { link })));
  await page.goto('/');
  // Waits for the list to render and confirms that `first()` below can mean just one card.
  await expect(page.locator('article')).toHaveCount(1);
  return { card: page.locator('article').first(), menuModules };
}

test.describe('the link menu', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is not loaded until asked for; "Copy link" copies the link and says "Link copied."', async ({
    page,
  }) => {
    const { card, menuModules } = await openScreen(page);
    // Has to run before the right click, which is what triggers the request for the menu's module.
    expect(menuModules).toEqual([]);
    await card.click({ button: 'right' });
    // Given an array, `toHaveText` checks the number and order of the items as well as their text.
    await expect(menu(page).getByRole('menuitem')).toHaveText(['Copy link', 'Share link']);
    expect(menuModules).not.toEqual([]);
    await page.getByRole('menuitem', { name: 'Copy link' }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByRole('status').getByText('Link copied.')).toBeVisible();
    // The outer array holds calls and the inner one arguments, so this means one write with one
    // argument. Reading the clipboard afterwards shows that the text really arrived there.
    expect(callsOf(await callLog(page), 'clipboard.write').map((c) => c.args)).toEqual([[LINK]]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  });

  test('"Share link" hands the version text and the link to the share sheet', async ({ page }) => {
    const { card } = await openScreen(page);
    await card.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Share link' }).click();
    await expect(menu(page)).toHaveCount(0);
    // Polled because the menu can be gone before the share call is logged. The copy test waits for
    // its status message instead and reads the log once.
    await expect
      .poll(async () => callsOf(await callLog(page), 'share.share').map((c) => c.args))
      .toEqual([[{ title: GOOD_VERSION, url: LINK }]]);
  });

  test('opens on a long press of the mouse, and the release leaves it open', async ({ page }) => {
    const { card } = await openScreen(page);
    // Presses on the version text, because a long press on the download button leads to a tooltip
    // instead of the menu.
    const box = await card.getByText(GOOD_VERSION).boundingBox();
    if (!box) throw new Error('the version line is on screen');
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // The check retries while the mouse button is held, so no fixed delay is needed, and the
    // release comes after the menu has opened.
    await expect(menu(page)).toBeVisible();
    await page.mouse.up();
    await expect(menu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
  });

  test('a long press on the download button shows its tooltip, not the menu', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true });
    const page = await context.newPage();
    const { card } = await openScreen(page);
    const box = await card.getByRole('button', { name: 'Download' }).boundingBox();
    if (!box) throw new Error('the download button is on screen');
    const finger = await Finger.on(page);
    await finger.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Seeing the tooltip before lifting the finger confirms that the press was held long enough to
    // count as a long one.
    await expect(page.getByRole('tooltip')).toHaveText('Download');
    await finger.up();
    await expect(menu(page)).toHaveCount(0);
    await context.close();
  });

  test('opens on a long press of a finger on the card, and a tap outside closes it', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true });
    const page = await context.newPage();
    const { card } = await openScreen(page);
    const box = await card.getByText(GOOD_VERSION).boundingBox();
    if (!box) throw new Error('the version line is on screen');
    const finger = await Finger.on(page);
    await finger.down({ x: box.x + 5, y: box.y + 5 });
    await expect(menu(page)).toBeVisible();
    await finger.up();
    await expect(menu(page)).toBeVisible();
    await page.touchscreen.tap(10, 10);
    await expect(menu(page)).toHaveCount(0);
    // Neither the long press nor the closing tap may open the link.
    expect(callsOf(await callLog(page), 'link.open')).toEqual([]);
    await context.close();
  });

  for (const key of ['Shift+F10', 'ContextMenu']) {
    test(`opens on ${key} from the focused download button; Escape closes it and gives the focus back`, async ({
      page,
    }) => {
      const { card } = await openScreen(page);
      const download = card.getByRole('button', { name: 'Download' });
      await download.focus();
      await page.keyboard.press(key);
      await expect(menu(page)).toBeVisible();
      // Opened from the keyboard, the menu must take the focus to its first item, so that it can
      // be used without a pointer.
      await expect(page.getByRole('menuitem', { name: 'Copy link' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu(page)).toHaveCount(0);
      await expect(download).toBeFocused();
    });
  }

  test('a card whose link is not a web link has no menu', async ({ page }) => {
    // The `market:` scheme stands for links that are neither http nor https; both the right click
    // and the keyboard are tried on such a card.
    const { card } = await openScreen(page, 'market://details?id=app.fennick');
    await card.click({ button: 'right' });
    await card.focus();
    await page.keyboard.press('Shift+F10');
    await expect(menu(page)).toHaveCount(0);
  });
});
