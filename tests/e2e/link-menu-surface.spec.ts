/*
 * Opens the link menu of a ROM card in a browser and checks where it appears, how it looks and
 * moves, and that it shuts off the page behind it. `openScreen` serves a prepared list and returns
 * the first card, on which the tests open the menu with a right click or a dispatched event.
 * `surface` waits for the menu's animations to finish before it measures, so positions and colours
 * are those of the menu at rest. `watchMotion` keeps its record inside the loaded page, so it has
 * to be called after `openScreen` and is lost with a navigation.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { GOOD_VERSION, stableList } from '../support/romLists';
import { isService, json, serveRomLists } from '../support/service';
import { setTextScale } from '../support/textSize';

const LINK = 'https://dl.example/sweet.zip';
const EDGE_PX = 16;

async function openScreen(page: Page, textScale = 1) {
  await setTextScale(page, textScale);
  // The prepared answer has to be in place before the navigation, because the page asks for its
  // list while it loads.
  await serveRomLists(page, json(stableList(GOOD_VERSION, { link: LINK })));
  await page.goto('/');
  // Waits for the check to finish, so that requests seen later in a test do not stem from the page
  // load.
  await expect(page.getByText('Checked at')).toBeVisible();
  return page.locator('article').first();
}

/**
 * The properties whose transitions have started on the menu's surface: `seen()` gives them, in the
 * order of their names, and forgets them.
 */
async function watchMotion(page: Page): Promise<{ seen: () => Promise<string[]> }> {
  await page.evaluate(() => {
    // The set hangs on `window` because each `evaluate` call is a separate function run in the
    // page; this is how the later call in `seen` finds the same set.
    const seen = new Set<string>();
    (window as unknown as { __menuMotion: Set<string> }).__menuMotion = seen;
    // `transitionrun` fires as soon as a transition is created, even before a delay has passed,
    // and it bubbles, so one listener on the document is enough.
    document.addEventListener('transitionrun', (event) => {
      // Only the direct parent of the menu, its surface, passes; transitions of the rows or of the
      // page are ignored.
      if ((event.target as Element).querySelector(':scope > [role="menu"]')) seen.add(event.propertyName);
    });
  });
  return {
    seen: () =>
      page.evaluate(() => {
        const seen = (window as unknown as { __menuMotion: Set<string> }).__menuMotion;
        const names = [...seen].sort();
        // Emptied after each reading, so that the next one tells only what has started since; this
        // separates opening from closing.
        seen.clear();
        return names;
      }),
  };
}

/** The menu's surface once its motion is over: its box, its rows' heights and its look. */
function surface(page: Page) {
  return page.getByRole('menu').evaluate(async (menu) => {
    // The animations belong to the menu's parent, which is the surface. With none running the list
    // is empty and the wait ends at once, as it does with reduced motion.
    await Promise.all((menu.parentElement as HTMLElement).getAnimations().map((each) => each.finished));
    const box = (menu.parentElement as HTMLElement).getBoundingClientRect();
    const style = getComputedStyle(menu.parentElement as HTMLElement);
    return {
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      rows: [...menu.querySelectorAll('[role="menuitem"]')].map((row) => row.getBoundingClientRect().height),
      background: style.backgroundColor,
      tint: style.backgroundImage,
      color: style.color,
      radius: style.borderRadius,
      shadow: style.boxShadow,
    };
  });
}

