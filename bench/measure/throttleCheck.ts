/*
 * Measures how strongly the CPU throttling really acts, by timing the same arithmetic loop in a
 * plain page and in a throttled one and dividing the medians.
 */
import type { Browser } from 'playwright-core';
import { throttledPage } from '../browser.ts';
import { VIEWPORT, WAIT_LIMIT_MS } from '../settings.ts';
import { median } from '../table.ts';

const LOOP_RUNS = 3;
const LOOP_LENGTH = 5_000_000;

/**
 * Runs inside the page: Playwright sends the function's source there, so it cannot reach this
 * module's constants and takes the length as an argument.
 */
function busyLoopMs(length: number): number {
  const started = performance.now();
  let sum = 0;
  for (let i = 0; i < length; i++) sum += Math.sqrt(i) % 3;
  // Reading the sum keeps the loop's result in use, so the engine has less room to drop the work.
  if (Number.isNaN(sum)) throw new Error('unreachable');
  return performance.now() - started;
}

/** How much slower a fixed loop runs on a throttled page, after its navigation, than on a plain one. */
export async function measuredSlowdown(browser: Browser, url: string): Promise<number> {
  const plainContext = await browser.newContext({ viewport: VIEWPORT });
  const throttled = await throttledPage(browser);
  try {
    const plain = await plainContext.newPage();
    await plain.goto(url, { timeout: WAIT_LIMIT_MS });
    await throttled.page.goto(url, { timeout: WAIT_LIMIT_MS });
    const plainMs: number[] = [];
    const throttledMs: number[] = [];
    // The two pages take turns, so both meet the machine in a similar state.
    for (let i = 0; i < LOOP_RUNS; i++) {
      plainMs.push(await plain.evaluate(busyLoopMs, LOOP_LENGTH));
      throttledMs.push(await throttled.page.evaluate(busyLoopMs, LOOP_LENGTH));
    }
    // Medians of 20 ms plain and 120 ms throttled give 6.
    return median(throttledMs) / median(plainMs);
  } finally {
    await throttled.close();
    await plainContext.close();
  }
}
