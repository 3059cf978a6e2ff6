/**
 * How long Material's menu takes to grow to `heightPx` or shrink from it: longer for a taller one,
 * never over 3 s, nothing for a menu with no height.
 */
export function growDurationMs(heightPx: number): number {
  if (!(heightPx > 0)) return 0;
  const heights = heightPx / 36;
  return Math.min(Math.round((4 + 15 * heights ** 0.25 + heights / 5) * 10), 3000);
}