test.describe('the link menu on screen', () => {
  const SCREENS = [
    { name: 'a 320 px phone at 200% text', width: 320, height: 640, scale: 2, touch: true },
    { name: 'a phone at 100% text', width: 393, height: 851, scale: 1, touch: true },
    { name: 'a tablet at 130% text', width: 800, height: 1280, scale: 1.3, touch: true },
    { name: 'a wide window and a mouse', width: 1024, height: 768, scale: 1, touch: false },
  ] as const;
  for (const screen of SCREENS) {
    test(`${screen.name}: it opens at the point, or as near as it stays whole and 16 px off every edge`, async ({
      browser,
    }) => {
      // Touch support is fixed when a context is created, so each screen gets its own in place of
      // the `page` fixture, and the test has to close it.
      const context = await browser.newContext({
        viewport: { width: screen.width, height: screen.height },
        hasTouch: screen.touch,
      });
      const page = await context.newPage();
      const card = await openScreen(page, screen.scale);
      // One point with room around it, then points 2 px from the right edge, the bottom edge and
      // both, where the menu has to move, and finally the corner at 0,0, inside the 16 px margin.
      const points = [
        { x: 40, y: 60 },
        { x: screen.width - 2, y: 60 },
        { x: 40, y: screen.height - 2 },
        { x: screen.width - 2, y: screen.height - 2 },
        { x: 0, y: 0 },
      ];
      for (const { x, y } of points) {
        await card.evaluate(
          (element, at) => {
            // A dispatched event can carry coordinates that lie outside the card, which a real
            // click on it could not. It bubbles to reach a handler on an ancestor, and is
            // cancelable so that `preventDefault` has an effect.
            const init = { clientX: at.x, clientY: at.y, bubbles: true, cancelable: true };
            element.dispatchEvent(new MouseEvent('contextmenu', init));
          },
          { x, y },
        );
        const { box, rows } = await surface(page);
        const where = `opened at ${x},${y}`;
        expect(box.left, where).toBeGreaterThanOrEqual(EDGE_PX);
        expect(box.top, where).toBeGreaterThanOrEqual(EDGE_PX);
        expect(box.right, where).toBeLessThanOrEqual(screen.width - EDGE_PX);
        expect(box.bottom, where).toBeLessThanOrEqual(screen.height - EDGE_PX);
        // The exact position is required only where the menu fits. On a screen 393 px wide the
        // limit is 377: a menu 200 px wide opened at 40 ends at 240 and has to start at 40, while
        // at 391 only the edge checks above apply.
        if (x + (box.right - box.left) <= screen.width - EDGE_PX && x >= EDGE_PX)
          expect(box.left, where).toBeCloseTo(x, 0);
        if (y + (box.bottom - box.top) <= screen.height - EDGE_PX && y >= EDGE_PX)
          expect(box.top, where).toBeCloseTo(y, 0);
        // Material's rows: 48 px for a finger, compact for a mouse on a wide screen.
        for (const row of rows) {
          if (screen.touch) expect(row, where).toBeGreaterThanOrEqual(48);
          else expect(row, where).toBeLessThan(48);
        }
        await page.keyboard.press('Escape');
        // Waits until the menu has gone, so the next point starts from a closed one.
        await expect(page.getByRole('menu')).toHaveCount(0);
      }
      await context.close();
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme}: the surface has the card's colour and the page's text, raised and rounded (lighter on the dark page), and axe finds nothing in it`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      const card = await openScreen(page);
      await card.click({ button: 'right' });
      const look = await surface(page);
      const cardColour = await card.evaluate((e) => getComputedStyle(e).backgroundColor);
      const pageText = await page.evaluate(() => getComputedStyle(document.body).color);
      // Compared with the live colours of the card and the page, so a new palette passes as long
      // as the menu follows it.
      expect([look.background, look.color]).toEqual([cardColour, pageText]);
      // On the dark page a menu over a card of its own colour stands off it by a lighter veil.
      expect(look.tint).toBe(
        colorScheme === 'dark'
          ? 'linear-gradient(rgba(255, 255, 255, 0.11), rgba(255, 255, 255, 0.11))'
          : 'none',
      );
      expect(look.radius).toBe('4px');
      expect(look.shadow).toContain('rgba(0, 0, 0, 0.2)');
      const { violations } = await new AxeBuilder({ page }).include('[role="menu"]').analyze();
      expect(violations.map((violation) => violation.id)).toEqual([]);
    });
  }

  test('it grows out of the point it opens at and shrinks back; with reduced motion it appears and goes at once', async ({
    page,
  }) => {
    const card = await openScreen(page);
    const motion = await watchMotion(page);
    const box = await card.boundingBox();
    if (!box) throw new Error('the card is on screen');
    const menu = page.getByRole('menu');
    await page.mouse.click(box.x + 30, box.y + 20, { button: 'right' });
    // Called only for its wait: the opening motion must be over before it is read and the closing
    // begins.
    await surface(page);
    // The origin is the surface's top left corner, which is the corner placed at the pointer when
    // there is room.
    expect(
      await menu.evaluate((shown) => getComputedStyle(shown.parentElement as Element).transformOrigin),
    ).toBe('0px 0px');
    expect(await motion.seen()).toEqual(['opacity', 'transform']);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    expect(await motion.seen()).toEqual(['opacity', 'transform']);

    // Switched on the loaded page, without a new navigation, so the listener and its set stay in
    // place.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.mouse.click(box.x + 30, box.y + 20, { button: 'right' });
    await surface(page);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    expect(await motion.seen()).toEqual([]);
  });

  test('while open, the page is out of reach: a tap on a button closes the menu and presses nothing', async ({
    page,
  }) => {
    const card = await openScreen(page);
    const requests: string[] = [];
    page.on('request', (request) => isService(new URL(request.url())) && requests.push(request.url()));
    await card.click({ button: 'right' });
    await expect(page.getByRole('menu')).toBeVisible();
    // The open menu takes the rest of the page out of the accessibility tree, so a search by role
    // finds no button. The search by tag and text below still does, and supplies the place to tap.
    await expect(page.getByRole('button', { name: 'Check For Update' })).toHaveCount(0);
    const button = await page.locator('button', { hasText: 'Check For Update' }).boundingBox();
    if (!button) throw new Error('the button is on screen');
    // A raw click at coordinates, since a click through the locator would wait for the button to
    // be the element that receives it, and the open menu prevents that.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(requests).toEqual([]);
  });

  test('a right click while it is closing opens it again, where it was asked for', async ({ page }) => {
    const card = await openScreen(page);
    const box = await card.boundingBox();
    if (!box) throw new Error('the card is on screen');
    await page.mouse.click(box.x + 30, box.y + 20, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy link' }).click();
    // Sent without waiting for the menu to go, so that it arrives while the closing may still be
    // under way.
    await page.mouse.click(box.x + 60, box.y + 30, { button: 'right' });
    await expect(page.getByRole('menuitem', { name: 'Copy link' })).toBeFocused();
    // Polled because an early reading may still find the menu at its first position, 30 px further
    // left.
    await expect.poll(async () => (await surface(page)).box.left).toBeCloseTo(box.x + 60, 0);
  });
});
