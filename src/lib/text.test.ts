/*
 * Checks two helpers that work at fixed positions, the last four characters and the third one.
 * Text of exactly the needed length passes, and text one character shorter throws a RangeError
 * instead of giving a partial result.
 */
import { E_lastChars, replaceCharAt } from './text';

describe('E_lastChars and replaceCharAt', () => {
  it.each([
    ['TKHMIXM', 'MIXM'],
    ['abcd', 'abcd'],
  ])('E_lastChars(%j) is %j', (text, last) => {
    expect(E_lastChars(text)).toBe(last);
  });

  it.each(['', 'abc'])('E_lastChars(%j) is a RangeError', (text) => {
    expect(() => E_lastChars(text)).toThrow(RangeError);
  });

  it.each([
    ['140', '.0', '14.0'],
    ['abcdef', 'X', 'abXdef'],
    ['abc', '', 'ab'],
  ])('replaceCharAt(%j, %j) is %j', (text, replacement, result) => {
    expect(replaceCharAt(text, replacement)).toBe(result);
  });

  it.each(['', 'ab'])('replaceCharAt(%j, ...) is a RangeError', (text) => {
    expect(() => replaceCharAt(text, '.')).toThrow(RangeError);
  });
});
