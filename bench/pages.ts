import type { Page } from 'playwright-core';
import { QUIET_MS, WAIT_LIMIT_MS } from './settings.ts';

/** One page the benchmark measures: the app, the app with the rebuild probe, the floor or the plain page. */
export interface PageUnderTest {
  readonly url: string;
  /** Where the served files are, to weigh the scripts the page loads. */
  readonly distDir: string;
  /** The element whose first frame ends start-up. */
  readonly firstFrameSelector: string;
  /** The address that makes the page ask for the ROM list. */
  readonly listUrl: string;
  /**
   * Resolves once start-up work other than the ROM list has settled, and the page has been quiet; the
   * app's page shows `codename` (the default phone's unless named) by then.
   */
  settled(page: Page, codename?: string): Promise<void>;
}

function quiet(page: Page): Promise<void> {
  return page.waitForTimeout(QUIET_MS);
}

/** The app (or its probe build): the codename is shown and both eligibility rows have answered. */
export function appPage(url: string, distDir: string): PageUnderTest {
  return {
    url,
    distDir,
    firstFrameSelector: '[data-testid="device-row"]',
    listUrl: url,
    async settled(page, codename = 'sweet') {
      await page.waitForFunction(
        (shown) => {
          const row = document.querySelector('[data-testid="device-row"]');
          const progress = [...document.querySelectorAll('[role="progressbar"]')];
          const outsideList = progress.filter((p) => !p.closest('[data-testid="rom-list-scroll"]'));
          return (row?.textContent ?? '').includes(`(${shown})`) && outsideList.length === 0;
        },
        codename,
        { timeout: WAIT_LIMIT_MS, polling: 50 },
      );
      await quiet(page);
    },
  };
}

export function floorPage(url: string, distDir: string): PageUnderTest {
  return {
    url,
    distDir,
    firstFrameSelector: '[data-testid="floor-text"]',
    listUrl: `${url}?list`,
    async settled(page) {
      await page.waitForSelector('[data-testid="floor-text"]', { timeout: WAIT_LIMIT_MS });
      await quiet(page);
    },
  };
}

/** The floor's line as plain HTML: no script, so only loading, style and layout. */
export function plainPage(url: string, distDir: string): PageUnderTest {
  return { ...floorPage(url, distDir), listUrl: url };
}
