/*
 * Checks that a text is cut by visible characters, freed of invisible ones and bounded in size.
 * Fixed examples come first, then very long hostile-looking inputs, then generated texts that test
 * the same rules in general. The last test takes `Intl.Segmenter` away to reach the code point
 * fallback.
 */
import fc from 'fast-check';
import { MAX_GRAPHEME_UNITS, shownText } from './shownText';

/**
 * Counts what a reader sees, not code units: "e" with a combining accent is two units but one
 * character.
 */
const graphemeCount = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;

describe('shownText', () => {
  it.each([
    ['a real version stays whole', 'V14.0.8.0.TKFMIXM', 40, 'V14.0.8.0.TKFMIXM'],
    ['cut after the last whole character', 'abcdef', 3, 'abc'],
    ['an accented letter is one character', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
    ['an emoji sequence is one character', '👩‍👩‍👧‍👦👍🏽x', 2, '👩‍👩‍👧‍👦👍🏽'],
    ['right-to-left overrides go', '\u202Eabc\u202Cdef\u2066g\u2069', 40, 'abcdefg'],
    ['zero-width characters go', 'a\u200Bb\u200Ec\uFEFFd\u2060e', 40, 'abcde'],
    ['lone surrogates go', 'a\uD800b\uDC00c', 40, 'abc'],
    ['a pair stays', 'a😀b', 40, 'a😀b'],
    ['fillers and ignorables go', 'V\u3164\u115F\u1160\uFFA0\u034F\u180B\u180F1\u00AD4', 40, 'V14'],
    ['variation selectors and tags go', 'a\uFE00\uFE0Fb\u{E0001}\u{E0041}\u{E007F}c\u{E0100}', 40, 'abc'],
    ['the joiners stay', 'a\u200Cb\u200Dc', 40, 'a\u200Cb\u200Dc'],
  ])('%s', (_, text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });

  // With a limit of 40, only the first 40 × 32 × 2 = 2560 code units are looked at. A single
  // letter with 100,000 marks is one character, so the limit of 40 alone would not shorten it; the
  // bound per character does.
  it.each([
    ['combining marks on one letter', `e${'\u0301'.repeat(100_000)}`],
    ['lone surrogates', '\uD800'.repeat(300_000)],
    ['right-to-left overrides', '\u202E'.repeat(1_000_000)],
    ['long accented text', 'é'.repeat(300_000)],
  ])('%s are cut to a few characters of bounded size', (_, text) => {
    const shown = shownText(text, 40);
    expect(graphemeCount(shown)).toBeLessThanOrEqual(40);
    expect(shown.length).toBeLessThanOrEqual(40 * MAX_GRAPHEME_UNITS);
  });

  it('never shows more characters than asked, nor a control, and keeps the start of plain text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 200 }),
        fc.integer({ min: 0, max: 50 }),
        (text, max) => {
          const shown = shownText(text, max);
          expect(graphemeCount(shown)).toBeLessThanOrEqual(max);
          // The lookahead exempts the two joiners, which belong to the default-ignorable
          // characters but are kept on purpose.
          expect(shown).not.toMatch(/(?![\u200C\u200D])[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/u);
          // Matches a high surrogate without a low one after it, or a low one without a high one
          // before it.
          expect(shown).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
        },
      ),
    );
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme-ascii', maxLength: 200 }),
        fc.integer({ min: 0, max: 50 }),
        (text, max) => {
          // In plain ASCII text one code unit is one character, so the result must equal a simple
          // slice.
          expect(shownText(text, max)).toBe(text.slice(0, max));
        },
      ),
    );
  });

  it('cuts on code points in a webview too old to segment, never splitting a pair', () => {
    const segmenter = Intl.Segmenter;
    // The function looks for the segmenter on each call, so removing it here takes effect even if
    // an earlier test has already used it.
    Object.assign(Intl, { Segmenter: undefined });
    try {
      // Both texts get past the early return: this one is longer than its limit, and the next,
      // though short enough, holds a control to remove. Each emoji is a surrogate pair, so a cut
      // by code units would keep only one.
      expect(shownText(`😀😀😀${'x'.repeat(300)}`, 2)).toBe('😀😀');
      expect(shownText('a\u202Eb', 5)).toBe('ab');
    } finally {
      // Restored even when an expectation fails, since `Intl` is shared with whatever runs
      // afterwards.
      Object.assign(Intl, { Segmenter: segmenter });
    }
  });
});
