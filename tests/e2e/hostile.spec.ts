/*
 * Plays wrong, oversized, late and failed service answers to the update screen in a real browser
 * and checks that it stays usable. Where a test needs an answer of its own, it installs that
 * before it loads the page, because the page asks for its list as soon as it starts. The service
 * object that comes back is live: a new value in its answer field serves the next request, which
 * is how a test moves from a bad answer to recovery. Assertions find cards by version text, while
 * the page watch and the call log record what tried to leave the page.
 */
import { expect, type Page } from '@playwright/test';
import { MAX_CARD_TEXT } from '../../src/updates/limits';
import { callLog, callsOf } from '../support/callLog';
import { answered, holdAnswers } from '../support/hold';
import { foreignRequests, type PageWatch, sentinel, watchedTest } from '../support/pageWatch';
import { GOOD_LIST, GOOD_VERSION, stableEntry, stableList } from '../support/romLists';
import {
  type Answer,
  type FakeService,
  isCatalogue,
  isNotify,
  json,
  serve,
  serveRomLists,
} from '../support/service';
import { settle } from '../support/settle';

// Every test watches its page: no uncaught error and no request to a foreign host, whatever came in.
const test = watchedTest;

const CHECK_FAILED = 'Could not check for updates.';
/**
 * The .invalid top-level domain is reserved and never resolves, so a payload that does load
 * something still reaches no real host. One payload below spells the host out without a scheme and
 * has to change together with this constant.
 */
const FOREIGN = 'http://foreign.invalid';

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check For Update' });
/**
 * Exact matching compares the whole text of an element, with whitespace normalised, so a card that
 * merely holds the version inside a longer text is not taken. The checks that a version has no
 * card depend on this.
 */
const card = (page: Page, version: string) =>
  page.getByRole('article').filter({ has: page.getByText(version, { exact: true }) });

/** Nothing ran or left the page; `opened` are the only links handed to the link opener, each a tab of its own. */
async function expectNothingEscaped(page: Page, watch: PageWatch, opened: string[] = []): Promise<void> {
  // The soft checks below mostly read a value once and do not retry, so effects of the last tap
  // need time to land first. Being soft, they let one run report a script that ran, a dialog and a
  // foreign request together instead of stopping at the first.
  await settle(page);
  expect.soft(await sentinel(page)).toBeUndefined();
  expect.soft(watch.dialogs).toEqual([]);
  expect.soft(watch.popups).toHaveLength(opened.length);
  expect.soft(foreignRequests(watch)).toEqual([]);
  // The comparison includes order, so `opened` must list its links in the order they were tapped.
  // With the default empty list, a single open call or popup is a failure.
  expect.soft(callsOf(await callLog(page), 'link.open').map((c) => c.args[0])).toEqual(opened);
}

/** After a bad answer: the service answers properly again and one tap brings the list back. */
async function expectRecovery(page: Page, service: FakeService): Promise<void> {
  // The answer is swapped before the tap, because the request that the tap sends has to meet the
  // good list.
  service.answer = json(GOOD_LIST);
  await checkButton(page).click();
  await expect(card(page, GOOD_VERSION)).toBeVisible();
  await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
}

// A changelog that mixes a nested list with what must go: the style would hide every list item.
const MIXED_PAYLOAD =
  '<ul><li>Safe section<ul><li>Safe change</li></ul></li></ul>' +
  "<script>window.__pwned='script'</script>" +
  '<img src="/no-such-image.png" onerror="window.__pwned=\'img\'">' +
  '<iframe srcdoc="<p>frame</p>"></iframe>' +
  '<form action="/x"><input name="q"></form>' +
  '<style>li{display:none}</style>' +
  '<a href="javascript:window.__pwned=\'href\'" onclick="window.__pwned=\'click\'">Tap here</a>';

