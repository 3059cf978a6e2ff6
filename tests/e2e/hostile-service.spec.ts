import type { ServerResponse } from 'node:http';
import { expect, type Page } from '@playwright/test';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract';
import { type LocalServer, routeServiceTo, sendJson, startLocalServer } from '../support/localServer';
import { watchedTest } from '../support/pageWatch';
import { stableEntry } from '../support/romLists';
import { isNotify } from '../support/service';
import { settle } from '../support/settle';

// The update service is a real server here, so held answers tie up real connections of the browser.
const test = watchedTest.extend<{ service: LocalServer; foreign: LocalServer }>({
  service: async ({ page }, use) => {
    const server = await startLocalServer();
    // Routing is set up before the test body runs, so not even the first request of the page can
    // miss the server.
    await routeServiceTo(page, server);
    await use(server);
    await server.close();
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern
  foreign: async ({}, use) => {
    // A foreign service that would decide both rows and add a card of its own.
    const server = await startLocalServer((url, response) =>
      sendJson(response, url.searchParams.has('code') ? listOf(['V14.0.99.0.TKFMIXM']) : ['sweet']),
    );
    await use(server);
    await server.close();
  },
});

const CHECK_FAILED = 'Could not check for updates.';
/**
 * One pattern covers both upgrade lists, so a count of two means that both failed.
 */
const LIST_FAILED = /^Could not load the (HyperOS|Android 14) list\.$/;

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check For Update' });
const card = (page: Page, version: string) =>
  page.getByRole('article').filter({ has: page.getByText(version, { exact: true }) });

/** Versions newer than the default phone's V14.0.6.0.TKFMIXM, newest first. */
const newer = (count: number, from = 7) =>
  Array.from({ length: count }, (_, index) => `V14.0.${from + count - 1 - index}.0.TKFMIXM`);
const listOf = (versions: readonly string[]) => ({ regions: versions.map((v) => stableEntry(v)) });

type Notify = (response: ServerResponse) => void;

/** A service that answers the catalogue with `romList` for every ROM list and hands reports to `notify`. */
function answers(romList: () => unknown, notify: Notify) {
  // Both callbacks run for every request, so a test can swap its versions between two checks. The
  // notify path is tested first, and any upgrade list other than miui15-ec comes back empty.
  return (url: URL, response: ServerResponse) => {
    if (url.pathname === NOTIFY_PATH) return notify(response);
    const t = url.searchParams.get('t');
    if (url.searchParams.has('code')) return sendJson(response, romList());
    return sendJson(response, t === 'miui15-ec' ? ['sweet'] : []);
  };
}

/**
 * Reports carry codename=, which does not contain "code=", so they are not counted as list
 * requests.
 */
const romListHits = (server: LocalServer) => server.hits.filter((hit) => hit.includes('code='));
const reportHits = (server: LocalServer) => server.hits.filter((hit) => hit.startsWith(NOTIFY_PATH));

const mostTwoOpen = (service: LocalServer) => expect(service.peakOpen(NOTIFY_PATH)).toBeLessThanOrEqual(2);

const NOTIFY_ANSWERS: readonly {
  readonly name: string;
  readonly notify: Notify;
  /** What the service saw of the reports, once the check has its list. */
  readonly afterwards: (service: LocalServer) => Promise<void>;
}[] = [
  {
    name: 'sends its status and never ends the body',
    // The status and the first bytes go out but the response stays open, so a page that waited for
    // the whole body would hold this connection for good.
    notify: (response) => response.writeHead(200).write('{"ok":'),
    // Each report lets its connection go once its status is in.
    afterwards: (service) => expect.poll(() => service.open(NOTIFY_PATH)).toBe(0),
  },
  { name: 'never answers', notify: () => {}, afterwards: async (service) => mostTwoOpen(service) },
  {
    name: 'answers after 3 s',
    notify: (response) => setTimeout(() => response.writeHead(200).end('{}'), 3_000),
    afterwards: async (service) => mostTwoOpen(service),
  },
];

test.describe('a notify endpoint that holds its answers', () => {
  for (const { name, notify, afterwards } of NOTIFY_ANSWERS) {
    test(`${name}: Check For Update still gets its list`, async ({ page, service }) => {
      let versions = newer(8);
      service.handle = answers(() => listOf(versions), notify);
      await page.goto('/');
      await expect(card(page, versions[0])).toBeVisible();
      // The list builds its later cards as its end scrolls into view.
      await expect
        .poll(async () => {
          await page.getByTestId('rom-list-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
          return card(page, versions[7]).count();
        })
        .toBe(1);
      await expect.poll(() => reportHits(service).length).toBeGreaterThanOrEqual(2);

      versions = newer(1, 50);
      await checkButton(page).click();
      await expect(card(page, versions[0])).toBeVisible();
      expect(romListHits(service)).toHaveLength(2);
      await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
      await afterwards(service);
    });
  }
});

test('a storm of 10,000 newer entries sends the first hundred reports, two at a time, none failing', async ({
  page,
  service,
}) => {
  // The versions run from V14.0.10006 down to V14.0.7.
  const versions = newer(10_000);
  service.handle = answers(
    () => listOf(versions),
    (response) => response.writeHead(204).end(),
  );
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (isNotify(new URL(request.url()))) failed.push(request.failure()?.errorText ?? '');
  });
  await page.goto('/');
  await expect(card(page, versions[0])).toBeVisible();
  // The poll passes the moment the count reaches 100; the pauses after it give a report too many
  // time to turn up in the comparison below.
  await expect.poll(() => reportHits(service).length).toBe(100);
  await settle(page);
  await page.waitForTimeout(200);
  // A recorded hit is a path with its query, so it needs the origin before it can be parsed.
  const reported = reportHits(service).map((hit) => new URL(hit, service.origin).searchParams.get('v'));
  expect(reported).toEqual(versions.slice(0, 100));
  expect(service.peakOpen(NOTIFY_PATH)).toBeLessThanOrEqual(2);
  expect(failed).toEqual([]);
  await checkButton(page).click();
  await expect.poll(() => romListHits(service).length).toBe(2);
  await expect(card(page, versions[0])).toBeVisible();
});

