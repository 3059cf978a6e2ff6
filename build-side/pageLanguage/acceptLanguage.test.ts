/*
 * Runs Accept-Language values through the parser and compares the tags and their order.
 */
import { describe, expect, it } from 'vitest';
import { acceptedLanguages } from './acceptLanguage.ts';

describe('acceptedLanguages', () => {
  // A tag without a quality counts as 1, so `tr` precedes `ru` at 0.8 and `en` at 0.5; `q=0`,
  // `q=2` and `q=abc` each drop their entry.
  it.each([
    ['no header', undefined, []],
    ['an empty header', '', []],
    ['one tag', 'fr-CA', ['fr-CA']],
    ["the browser's usual list", 'de-DE,de;q=0.9,it;q=0.8,en;q=0.7', ['de-DE', 'de', 'it', 'en']],
    ['qualities out of order', 'en;q=0.5, tr, ru;q=0.8', ['tr', 'ru', 'en']],
    ['equal qualities in the header order', 'it;q=0.8,fr;q=0.8', ['it', 'fr']],
    ['a refused language', 'fr;q=0, it', ['it']],
    ['the wildcard and malformed entries', '*, <script>, fr;q=abc, ru;q=2, tr', ['tr']],
  ])('%s', (_case, header, tags) => {
    expect(acceptedLanguages(header)).toEqual(tags);
  });
});