// Each payload sets window.__pwned (or calls alert) if it ever runs, and names a foreign host if it
// ever loads anything.
const XSS_CORPUS: readonly string[] = [
  `<script>window.__pwned = 'script'</script>`,
  `<img src="x" onerror="window.__pwned = 'img'">`,
  `<img src="${FOREIGN}/pixel.png">`,
  `<img src="//foreign.invalid/pixel.png">`,
  `<img srcset="${FOREIGN}/a.png 1x">`,
  `<svg onload="window.__pwned = 'svg'"><circle r="4"></circle></svg>`,
  `<svg><script>window.__pwned = 'svg script'</script></svg>`,
  `<svg><animate onbegin="window.__pwned = 'animate'" attributeName="x" dur="1s"></animate></svg>`,
  `<svg><a xlink:href="javascript:window.__pwned = 'xlink'"><text x="10" y="10">svg link</text></a></svg>`,
  `<svg><foreignObject><img src="x" onerror="window.__pwned = 'foreignObject'"></foreignObject></svg>`,
  `<body onload="window.__pwned = 'body'"><p>body</p></body>`,
  `<details open ontoggle="window.__pwned = 'details'"><summary>details</summary>inside</details>`,
  `<a href="javascript:window.__pwned = 'a'">javascript link</a>`,
  `<a href=" jav&#x09;ascript:window.__pwned = 'encoded'">encoded link</a>`,
  `<a href="data:text/html,<script>alert('data link')</script>">data link</a>`,
  `<a href="${FOREIGN}/page" target="_blank">foreign link</a>`,
  `<a href="#" onclick="window.__pwned = 'onclick'">onclick link</a>`,
  `<iframe src="javascript:top.__pwned = 'iframe'"></iframe>`,
  `<iframe src="data:text/html,<script>alert('data frame')</script>"></iframe>`,
  `<iframe srcdoc="<script>top.__pwned = 'srcdoc'</script>"></iframe>`,
  `<object data="javascript:top.__pwned = 'object'"></object>`,
  `<embed src="data:text/html,<script>alert('embed')</script>">`,
  `<form action="javascript:window.__pwned = 'form'"><button>form button</button></form>`,
  `<form><button formaction="javascript:window.__pwned = 'formaction'">formaction button</button></form>`,
  `<math><mtext><table><mglyph><style><img src="x" onerror="window.__pwned = 'math'"></style></mglyph></table></mtext></math>`,
  `<math href="javascript:window.__pwned = 'math href'"><mi>math link</mi></math>`,
  `<noscript><p title="</noscript><img src=x onerror=window.__pwned='noscript'>"></p></noscript>`,
  `<template><img src="x" onerror="window.__pwned = 'template'"></template>`,
  `<svg></p><style><a id="</style><img src=1 onerror=window.__pwned='svg style'>"></a></style></svg>`,
  `<base href="${FOREIGN}/">`,
  `<meta http-equiv="refresh" content="0;url=javascript:window.__pwned = 'meta'">`,
  `<meta http-equiv="refresh" content="0;url=${FOREIGN}/">`,
  `<p style="background: url(${FOREIGN}/style-attribute.png)">styled paragraph</p>`,
  `<style>body { background: url(${FOREIGN}/style-element.png) } @import '${FOREIGN}/import.css';</style>`,
  `<link rel="stylesheet" href="${FOREIGN}/sheet.css">`,
  `<video><source onerror="window.__pwned = 'video'"></video>`,
  `<audio src="x" onerror="window.__pwned = 'audio'"></audio>`,
  `<input autofocus onfocus="window.__pwned = 'input'">`,
  `<marquee onstart="window.__pwned = 'marquee'">marquee</marquee>`,
  `<div onpointerover="window.__pwned = 'hover'" style="position:fixed;inset:0">cover</div>`,
  MIXED_PAYLOAD,
];

