/*
 * Runs the app against local HTTP servers and checks how it reads the update service through the
 * native `ServiceHttp` plugin: headers, redirects, failing statuses, size and time limits, gzip,
 * charsets and connection release. A test installs a handler on `service.handle`, loads the page
 * and looks for version cards or an error message. `withRomList` spoils just the ROM list answer
 * and leaves the others working, so a failure can be traced to that one response. Several tests
 * then install a good handler and press the check button to prove recovery.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract';
import { MAX_BODY_BYTES } from '../../src/service/limits';
import { expect, test } from '../bridge/fixture';
import { callsTo } from '../bridge/phone';
import { PART_BYTES } from '../bridge/plugins/serviceHttp';
import { bridgeProfile } from '../bridge/profile';
import { sendPlainJson, serviceAnswering } from '../bridge/service';
import { startLocalServer } from '../support/localServer';
import { stableEntry } from '../support/romLists';
import { isService } from '../support/service';

// The service is on an origin of its own, as on the phone, and sends no CORS headers: only requests made
// by the phone's own HTTP stack, never the webview's, can read it.

const CHECK_FAILED = 'Could not check for updates.';
const TOO_LARGE = "The update service's answer was too large to read.";
const CATALOGUE_TOKEN = 'dev0Catalogue016';
const NOTIFY_TOKEN = 'dev0Notify12';

const NEWER = ['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM'];
const LIST = { regions: NEWER.map((v) => stableEntry(v)) };

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check For Update' });
/**
 * Matches the version exactly, so a card whose text merely contains it is not taken for this one.
 */
const card = (page: Page, version: string) =>
  page.getByRole('article').filter({ has: page.getByText(version, { exact: true }) });

type RomListAnswer = (response: ServerResponse, foreignOrigin: string, url: URL) => void;

/** A service whose ROM lists are answered by `romList` and everything else as `serviceAnswering` does. */
function withRomList(romList: RomListAnswer, foreignOrigin: string) {
  const rest = serviceAnswering(LIST);
  // The path alone is not enough to pick the ROM list: a catalogue request without `code` still
  // gets its ordinary answer.
  return (url: URL, response: ServerResponse, request: IncomingMessage) =>
    url.pathname === CATALOGUE_PATH && url.searchParams.has('code')
      ? romList(response, foreignOrigin, url)
      : rest(url, response, request);
}

test('the service is asked through our plugin alone: a GET with its token as the one header of ours', async ({
  page,
  nativePhone,
  service,
}) => {
  const seen: Record<string, string | string[] | undefined>[] = [];
  const answer = serviceAnswering(LIST);
  // Wraps the ordinary handler to note the headers as they arrive on the wire, which the bridge
  // record cannot show.
  service.handle = (url, response, request) => {
    seen.push(request.headers);
    answer(url, response, request);
  };
  const pageRequests: string[] = [];
  // Sees requests made by the page itself. Those of the native HTTP stack do not pass through
  // here, so the list must stay empty.
  page.on('request', (request) => {
    if (isService(new URL(request.url()))) pageRequests.push(request.url());
  });
  const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
  await page.goto('/');
  await expect(card(page, NEWER[0])).toBeVisible();
  // Waiting for both reports makes the count of five calls below final: two reports and three
  // other reads.
  await expect.poll(() => service.hits.filter((hit) => hit.startsWith(NOTIFY_PATH)).length).toBe(2);

  expect(pageRequests).toEqual([]);
  // Testing `via` also narrows the type, so that `options` can be read as an object with named
  // fields.
  const gets = callsTo(phone.calls, 'ServiceHttp', 'get').flatMap((c) =>
    c.via === 'capacitor' ? [c.options] : [],
  );
  expect(gets).toHaveLength(5);
  for (const options of gets) {
    // A report carries its own token and asks for no body, while the other reads use the catalogue
    // token and want one.
    const report = String(options.url).includes(NOTIFY_PATH);
    expect(options).toMatchObject({
      headers: { authorization: report ? NOTIFY_TOKEN : CATALOGUE_TOKEN },
      timeLimitMs: 20_000,
      maxBytes: MAX_BODY_BYTES,
      readBody: !report,
    });
  }
  for (const headers of seen) {
    // The full set of names is compared, so a cookie, an origin or a user agent added to the
    // request would fail here.
    expect(Object.keys(headers).sort()).toEqual(['accept-encoding', 'authorization', 'connection', 'host']);
    expect(headers['accept-encoding']).toBe('gzip');
  }
});

