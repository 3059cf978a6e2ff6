import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Route } from 'playwright-core';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../src/service/contract.ts';
import { MAX_CHANGELOG_CHARS } from '../src/updates/limits.ts';
// Not a hook: the name of the bridge's helper that makes a page a phone's webview.
import { useNativePhone as becomeNativePhone } from '../tests/bridge/phone.ts';
import { bridgeProfile } from '../tests/bridge/profile.ts';
import { throttledPage } from './browser.ts';
import type { PageUnderTest } from './pages.ts';
import { ROM_LIST_ROUTE } from './romList.ts';
import { serverPort } from './servers.ts';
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
 * A real server for the hostile answers: an intercepted answer reaches the page in one piece and as it
 * is given, so only one that comes over a connection arrives in a network's chunks and is
 * decompressed by the browser, as a service's would be. On the phone's path it is the service.
 */
async function compressedServer(): Promise<AnswerServer> {
  let current: Body | undefined;
  let held: (() => void) | undefined;
  let heldUntil: Promise<void> = Promise.resolve();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://bench');
    // As the update service, for the phone's own HTTP stack: reports and eligibility lists at once.
    if (url.pathname === NOTIFY_PATH) return void response.writeHead(204).end();
    if (url.pathname === CATALOGUE_PATH && !url.searchParams.has('code'))
      return void response.writeHead(200, { 'content-type': 'application/json' }).end('[]');
    void heldUntil.then(() => {
      response.writeHead(200, { ...current?.headers, 'access-control-allow-origin': '*' });
      response.end(current?.bytes);
    });
  });
  const port = await serverPort();
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  return {
    server,
    origin: `http://127.0.0.1:${port}`,
    serve: (body) => {
      current = body;
    },
    hold: () => {
      heldUntil = new Promise((release) => {
        held = release;
      });
    },
    release: () => {
      held?.();
      heldUntil = Promise.resolve();
    },
  };
}

/** The server of the hostile answers. */
interface AnswerServer {
  readonly server: Server;
  readonly origin: string;
  serve(body: Body): void;
  /** ROM lists wait from now until `release`. */
  hold(): void;
  release(): void;
}

/** A simulated phone other than the default, and the ROM list it asks for. */
interface Phone {
  readonly name: string;
  readonly codename: string;
  readonly route: string;
}
const BETA_PHONE: Phone = { name: 'beta', codename: 'fuxi', route: `**${CATALOGUE_PATH}?t=alpha*` };