test.describe('a redirect to another origin', () => {
  for (const status of [301, 302, 303, 307, 308]) {
    test(`(${status}) fails the request and never reaches the other origin`, async ({
      page,
      service,
      foreign,
    }) => {
      let redirectRomLists = false;
      // The target keeps the path and query, so a page that followed the redirect would get a
      // usable answer from the other origin and leave a hit there.
      const redirect = (url: URL, response: ServerResponse) =>
        response.writeHead(status, { location: foreign.origin + url.pathname + url.search }).end();
      service.handle = (url, response) => {
        // At first only the ROM list is answered directly, while upgrade lists and reports are
        // redirected. Once the flag flips, the ROM list is redirected as well.
        const own = url.pathname === CATALOGUE_PATH && url.searchParams.has('code') && !redirectRomLists;
        if (own) return sendJson(response, listOf(newer(2)));
        redirect(url, response);
      };
      await page.goto('/');
      await expect(card(page, newer(2)[0])).toBeVisible();
      await expect(page.getByText(LIST_FAILED)).toHaveCount(2);
      // Two newer entries make two reports, and a redirected report is not sent again.
      await expect.poll(() => reportHits(service).length).toBe(2);

      redirectRomLists = true;
      await checkButton(page).click();
      await expect(page.getByText(CHECK_FAILED)).toBeVisible();
      // The failed check keeps the list it replaced.
      await expect(card(page, newer(2)[0])).toBeVisible();
      await settle(page);
      expect(foreign.hits).toEqual([]);
    });
  }
});

/** Tells the page it is hidden or shown, as a backgrounded app's page is told. */
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((visibility) => {
    // configurable lets the second call redefine the property; without it, showing the page again
    // would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // The event comes last, because its listeners read the two properties set above.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// Headless Chromium neither hides nor freezes a page (CDP's lifecycle freeze is refused for a visible
// page), so the hidden page is told so, and its timers stand still the way a frozen page's do.
test('the page hidden while its requests are out carries on when shown again, reporting once', async ({
  page,
  service,
}) => {
  const versions = newer(3);
  const catalogue = answers(
    () => listOf(versions),
    (response) => response.writeHead(204).end(),
  );
  const held: ServerResponse[] = [];
  service.handle = (url, response) => {
    // Only the first ROM list request is held. Upgrade lists and reports are answered as usual.
    if (url.searchParams.has('code') && held.length === 0) held.push(response);
    else catalogue(url, response);
  };
  // The clock must be in place before the page loads, so that timers set by its first scripts obey
  // it.
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => held.length).toBe(1);

  await setVisibility(page, 'hidden');
  // The pause time is taken from the page's own clock and lies a second ahead, since a clock
  // cannot be paused in its past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  sendJson(held[0], listOf(versions));
  await expect.poll(() => romListHits(service).length).toBe(1);
  // This wait runs on the test's real clock and passes even though the page's timers stand still.
  await page.waitForTimeout(300);
  expect(reportHits(service)).toEqual([]);

  await page.clock.resume();
  await setVisibility(page, 'visible');
  await expect(card(page, versions[0])).toBeVisible();
  await expect.poll(() => reportHits(service).length).toBe(3);
  await settle(page);
  // Three versions, three reports: seeing the page again must not send any a second time.
  expect(reportHits(service)).toHaveLength(3);
  await checkButton(page).click();
  await expect.poll(() => romListHits(service).length).toBe(2);
  await expect(card(page, versions[0])).toBeVisible();
  await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
});
