/*
 * Splits sample badges and compares both parts; the emoji row holds only if the cut counts whole
 * characters, not UTF-16 units.
 */
import { badgeParts } from './badgeParts';

describe('badgeParts', () => {
  it.each([
    ['14', '14', ''],
    ['12.5', '12', '.5'],
    ['1', '1', ''],
    ['13.0.1', '13', '.0.1'],
    ['12345', '12', '345'],
    ['', '', ''],
    ['.5', '', '.5'],
    ['😀😀😀', '😀😀', '😀'],
  ])('%j keeps %j whole and lets %j give way', (badge, whole, rest) => {
    expect(badgeParts(badge)).toEqual({ whole, rest });
  });
});
