/*
 * Pins the text form of decoded values: first small ones written in full, then huge or deep ones
 * that must stop at the bounds. A property test then compares arbitrary objects and arrays with
 * `JSON.stringify`, whose output serves as the reference.
 */
import fc from 'fast-check';
import { MAX_TEXT_FORM_CHARS, MAX_TEXT_FORM_DEPTH, textForm } from './json';

/** An array nested `depth` deep, built without recursion. */
function nested(depth: number): unknown[] {
  // The innermost array counts as the first level, so `nested(3)` is `[[[]]]`.
  let value: unknown[] = [];
  for (let level = 1; level < depth; level++) value = [value];
  return value;
}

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
    [[{ a: [null, false] }, '\uD800'], '[{"a":[null,false]},"\\ud800"]'],
  ])('of %j is %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // The cut comes before the bracket of level 33 is written, so 32 opening brackets remain and
  // none is closed. In the long text, `["` takes two of the 4096 characters, leaving 4094 for the
  // x's.
  it.each([
    ['an array nested 300,000 deep', nested(300_000), '['.repeat(MAX_TEXT_FORM_DEPTH)],
    [
      'an object nested past the bound',
      JSON.parse(`${'{"a":'.repeat(40)}1${'}'.repeat(40)}`),
      '{"a":'.repeat(MAX_TEXT_FORM_DEPTH),
    ],
    [
      'a long array',
      Array.from({ length: 100_000 }, () => 12345),
      `[${'12345,'.repeat(700)}`.slice(0, MAX_TEXT_FORM_CHARS),
    ],
    ['a long text inside an array', ['x'.repeat(1_000_000)], `["${'x'.repeat(MAX_TEXT_FORM_CHARS - 2)}`],
  ])('of %s is cut at its bounds', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('of any JSON object or array is the start of its JSON text, whole when within the bounds', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue())), (value) => {
        const json = JSON.stringify(value);
        const text = textForm(value);
        expect(json.startsWith(text)).toBe(true);
        // A cut text need only be a prefix, as checked above; equality is asked only of JSON short
        // enough and without a run of 32 opening brackets.
        if (json.length < MAX_TEXT_FORM_CHARS && !/[[{]{32}/.test(json)) expect(text).toBe(json);
      }),
    );
  });
});
