/*
 * Checks the HTML pieces built from frames rendered per colour scheme and language. One small set
 * of frames feeds the tests, which compare exact fragments of the resulting head and body, so a
 * change in spacing or rule order fails them too. The last test breaks that set on purpose to see
 * it refused.
 */
import { describe, expect, it } from 'vitest';
import type { RenderedFrame } from '../src/app/firstFrame.tsx';
import { firstFramePage, frameTexts } from './firstFrameHtml.ts';

const frame = (markup: string, classRules: Record<string, string> = {}, globalRules = ''): RenderedFrame => ({
  markup,
  classRules,
  globalRules,
});

/**
 * The hover rule and `css-unused` are there to be dropped, and the colours differ by scheme so a
 * mix-up shows. Each language's text must read the same in light and dark, or `frameTexts` throws.
 */
const FRAMES = {
  light: {
    en: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-l">Your Device:</p>',
      { l: '.css-l{color:red;}.css-l:hover{color:blue;}', unused: '.css-unused{color:green;}' },
      'body{background:#F2F0F7;}',
    ),
    fr: frame('<link rel="preload" as="image" href="/a.png"/><p class="css-l">Votre téléphone:</p>'),
  },
  dark: {
    en: frame(
      '<link rel="preload" as="image" href="/a.png"/><p class="css-d">Your Device:</p>',
      { d: '.css-d{color:white;}' },
      'body{background:#000000;}',
    ),
    fr: frame('<link rel="preload" as="image" href="/a.png"/><p class="css-d">Votre téléphone:</p>'),
  },
};

describe('firstFramePage', () => {
  const page = firstFramePage(FRAMES, 'en', (texts) => `settle(${JSON.stringify(texts)})`);

  // The two class rules are expected back to back, which leaves no room for the hover rule that
  // follows `.css-l` in the input.
  it.each([
    [
      "both schemes' class rules as the frames show them",
      page.head,
      '.css-l{color:red;}.css-d{color:white;}',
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
      "each scheme's frame, without the preload",
      page.body,
      '<div data-first-frame="light"><p class="css-l">Your Device:</p></div>',
    ],
    [
      'the script that settles the frames after them, with the texts of each language',
      page.body,
      '</div><script>settle({"en":{},"fr":{"Your Device:":"Votre téléphone:"}})</script>',
    ],
  ])('carries %s', (_case, html, part) => {
    expect(html).toContain(part);
  });

  it('leaves out what the first frame cannot show, and names no rule for emotion to adopt', () => {
    expect(page.head).not.toMatch(/hover|css-unused|data-emotion/);
  });

  // The body is cut at its first bare `<script>`, since the settling script after the frames would
  // otherwise match. A tag with attributes does not end the cut, so it is still caught.
  it('holds no script and no image preload before the frames', () => {
    expect(page.head).not.toMatch(/<script|<link/);
    expect(page.body.slice(0, page.body.indexOf('<script>'))).not.toMatch(/<script|<link/);
  });

  // The maps run from the carried language: French now has nothing to replace, and English maps
  // back.
  it("carries another language's frames, with the texts back to each language", () => {
    const french = firstFramePage(FRAMES, 'fr', (texts) => `settle(${JSON.stringify(texts)})`);
    expect(french.body).toContain(
      '<div data-first-frame="light"><p class="css-l">Votre téléphone:</p></div>',
    );
    expect(french.body).toContain('settle({"en":{"Votre téléphone:":"Your Device:"},"fr":{}})');
  });

  it("hides each scheme's frame in the other scheme", () => {
    expect(page.head).toContain('[data-first-frame="light"]{display:none !important}}');
    expect(page.head).toContain('[data-first-frame="dark"]{display:none !important}}');
  });
});

describe('frameTexts', () => {
  // Only the dark French text departs from its light twin, so "Your Device:" would need two French
  // replacements, while the page's script holds one map per language.
  it('refuses schemes whose texts differ', () => {
    const darkFr = frame('<p class="css-d">Téléphone:</p>');
    expect(() =>
      frameTexts({ ...FRAMES, dark: { en: frame('<p class="css-d">Your Device:</p>'), fr: darkFr } }, 'en'),
    ).toThrow(/schemes differ/);
  });
});
