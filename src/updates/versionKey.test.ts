/*
 * Pins exact results in tables, then checks `readVersionKey` against a hand-written parser on
 * generated keys. The tables cover padding, signs, white space and both ends of the signed 64-bit
 * range. Unreadable keys must give null, not throw.
 */
import fc from 'fast-check';
import { miuiToZero, readVersionKey } from './versionKey';

describe('miuiToZero', () => {
  it.each([
    [[], ''],
    [['7'], '07'],
    [['22', '1', '5'], '220105'],
    [['21', '12', '28'], '211228'],
    [['14', '', '3'], '1403'],
    [['V14', '0', '10', '0'], 'V14001000'],
    [['123'], '123'],
  ])('%j gives %j', (segments, key) => {
    expect(miuiToZero(segments)).toBe(key);
  });
});

describe('readVersionKey', () => {
  it.each([
    ['211228', 211228n],
    ['  0105 \t', 105n],
    ['+42', 42n],
    ['-42', -42n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads %j as %s', (key, value) => {
    expect(readVersionKey(key)).toBe(value);
  });

  // The two long numbers lie one past each end of the range, and the last row holds Arabic-Indic
  // digits, which `\d` does not match.
  it.each([
    [''],
    ['   '],
    ['+'],
    ['--1'],
    ['+-1'],
    ['1 2'],
    ['14a'],
    ['V140'],
    ['1.5'],
    ['0x1F'],
    ['9223372036854775808'],
    ['-9223372036854775809'],
    ['١٢٣'],
  ])('cannot read %j', (key) => {
    expect(readVersionKey(key)).toBeNull();
  });

  it('agrees with a plain model of signed 64-bit decimal reading', () => {
    const inRange = (n: bigint) => n >= -(2n ** 63n) && n < 2n ** 63n;
    const model = (key: string): bigint | null => {
      const body = key.trim();
      const digits = body.startsWith('+') || body.startsWith('-') ? body.slice(1) : body;
      // This check must come before `BigInt`, which throws on text such as "1x" and reads an empty
      // string as 0.
      if (digits === '' || [...digits].some((c) => c < '0' || c > '9')) return null;
      const value = body.startsWith('-') ? -BigInt(digits) : BigInt(digits);
      return inRange(value) ? value : null;
    };
    const keyChars = fc.constantFrom(...'0123456789+- \tx.'.split(''));
    // The strings mix digits with signs, blanks and stray characters; the integers reach past both
    // ends of the range.
    const keys = fc.oneof(
      fc.string({ unit: keyChars, maxLength: 22 }),
      fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }).map(String),
    );
    fc.assert(fc.property(keys, (key) => readVersionKey(key) === model(key)));
  });
});
