import { describe, expect, it } from 'vitest';
import type { RenderedFrame } from '../../src/app/prerender.tsx';
import { deferredEntry, earlyToast, frameTexts, prerenderedPage, type SettleScript } from './page.ts';

const settle: SettleScript = ({ texts }) => `settle(${JSON.stringify(texts)})`;

const frame = (
  markup: string,
  classRules: Record<string, string> = {},
  globalRules = '',
  checkingToast = '<div class="q-t">Checking...</div>',
): RenderedFrame => ({ markup, classRules, globalRules, checkingToast, checkButton: 0 });

const FRAMES = {
  en: frame(
    '<link rel="preload" as="image" href="/a.png"/><p class="q-l">Your Device:</p>',
    {
      'q-l': '.q-l{color:red;}.q-l:hover{color:blue;}@media (prefers-color-scheme: dark){.q-l{color:white;}}',
      'q-t': '.q-t{background:black;}',
      'q-unused': '.q-unused{color:green;}',
    },
    'body{background:#F2F0F7;}@media (prefers-color-scheme: dark){body{background:#000000;}}',
  ),
  fr: frame(
    '<link rel="preload" as="image" href="/a.png"/><p class="q-l">Votre téléphone:</p>',
    {},
    '',
    '<div class="q-t">Vérification &amp; co</div>',
  ),
};

describe('prerenderedPage', () => {
  const page = prerenderedPage(FRAMES, 'en', settle);

  it.each([
    ["the toast bubble's rules, for the page to draw it", page.head, '.q-t{background:black;}'],
    [
      "the frame's class rules in both schemes, the dark ones under their query",
      page.head,
      '.q-l{color:red;}@media (prefers-color-scheme: dark){.q-l{color:white;}}.q-t{background:black;}',
    ],
    [
      'the body rules before the class rules',
      page.head,
      '<style>body{background:#F2F0F7;}@media (prefers-color-scheme: dark){body{background:#000000;}}.q-l',
    ],
    [
      'the frame, without the preload',
      page.body,
      '<div data-prerender><p class="q-l">Your Device:</p></div>',
    ],
    [
      "the script that settles the frame after it, with each language's texts",
      page.body,
      '</div><script>settle({"en":{},"fr":{"Your Device:":"Votre téléphone:"}})</script>',
    ],
  ])('carries %s', (_case, html, part) => {
    expect(html).toContain(part);
  });

  it('leaves out what the first frame cannot show', () => {
    expect(page.head).not.toMatch(/hover|q-unused/);
  });

  it('holds no script and no image preload before the frame', () => {
    expect(page.head).not.toMatch(/<script|<link/);
    expect(page.body.slice(0, page.body.indexOf('<script>'))).not.toMatch(/<script|<link/);
  });

  it("carries another language's frame, with the texts back to each language", () => {
    const french = prerenderedPage(FRAMES, 'fr', settle);
    expect(french.body).toContain('<div data-prerender><p class="q-l">Votre téléphone:</p></div>');
    expect(french.body).toContain('settle({"en":{"Votre téléphone:":"Your Device:"},"fr":{}}');
  });
});

describe('earlyToast', () => {
  it("names the bubble's class and its text in every language, as the DOM holds it", () => {
    expect(earlyToast(FRAMES, 'fr')).toEqual({
      button: 0,
      bubbleClass: 'q-t',
      messages: { en: 'Checking...', fr: 'Vérification & co' },
      durationMs: 2000,
    });
  });

  it('refuses a bubble that is more than one element', () => {
    const en = frame(
      '<p class="q-l">Your Device:</p>',
      {},
      '',
      '<div class="q-t"><span>Checking...</span></div>',
    );
    expect(() => earlyToast({ ...FRAMES, en }, 'en')).toThrow(/plain/);
  });
});

describe('frameTexts', () => {
  it('refuses frames that differ in more than their texts', () => {
    const fr = frame('<p class="q-other">Votre téléphone:</p>');
    expect(() => frameTexts({ ...FRAMES, fr }, 'en')).toThrow(/frames differ/);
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
