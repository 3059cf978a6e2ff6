import { describe, expect, it } from 'vitest';
import { schemeSwaps } from './schemeSwaps.ts';

describe('schemeSwaps', () => {
  it.each([
    ['the same frame', '<p class="a b">A</p>', '<p class="a b">A</p>', {}],
    [
      'classes that differ, among kept ones',
      '<div class="x css-l"><svg class="s"></svg></div>',
      '<div class="x css-d"><svg class="s"></svg></div>',
      { 'css-l': 'css-d' },
    ],
    [
      'a class swapped the same way twice',
      '<p class="a">A</p><b class="a"></b>',
      '<p class="z">A</p><b class="z"></b>',
      { a: 'z' },
    ],
    [
      'two classes that trade places',
      '<p class="a"></p><b class="b"></b>',
      '<p class="b"></p><b class="a"></b>',
      { a: 'b', b: 'a' },
    ],
  ])('%s', (_case, light, dark, swaps) => {
    expect(schemeSwaps(light, dark)).toEqual(swaps);
  });

  it.each([
    ['a text that differs', '<p class="a">A</p>', '<p class="a">B</p>', /more than classes/],
    [
      'another attribute',
      '<img class="a" src="/l.png"/>',
      '<img class="a" src="/d.png"/>',
      /more than classes/,
    ],
    ['an element more', '<p class="a"></p>', '<p class="a"><i></i></p>', /structure/],
    ['a class more', '<p class="a"></p>', '<p class="a b"></p>', /number of classes/],
    [
      'two replacements for one class',
      '<p class="a"></p><p class="a"></p>',
      '<p class="y"></p><p class="z"></p>',
      /two different/,
    ],
    [
      'a class kept in one place and swapped in another',
      '<p class="a"></p><p class="a"></p>',
      '<p class="a"></p><p class="z"></p>',
      /kept/,
    ],
  ])('refuses %s', (_case, light, dark, error) => {
    expect(() => schemeSwaps(light, dark)).toThrow(error);
  });
});
