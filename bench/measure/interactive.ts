import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { watchTap } from '../pageProbes.ts';
import type { PageUnderTest } from '../pages.ts';
import { WAIT_LIMIT_MS } from '../settings.ts';

/** The tap and what the app shows at once when it handles it. */
const CHECK_TAP = { button: 'Check For Update', answer: 'Checking...' } as const;

/**
 * One cold load of the app, Check For Update tapped in the first frame that shows it: ms from
 * navigation start to the frame that shows the tap handled.
 */
export async function interactiveRun(browser: Browser, target: PageUnderTest): Promise<number> {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchTap, CHECK_TAP);
    await page.goto(target.url, { timeout: WAIT_LIMIT_MS });
    const tap = await page.evaluate(() => window.__benchTap);
    if (!tap) throw new Error('The tap probe did not run.');
    return tap.framed;
  } finally {
    await close();
  }
}
