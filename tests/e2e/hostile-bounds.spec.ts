/*
 * Serves the app answers that are huge, deeply nested, slow to lay out or disguised, and checks
 * that what it shows and keeps in memory stays bounded. Most tests replace the ROM list before
 * opening the page; the oversized bodies come from a real local server, which can send them under
 * gzip content encodings. Many tests end in expectCheckWorks, which serves a good list and taps
 * once to show that the page has recovered. Size limits are imported from the app's own modules,
 * so the expectations move with them.
 */
import { gzipSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';
import { MAX_BODY_BYTES } from '../../src/service/limits';
import { MAX_CARD_TEXT, MAX_CHANGELOG_CHARS } from '../../src/updates/limits';
import { callLog, callsOf } from '../support/callLog';
import { heapAfterGc, scriptHeapAfterGc } from '../support/heap';
import { type LocalServer, routeServiceTo, startLocalServer } from '../support/localServer';
import { sentinel, watchedTest } from '../support/pageWatch';
import { GOOD_LIST, GOOD_VERSION, stableEntry, stableList } from '../support/romLists';
import { isNotify, json, serveRomLists } from '../support/service';
import { settle } from '../support/settle';

// Every test watches its page: no uncaught error and no request to a foreign host.
const test = watchedTest;

const CHECK_FAILED = 'Could not check for updates.';
const TOO_LARGE = "The update service's answer was too large to read.";
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check For Update' });
const cards = (page: Page) => page.getByRole('article');

/** The card's box, and the longest text of its version line. */
async function firstCard(page: Page) {
  return cards(page)
    .first()
    .evaluate((article) => {
      const box = article.getBoundingClientRect();
      return {
        right: box.right,
        height: box.height,
        viewport: document.documentElement.clientWidth,
        version: article.querySelector('.rom-card-version')?.textContent ?? '',
      };
    });
}

/** After a bad answer: the service answers properly again and one tap brings the list back. */
async function expectCheckWorks(page: Page): Promise<void> {
  // Must be in place before the tap, because the tap is what fetches the list.
  await serveRomLists(page, json(GOOD_LIST));
  await checkButton(page).click();
  await expect(cards(page).filter({ hasText: GOOD_VERSION })).toBeVisible();
  await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
}

test.describe('shapes that would freeze the page or stay on its heap', () => {
  // nested(3) gives "[[[]]]". The text is assembled directly because JSON.stringify recurses and
  // would overflow the stack on a real array of such depth.
  const nested = (depth: number, inner = '') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
  // The first case puts a good entry next to the bad one, and the good one must still be shown.
  // The other two are valid JSON but no ROM list, so the whole check fails. They are about 3.9 and
  // 3.8 million characters long.
  const CASES = [
    {
      name: 'a version nested 300,000 arrays deep',
      body: `{"regions":[{"region":"Global","lstest":${nested(300_000)},"link":"https://d.example/r.zip"},${JSON.stringify(stableEntry('V14.0.9.0.TKFMIXM'))}]}`,
      shows: 'V14.0.9.0.TKFMIXM',
    },
    {
      name: '1.3 million empty objects',
      body: `[${Array(1_300_000).fill('{}').join(',')}]`,
      shows: CHECK_FAILED,
    },
    { name: 'an array nested 1.9 million deep', body: nested(1_900_000), shows: CHECK_FAILED },
  ];
  for (const { name, body, shows } of CASES) {
    test(`${name}: the slot shows its outcome and nothing of the document stays`, async ({ page }) => {
      await serveRomLists(page, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto('/');
      await expect(page.getByText(shows, { exact: true })).toBeVisible({ timeout: 20_000 });
      // Measured after garbage collection, so the 16 MiB bound concerns what the page still holds
      // and not what parsing used for a moment.
      expect(await scriptHeapAfterGc(page)).toBeLessThan(16 * 2 ** 20);
      await expectCheckWorks(page);
    });
  }

  test('a large list is read in a worker, a small one on the page', async ({ page }) => {
    const workers: string[] = [];
    // Registered before the page opens, so a worker started during startup would be counted too.
    page.on('worker', (worker) => workers.push(worker.url()));
    await serveRomLists(page, json(GOOD_LIST));
    await page.goto('/');
    await expect(cards(page).filter({ hasText: GOOD_VERSION })).toBeVisible();
    expect(workers).toEqual([]);
    // The versions run from V14.0.9 to V14.0.5008, all different, so the list is large through its
    // number of entries and not through one long text.
    const long = { regions: Array.from({ length: 5000 }, (_, n) => stableEntry(`V14.0.${n + 9}.0.TKFMIXM`)) };
    await serveRomLists(page, json(long));
    await checkButton(page).click();
    await expect(cards(page).filter({ hasText: 'V14.0.9.0.TKFMIXM' })).toBeVisible();
    expect(workers).toHaveLength(1);
  });
});

test.describe('version texts that are slow to lay out', () => {
  // As many entries of each as fit under the body limit.
  const SHAPES = [
    {
      name: '30,000 combining marks on one letter',
      text: `V14.0.9.0.TKFMIXM e${'\u0301'.repeat(30_000)}`,
      entries: 20,
    },
    { name: '300,000 lone surrogates', text: `V14.0.9.0.TKFMIXM ${'\uD800'.repeat(300_000)}`, entries: 1 },
    {
      name: '1,000,000 right-to-left overrides',
      text: `V14.0.9.0.TKFMIXM ${'\u202E'.repeat(1_000_000)}`,
      entries: 1,
    },
    { name: '300,000 accented letters', text: `V14.0.9.0.TKFMIXM ${'é'.repeat(300_000)}`, entries: 6 },
  ];
  for (const { name, text, entries } of SHAPES) {
    test(`${name}: the text is cut, the card keeps its box, nothing is reported`, async ({ page }) => {
      const reports: string[] = [];
      // Listens from before the first load, since a version that passes as genuine would be
      // reported as soon as its list has been read.
      page.on('request', (request) => {
        if (isNotify(new URL(request.url()))) reports.push(request.url());
      });
      // Repeating the entry multiplies the work: six entries of 300,000 accented letters carry 3.6
      // million bytes of version text in UTF-8.
      await serveRomLists(page, json({ regions: Array.from({ length: entries }, () => stableEntry(text)) }));
      await page.goto('/');
      await expect(cards(page).first()).toBeVisible();
      const box = await firstCard(page);
      // Counts characters as a reader sees them, not code units. Uncut, the accented shape would
      // have 300,018: the 17 of the version, a space and the letters.
      expect([...new Intl.Segmenter().segment(box.version)].length).toBeLessThanOrEqual(MAX_CARD_TEXT);
      // Covers the directional embeddings, overrides and isolates, the zero-width space and the
      // surrogate used above. Without the `u` flag the pattern works on single code units, so a
      // surrogate standing alone is found.
      expect(box.version).not.toMatch(/[\u202A-\u202E\u2066-\u2069\u200B\uD800]/);
      expect(box.right).toBeLessThanOrEqual(box.viewport);
      expect(box.height).toBeLessThan(400);
      // An empty list proves nothing while a report could still be on its way, so the page is left
      // to come to rest first.
      await settle(page);
      expect(reports).toEqual([]);
      await expectCheckWorks(page);
    });
  }
});

test.describe('answers larger than any real document', () => {
  /**
   * A good ROM list followed by blanks up to `size` bytes, gzipped `layers` times over: valid JSON, so
   * only a size limit stops the page from reading and showing it whole.
   */
  const bomb = (size: number, layers: number) => {
    let body = Buffer.alloc(size, 0x20);
    // Writes over the first blanks instead of adding to them, so the body stays exactly `size`
    // bytes. JSON allows blanks after the value.
    body.write(JSON.stringify(stableList('V14.0.9.0.TKFMIXM')), 0);
    // Each round compresses the previous result. With zero layers the plain buffer is returned.
    for (let layer = 0; layer < layers; layer++) body = gzipSync(body, { level: 9 });
    return body;
  };
  // One byte over the limit is the smallest body that must be refused. The gzip cases are tiny on
  // the wire and reach 268,435,456 bytes only when unpacked, so a limit on the transferred size
  // would not stop them.
  const CASES = [
    { name: 'just past the limit, plain', size: MAX_BODY_BYTES + 1, layers: 0 },
    { name: '256 MB in one gzip layer', size: 256 * 2 ** 20, layers: 1 },
    { name: '256 MB in three gzip layers', size: 256 * 2 ** 20, layers: 3 },
  ];
  let server: LocalServer;
  test.beforeAll(async () => {
    server = await startLocalServer();
  });
  test.afterAll(async () => {
    await server.close();
  });

  for (const { name, size, layers } of CASES) {
    test(`${name}: the check says the answer was too large, memory stays bounded, Check For Update works afterwards`, async ({
      page,
    }) => {
      const body = bomb(size, layers);
      // Names one encoding per layer, so three layers give "gzip, gzip, gzip" and the browser
      // unpacks all of them. With no layers the text is empty and the header is left out below.
      const encoding = Array.from({ length: layers }, () => 'gzip').join(', ');
      // The server is shared by the whole group, so each test installs its own handler before its
      // page connects.
      server.handle = (url, response) => {
        // Only ROM list requests carry `code`. The others get an empty array, so the large body
        // reaches the ROM list alone.
        if (!url.searchParams.has('code'))
          return response.writeHead(200, { 'content-type': 'application/json' }).end('[]');
        response.writeHead(200, {
          'content-type': 'application/json',
          ...(layers > 0 ? { 'content-encoding': encoding } : {}),
        });
        response.end(body);
      };
      await routeServiceTo(page, server);
      await page.goto('/');
      await expect(page.getByText(TOO_LARGE)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
      // The bound is an eighth of the unpacked 256 MB, so a page that kept the whole body would
      // exceed it.
      expect(await heapAfterGc(page)).toBeLessThan(32 * 2 ** 20);
      // Takes the routes to the local server away before the good list is served. Handlers may
      // still be running at this point, and their errors are ignored.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await expectCheckWorks(page);
    });
  }
});

test.describe('changelogs that would leave their card or freeze it', () => {
  // Several payloads leave their tags open, and the HTML parser closes them itself. The list items
  // are harmless content that may be as tall as they like, hence the infinite height; their markup
  // length is still checked.
  const PAYLOADS = [
    { name: 'headings nested in spans', html: `${'<span><h1>'.repeat(40)}deep`, maxHeight: 1200 },
    {
      name: 'a table of 400 cells',
      html: `<table><tr>${'<td>cell&nbsp;text&nbsp;wide</td>'.repeat(400)}</tr></table>`,
      maxHeight: 1200,
    },
    { name: 'a pre past the screen', html: `<pre>${'x'.repeat(5000)}</pre>`, maxHeight: 1200 },
    { name: 'lists nested 500 deep', html: `${'<ul><li>'.repeat(500)}deep`, maxHeight: 1200 },
    {
      name: '1.3 MB of list items',
      html: `<ul>${'<li>Fixed a battery drain</li>'.repeat(45_000)}</ul>`,
      maxHeight: Number.POSITIVE_INFINITY,
    },
    {
      name: '3 MB of scripts',
      html: `${'<script>window.__pwned = 1</script>'.repeat(84_000)}<p>tail</p>`,
      maxHeight: 1200,
    },
  ];
  for (const { name, html, maxHeight } of PAYLOADS) {
    test(`${name}: the opened changelog stays inside its card's width and is bounded`, async ({ page }) => {
      await serveRomLists(page, json(stableList(GOOD_VERSION, { changelog: html })));
      await page.goto('/');
      const card = cards(page).filter({ hasText: GOOD_VERSION });
      const toggle = card.getByRole('button', { name: "What's New" });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await settle(page);
      // The button names its panel by id. The attribute selector takes that id as it is, even with
      // characters that would need escaping after a `#`.
      const panel = page.locator(`[id="${await toggle.getAttribute('aria-controls')}"]`);
      const shape = await panel.evaluate((element) => {
        const article = element.closest('article')?.getBoundingClientRect();
        const card = element.closest('article');
        // What overflows a box without a scroll container in between widens it.
        return {
          articleRight: article?.right ?? 0,
          height: article?.height ?? 0,
          viewport: document.documentElement.clientWidth,
          overflow: (card?.scrollWidth ?? 0) - (card?.clientWidth ?? 0),
          pageOverflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          length: element.innerHTML.length,
        };
      });
      expect(shape.articleRight).toBeLessThanOrEqual(shape.viewport);
      expect(shape.overflow).toBeLessThanOrEqual(0);
      expect(shape.pageOverflow).toBeLessThanOrEqual(0);
      expect(shape.height).toBeLessThan(maxHeight);
      // innerHTML is serialized markup and can be longer than its source, for instance through the
      // closing tags added to the nested payloads, so twice the limit is allowed.
      expect(shape.length).toBeLessThanOrEqual(2 * MAX_CHANGELOG_CHARS);
      expect(await sentinel(page)).toBeUndefined();
      await expectCheckWorks(page);
    });
  }
});

test.describe('download links that disguise themselves', () => {
  // `opened` is the exact address the phone must be given, or null where the link has to be
  // refused. The URL parser strips only ASCII blanks and control characters at the start, so the
  // no-break space has to be removed before parsing.
  const LINKS = [
    {
      name: 'a leading non-ASCII space',
      link: '\u00A0https://dl.example/sweet.zip',
      opened: 'https://dl.example/sweet.zip',
    },
    { name: 'a right-to-left override', link: 'https://dl.example/\u202Epiz.exe', opened: null },
    { name: 'a zero-width space in the host', link: 'https://dl.exa\u200Bmple/sweet.zip', opened: null },
  ];
  for (const { name, link, opened } of LINKS) {
    test(`${name}: ${opened ? 'opened and copied as the normalised URL' : 'never opened, no menu'}`, async ({
      page,
    }) => {
      await serveRomLists(page, json(stableList(GOOD_VERSION, { link })));
      await page.goto('/');
      const card = cards(page).filter({ hasText: GOOD_VERSION });
      await card.getByRole('button', { name: 'Download' }).click();
      // This message appears for refused links as well, so it serves as the sign that the tap was
      // handled.
      await expect(page.getByRole('status').getByText('Opening')).toBeVisible();
      await settle(page);
      const openedLinks = async () => callsOf(await callLog(page), 'link.open').map((c) => c.args[0]);
      if (opened === null) {
        // Read once after the page has settled; a poll for an empty list would succeed at its
        // first look.
        expect(await openedLinks()).toEqual([]);
        await card.click({ button: 'right' });
        await expect(page.getByRole('menuitem', { name: 'Copy link' })).toHaveCount(0);
        return;
      }
      // The log must hold exactly one address, the normalized one; the raw link with its leading
      // space would not match.
      await expect.poll(openedLinks).toEqual([opened]);
      await card.click({ button: 'right' });
      await page.getByRole('menuitem', { name: 'Copy link' }).click();
      await expect
        .poll(async () => callsOf(await callLog(page), 'clipboard.write').map((c) => c.args[0]))
        .toEqual([opened]);
    });
  }
});

test('a sanitizer file that loads but fails to run is loaded again at the next opening', async ({ page }) => {
  let loads = 0;
  await page.route(/\/sanitizeChangelog\b/, (route) => {
    loads += 1;
    // The first answer arrives properly but throws when run. The browser remembers such a module
    // as failed under its URL, and importing that URL again repeats the error without a request.
    // The changelog can therefore appear only if a later opening sends a new request through this
    // route.
    return loads === 1
      ? route.fulfill({ status: 200, contentType: 'text/javascript', body: "throw new Error('broken');" })
      : route.continue();
  });
  await serveRomLists(page, json(stableList(GOOD_VERSION, { changelog: '<ul><li>Battery fixes</li></ul>' })));
  await page.goto('/');
  const card = cards(page).filter({ hasText: GOOD_VERSION });
  const panel = card.getByRole('button', { name: "What's New" });
  await panel.click();
  await expect.poll(() => loads).toBe(1);
  await settle(page);
  await expect(card.getByText('Battery fixes')).toHaveCount(0);

  // The panel is still open after the failure, so the first press closes it and the second opens
  // it again, which starts the new load.
  await panel.click();
  await panel.click();
  await expect(card.getByText('Battery fixes')).toBeVisible();
});

test('500 checks leave the heap where the first check left it', async ({ page }) => {
  // Five hundred checks in a row: minutes on a loaded machine.
  test.setTimeout(360_000);
  const list = { regions: Array.from({ length: 20 }, (_, n) => stableEntry(`V14.0.${n + 7}.0.TKFMIXM`)) };
  const service = await serveRomLists(page, json(list));
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // Each press a check of its own: the next press comes once its list has been asked for and shown.
  const check = async () => {
    const asked = service.calls;
    await checkButton(page).click();
    await expect.poll(() => service.calls).toBe(asked + 1);
    await settle(page);
  };
  // The simulated phone's own call log grows with every press by design: it is emptied before each reading.
  const measure = async () => {
    await page.evaluate(() => {
      // Empties the array in place, so the log keeps collecting in the same object afterwards.
      if (window.__QUORVEL_LOG__) window.__QUORVEL_LOG__.length = 0;
    });
    return scriptHeapAfterGc(page);
  };
  // The first check runs before the baseline is taken, so whatever is loaded or cached once on
  // first use does not count as growth.
  await check();
  const first = await measure();
  // Starts at 1 because one check is already done: 499 more make 500.
  for (let count = 1; count < 500; count++) await check();
  const after = await measure();
  // Half a MiB is 524,288 bytes, about 1,050 for each of the 499 checks, so even a small object
  // kept per check would add up to a failure.
  expect(after - first).toBeLessThan(0.5 * 2 ** 20);
  await expect(cards(page).first()).toBeVisible();
});
