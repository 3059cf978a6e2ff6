import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Route } from 'playwright-core';
import { MAX_CHANGELOG_CHARS } from '../src/updates/limits.ts';
import { throttledPage } from './browser.ts';
import type { PageUnderTest } from './pages.ts';
import { ROM_LIST_ROUTE } from './romList.ts';
import { CPU_THROTTLING_RATE, WAIT_LIMIT_MS } from './settings.ts';
import { median, ms, type Row, verdict } from './table.ts';

/** One frame at a phone's 20 frames a second: no task of a hostile answer may hold the page longer. */
export const FRAME_BUDGET_MS = 50;
/** Loads per case; the median of their longest tasks is printed. */
export const HOSTILE_RUNS = 3;
/** How long the page is watched after the answer or the tap: what it sets off has ended by then. */
const WATCH_MS = 1500;

/** A ROM list answer, as the service's bytes. */
interface Body {
  readonly bytes: Buffer;
  readonly headers: Record<string, string>;
}

/**
 * A real server for compressed answers: an intercepted answer reaches the page as it is given, so only
 * one that comes over a connection is decompressed by the browser, as a service's would be.
 */
async function compressedServer(): Promise<{ server: Server; origin: string; serve(body: Body): void }> {
  let current: Body | undefined;
  const server = createServer((_, response) => {
    response.writeHead(200, { ...current?.headers, 'access-control-allow-origin': '*' });
    response.end(current?.bytes);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://127.0.0.1:${port}`,
    serve: (body) => {
      current = body;
    },
  };
}

interface HostileCase {
  readonly name: string;
  readonly body: () => Body;
  /** What is done once the answer is on screen, and watched; none: the answer itself is watched. */
  readonly tap?: (page: Page) => Promise<void>;
}

const VERSION = 'V14.0.9.0.TKFMIXM';
const entry = (lstest: string, more: Record<string, string> = {}) => ({
  region: 'Global',
  lstest,
  link: 'https://downloads.halvorin.example/sweet.zip',
  ...more,
});
const jsonBody = (document: unknown): Body => ({
  bytes: Buffer.from(JSON.stringify(document)),
  headers: { 'content-type': 'application/json; charset=utf-8' },
});
const entries = (count: number, make: (n: number) => unknown) => ({
  regions: Array.from({ length: count }, (_, n) => make(n)),
});
const sameVersion = (count: number, lstest: string) => jsonBody(entries(count, () => entry(lstest)));

/** A good list followed by `size` bytes of blanks, gzipped `layers` times over. */
function bomb(size: number, layers: number): Body {
  let bytes = Buffer.alloc(size, 0x20);
  bytes.write(JSON.stringify(entries(1, () => entry(VERSION))), 0);
  for (let layer = 0; layer < layers; layer++) bytes = gzipSync(bytes, { level: 9 });
  const encoding = Array.from({ length: layers }, () => 'gzip').join(', ');
  return { bytes, headers: { 'content-type': 'application/json', 'content-encoding': encoding } };
}

const openChangelog = async (page: Page) => {
  await page.getByRole('button', { name: "What's New" }).first().click();
};
const withChangelog = (html: string) => jsonBody(entries(1, () => entry(VERSION, { changelog: html })));
const listItems = (bytes: number) => {
  const item = '<li>Fixed a battery drain in standby</li>';
  return `<ul>${item.repeat(Math.ceil(bytes / item.length))}</ul>`;
};

const CASES: readonly HostileCase[] = [
  {
    name: 'version: 30,000 combining marks on one letter, 20 entries',
    body: () => sameVersion(20, `${VERSION} e${'\u0301'.repeat(30_000)}`),
  },
  {
    name: 'version: 300,000 lone surrogates',
    body: () => sameVersion(1, `${VERSION} ${'\uD800'.repeat(300_000)}`),
  },
  {
    name: 'version: 1,000,000 right-to-left overrides',
    body: () => sameVersion(1, `${VERSION} ${'\u202E'.repeat(1_000_000)}`),
  },
  {
    name: 'version: 300,000 "é", 6 entries (reports)',
    body: () => sameVersion(6, `${VERSION} ${'é'.repeat(300_000)}`),
  },
  {
    name: 'list: 20,000 entries, all newer',
    body: () =>
      jsonBody(
        entries(20_000, (n) => ({ lstest: `V14.0.${n + 7}.0.TKFMIXM`, link: 'https://d.example/r.zip' })),
      ),
  },
  {
    name: 'list: 60,000 entries, all newer (3.5 MB)',
    body: () =>
      jsonBody(
        entries(60_000, (n) => ({ lstest: `V14.0.${n + 7}.0.TKFMIXM`, link: 'https://d.example/r.zip' })),
      ),
  },
  { name: 'body: 256 MB inside one gzip layer', body: () => bomb(256 * 2 ** 20, 1) },
  { name: 'body: 256 MB inside three gzip layers', body: () => bomb(256 * 2 ** 20, 3) },
  {
    name: `changelog: ${MAX_CHANGELOG_CHARS / 1024} kB of list items (all that is read), opened`,
    body: () => withChangelog(listItems(MAX_CHANGELOG_CHARS)),
    tap: openChangelog,
  },
  {
    name: 'changelog: 1.3 MB of list items, opened',
    body: () => withChangelog(listItems(1.3 * 2 ** 20)),
    tap: openChangelog,
  },
  {
    name: 'changelog: 3 MB of scripts, opened',
    body: () => withChangelog(`${'<script>window.__pwned = 1</script>'.repeat(84_000)}<p>tail</p>`),
    tap: openChangelog,
  },
  {
    name: 'changelog: headings nested in spans, opened',
    body: () => withChangelog(`${'<span><h1>'.repeat(40)}deep`),
    tap: openChangelog,
  },
];

declare global {
  interface Window {
    __benchLongest?: number;
  }
}

/** In the page: the longest task since the last reset, as the long-task observer reports them. */
function watchLongTasks(): void {
  window.__benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      window.__benchLongest = Math.max(window.__benchLongest ?? 0, task.duration);
  }).observe({ type: 'longtask' });
}

