import type { Browser, Route } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { watchAnswer } from '../pageProbes.ts';
import type { PageUnderTest } from '../pages.ts';
import { ROM_LIST_QUERY, ROM_LIST_ROUTE, stableRomList } from '../romList.ts';
import { firstScreenCards, WAIT_LIMIT_MS } from '../settings.ts';

/**
 * One load whose ROM list request is held until start-up has settled, then answered with `cards`
 * entries: ms from the response reaching the page to the laid-out frame with every card.
 */
export async function answerRun(browser: Browser, target: PageUnderTest, cards: number): Promise<number> {
  const { page, close } = await throttledPage(browser);
  try {
    const body = JSON.stringify(stableRomList(cards));
    let heldRoute: (route: Route) => void = () => {};
    const held = new Promise<Route>((resolve) => {
      heldRoute = resolve;
    });
    await page.route(ROM_LIST_ROUTE, (route) => heldRoute(route));
    await page.addInitScript(watchAnswer, { query: ROM_LIST_QUERY, cards: firstScreenCards(cards) });
    await page.goto(target.listUrl, { timeout: WAIT_LIMIT_MS });
    const route = await held;
    await target.settled(page);
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
    const answer = await page.evaluate(() => window.__benchAnswer);
    if (!answer) throw new Error('The answer probe did not run.');
    return answer.framed - answer.responseAt;
  } finally {
    await close();
  }
}
