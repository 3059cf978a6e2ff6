const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SIGNED_DECIMAL = /^\s*([+-]?\d+)\s*$/;

/** Joins version segments into a key, padding each one-character segment with a leading "0". */
export function miuiToZero(segments: readonly string[]): string {
  return segments.map((segment) => (segment.length === 1 ? `0${segment}` : segment)).join('');
}

/**
 * Reads a version key as a signed 64-bit whole number. White space around it and one leading sign
 * are allowed; anything else, an empty key or a value out of range gives null.
 */
export function readVersionKey(key: string): bigint | null {
  const match = SIGNED_DECIMAL.exec(key);
  if (!match) return null;
  const value = BigInt(match[1]);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}
