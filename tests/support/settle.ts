import type { Page } from '@playwright/test';

/** Lets the page run its pending tasks and paint twice, so an answer that has come is on screen. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const frame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
        frame(() => frame(done));
      }),
  );
}
