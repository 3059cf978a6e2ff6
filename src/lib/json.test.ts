/*
 * Checks the text form of decoded JSON values, including an object whose own toString member would
 * break plain string conversion.
 */
import { textForm } from './json';

describe('text form', () => {
  it.each([
    ['V14.0.6.0', 'V14.0.6.0'],
    [140, '140'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [['a', 1], '["a",1]'],
    [{ toString: 1, valueOf: 'x' }, '{"toString":1,"valueOf":"x"}'],
  ])('of %j is %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
