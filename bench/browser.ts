import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/support/chromium.ts';
import { CPU_THROTTLING_RATE, VIEWPORT } from './settings.ts';

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Unrounded heap figures.
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
}

/** A page in a context of its own (so nothing is cached between runs), with the CPU throttled. */
export async function throttledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  return { page, cdp, close: () => context.close() };
}