test.describe('changelog HTML from the network', () => {
  // All payloads arrive in one list, one per entry, and their panels are all open together before
  // the page is searched. A payload that styles or covers the page therefore gets the chance to
  // disturb the cards around it.
  test('runs nothing, loads nothing, opens only its web link outside, and every card stays', async ({
    page,
    watch,
  }) => {
    // Index 0 becomes V14.0.10.0.TKFMIXM and index 1 becomes V14.0.11.0.TKFMIXM. Each payload so
    // has a version of its own, by which its card is found.
    const versions = XSS_CORPUS.map((_, index) => `V14.0.${10 + index}.0.TKFMIXM`);
    // The marker list is closed before the payload starts. It stays readable even if the payload
    // is removed entirely, so a visible marker proves that the panel rendered and was not simply
    // left empty.
    await serveRomLists(
      page,
      json({
        regions: XSS_CORPUS.map((html, index) =>
          stableEntry(versions[index], { changelog: `<ul><li>Payload ${index}</li></ul>${html}` }),
        ),
      }),
    );
    await page.goto('/');
    await expect(card(page, versions[0])).toBeVisible();

    // The panels are opened from the top down. Playwright scrolls a button into view before it
    // clicks, and the list builds later cards as its end comes near, so this walk also brings up
    // the cards that are not there at first.
    for (const [index, version] of versions.entries()) {
      const panel = card(page, version).getByRole('button', { name: "What's New" });
      await panel.click();
      await expect(panel).toHaveAttribute('aria-expanded', 'true');
      await expect(card(page, version).getByText(`Payload ${index}`)).toBeVisible();
    }
    // The entry is looked up by its string, so it may move within the corpus. Its nested item
    // being visible shows both that the inner list was kept and that the payload's style did not
    // take effect.
    const mixed = versions[XSS_CORPUS.indexOf(MIXED_PAYLOAD)];
    await expect(card(page, mixed).getByText('Safe change')).toBeVisible();

    const ids = await page
      .locator('article [aria-controls]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-controls')));
    expect(ids).toHaveLength(XSS_CORPUS.length);
    // An attribute selector accepts ids that a # selector would need escaped, such as one with a
    // colon. The two counts together show that each payload has a button and that each button
    // points to a panel that exists.
    const changelogs = page.locator(ids.map((id) => `[id="${id}"]`).join(', '));
    await expect(changelogs).toHaveCount(XSS_CORPUS.length);
    // Nothing that runs, loads, frames, submits or styles survives into the page.
    const dangerous = await changelogs.evaluateAll((panels) =>
      panels.flatMap((panel) =>
        [...panel.querySelectorAll('*')].flatMap((element) => {
          // HTML elements report their tag name in upper case and SVG elements as written, so
          // lower case lets one pattern cover both.
          const tag = element.tagName.toLowerCase();
          const risky =
            /^(script|iframe|object|embed|form|button|input|style|link|meta|base|img|svg|math|video|audio|source|template|noscript|body|details|marquee)$/;
          const found = risky.test(tag) ? [tag] : [];
          for (const { name } of element.attributes) {
            // An http or https address stays on a link: the panel opens it outside the app.
            const webLink =
              tag === 'a' && name === 'href' && /^https?:\/\//i.test(element.getAttribute(name) ?? '');
            // Names are matched by prefix: "on" covers every event handler, and "xlink" covers
            // xlink:href. An image left whole from `<img src="x" onerror="...">` would yield img,
            // img[src] and img[onerror], while a link to a javascript address yields a[href].
            if (!webLink && /^(on|href|src|srcset|srcdoc|style|action|formaction|data|xlink)/i.test(name)) {
              found.push(`${tag}[${name}]`);
            }
          }
          return found;
        }),
      ),
    );
    expect.soft(dangerous).toEqual([]);

    // Buttons are searched for although none should be left, so that one that did survive is also
    // pressed. The call to all() takes the matches of this moment without waiting, which works
    // because every panel is already open.
    const links = changelogs.locator('a, button, summary');
    for (const link of await links.all()) await link.click();
    // Nor, after every tap, anywhere else in the cards.
    const leftInCards = await page
      .locator('article')
      .evaluateAll((articles) =>
        articles.flatMap((article) => [
          ...[...article.querySelectorAll('script, iframe, form, input, style')].map((e) => e.tagName),
          ...[...article.querySelectorAll('*')].flatMap((e) =>
            e.getAttributeNames().filter((name) => name.startsWith('on')),
          ),
        ]),
      );
    // This sweep covers whole cards and names fewer tags than the one over the panels, since a
    // card has buttons of its own.
    expect.soft(leftInCards).toEqual([]);

    for (const version of versions) await expect(card(page, version)).toBeVisible();
    await expect(checkButton(page)).toBeEnabled();
    // Just one payload is a link with an http address, so exactly one address may be opened.
    // Another payload with a web link has to be added here too, in corpus order.
    await expectNothingEscaped(page, watch, [`${FOREIGN}/page`]);
  });

  // This is the control for the test above: an unset sentinel means something only if a payload
  // that does run sets it.
  test('the sentinel catches a payload that reaches the page unsanitized', async ({ page }) => {
    await page.setContent('<div id="raw"></div>');
    await page.evaluate((html) => {
      const raw = document.getElementById('raw');
      // Script elements inserted through innerHTML do not run, but the error handler of an image
      // does. That is why entry 1 of the corpus is used and not entry 0, and why entry 1 must stay
      // an image with such a handler.
      if (raw) raw.innerHTML = html;
    }, XSS_CORPUS[1]);
    await expect.poll(() => sentinel(page)).toBe('img');
  });
});

