import { describe, expect, it } from 'vitest';
import type { RenderedFrame } from '../../src/app/prerender.tsx';
import { deferredEntry, earlyToast, frameTexts, prerenderedPage, type SettleScript } from './page.ts';

const settle: SettleScript = ({ texts, schemeSwaps }) =>
  `settle(${JSON.stringify(texts)},${JSON.stringify(schemeSwaps)})`;

const frame = (
  markup: string,
  classRules: Record<string, string> = {},
  globalRules = '',
  checkingToast = '<div class="css-t">Checking...</div>',
): RenderedFrame => ({ markup, classRules, globalRules, checkingToast, checkButton: 0 });

const FRAMES = {
  light: {
    en: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-l">Your Device:</p>',
      {
        l: '.css-l{color:red;}.css-l:hover{color:blue;}',
        t: '.css-t{background:black;}',
        unused: '.css-unused{color:green;}',
      },
      'body{background:#F2F0F7;}',
    ),
    fr: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-l">Votre téléphone:</p>',
      {},
      '',
      '<div class="css-t">Vérification &amp; co</div>',
    ),
  },
  dark: {
    en: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-d">Your Device:</p>',
      { d: '.css-d{color:white;}' },
      'body{background:#000000;}',
    ),
    fr: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-d">Votre téléphone:</p>',
      {},
      '',
      '<div class="css-t">Vérification &amp; co</div>',
    ),
  },
};

describe('prerenderedPage', () => {
  const page = prerenderedPage(FRAMES, 'en', settle);

  it.each([
    ["the toast bubble's rules, for the page to draw it", page.head, '.css-t{background:black;}'],
    [
      "both schemes' class rules as the frames show them",
      page.head,
      '.css-l{color:red;}.css-t{background:black;}.css-d{color:white;}',
    ],
    [
      'the dark body rule only in the dark scheme',
      page.head,
      '@media (prefers-color-scheme: dark){body{background:#000000;}',
    ],
    [
      'the light body rule when not dark',
      page.head,
      '@media not all and (prefers-color-scheme: dark){body{background:#F2F0F7;}',
    ],
    [
      'the light frame, without the preload',
      page.body,
      '<div data-prerender="light"><p class="css-l">Your Device:</p></div>',
    ],
    [
      "the script that settles the frame after it, with each language's texts and the dark classes",
      page.body,
      '</div><script>settle({"en":{},"fr":{"Your Device:":"Votre téléphone:"}},{"css-l":"css-d"})</script>',
    ],
  ])('carries %s', (_case, html, part) => {
    expect(html).toContain(part);
  });

  it('leaves out what the first frame cannot show, and names no rule for emotion to adopt', () => {
    expect(page.head).not.toMatch(/hover|css-unused|data-emotion/);
  });

  it('holds no script and no image preload before the frames', () => {
    expect(page.head).not.toMatch(/<script|<link/);
    expect(page.body.slice(0, page.body.indexOf('<script>'))).not.toMatch(/<script|<link/);
  });

  it("carries another language's frames, with the texts back to each language", () => {
    const french = prerenderedPage(FRAMES, 'fr', settle);
    expect(french.body).toContain('<div data-prerender="light"><p class="css-l">Votre téléphone:</p></div>');
    expect(french.body).toContain('settle({"en":{"Votre téléphone:":"Your Device:"},"fr":{}}');
  });

  it('carries one frame: the dark one is only its classes', () => {
    expect(page.body.match(/data-prerender/g)).toHaveLength(1);
    expect(page.body).not.toContain('class="css-d"');
  });

  it('refuses schemes whose frames differ in more than classes', () => {
    const dark = {
      en: frame('<p class="css-d" hidden>Your Device:</p>'),
      fr: frame('<p class="css-d" hidden>Votre téléphone:</p>', {}, '', FRAMES.dark.fr.checkingToast),
    };
    expect(() => prerenderedPage({ ...FRAMES, dark }, 'en', settle)).toThrow(/more than classes/);
  });
});

describe('earlyToast', () => {
  it("names the bubble's class and its text in every language, as the DOM holds it", () => {
    expect(earlyToast(FRAMES, 'fr')).toEqual({
      button: 0,
      bubbleClass: 'css-t',
      messages: { en: 'Checking...', fr: 'Vérification & co' },
      durationMs: 2000,
    });
  });

  it.each([
    ['a bubble that is more than one element', '<div class="css-t"><span>Checking...</span></div>', /plain/],
    ['schemes whose bubbles differ', '<div class="css-other">Checking...</div>', /schemes differ/],
  ])('refuses %s', (_case, bubble, error) => {
    const dark = { ...FRAMES.dark, en: frame('<p class="css-d">Your Device:</p>', {}, '', bubble) };
    expect(() => earlyToast({ ...FRAMES, dark }, 'en')).toThrow(error);
  });
});

describe('frameTexts', () => {
  it('refuses schemes whose texts differ', () => {
    const darkFr = frame('<p class="css-d">Téléphone:</p>');
    expect(() =>
      frameTexts({ ...FRAMES, dark: { en: frame('<p class="css-d">Your Device:</p>'), fr: darkFr } }, 'en'),
    ).toThrow(/schemes differ/);
  });
});

describe('deferredEntry', () => {
  const DEV_CLIENT = '<script type="module" src="/@vite/client"></script>';
  const ENTRY = '<script type="module" crossorigin src="/assets/index-a1.js"></script>';

  it("takes the entry out of the page, fetched by nothing ahead, and keeps Vite's dev client", () => {
    const deferred = deferredEntry(`<head>${DEV_CLIENT}${ENTRY}</head>`);
    expect(deferred).toEqual({ html: `<head>${DEV_CLIENT}</head>`, entry: '/assets/index-a1.js' });
  });

  it.each([
    ['no entry', `<head>${DEV_CLIENT}</head>`],
    ['two entries', `<head>${ENTRY}${ENTRY}</head>`],
  ])('refuses a page with %s', (_case, html) => {
    expect(() => deferredEntry(html)).toThrow(/one entry script/);
  });
});
