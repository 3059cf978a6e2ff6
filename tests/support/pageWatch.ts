import { test as base, expect, type Page } from '@playwright/test';

/** What the page did that a hostile answer must never cause. */
export interface PageWatch {
  readonly requests: string[];
  readonly pageErrors: string[];
  readonly dialogs: string[];
  readonly popups: string[];
}

/** Records every request, uncaught error, dialog and new page, and keeps foreign hosts off the wire. */
export async function watchPage(page: Page): Promise<PageWatch> {
  const watch: PageWatch = { requests: [], pageErrors: [], dialogs: [], popups: [] };
  page.on('request', (request) => watch.requests.push(request.url()));
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.context().on('page', (opened) => watch.popups.push(opened.url()));
  // Nothing here can reach a foreign host anyway; failing at once keeps a stray request from hanging.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  return watch;
}

/** Requests that went anywhere but the local servers, in any scheme. */
export function foreignRequests(watch: PageWatch): string[] {
  return watch.requests.filter((url) => {
    const parsed = new URL(url);
    return !(['http:', 'https:'].includes(parsed.protocol) && parsed.hostname === '127.0.0.1');
  });
}

/** The sentinel that the hostile payloads set when they manage to run. */
export function sentinel(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
}

/** A test whose page is watched: it fails on an uncaught error or a request to a foreign host. */
export const watchedTest = base.extend<{ watch: PageWatch }>({
  watch: [
    async ({ page }, use) => {
      const watch = await watchPage(page);
      await use(watch);
      expect(watch.pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(foreignRequests(watch), 'requests to foreign hosts').toEqual([]);
    },
    { auto: true },
  ],
});
