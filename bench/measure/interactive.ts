import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { type TapAnswer, watchTap } from '../pageProbes.ts';
import type { PageUnderTest } from '../pages.ts';
import { ROM_LIST_QUERY } from '../romList.ts';
import { WAIT_LIMIT_MS } from '../settings.ts';

const CHECK_BUTTON = 'Check For Update';

/** What shows Check For Update handled: at once its toast; then the ROM list request it makes. */
export const CHECK_ANSWERS = {
  toast: { toast: 'Checking...' },
  request: { request: ROM_LIST_QUERY },
} as const satisfies Record<string, TapAnswer>;

/**
 * One cold load of the app, Check For Update tapped in the first frame that shows it: ms from
 * navigation start to the frame that shows the tap handled, or to the tap's request.
 */
export async function interactiveRun(
  browser: Browser,
  target: PageUnderTest,
  answer: TapAnswer,
): Promise<number> {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchTap, { button: CHECK_BUTTON, answer });
    await page.goto(target.url, { timeout: WAIT_LIMIT_MS });
    const tap = await page.evaluate(() => window.__benchTap);
    if (!tap) throw new Error('The tap probe did not run.');
    return tap.framed;
  } finally {
    await close();
  }
}
