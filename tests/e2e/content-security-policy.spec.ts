/*
 * Opens the app in a browser and reads the browser's own policy violation events to tell what its
 * Content Security Policy refused. Two tests expect no report: ordinary use, and a changelog whose
 * markup carries event handlers. The others push a script, handler, link, frame or foreign request
 * into the running page and expect a report that names the refusing directive. The reports gather
 * in a global array of the page, so watchViolations has to be called before the page is opened.
 */
import { expect, type Page } from '@playwright/test';
import { startLocalServer } from '../support/localServer';
import { sentinel, watchedTest as test } from '../support/pageWatch';
import { GOOD_LIST, GOOD_VERSION, stableList } from '../support/romLists';
import { json, serveRomLists } from '../support/service';

/** Every report of the page's policy refusing something, as `directive: blocked address`. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // startup are caught too. A navigation starts over with an empty array.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      // An inline script, for example, is recorded as "script-src-elem: inline".
      seen.push(`${event.effectiveDirective}: ${event.blockedURI}`);
    });
  });
  // The array is read afresh at each call, which lets a test hand this function to expect.poll.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('the app starts, checks and opens a changelog under its policy, which refuses nothing of its own', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await serveRomLists(page, json(GOOD_LIST));
  await page.goto('/');
  const card = page.getByRole('article').filter({ hasText: GOOD_VERSION });
  await card.getByRole('button', { name: "What's New" }).click();
  await expect(card.getByText('Fixes')).toBeVisible();
  await page.getByRole('button', { name: 'Check For Update' }).click();
  await expect(page.getByText('Checked.')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a changelog full of handlers is sanitized without one report: a report means an escape', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const changelog =
    '<p onclick="window.__pwned = 1">Fixes</p><img src=x onerror="window.__pwned = 2">' +
    '<b onmouseover="window.__pwned = 3">bold</b><a href="https://x.example" onfocus="window.__pwned = 4">notes</a>';
  await serveRomLists(page, json(stableList(GOOD_VERSION, { changelog })));
  await page.goto('/');
  const card = page.getByRole('article').filter({ hasText: GOOD_VERSION });
  await card.getByRole('button', { name: "What's New" }).click();
  await expect(card.getByText('Fixes')).toBeVisible();
  // Gives the onmouseover payload its chance to run, had it survived.
  await card.getByText('bold').hover();
  // The policy alone would keep the sentinel unset even if a handler got into the document. Only
  // the empty report list shows that the sanitizer had already removed them.
  expect(await violations()).toEqual([]);
  expect(await sentinel(page)).toBeUndefined();
});

test.describe('what reaches the page anyway is refused', () => {
  // page.evaluate sends the source text of `inject` to the browser, so these functions may use
  // page globals but no variable of this module.
  const INJECTIONS: readonly { name: string; inject: () => void; directive: string }[] = [
    {
      name: 'an inline script',
      inject: () => {
        // Built with createElement, since a script element parsed through innerHTML does not run
        // even without a policy.
        const script = document.createElement('script');
        script.textContent = "window.__pwned = 'inline script'";
        document.body.append(script);
      },
      directive: 'script-src-elem',
    },
    {
      name: 'an event handler',
      inject: () => {
        const host = document.createElement('div');
        host.innerHTML = `<img src="/assets/skirrow_ad.png?x" onload="window.__pwned = 'handler'">`;
        document.body.append(host);
      },
      directive: 'script-src-attr',
    },
    {
      name: 'a javascript: link',
      inject: () => {
        const link = document.createElement('a');
        link.href = "javascript:window.__pwned = 'link'";
        document.body.append(link);
        link.click();
      },
      directive: 'script-src-elem',
    },
    {
      name: 'a frame',
      inject: () => {
        const frame = document.createElement('iframe');
        frame.src = '/';
        document.body.append(frame);
      },
      directive: 'frame-src',
    },
  ];
  for (const { name, inject, directive } of INJECTIONS) {
    test(`${name} runs nothing`, async ({ page }) => {
      const violations = await watchViolations(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
      await page.evaluate(inject);
      // Violation events are dispatched after the refused action, hence the poll. The anchor and
      // the colon make the whole directive name match, not just a part of it.
      await expect.poll(violations).toContainEqual(expect.stringMatching(new RegExp(`^${directive}: `)));
      expect(await sentinel(page)).toBeUndefined();
    });
  }

  test('a connection to another origin never leaves the page', async ({ page }) => {
    const other = await startLocalServer();
    try {
      const violations = await watchViolations(page);
      await page.goto('/');
      const outcome = await page.evaluate(
        (url) =>
          fetch(url).then(
            () => 'answered',
            () => 'refused',
          ),
        `${other.origin}/steal`,
      );
      // A fetch also rejects when the response lacks CORS headers, so this outcome alone would not
      // show that nothing was sent. The empty hit list of a server that is really listening does.
      expect(outcome).toBe('refused');
      expect(other.hits).toEqual([]);
      expect(await violations()).toContainEqual(expect.stringMatching(/^connect-src: /));
    } finally {
      await other.close();
    }
  });
});
