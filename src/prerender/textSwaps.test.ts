/*
 * Checks the table of text replacements built from two markups of one frame, and the pairs of
 * markup it must refuse.
 */
import { textSwaps } from './textSwaps';

describe('textSwaps', () => {
  it.each([
    ['the same frame', '<p>A</p><b>B</b>', '<p>A</p><b>B</b>', {}],
    [
      'texts that differ',
      '<p>Your Device:</p><b>(<!-- -->)</b>',
      '<p>Cihazınız:</p><b>(<!-- -->)</b>',
      {
        'Your Device:': 'Cihazınız:',
      },
    ],
    [
      'escaped texts, unescaped',
      '<p>Tom &amp; Jerry&#x27;s</p>',
      '<p>Tom &amp; l&#x27;autre</p>',
      {
        "Tom & Jerry's": "Tom & l'autre",
      },
    ],
    ['a text swapped the same way twice', '<p>A</p><p>A</p>', '<p>Z</p><p>Z</p>', { A: 'Z' }],
  ])('%s', (_case, english, localized, swaps) => {
    // In the second case the comment splits "(" from ")" as a tag would; both match their
    // counterparts, so neither enters the table.
    expect(textSwaps(english, localized)).toEqual(swaps);
  });

  it.each([
    ['a tag that differs', '<p>A</p>', '<div>A</div>', /tag/],
    ['a text where the other has a tag', '<p>A</p>', '<p>A<i></i></p>', /structure/],
    ['two replacements for one text', '<p>A</p><p>A</p>', '<p>Y</p><p>Z</p>', /two different/],
    ['a text kept in one place and swapped in another', '<p>A</p><p>A</p>', '<p>A</p><p>Z</p>', /kept/],
  ])('refuses %s', (_case, english, localized, error) => {
    // The structure case fails on piece counts, 5 against 9, before any tag is compared. The call
    // is wrapped so that `toThrow` can catch its error.
    expect(() => textSwaps(english, localized)).toThrow(error);
  });
});
