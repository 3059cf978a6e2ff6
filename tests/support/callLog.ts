import type { Page } from '@playwright/test';
import type { LoggedApi, LoggedCall } from '../../src/platform/simulated/log';
import type { LinkOpenOptions } from '../../src/platform/types';

/** The simulated phone's call log. */
export function callLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => window.__QUORVEL_LOG__ ?? []);
}

/** The calls of one `api` in the log. */
export function callsOf(log: readonly LoggedCall[], api: LoggedApi): LoggedCall[] {
  return log.filter((c) => c.api === api);
}

/** The options `link.open` is called with for a web link. */
export const WEB_LINK_OPTIONS: LinkOpenOptions = {
  useWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
  preferInAppBrowser: true,
};

/** The options `link.open` is called with for a link of any other scheme. */
export const APP_LINK_OPTIONS: LinkOpenOptions = { ...WEB_LINK_OPTIONS, preferInAppBrowser: false };
