/**
 * The item a key moves the focus to in a menu of `count` items, focus at `current` (-1: none), or
 * `null` for a key that moves nothing. The arrows wrap around at the ends.
 */
export function focusAfterKey(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : (current + 1) % count;
    case 'ArrowUp':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
