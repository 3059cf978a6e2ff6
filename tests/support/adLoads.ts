import type { Page } from '@playwright/test';
import type { LoggedCall } from '../../src/platform/simulated/log';

type AdLoadsWindow = Window & { __adLoadsDue: number };

/**
 * Counts, in `window.__adLoadsDue`, the app-open ad requests whose answer is due by now: each `ads.load`
 * in the call log schedules a count a little after the phone's ad delay, so it fires after that answer.
 */
export async function countAdLoadsDue(page: Page, delayMs: number): Promise<void> {
  await page.addInitScript((delay) => {
    const w = window as unknown as AdLoadsWindow;
    w.__adLoadsDue = 0;
    const log: LoggedCall[] = [];
    const push = log.push.bind(log);
    log.push = (...calls) => {
      for (const call of calls) {
        if (call.api === 'ads.load') setTimeout(() => w.__adLoadsDue++, delay + 50);
      }
      return push(...calls);
    };
    w.__QUORVEL_LOG__ = log;
  }, delayMs);
}

/** How many ad requests have had their answer. */
export function adLoadsDue(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as AdLoadsWindow).__adLoadsDue);
}
