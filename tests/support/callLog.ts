import type { Page } from '@playwright/test';
import { linkOpenOptions } from '../../src/links/launchURL';
import type { LoggedApi, LoggedCall } from '../../src/platform/simulated/log';

/** The simulated phone's call log. */
export function callLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => window.__QUORVEL_LOG__ ?? []);
}

/** The calls of one `api` in the log. */
export function callsOf(log: readonly LoggedCall[], api: LoggedApi): LoggedCall[] {
  return log.filter((c) => c.api === api);
}

/** The options `link.open` is called with for a web link. */
export const WEB_LINK_OPTIONS = linkOpenOptions('https://example.test');

/** The options `link.open` is called with for a link of any other scheme. */
export const APP_LINK_OPTIONS = linkOpenOptions('market://details?id=app');
