// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { LANGUAGES } from '../src/l10n/languages';

const ROOT = resolve(import.meta.dirname, '..');
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.google.android.webview';

/**
 * Takes the page's name from the Capacitor configuration, so the tests follow that setting. A
 * missing setting throws, rather than letting the tests go on without a page.
 */
function errorPage(): Document {
  const path = capacitorConfig.server?.errorPath;
  if (!path) throw new Error('Capacitor has no errorPath.');
  // Capacitor serves it from the web root, which Vite fills from public/.
  return new DOMParser().parseFromString(readFileSync(join(ROOT, 'public', path), 'utf8'), 'text/html');
}

describe('the page an older WebView shows', () => {
  it("asks for the update in each of the app's languages, each with the store link", () => {
    const page = errorPage();
    const sections = [...page.querySelectorAll('section[lang]')];
    // Both sides are sorted, so the sections may stand in any order, but a missing, extra or
    // repeated language fails. The languages are copied first because sort changes the array it is
    // called on.
    expect(sections.map((s) => s.getAttribute('lang')).sort()).toEqual([...LANGUAGES].sort());
    for (const section of sections) {
      // The component's name must stay as it is in each translation, since the user has to
      // recognise it in the store.
      expect(section.querySelector('h1')?.textContent).toContain('Android System WebView');
      const links = [...section.querySelectorAll('a')].map((a) => a.getAttribute('href'));
      // Equality with a list of one means a section may hold no other link.
      expect(links).toEqual([STORE_PAGE]);
    }
  });

  it('runs no script, which that WebView might not parse', () => {
    const page = errorPage();
    expect(page.querySelectorAll('script')).toHaveLength(0);
    // Inline handlers such as onclick= are script as well, and counting script elements would miss
    // them.
    expect(page.documentElement.outerHTML).not.toMatch(/\son[a-z]+=/i);
  });
});

// MainActivity's web view client shows it when the start page fails to load on a WebView that runs the app.
describe('the page of a start that failed', () => {
  // Parses the file anew on each call, so no test sees a document that another has touched.
  const page = () =>
    new DOMParser().parseFromString(
      readFileSync(join(ROOT, 'public', 'start-failed.html'), 'utf8'),
      'text/html',
    );

  it('says the app could not start in each of the five languages, each with a way to try again', () => {
    const sections = [...page().querySelectorAll('section[lang]')];
    expect(sections.map((s) => s.getAttribute('lang')).sort()).toEqual([...LANGUAGES].sort());
    // The first section in the page must be the English one, with exactly this heading; the others
    // need only contain the app's name.
    expect(sections[0]?.querySelector('h1')?.textContent).toBe('Quorvel could not start');
    for (const section of sections) {
      expect(section.querySelector('h1')?.textContent).toContain('Quorvel');
      // The link to the root asks for the start page again, which is a retry that needs no script.
      expect([...section.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['/']);
    }
  });

  it('sends nobody to the WebView store and runs no script', () => {
    const html = page().documentElement.outerHTML;
    // This page appears on a WebView that can run the app, so an update from the store would not
    // be the remedy.
    expect(html).not.toContain('play.google.com');
    expect(page().querySelectorAll('script')).toHaveLength(0);
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });
});
