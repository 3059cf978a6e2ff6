/*
 * Pins how a `BENCH_PORTS` text becomes a range and how that range is used up.
 */
import { describe, expect, it } from 'vitest';
import { portRange, portsOf } from './ports.ts';

describe('portRange', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['6610-6630', { first: 6610, last: 6630 }],
    [' 6610 - 6612 ', { first: 6610, last: 6612 }],
    ['6620', { first: 6620, last: 6620 }],
  ])('%j gives %j', (value, range) => {
    expect(portRange(value)).toEqual(range);
  });

  // `70000` fits the five-digit pattern and fails only on the 65535 bound; `6610,6611` fails the
  // pattern itself.
  it.each(['6630-6610', '0-10', '6610-70000', 'abc', '6610,6611'])('refuses %j', (value) => {
    expect(() => portRange(value)).toThrow(/BENCH_PORTS/);
  });
});

describe('portsOf', () => {
  it('hands out each port of the range once, then fails', () => {
    // After 6611 the counter stands at 6612, past `last`, so the third call throws.
    const next = portsOf({ first: 6610, last: 6611 });
    expect([next(), next()]).toEqual([6610, 6611]);
    expect(next).toThrow(/too few ports/);
  });
});