const resetLongest = (page: Page) => page.evaluate(() => (window.__benchLongest = 0));

/** One load: the longest task from the answer's arrival (or the tap) until the page has been quiet. */
async function hostileRun(
  browser: Browser,
  target: PageUnderTest,
  hostile: HostileCase,
  body: Body,
  compressedOrigin: string,
): Promise<number> {
  const { page, close } = await throttledPage(browser);
  try {
    let heldRoute: (route: Route) => void = () => {};
    const held = new Promise<Route>((resolve) => {
      heldRoute = resolve;
    });
    await page.route(ROM_LIST_ROUTE, (route) => heldRoute(route));
    await page.addInitScript(watchLongTasks);
    await page.goto(target.listUrl, { timeout: WAIT_LIMIT_MS });
    const route = await held;
    await target.settled(page);
    if (!hostile.tap) await resetLongest(page);
    if (body.headers['content-encoding']) await route.continue({ url: `${compressedOrigin}/rom-list` });
    else await route.fulfill({ status: 200, headers: body.headers, body: body.bytes });
    const answered = () =>
      document.querySelector('article') !== null || !!document.body.textContent?.includes('Could not check');
    await page.waitForFunction(answered, undefined, { timeout: WAIT_LIMIT_MS });
    if (hostile.tap) {
      await page.waitForTimeout(WATCH_MS);
      await resetLongest(page);
      await hostile.tap(page);
    }
    await page.waitForTimeout(WATCH_MS);
    return await page.evaluate(() => window.__benchLongest ?? 0);
  } finally {
    await close();
  }
}

/** The hostile section: each case's longest main-thread task at the throttled speed, beside one frame. */
export async function hostileRows(
  browser: Browser,
  target: PageUnderTest,
  progress: (message: string) => void,
): Promise<Row[]> {
  const rows: Row[] = [];
  const compressed = await compressedServer();
  try {
    for (const hostile of CASES) rows.push(await hostileRow(browser, target, hostile, compressed, progress));
  } finally {
    compressed.server.closeAllConnections();
    await new Promise((closed) => compressed.server.close(closed));
  }
  return rows;
}

async function hostileRow(
  browser: Browser,
  target: PageUnderTest,
  hostile: HostileCase,
  compressed: Awaited<ReturnType<typeof compressedServer>>,
  progress: (message: string) => void,
): Promise<Row> {
  progress(`  hostile: ${hostile.name}`);
  const body = hostile.body();
  compressed.serve(body);
  const runs: number[] = [];
  for (let run = 0; run < HOSTILE_RUNS; run++) {
    runs.push(await hostileRun(browser, target, hostile, body, compressed.origin));
  }
  const longest = median(runs);
  return {
    figure: `hostile: ${hostile.name}, longest task at ${CPU_THROTTLING_RATE}×`,
    app: longest === 0 ? `< ${FRAME_BUDGET_MS} ms` : ms(longest),
    floor: `${FRAME_BUDGET_MS} ms`,
    ratio: '–',
    target: `≤ ${FRAME_BUDGET_MS} ms`,
    result: verdict(longest <= FRAME_BUDGET_MS),
  };
}
