/*
 * Drives `focusAfterKey` through a two-item menu, where wrapping shows at once: from no focus
 * (-1), ArrowUp lands on 1, the last item.
 */
import { describe, expect, it } from 'vitest';
import { focusAfterKey } from './menuKeys';

describe('focusAfterKey', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 1, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 1, 0],
    ['ArrowUp', 0, 1],
    ['ArrowUp', -1, 1],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Enter', 0, null],
    ['a', 0, null],
  ])('%s from %i in two items: %s', (key, current, next) => {
    expect(focusAfterKey(key, current, 2)).toBe(next);
  });

  // Without the early `null`, ArrowDown from -1 would return 0, an index no item has.
  it('moves nothing in a menu without items', () => {
    expect(focusAfterKey('ArrowDown', -1, 0)).toBeNull();
  });
});