/**
 * Inside the `map` calls the arrow functions have no expected type to take their parameter types
 * from, so the casts supply it.
 */
const FAILED_ROM_LISTS: readonly { readonly name: string; readonly answer: RomListAnswer }[] = [
  ...[301, 302, 303, 307, 308].map((status) => ({
    name: `a ${status} redirect to another origin`,
    answer: ((response, foreign, url) =>
      response.writeHead(status, { location: foreign + url.pathname + url.search }).end()) as RomListAnswer,
  })),
  ...[204, 304, 404, 500].map((status) => ({
    name: `status ${status}`,
    answer: ((response) => response.writeHead(status).end()) as RomListAnswer,
  })),
  {
    name: 'a body declared UTF-8 that is not',
    // In Latin-1 the "ö" is the single byte F6, which is not valid UTF-8. The JSON is otherwise
    // well formed, so the declared charset is the one thing wrong. The list must contain "Global"
    // for the byte to get in.
    answer: (response) =>
      response
        .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
        .end(Buffer.from(JSON.stringify(LIST).replace('Global', 'Glöbal'), 'latin1')),
  },
];

test.describe('a ROM list that cannot be read', () => {
  for (const { name, answer } of FAILED_ROM_LISTS) {
    test(`${name}: the check fails, nothing is followed, and Check For Update recovers`, async ({
      page,
      nativePhone,
      service,
    }) => {
      // The foreign server offers a perfectly readable list, so a followed redirect would show up
      // as cards on the page as well as in `foreign.hits`.
      const foreign = await startLocalServer((_, response) => sendPlainJson(response, LIST));
      try {
        service.handle = withRomList(answer, foreign.origin);
        await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
        await page.goto('/');
        await expect(page.getByText(CHECK_FAILED)).toBeVisible();
        await expect(page.getByRole('article')).toHaveCount(0);

        service.handle = serviceAnswering(LIST);
        await checkButton(page).click();
        await expect(card(page, NEWER[0])).toBeVisible();
        await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
        // Read at the end, so it covers the failed check and the recovery.
        expect(foreign.hits).toEqual([]);
      } finally {
        // In `finally`, so that a failed assertion does not leave the server listening.
        await foreign.close();
      }
    });
  }
});

test('a body past the size limit says the answer was too large, and Check For Update recovers', async ({
  page,
  nativePhone,
  service,
}) => {
  service.handle = withRomList((response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    // The brackets add two bytes to `MAX_BODY_BYTES` spaces, so the body is two bytes over the
    // limit. It is still valid JSON, an empty array, which leaves size as the reason for refusal.
    response.end(`[${' '.repeat(MAX_BODY_BYTES)}]`);
  }, '');
  await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
  await page.goto('/');
  await expect(page.getByText(TOO_LARGE)).toBeVisible();
  await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
  service.handle = serviceAnswering(LIST);
  await checkButton(page).click();
  await expect(card(page, NEWER[0])).toBeVisible();
  await expect(page.getByText(TOO_LARGE)).toHaveCount(0);
});

