import type { Page, Route } from '@playwright/test';

/** The ROM list request of the default phone, which is on the stable channel. */
export const STABLE_ROM_LIST = '**/apps/fennick_apiv2/halvorin.php?t=stable*';

/** The default phone runs V14.0.6.0.TKFMIXM: an entry of its region with a higher key shows as a card. */
export function stableEntry(lstest: unknown, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    region: 'Global',
    lstest,
    link: 'https://dl.example/sweet.zip',
    changelog: '<ul><li>Fixes</li></ul>',
    ...more,
  };
}

export const GOOD_VERSION = 'V14.0.8.0.TKFMIXM';
export const GOOD_LIST = { regions: [stableEntry(GOOD_VERSION)] };

export type Answer = (route: Route) => Promise<void>;

export const json =
  (document: unknown): Answer =>
  (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(document),
    });

/**
 * Answers the ROM list requests with whatever `answer` currently is; `calls` counts the requests seen.
 * Registered before the page loads, so the start check meets it too.
 */
export async function serveRomList(page: Page, first: Answer) {
  const service = { answer: first, calls: 0 };
  await page.route(STABLE_ROM_LIST, (route) => {
    service.calls += 1;
    return service.answer(route);
  });
  return service;
}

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
