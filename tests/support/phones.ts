import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page, Request, Route, TestInfo } from '@playwright/test';
import type { LoggedCall } from './app';

export interface PhoneJson {
  properties?: Record<string, string | null>;
  build?: Record<string, unknown> | null;
  ads?: { fill?: boolean; delayMs?: number };
  consent?: { required?: boolean };
  notifications?: 'granted' | 'denied';
}

/** A bundled phone profile, `dev/phones/NAME.json`, as a fresh object a test may change. */
export function bundledPhone(name: string): PhoneJson {
  return JSON.parse(readFileSync(new URL(`../../dev/phones/${name}.json`, import.meta.url), 'utf8'));
}

/** Makes the page's simulated phone this one, ahead of `?phone=` and the default. */
export async function usePhone(page: Page, phone: PhoneJson): Promise<void> {
  await page.addInitScript((p) => {
    (window as unknown as { __QUORVEL_PHONE__: unknown }).__QUORVEL_PHONE__ = p;
  }, phone);
}

/**
 * A codename no other test uses and that survives the app's normalization unchanged: hex digits only,
 * so it holds no "_", no "pro" and does not end in "in".
 */
export function uniqueCodename(testInfo: TestInfo): string {
  const id = testInfo.testId.replace(/[^0-9a-f]/g, '').slice(0, 8);
  return `qa${id}${testInfo.repeatEachIndex}${testInfo.retry}${Date.now().toString(16)}`;
}

export const isCatalogue = (url: URL): boolean => url.pathname.endsWith('/apps/fennick_apiv2/halvorin.php');
export const isNotify = (url: URL): boolean =>
  url.pathname.endsWith('/apps/fennick_apiv2/notify-updater.php');
/** A ROM-list request: a catalogue request that names a codename. */
export const isRomList = (url: URL): boolean => isCatalogue(url) && url.searchParams.has('code');

/** Answers the ROM-list requests for `codename` with the service's list for `asCodename`. */
export async function serveRomListAs(page: Page, codename: string, asCodename: string): Promise<void> {
  await page.route(
    (url) => isRomList(url) && url.searchParams.get('code') === codename,
    async (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('code', asCodename);
      await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    },
  );
}

export interface HeldRequest {
  readonly route: Route;
  readonly request: Request;
}

/**
 * Routes every ROM-list request to `answer`, called with the request's number from 1. Returns the
 * requests in the order they came.
 */
export async function routeRomLists(
  page: Page,
  answer: (held: HeldRequest, n: number) => Promise<void> | void,
): Promise<HeldRequest[]> {
  const seen: HeldRequest[] = [];
  await page.route(isRomList, async (route) => {
    const held = { route, request: route.request() };
    seen.push(held);
    await answer(held, seen.length);
  });
  return seen;
}

/** Fulfils a held request with a JSON document, as the service would send it. */
export function fulfilJson(route: Route, document: unknown, status = 200): Promise<void> {
  return route.fulfill({
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(document),
  });
}

export interface Report {
  v: string;
  codename: string;
  region: string;
  tur: string;
}

/** The reports the local service holds for one codename, in the order they arrived. */
export async function reportsFor(request: APIRequestContext, codename: string): Promise<Report[]> {
  const answer = await request.get('/__dev/reports');
  const all = (await answer.json()) as (Report & { at: string })[];
  return all
    .filter((r) => r.codename === codename)
    .map(({ v, codename, region, tur }) => ({ v, codename, region, tur }));
}

/** The calls of one `api` in the log. */
export function callsOf(log: readonly LoggedCall[], api: string): LoggedCall[] {
  return log.filter((c) => c.api === api);
}

/** Lets the page run its pending tasks and paint twice, so an answer that has come is on screen. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const frame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
        frame(() => frame(done));
      }),
  );
}
