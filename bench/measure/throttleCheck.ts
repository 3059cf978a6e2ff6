import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { VIEWPORT, WAIT_LIMIT_MS } from '../settings.ts';

const LOOP_RUNS = 3;

function busyLoopMs(): number {
  const started = performance.now();
  let sum = 0;
  for (let i = 0; i < 20_000_000; i++) sum += i % 7;
  if (sum < 0) throw new Error('unreachable');
  return performance.now() - started;
}

/** How much slower a fixed loop runs on a throttled page after navigation than on a plain one. */
export async function measuredSlowdown(browser: Browser, url: string): Promise<number> {
  const plainContext = await browser.newContext({ viewport: VIEWPORT });
  const throttled = await throttledPage(browser);
  try {
    const plain = await plainContext.newPage();
    await plain.goto(url, { timeout: WAIT_LIMIT_MS });
    await throttled.page.goto(url, { timeout: WAIT_LIMIT_MS });
    let plainMs = Number.POSITIVE_INFINITY;
    let throttledMs = Number.POSITIVE_INFINITY;
    for (let i = 0; i < LOOP_RUNS; i++) {
      plainMs = Math.min(plainMs, await plain.evaluate(busyLoopMs));
      throttledMs = Math.min(throttledMs, await throttled.page.evaluate(busyLoopMs));
    }
    return throttledMs / plainMs;
  } finally {
    await throttled.close();
    await plainContext.close();
  }
}
