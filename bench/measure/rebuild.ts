import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import type { PageUnderTest } from '../pages.ts';
import { ROM_LIST_ROUTE, stableRomList } from '../romList.ts';
import { firstScreenCards, REBUILDS_PER_LOAD, WAIT_LIMIT_MS } from '../settings.ts';

const BETWEEN_REBUILDS_MS = 100;

/** One load with a list of `cards` on screen, then rebuild requests: ms from each request to its commit. */
export async function rebuildRun(browser: Browser, target: PageUnderTest, cards: number): Promise<number[]> {
  const { page, close } = await throttledPage(browser);
  try {
    const body = JSON.stringify(stableRomList(cards));
    await page.route(ROM_LIST_ROUTE, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(target.listUrl, { timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(
      (n) => document.getElementsByTagName('article').length >= n,
      firstScreenCards(cards),
      {
        timeout: WAIT_LIMIT_MS,
        polling: 100,
      },
    );
    // The reports of the newer entries go out after the list is shown; let them finish.
    await page.waitForLoadState('networkidle', { timeout: WAIT_LIMIT_MS });
    await target.settled(page);
    const times: number[] = [];
    for (let i = 0; i < REBUILDS_PER_LOAD; i++) {
      const ms = await page.evaluate(() => {
        const hooks = window.__QUORVEL_BENCH__;
        if (!hooks) throw new Error('This build exposes no rebuild probe.');
        return hooks.rebuild();
      });
      times.push(ms);
      await page.waitForTimeout(BETWEEN_REBUILDS_MS);
    }
    return times;
  } finally {
    await close();
  }
}
