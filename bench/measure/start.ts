import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { watchFirstFrame } from '../pageProbes.ts';
import type { PageUnderTest } from '../pages.ts';
import { WAIT_LIMIT_MS } from '../settings.ts';

export interface StartRun {
  /** Navigation start to the first frame with the page's first element, laid out. */
  readonly startMs: number;
  /** Used JS heap once start-up has settled, after a full collection. */
  readonly heapBytes: number;
  /** Every script the page loaded, by address. */
  readonly scriptUrls: readonly string[];
}

interface MemoryInfo {
  readonly usedJSHeapSize: number;
}

/** One cold load of the page. */
export async function startRun(browser: Browser, target: PageUnderTest): Promise<StartRun> {
  const { page, cdp, close } = await throttledPage(browser);
  try {
    const scriptUrls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scriptUrls.push(request.url());
    });
    await page.addInitScript(watchFirstFrame, target.firstFrameSelector);
    await page.goto(target.url, { timeout: WAIT_LIMIT_MS });
    const frame = await page.evaluate(() => window.__benchFirstFrame);
    if (!frame) throw new Error('The first-frame probe did not run.');
    await target.settled(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await page.evaluate(
      () => (performance as Performance & { memory: MemoryInfo }).memory.usedJSHeapSize,
    );
    return { startMs: frame.framed, heapBytes, scriptUrls };
  } finally {
    await close();
  }
}
