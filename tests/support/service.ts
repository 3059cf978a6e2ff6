import type { Page, Route } from '@playwright/test';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract';

export const isCatalogue = (url: URL): boolean => url.pathname.endsWith(CATALOGUE_PATH);
export const isNotify = (url: URL): boolean => url.pathname.endsWith(NOTIFY_PATH);
/** A ROM-list request: a catalogue request that names a codename. */
export const isRomList = (url: URL): boolean => isCatalogue(url) && url.searchParams.has('code');
/** Any request to the update service. */
export const isService = (url: URL): boolean => isCatalogue(url) || isNotify(url);

/** How a faked service answers one request. */
export type Answer = (route: Route) => Promise<void>;

/** A JSON document, as the service sends it. */
export const json =
  (document: unknown, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(document) });

/** The local update service's own answer. */
export const passOn: Answer = (route) => route.continue();

/** The local service's ROM list for another codename, as if it were this phone's. */
export const listOf =
  (codename: string): Answer =>
  async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('code', codename);
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  };

export interface FakeService {
  /** How the next request is answered; a test changes it between requests. */
  answer: Answer;
  /** How many requests have come. */
  readonly calls: number;
}

/**
 * Answers the requests `matches` picks with whatever `answer` is when each comes. Registered before
 * the page loads, so the start check meets it too.
 */
export async function serve(page: Page, matches: (url: URL) => boolean, first: Answer): Promise<FakeService> {
  let calls = 0;
  const service: FakeService = {
    answer: first,
    get calls() {
      return calls;
    },
  };
  await page.route(matches, (route) => {
    calls += 1;
    return service.answer(route);
  });
  return service;
}

/** Answers every ROM-list request; see `serve`. */
export function serveRomLists(page: Page, first: Answer): Promise<FakeService> {
  return serve(page, isRomList, first);
}