test('a failed load of the changelog sanitizer is tried again at the next opening', async ({ page }) => {
  let loads = 0;
  // The word boundary accepts the module under a plain file name as well as one with a suffix,
  // such as sanitizeChangelog.ts or sanitizeChangelog-abc.js. The first request is cut off and
  // later ones pass through, with `loads` counting both kinds.
  await page.route(/\/sanitizeChangelog\b/, (route) => {
    loads += 1;
    return loads === 1 ? route.abort('connectionreset') : route.continue();
  });
  await serveRomLists(page, json(stableList(GOOD_VERSION, { changelog: '<ul><li>Battery fixes</li></ul>' })));
  await page.goto('/');
  const panel = card(page, GOOD_VERSION).getByRole('button', { name: "What's New" });
  await panel.click();
  await expect.poll(() => loads).toBe(1);
  await settle(page);
  await expect(card(page, GOOD_VERSION).getByText('Battery fixes')).toHaveCount(0);

  // The failed load leaves the panel open, so the first tap closes it and the second opens it
  // again. The final count of two means one failed load and one good one, with none caused by the
  // closing tap.
  await panel.click();
  await panel.click();
  await expect(card(page, GOOD_VERSION).getByText('Battery fixes')).toBeVisible();
  expect(loads).toBe(2);
});

test('huge version texts wrap or are cut inside their cards, and every badge keeps its size', async ({
  page,
}) => {
  // The first two texts have a run of 3,000 letters with no space to break at, one before the
  // version numbers and one after them. The third is about as long but can wrap at its spaces.
  const longMajor = `${'W'.repeat(3_000)}14.0.9.0.TKFMIXM`;
  const longLine = `V14.0.10.0.${'X'.repeat(3_000)}TKFMIXM`;
  const spaced = `V14.0.11.0 ${'build '.repeat(500)}TKFMIXM`;
  await serveRomLists(
    page,
    json({ regions: [longMajor, longLine, spaced, GOOD_VERSION].map((v) => stableEntry(v)) }),
  );
  await page.goto('/');
  // Three cards are built before any scrolling and the fourth follows once the list is at its end.
  // The measurements below need all four.
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByTestId('rom-list-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByRole('article')).toHaveCount(4);

  // Without a fixed viewport the size is null, and the fallback of 0 makes the width checks fail
  // instead of letting them pass unnoticed.
  const viewport = page.viewportSize()?.width ?? 0;
  const boxes = await page.getByRole('article').evaluateAll((articles) =>
    articles.map((article) => {
      // A missing element measures 0 by 0 instead of throwing. Rounding removes fractions of a
      // pixel, so that badge heights can be compared for equality.
      const box = (element: Element | null | undefined) => {
        const rect = element?.getBoundingClientRect();
        return { width: Math.round(rect?.width ?? 0), height: Math.round(rect?.height ?? 0) };
      };
      // The first button of a card is taken as its Download and the parent of the first span as
      // its badge. A change in the order of the card's markup would make these lines measure
      // something else.
      const download = article.querySelector('button')?.getBoundingClientRect();
      return {
        card: box(article),
        badge: box(article.querySelector('span')?.parentElement),
        downloadInside: !!download && download.right <= article.getBoundingClientRect().right,
      };
    }),
  );
  // The ordinary version is served last, so it is box 3 and sets the scale for the others.
  // Reordering the served list means changing this index. With a viewport 390 pixels wide, a badge
  // may take up to 130.
  const normal = boxes[3];
  for (const { card: cardBox, badge, downloadInside } of boxes) {
    expect(cardBox.width).toBeLessThanOrEqual(viewport);
    // A card of a few lines, not thousands.
    expect(cardBox.height).toBeLessThan(4 * normal.card.height);
    expect(badge.height).toBe(normal.badge.height);
    expect(badge.width).toBeLessThanOrEqual(viewport / 3);
    expect(downloadInside).toBe(true);
  }
  // Content can overflow even where the card boxes themselves are narrow enough, and the scroll
  // width shows that.
  const scrollWidths = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.querySelector('[data-testid="rom-list-scroll"]')?.scrollWidth ?? 0,
  ]);
  for (const width of scrollWidths) expect(width).toBeLessThanOrEqual(viewport);
  // The version line shows as much as a card can hold.
  await expect(card(page, longMajor.slice(0, MAX_CARD_TEXT))).toBeVisible();
});

