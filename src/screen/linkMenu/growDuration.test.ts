/*
 * Checks growth times against heights: at 36 px the height ratio is 1, so (4 + 15 + 0.2) * 10
 * gives 192 ms.
 */
import { describe, expect, it } from 'vitest';
import { growDurationMs } from './growDuration';

describe('growDurationMs', () => {
  it.each([
    ['two rows at 100% text', 112, 245],
    ['two rows at 200% text', 136, 257],
    ['one row of a dense list', 36, 192],
    ['a surface with no height', 0, 0],
    ['an unmeasured one', Number.NaN, 0],
    ['a very tall one, at most 3 s', 10_000_000, 3000],
  ])('%s', (_, height, ms) => {
    expect(growDurationMs(height)).toBe(ms);
  });
});