test.describe('gzip, asked for and inflated as the phone does', () => {
  const gzipped = (body: Buffer | string) => (response: ServerResponse) =>
    response
      .writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-encoding': 'gzip' })
      .end(gzipSync(body));
  const many = { regions: Array.from({ length: 8000 }, (_, n) => stableEntry(`V14.0.${n + 7}.0.TKFMIXM`)) };
  test('a compressed list, and one longer than a part, show their cards', async ({
    page,
    nativePhone,
    service,
  }) => {
    service.handle = withRomList(gzipped(JSON.stringify(LIST)), '');
    const phone = await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    await expect(card(page, NEWER[0])).toBeVisible();
    // The short list needs no further part, so the later count of `bodyPart` calls belongs to the
    // long list.
    expect(callsTo(phone.calls, 'ServiceHttp', 'bodyPart')).toEqual([]);
    // Guards the premise of the last assertion: more than three parts of text, before compression,
    // call for at least three `bodyPart` reads.
    expect(JSON.stringify(many).length).toBeGreaterThan(PART_BYTES * 3);
    service.handle = withRomList(gzipped(JSON.stringify(many)), '');
    await checkButton(page).click();
    await expect(card(page, 'V14.0.9.0.TKFMIXM')).toBeVisible();
    await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
    expect(callsTo(phone.calls, 'ServiceHttp', 'bodyPart').length).toBeGreaterThanOrEqual(3);
  });

  test('a bomb that inflates past the size limit says the answer was too large', async ({
    page,
    nativePhone,
    service,
  }) => {
    // 64 MiB of spaces with the list written at the start: valid JSON with trailing whitespace
    // that compresses to very little. A reader that cut the body at the limit could still parse
    // it, so the absence of cards shows that it was refused.
    const bomb = Buffer.alloc(64 * 2 ** 20, 0x20);
    bomb.write(JSON.stringify(LIST), 0);
    service.handle = withRomList(gzipped(bomb), '');
    await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
    await page.goto('/');
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
  });
});

test("the service's content-type reaches the charset rule whole, every parameter kept", async ({
  page,
  nativePhone,
  service,
}) => {
  // The "é" is one byte in Latin-1 and would be garbled if read as UTF-8. The charset follows a
  // quoted parameter, so losing what comes after the first parameter would fail the match.
  const version = 'V14.0.8.0.TKFMIXM Café';
  const list = { regions: [stableEntry(version)] };
  service.handle = withRomList(
    (response) =>
      response
        .writeHead(200, { 'content-type': 'application/json; profile="rom-list"; charset=ISO-8859-1' })
        .end(Buffer.from(JSON.stringify(list), 'latin1')),
    '',
  );
  await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
  await page.goto('/');
  await expect(card(page, version)).toBeVisible();
});

test('a report whose body never ends lets its connection go once its status is in', async ({
  page,
  nativePhone,
  service,
}) => {
  const catalogue = serviceAnswering(LIST);
  service.handle = (url, response, request) => {
    // The status and a fragment are sent and `end` is not called, so the connection stays open
    // until the phone drops it.
    if (url.pathname === NOTIFY_PATH) response.writeHead(200).write('{"ok":');
    else catalogue(url, response, request);
  };
  await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
  await page.goto('/');
  await expect(card(page, NEWER[1])).toBeVisible();
  await expect.poll(() => service.hits.filter((hit) => hit.startsWith(NOTIFY_PATH)).length).toBe(2);
  // Checked after both hits are in; earlier, zero open connections could mean that no report had
  // been sent.
  await expect.poll(() => service.open(NOTIFY_PATH)).toBe(0);
  await checkButton(page).click();
  await expect.poll(() => service.hits.filter((hit) => hit.startsWith(NOTIFY_PATH)).length).toBe(4);
  await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
});

test('a ROM list whose body stalls fails at the time limit, and its connection is closed', async ({
  page,
  nativePhone,
  service,
}) => {
  // The failure comes after the 20-second limit, too near Playwright's default of 30 seconds for a
  // whole test.
  test.setTimeout(60_000);
  service.handle = withRomList(
    (response) => response.writeHead(200, { 'content-type': 'application/json' }).write('{"regions":'),
    '',
  );
  await nativePhone(bridgeProfile({ serviceOrigin: service.origin }));
  await page.goto('/');
  // Proves that the request is hanging, so the later zero means it was closed.
  await expect.poll(() => service.open(CATALOGUE_PATH)).toBe(1);
  await expect(page.getByText(CHECK_FAILED)).toBeVisible({ timeout: 25_000 });
  await expect.poll(() => service.open(CATALOGUE_PATH)).toBe(0);
});