interface HostileCase {
  readonly name: string;
  readonly body: () => Body;
  /** The default phone unless named. */
  readonly phone?: Phone;
  /** On the phone's path: the native bundle over the Android bridge, the body through our plugin. */
  readonly native?: true;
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
/** A JSON text as it stands: shapes deeper than a writer's stack are written out by hand. */
const rawBody = (text: string): Body => ({
  bytes: Buffer.from(text),
  headers: { 'content-type': 'application/json; charset=utf-8' },
});
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/** An entry whose member `name` is an array nested `depth` deep, before a good entry. */
const nestedMember = (name: 'lstest' | 'region', depth: number) => {
  const { [name]: _, ...rest } = entry(VERSION);
  const hostile = `${JSON.stringify(rest).slice(0, -1)},"${name}":${nested(depth)}}`;
  return rawBody(`{"regions":[${hostile},${JSON.stringify(entry(VERSION))}]}`);
};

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
  { name: 'lstest: an array nested 300,000 deep (600 kB)', body: () => nestedMember('lstest', 300_000) },
  { name: 'region: an array nested 300,000 deep (600 kB)', body: () => nestedMember('region', 300_000) },
  {
    name: 'lstest: an array nested 1.9 million deep (3.8 MB)',
    body: () => nestedMember('lstest', 1_900_000),
  },
  {
    name: 'lstest: a version of 3.9 million digits',
    body: () => jsonBody(entries(2, (n) => entry(n === 0 ? `V${'9'.repeat(3_900_000)}.TKFMIXM` : VERSION))),
  },
  {
    name: 'alpha version: 1.9 million segments (the beta phone)',
    phone: BETA_PHONE,
    body: () =>
      jsonBody([
        { version: `${'1.'.repeat(1_900_000)}1`, link: 'https://d.example/b.zip' },
        { version: '23.6.1', link: 'https://d.example/b.zip', weekly: '' },
        {},
      ]),
  },
  {
    name: 'document: 1.3 million {} (3.9 MB)',
    body: () => rawBody(`[${Array(1_300_000).fill('{}').join(',')}]`),
  },
  { name: 'document: an array nested 2 million deep (4 MB)', body: () => rawBody(nested(2_000_000)) },
  {
    name: 'phone: a 4 MB list of 57,000 entries through the native bundle',
    native: true,
    body: () =>
      jsonBody(
        entries(57_000, (n) => ({ lstest: `V14.0.${n + 7}.0.TKFMIXM`, link: 'https://d.example/r.zip' })),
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
    name: 'changelog: <b> nested 2,700 deep (8 kB), opened',
    body: () => withChangelog(`${'<b>'.repeat(2700)}deep`),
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
  answers: AnswerServer,
): Promise<number> {
  const { page, close } = await throttledPage(browser);
  try {
    if (hostile.native) return await nativeRun(page, target, answers);
    let heldRoute: (route: Route) => void = () => {};
    const held = new Promise<Route>((resolve) => {
      heldRoute = resolve;
    });
    await page.route(hostile.phone?.route ?? ROM_LIST_ROUTE, (route) => heldRoute(route));
    await page.addInitScript(watchLongTasks);
    const url = new URL(target.listUrl);
    if (hostile.phone) url.searchParams.set('phone', hostile.phone.name);
    await page.goto(url.href, { timeout: WAIT_LIMIT_MS });
    const route = await held;
    await target.settled(page, hostile.phone?.codename);
    if (!hostile.tap) await resetLongest(page);
    // Over a real connection, as a service's answer comes: an intercepted body would reach the page in
    // one piece, and a compressed one would not be decompressed.
    await route.continue({ url: `${answers.origin}/rom-list` });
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

/** A card, or the slot's line of a failed check or of an answer too large to read. */
const answered = () =>
  document.querySelector('article') !== null ||
  /Could not check|too large/.test(document.body.textContent ?? '');

/**
 * One load on the phone's path: the page is the phone's webview over the Android bridge, so the app
 * runs its native bundle and asks our plugin's twin, which fetches from the answer server.
 */
async function nativeRun(page: Page, target: PageUnderTest, answers: AnswerServer): Promise<number> {
  answers.hold();
  await becomeNativePhone(
    page as never,
    bridgeProfile({ serviceOrigin: answers.origin }),
    new URL(target.url).origin,
  );
  await page.addInitScript(watchLongTasks);
  await page.goto(target.listUrl, { timeout: WAIT_LIMIT_MS });
  await target.settled(page);
  await resetLongest(page);
  answers.release();
  await page.waitForFunction(answered, undefined, { timeout: WAIT_LIMIT_MS });
  await page.waitForTimeout(WATCH_MS);
  return await page.evaluate(() => window.__benchLongest ?? 0);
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
    // BENCH_HOSTILE=text measures only the cases whose name holds that text.
    const only = process.env.BENCH_HOSTILE ?? '';
    for (const hostile of CASES.filter(({ name }) => name.includes(only)))
      rows.push(await hostileRow(browser, target, hostile, compressed, progress));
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
  compressed: AnswerServer,
  progress: (message: string) => void,
): Promise<Row> {
  progress(`  hostile: ${hostile.name}`);
  const body = hostile.body();
  compressed.serve(body);
  const runs: number[] = [];
  for (let run = 0; run < HOSTILE_RUNS; run++) {
    runs.push(await hostileRun(browser, target, hostile, compressed));
  }
  const longest = median(runs);
  progress(`    longest task ${Math.round(longest)} ms (${runs.map(Math.round).join(', ')})`);
  return {
    figure: `hostile: ${hostile.name}, longest task at ${CPU_THROTTLING_RATE}×`,
    app: longest === 0 ? `< ${FRAME_BUDGET_MS} ms` : ms(longest),
    floor: `${FRAME_BUDGET_MS} ms`,
    ratio: '–',
    target: `≤ ${FRAME_BUDGET_MS} ms`,
    result: verdict(longest <= FRAME_BUDGET_MS),
  };
}