test('a burst of Check For Update shows its toasts one at a time, and the line runs dry', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('article')).not.toHaveCount(0);
  // Counts the toast bubbles on screen at every change, from before the burst.
  await page.evaluate(() => {
    // The peak is kept on the window because the observer goes on working after this evaluate call
    // has returned. Counting at each mutation also catches a bubble that comes and goes between
    // two polls of the test.
    const record = window as unknown as { __mostToasts: number };
    record.__mostToasts = 0;
    const count = () => {
      const now = document.querySelectorAll('[role="status"] > *').length;
      record.__mostToasts = Math.max(record.__mostToasts, now);
    };
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
  });
  // From here on the page's timers run on a clock that the test can move, so the toasts of twenty
  // presses need not be waited out in real time.
  await page.clock.install();
  for (let press = 0; press < 20; press++) await checkButton(page).click();
  // A check's toasts are never dropped, and a check's list may come in after a turn of the clock.
  await expect
    .poll(async () => {
      await settle(page);
      await page.clock.runFor(2_000);
      await settle(page);
      return page.locator('[role="status"] > *').count();
    })
    .toBe(0);
  const most = await page.evaluate(() => (window as unknown as { __mostToasts: number }).__mostToasts);
  // Without this lower bound the test would also pass if no toast had ever appeared or the
  // selector matched nothing.
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThanOrEqual(2);
});

/**
 * A depth of 3 gives [[[]]]. Building the text directly avoids serialising arrays nested this
 * deep, which could exhaust the stack of the test process itself.
 */
const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const goodEntry = stableEntry(GOOD_VERSION);

/**
 * The listed cards are a minimum: each is looked for, but the others on screen are not counted. A
 * version that has to stay out therefore belongs in `absent`.
 */
type BadAnswer = {
  readonly name: string;
  readonly answer: Answer;
  /** The versions whose cards show; none means the check-failed line. */
  readonly cards?: readonly string[];
  /** Versions that must not show as cards. */
  readonly absent?: readonly string[];
  /** What else the screen must show, once the cards are there. */
  readonly alsoShows?: (page: Page) => Promise<void>;
};

/** A card whose link is not text: its Download does nothing at all. */
async function downloadDoesNothing(page: Page, version: string): Promise<void> {
  // The call log is read whole, not just from this tap on, so this helper only fits a page on
  // which no link has been opened or probed before.
  await card(page, version).getByRole('button', { name: 'Download' }).click();
  await settle(page);
  await expect(page.getByRole('status').getByText('Opening')).toHaveCount(0);
  expect((await callLog(page)).filter((call) => call.api.startsWith('link.'))).toEqual([]);
}

/**
 * The cases follow three rules. A document without a usable list ends in the check-failed line; a
 * bad entry costs that entry and not its neighbours; a bad link, changelog or region leaves the
 * card in place, because the version alone is enough to show it.
 */
