import { E_lastChars, isAsciiDigit, replaceCharAt } from './text';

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

describe('isAsciiDigit', () => {
  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['9', true],
    ['/', false],
    [':', false],
    ['١', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (char, digit) => {
    expect(isAsciiDigit(char)).toBe(digit);
  });
});
