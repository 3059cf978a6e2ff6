/*
 * Checks the version key functions with tables of worked cases, then with random text. The tables
 * pin the edges: padding, signs, white space, leading zeros and both ends of the signed 64-bit
 * range. The random tests compare each reader with a slower route to the same number, so the
 * character-by-character reading must agree with plain string work.
 */
import fc from 'fast-check';
import { digitsKey, miuiToZero, readVersionKey, segmentsKey } from './versionKey';

describe('miuiToZero', () => {
  // Only a segment of exactly one character is padded, so the empty one in 14..3 adds nothing:
  // "14" + "" + "03" gives 1403.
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
    [`${'0'.repeat(40)}9223372036854775807`, 9223372036854775807n],
    [' -0000 ', 0n],
  ])('reads %j as %s', (key, value) => {
    expect(readVersionKey(key)).toBe(value);
  });

  // 9223372036854775808 has 19 digits and fails only the range comparison, while
  // 10000000000000000000 fails on its twentieth digit.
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
    ['10000000000000000000'],
    ['١٢٣'],
  ])('cannot read %j', (key) => {
    expect(readVersionKey(key)).toBeNull();
  });

  it('refuses a key of more digits than the range holds without converting it', () => {
    const convert = vi.spyOn(globalThis, 'BigInt');
    expect(readVersionKey('9'.repeat(3_900_000))).toBeNull();
    expect(digitsKey(`V${'1.'.repeat(1_000_000)}`)).toBeNull();
    expect(segmentsKey('12.'.repeat(1_000_000))).toBeNull();
    // Twenty characters are a sign and 19 digits. The check also holds when BigInt was not called
    // at all, as when each reader stops at its twentieth digit.
    expect(convert.mock.calls.every(([value]) => String(value).length <= 20)).toBe(true);
    convert.mockRestore();
  });

  it('agrees with a plain model of signed 64-bit decimal reading', () => {
    const inRange = (n: bigint) => n >= -(2n ** 63n) && n < 2n ** 63n;
    const model = (key: string): bigint | null => {
      const body = key.trim();
      const digits = body.startsWith('+') || body.startsWith('-') ? body.slice(1) : body;
      if (digits === '' || [...digits].some((c) => c < '0' || c > '9')) return null;
      const value = body.startsWith('-') ? -BigInt(digits) : BigInt(digits);
      return inRange(value) ? value : null;
    };
    const keyChars = fc.constantFrom(...'0123456789+- \tx.'.split(''));
    // Random characters seldom form a number near the limits, so the second source draws whole
    // numbers up to twice the range on either side.
    const keys = fc.oneof(
      fc.string({ unit: keyChars, maxLength: 22 }),
      fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }).map(String),
    );
    fc.assert(fc.property(keys, (key) => readVersionKey(key) === model(key)));
  });
});

describe('digitsKey', () => {
  it.each<[string, bigint | null]>([
    ['V14.0.6.0.TKFMIXM', 14060n],
    ['V14.0.10.0.TKFMIXM', 140100n],
    ['OS1.0.3.0.UKFMIXM', 1030n],
    [' -14 ', 14n],
    ['V0', 0n],
    ['MIXM', null],
    ['', null],
    [`V${'0'.repeat(50)}7`, 7n],
    ['V9223372036854775807', 9223372036854775807n],
    ['V9223372036854775808', null],
  ])('%j gives %s', (text, key) => {
    expect(digitsKey(text)).toBe(key);
  });
});

describe('segmentsKey', () => {
  // Here single digits are padded: 21.1.5 becomes 210105. In 22.1.+5 the sign comes after digits,
  // which makes the key unreadable.
  it.each<[string, bigint | null]>([
    ['21.12.28', 211228n],
    ['21.1.5', 210105n],
    ['23.5.17', 230517n],
    [' 23.5.17 ', 230517n],
    ['7', 7n],
    ['1.', 1n],
    ['', null],
    ['23.5.22.DEV', null],
    ['V14.0.6', null],
    ['22.1.+5', null],
    [`${'0.'.repeat(100_000)}1`, 1n],
    ['922337203.6854775807', 9223372036854775807n],
    ['922337203.6854775808', null],
  ])('%j gives %s', (text, key) => {
    expect(segmentsKey(text)).toBe(key);
  });

  it('reads what miuiToZero of the segments gives', () => {
    const text = fc.string({ unit: fc.constantFrom(...'0123456789.+- a'.split('')), maxLength: 30 });
    fc.assert(fc.property(text, (t) => segmentsKey(t) === readVersionKey(miuiToZero(t.split('.')))));
    // A lone digit gains a leading zero in the model, which leaves its value unchanged: "7"
    // becomes "07", still 7.
    fc.assert(fc.property(text, (t) => digitsKey(t) === readVersionKey(miuiToZero([t.replace(/\D/g, '')]))));
  });
});