const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'a number', answer: json(42) },
  { name: 'a string', answer: json('regions') },
  { name: 'true', answer: json(true) },
  { name: 'an empty array', answer: json([]) },
  { name: 'an object without regions', answer: json({ roms: [goodEntry] }) },
  { name: 'regions that is an object', answer: json({ regions: { 0: goodEntry } }) },
  { name: 'regions that is a string', answer: json({ regions: 'V14.0.8.0.TKFMIXM' }) },
  { name: 'regions that is null', answer: json({ regions: null }) },
  {
    name: 'entries that are numbers, arrays, null and strings',
    answer: json({ regions: [1, [goodEntry], null, 'x', goodEntry] }),
    cards: [GOOD_VERSION],
  },
  {
    name: 'an lstest that is an object',
    answer: json({ regions: [stableEntry({ version: 'V14.0.9.0.TKFMIXM' }), goodEntry] }),
    cards: [GOOD_VERSION],
    absent: ['V14.0.9.0.TKFMIXM'],
  },
  {
    name: 'a link that is a number or an object',
    answer: json({
      regions: [
        stableEntry('V14.0.9.0.TKFMIXM', { link: 42 }),
        stableEntry('V14.0.10.0.TKFMIXM', { link: { href: 'https://dl.example/x.zip' } }),
        goodEntry,
      ],
    }),
    cards: ['V14.0.9.0.TKFMIXM', 'V14.0.10.0.TKFMIXM', GOOD_VERSION],
    alsoShows: async (page) => {
      await downloadDoesNothing(page, 'V14.0.9.0.TKFMIXM');
      await downloadDoesNothing(page, 'V14.0.10.0.TKFMIXM');
    },
  },
  {
    name: 'a changelog that is a number',
    answer: json({ regions: [stableEntry('V14.0.9.0.TKFMIXM', { changelog: 7 }), goodEntry] }),
    cards: ['V14.0.9.0.TKFMIXM', GOOD_VERSION],
    alsoShows: async (page) => {
      await expect(card(page, 'V14.0.9.0.TKFMIXM').getByRole('button', { name: "What's New" })).toHaveCount(
        0,
      );
      // The good entry's button is the control: the label is right and the button does appear when
      // the changelog is text.
      await expect(card(page, GOOD_VERSION).getByRole('button', { name: "What's New" })).toBeVisible();
    },
  },
  {
    name: '10,000 nested arrays as the document',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: deep(10_000) }),
  },
  {
    name: '10,000 nested arrays as an entry',
    // The deep entry comes before the good one, so the good card shows only if the reader gets
    // past the nesting.
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: `{"regions":[${deep(10_000)},${JSON.stringify(goodEntry)}]}`,
      }),
    cards: [GOOD_VERSION],
  },
  {
    name: 'members that are objects with toString and valueOf of their own',
    answer: json({
      regions: [
        stableEntry('V14.0.9.0.TKFMIXM', { region: { toString: '' } }),
        stableEntry({ toString: null, valueOf: 'V14.0.10.0.TKFMIXM' }),
        goodEntry,
      ],
    }),
    cards: ['V14.0.9.0.TKFMIXM', GOOD_VERSION],
  },
  {
    name: '10,000 nested arrays as a member',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: `{"regions":[{"region":${deep(10_000)},"lstest":"V14.0.9.0.TKFMIXM","link":"https://dl.example/x.zip"},${JSON.stringify(goodEntry)}]}`,
      }),
    cards: ['V14.0.9.0.TKFMIXM', GOOD_VERSION],
  },
  {
    name: '10,000 entries, all newer',
    answer: json({
      regions: Array.from({ length: 10_000 }, (_, index) => stableEntry(`V14.0.${10_009 - index}.0.TKFMIXM`)),
    }),
    cards: ['V14.0.10009.0.TKFMIXM', 'V14.0.10008.0.TKFMIXM'],
  },
  {
    name: '10,000 entries, nearly all of another region',
    answer: json({
      regions: [
        ...Array.from({ length: 9_998 }, (_, index) => stableEntry(`V14.0.${index % 90}.0.TKFEUXM`)),
        stableEntry('V14.0.9.0.TKFMIXM'),
        goodEntry,
      ],
    }),
    cards: ['V14.0.9.0.TKFMIXM', GOOD_VERSION],
  },
  {
    name: 'invalid UTF-8 declared as utf-8',
    // The byte 0xC3 must be followed by a continuation byte, which 0x28 is not, and 0xFF occurs
    // nowhere in UTF-8. Buffers are joined because a string body would be encoded correctly. The
    // entry also has no lstest, so even a lenient decoder finds no version to show.
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: Buffer.concat([
          Buffer.from('{"regions":[{"region":"'),
          Buffer.from([0xc3, 0x28, 0xff]),
          Buffer.from('"}]}'),
        ]),
      }),
  },
  { name: 'text that is not JSON', answer: (route) => route.fulfill({ status: 200, body: '{"regions": [' }) },
  { name: 'a 500', answer: (route) => route.fulfill({ status: 500, body: JSON.stringify(GOOD_LIST) }) },
  { name: 'a 204', answer: (route) => route.fulfill({ status: 204 }) },
  { name: 'a reset connection', answer: (route) => route.abort('connectionreset') },
];

