/*
 * Drives the list with a simulated finger and counts the requests that reach the fake ROM list
 * service. Loading the page makes one request, so the counts start at 1 and a completed pull adds
 * one. Tests wait for the first article before they drag, so that the start's check is over and
 * cannot be mistaken for the pull's. Where the indicator itself is looked at, the service's answer
 * is held back and released by the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdAnswers } from '../support/hold';
import { GOOD_LIST, stableEntry } from '../support/romLists';
import { json, serveRomLists } from '../support/service';
import { settle } from '../support/settle';
import { setTextScale } from '../support/textSize';
import { Finger, type Point } from '../support/touch';

test.use({ hasTouch: true });

const LONG_LIST = {
  regions: Array.from({ length: 8 }, (_, i) => stableEntry(`V14.0.${10 + i}.0.TKFMIXM`)),
};

/** A point near the top of the list, where a pull starts. */
async function listTop(page: Page): Promise<Point> {
  const box = await page.getByTestId('rom-list-scroll').boundingBox();
  if (!box) throw new Error('the list is on screen');
  return { x: box.x + box.width / 2, y: box.y + 10 };
}

const checking = (page: Page) => page.getByRole('status').getByText('Checking...');

test.describe('pull to refresh', () => {
  test('a drag down from the top past the threshold checks once, with the indicator while dragging', async ({
    page,
  }) => {
    const lists = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const finger = await Finger.on(page);
    const from = await listTop(page);
    await finger.down(from);
    await finger.move(from, { x: from.x, y: from.y + 150 });
    await expect(page.getByTestId('pull-indicator')).toBeVisible();
    // Still the start's request alone: the drag shows the indicator, and the check begins when the
    // finger lifts.
    expect(lists.calls).toBe(1);
    await finger.up();
    await expect(checking(page)).toBeVisible();
    await expect.poll(() => lists.calls).toBe(2);
    await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
    await expect(page.locator('article')).toHaveCount(1);
  });

  test('a drag short of the threshold springs back and does nothing', async ({ page }) => {
    const lists = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    // 50 pixels must fall short of the threshold and the 150 used elsewhere must pass it, so a new
    // threshold has to stay between the two.
    await (await Finger.on(page)).drag(await listTop(page), 50);
    await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
    // A count that must stay at 1 would pass at once if it were read straight away; settling first
    // gives a wrongly started check time to show up.
    await settle(page);
    expect(lists.calls).toBe(1);
    await expect(checking(page)).toHaveCount(0);
  });

  test('each drag is one check', async ({ page }) => {
    const lists = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const finger = await Finger.on(page);
    await finger.drag(await listTop(page), 150);
    await expect.poll(() => lists.calls).toBe(2);
    // A longer drag is still one check, however far past the threshold it goes.
    await finger.drag(await listTop(page), 250);
    await expect.poll(() => lists.calls).toBe(3);
    await settle(page);
    expect(lists.calls).toBe(3);
  });

  test('a list scrolled away from its top scrolls back instead', async ({ page }) => {
    const lists = await serveRomLists(page, json(LONG_LIST));
    await page.goto('/');
    await expect(page.locator('article').first()).toBeVisible();
    const list = page.getByTestId('rom-list-scroll');
    await list.evaluate((e) => e.scrollTo(0, 200));
    await (await Finger.on(page)).drag(await listTop(page), 150);
    // Tests the direction alone: the drag must bring the list nearer to its top than the 200 it
    // was scrolled to.
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeLessThan(200);
    await settle(page);
    expect(lists.calls).toBe(1);
  });

  test('a mouse drag is no pull', async ({ page }) => {
    const lists = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const from = await listTop(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten steps send moves in between, so the page sees a real drag and not one jump.
    await page.mouse.move(from.x, from.y + 200, { steps: 10 });
    await page.mouse.up();
    await settle(page);
    expect(lists.calls).toBe(1);
  });

  test('the indicator spins until the check has its answer, then leaves', async ({ page }) => {
    const service = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const later = holdAnswers();
    // Swapped after the start's check has been answered, so the next request, the pull's, is the
    // one that is held.
    service.answer = later.answer;
    await (await Finger.on(page)).drag(await listTop(page), 150);
    await expect.poll(() => later.held.length).toBe(1);
    const indicator = page.getByTestId('pull-indicator');
    await expect(indicator).toHaveAttribute('data-refreshing', 'true');
    // With the answer still held, the indicator must outlast the settling; it may leave once the
    // answer is released.
    await settle(page);
    await expect(indicator).toBeVisible();
    await later.held[0]?.release(json(GOOD_LIST));
    await expect(indicator).toHaveCount(0);
  });

  test('a drag that starts on the logo or the device row pulls too', async ({ page }) => {
    const lists = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const finger = await Finger.on(page);
    // The expected counts run on through the loop: 1 from the start, 2 after the logo, 3 after the
    // device row.
    for (const [from, calls] of [
      [page.getByRole('img', { name: 'Halvorin' }), 2],
      [page.getByTestId('device-row'), 3],
    ] as const) {
      const box = await from.boundingBox();
      if (!box) throw new Error('on screen');
      await finger.drag({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 150);
      await expect.poll(() => lists.calls).toBe(calls);
      // The next drag must begin with the previous check finished and its indicator gone.
      await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
    }
  });

  test('a check started with the button shows the same indicator while it runs', async ({ page }) => {
    const service = await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    const later = holdAnswers();
    service.answer = later.answer;
    await page.getByRole('button', { name: 'Check For Update' }).click();
    const indicator = page.getByTestId('pull-indicator');
    await expect(indicator).toHaveAttribute('data-refreshing', 'true');
    await expect.poll(() => later.held.length).toBe(1);
    // A failed check has to take the indicator away just as a good answer does.
    await later.held[0]?.release(json({ error: 'busy' }, 500));
    await expect(indicator).toHaveCount(0);
  });

  test('at 200% text the indicator comes down at the top of the scrolling area', async ({ page }) => {
    const service = await serveRomLists(page, json(GOOD_LIST));
    await setTextScale(page, 2);
    await page.goto('/');
    await expect(page.locator('article')).toHaveCount(1);
    // Confirms that the large text has brought the column layout, since the position measured
    // below is meant for that layout.
    await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', 'column');
    const later = holdAnswers();
    service.answer = later.answer;
    await page.getByRole('button', { name: 'Check For Update' }).click();
    const indicator = page.getByTestId('pull-indicator');
    await expect(indicator).toBeVisible();
    // Measured while the answer is held, because the indicator leaves once the check is over.
    const [clip, area] = await Promise.all([
      indicator.boundingBox(),
      page.locator('[data-layout]').boundingBox(),
    ]);
    // Zero decimal digits allow a difference of less than half a pixel: 48.3 against 48 passes, 49
    // does not.
    expect(clip?.y).toBeCloseTo(area?.y ?? -1, 0);
    await later.held[0]?.release(json(GOOD_LIST));
  });
});