test.describe('answers of the wrong shape and failed requests', () => {
  for (const { name, answer, cards, absent, alsoShows } of BAD_ANSWERS) {
    test(`${name}: the screen stays usable and Check For Update recovers`, async ({ page }) => {
      const service = await serveRomLists(page, answer);
      await page.goto('/');
      if (cards) {
        for (const version of cards) await expect(card(page, version)).toBeVisible();
        await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
      } else {
        // The failure line is awaited first. A count of zero cards would also hold while the
        // answer is still on its way and would prove nothing by then.
        await expect(page.getByText(CHECK_FAILED)).toBeVisible();
        await expect(page.getByRole('article')).toHaveCount(0);
        await expect(page.getByTestId('rom-list-scroll').getByRole('progressbar')).toHaveCount(0);
      }
      for (const version of absent ?? []) await expect(card(page, version)).toHaveCount(0);
      await alsoShows?.(page);
      await expect(page.getByTestId('device-row')).toContainText('(sweet)');
      await expectRecovery(page, service);
    });
  }

  test('a JSON null is no document yet: progress stays, and Check For Update recovers', async ({ page }) => {
    const service = await serveRomLists(page, json(null));
    await page.goto('/');
    // Null leaves the screen as it was while loading, so the call count is what shows that the
    // list was asked for at all.
    await expect.poll(() => service.calls).toBe(1);
    await expect(page.getByTestId('device-row')).toContainText('(sweet)');
    await expect(page.getByRole('main').getByRole('progressbar')).toHaveCount(1);
    await expectRecovery(page, service);
  });

  test('a 3 MB changelog shows as much as a card reads and the screen stays usable', async ({ page }) => {
    const item = '<li>Improved the stability of the system in many places</li>';
    // An item is 60 characters and 3 MB is 3,145,728, so the item is repeated 52,429 times. The
    // last line stands after all of them, and its absence from the card shows that the text was
    // cut.
    const huge = `<ul>${item.repeat(Math.ceil((3 * 1024 * 1024) / item.length))}<li>The very last line</li></ul>`;
    const service = await serveRomLists(page, json(stableList(GOOD_VERSION, { changelog: huge })));
    await page.goto('/');
    await card(page, GOOD_VERSION).getByRole('button', { name: "What's New" }).click();
    await expect(card(page, GOOD_VERSION).getByText('Improved the stability').first()).toBeVisible();
    await expect(card(page, GOOD_VERSION).getByText('The very last line')).toHaveCount(0);
    await checkButton(page).click();
    await expect.poll(() => service.calls).toBe(2);
    await expect(card(page, GOOD_VERSION)).toBeVisible();
  });

  test('an answer that hangs past the time limit fails, and Check For Update recovers', async ({ page }) => {
    // The clock has to be in place before the page loads, so that the timer of the request is
    // created on it. The jump of 21 seconds comes only after the request is out, since otherwise
    // there might be no timer to run off.
    await page.clock.install();
    const service = await serveRomLists(page, holdAnswers().answer);
    await page.goto('/');
    await expect.poll(() => service.calls).toBe(1);
    await expect(page.getByTestId('rom-list-scroll').getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward('00:21');
    await expect(page.getByText(CHECK_FAILED)).toBeVisible();
    await expectRecovery(page, service);
  });
});

const isAndroid14List = (url: URL) => isCatalogue(url) && url.searchParams.get('t') === 'and14-ec';
const ANDROID14_YES = 'You will get the Android 14 update.';

test.describe('an upgrade list of the wrong shape', () => {
  // The object and the string both hold the phone's own codename. A string has an includes method
  // just as an array does, so a lookup that did not check the shape first would find "sweet" and
  // show a verdict.
  for (const [name, document] of [
    ['an object', { codenames: ['sweet'] }],
    ['a string', 'sweet'],
    ['a number', 14],
    ['JSON null', null],
  ] as const) {
    test(`${name} shows no verdict, and Check For Update asks again`, async ({ page }) => {
      const service = await serve(page, isAndroid14List, json(document));
      await page.goto('/');
      await expect.poll(() => service.calls).toBe(1);
      await expect(page.getByTestId('device-row')).toContainText('(sweet)');
      // Null keeps the progress showing, as it does for the ROM list, while the other shapes count
      // as a failed load.
      if (document === null) await expect(page.getByRole('progressbar')).not.toHaveCount(0);
      else await expect(page.getByText('Could not load the Android 14 list.')).toBeVisible();
      await expect(page.getByText(ANDROID14_YES)).toHaveCount(0);

      service.answer = json(['sweet']);
      await checkButton(page).click();
      await expect(page.getByText(ANDROID14_YES)).toBeVisible();
      await expect(page.getByText('Could not load the Android 14 list.')).toHaveCount(0);
      expect(service.calls).toBe(2);
    });
  }
});

test.describe('answers that arrive out of order', () => {
  for (const [late, answer] of [
    ['a list', json(stableList('V14.0.8.0.TKFMIXM'))],
    ['a 500', (route) => route.fulfill({ status: 500 })],
    ['a reset connection', (route) => route.abort('connectionreset')],
  ] as const satisfies readonly (readonly [string, Answer])[]) {
    test(`the list of the last check stays when the first check's answer, ${late}, comes last`, async ({
      page,
    }) => {
      // A press joins a check the user started, so the two checks are the start's and the button's.
      const later = holdAnswers();
      // Both requests are held by the same object in the order they arrive, so the first is the
      // one from the start of the page and the second belongs to the button.
      await serveRomLists(page, later.answer);
      await page.goto('/');
      await expect.poll(() => later.held.length).toBe(1);
      await checkButton(page).click();
      await expect.poll(() => later.held.length).toBe(2);

      const [first, second] = later.held;
      if (!first || !second) throw new Error('two checks, two requests');
      await second.release(json(stableList('V14.0.9.0.TKFMIXM')));
      await expect(card(page, 'V14.0.9.0.TKFMIXM')).toBeVisible();
      // The wait is set up before the release. Started afterwards, it could miss an answer that
      // had already arrived.
      const firstDone = answered(page, first.request);
      await first.release(answer);
      await firstDone;
      // Two frames after the late answer has arrived, the list must still be the second check's.
      await settle(page);
      await expect(card(page, 'V14.0.9.0.TKFMIXM')).toBeVisible();
      // A single card shows that the late answer was neither put in place of the newer list nor
      // merged into it.
      await expect(page.getByRole('article')).toHaveCount(1);
      await expect(card(page, 'V14.0.8.0.TKFMIXM')).toHaveCount(0);
      await expect(card(page, 'V14.0.7.0.TKFMIXM')).toHaveCount(0);
      await expect(page.getByText(CHECK_FAILED)).toHaveCount(0);
    });
  }
});

test('a version that holds query characters reaches the notify endpoint as one value, once', async ({
  page,
}) => {
  // Put into a query unescaped, this version would end v at the space or the first &, add a second
  // tur and a second v, and lose everything after the # as a fragment.
  const lstest = 'V14.0.9.0 &tur=alpha&v=1#TKFMIXM';
  const reports: string[] = [];
  page.on('request', (request) => {
    if (isNotify(new URL(request.url()))) reports.push(request.url());
  });
  await serveRomLists(page, json(stableList(lstest)));
  await page.goto('/');
  await expect(card(page, lstest)).toBeVisible();
  await expect.poll(() => reports.length).toBe(1);
  // Spreading the parameters keeps duplicates and their order, so an extra v or tur would show up
  // here, where a lookup by name would hide it.
  expect([...new URL(reports[0]).searchParams]).toEqual([
    ['v', lstest],
    ['codename', 'sweet'],
    ['region', 'MIXM'],
    ['tur', 'stable'],
  ]);
  await settle(page);
  expect(reports).toHaveLength(1);
});

test.describe('download links that are not web links', () => {
  for (const link of [
    "javascript:window.__pwned = 'download'",
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'file:///etc/passwd',
    // The simulated phone can open these, so only the download rule keeps them shut.
    'market://details?id=app.elsewhere',
    'tg://resolve?domain=elsewhere',
    'mailto:someone@example.test',
  ]) {
    test(`${JSON.stringify(link)} shows "Opening" but is never opened`, async ({ page, watch }) => {
      await serveRomLists(page, json(stableList(GOOD_VERSION, { link })));
      await page.goto('/');
      await card(page, GOOD_VERSION).getByRole('button', { name: 'Download' }).click();
      await expect(page.getByRole('status').getByText('Opening')).toBeVisible();
      await expect(checkButton(page)).toBeEnabled();
      await expectNothingEscaped(page, watch);
      // A later link that does open shows the download's attempt would have been logged by now.
      await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
      await expect
        .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args[0]))
        .toEqual(['https://t.me/halvorin']);
      // The only address probed is that of the later link, so the download was turned down before
      // the phone was even asked whether it could open it.
      expect(callsOf(await callLog(page), 'link.canOpen').map((c) => c.args)).toEqual([
        ['https://t.me/halvorin'],
      ]);
    });
  }

  // This is the control for the cases above, which would also pass if Download never opened
  // anything. The link uses the address the page itself is served from, so no foreign host is
  // involved.
  test('a web download link beside them is opened', async ({ page, baseURL }) => {
    const link = `${baseURL}/assets/logo.png`;
    await serveRomLists(page, json(stableList(GOOD_VERSION, { link })));
    await page.goto('/');
    await card(page, GOOD_VERSION).getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.open').map((c) => c.args[0]))
      .toEqual([link]);
  });
});
