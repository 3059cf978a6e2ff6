import { isAsciiDigit } from '../lib/text';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** Digits of the largest signed 64-bit number: a key with more, leading zeros aside, is out of range. */
export const INT64_DIGITS = 19;
const WHITE_SPACE = /\s/;

/** Joins version segments into a key, padding each one-character segment with a leading "0". */
export function miuiToZero(segments: readonly string[]): string {
  return segments.map((segment) => (segment.length === 1 ? `0${segment}` : segment)).join('');
}

/**
 * Reads a key handed over one character at a time, as a signed 64-bit whole number with white space
 * around it and one leading sign allowed. It keeps no more than a 64-bit number's digits, so it stops
 * at the first character that makes the key unreadable and no key is converted whole.
 */
class KeyReader {
  private place: 'before' | 'sign' | 'digits' | 'after' = 'before';
  private sign = '';
  /** The digits read so far without their leading zeros. */
  private digits = '';
  private anyDigit = false;
  private unreadable = false;

  /** Takes the next character; false once the key cannot be read, whatever follows. */
  push(char: string): boolean {
    if (this.unreadable) return false;
    if (isAsciiDigit(char) && this.place !== 'after') {
      this.place = 'digits';
      this.anyDigit = true;
      if (this.digits === '' && char === '0') return true;
      if (this.digits.length === INT64_DIGITS) return this.fail();
      this.digits += char;
      return true;
    }
    if (WHITE_SPACE.test(char) && this.place !== 'sign') {
      if (this.place === 'digits') this.place = 'after';
      return true;
    }
    if ((char === '+' || char === '-') && this.place === 'before') {
      this.place = 'sign';
      this.sign = char;
      return true;
    }
    return this.fail();
  }

  value(): bigint | null {
    if (this.unreadable || !this.anyDigit) return null;
    const value = BigInt(this.sign + (this.digits || '0'));
    return value < INT64_MIN || value > INT64_MAX ? null : value;
  }

  private fail(): false {
    this.unreadable = true;
    return false;
  }
}

/**
 * Reads a version key as a signed 64-bit whole number. White space around it and one leading sign
 * are allowed; anything else, an empty key or a value out of range gives null. A key with more
 * digits than the range holds is refused by its length, before anything converts it.
 */
export function readVersionKey(key: string): bigint | null {
  const reader = new KeyReader();
  for (const char of key) if (!reader.push(char)) return null;
  return reader.value();
}

/**
 * The key of a text by its digits alone, in their order (`miuiToZero` of the one segment of its
 * digits), read as a number: null when it has no digit or more than the 64-bit range holds.
 */
export function digitsKey(text: string): bigint | null {
  const reader = new KeyReader();
  for (let at = 0; at < text.length; at++) {
    if (isAsciiDigit(text[at]) && !reader.push(text[at])) return null;
  }
  return reader.value();
}

/**
 * The key of a version's segments, `miuiToZero` of the text split at every ".", read as a number:
 * null for a key that is not a number or is past the 64-bit range. One pass over the text, which ends
 * at the first character that makes the key unreadable.
 */
export function segmentsKey(text: string): bigint | null {
  const reader = new KeyReader();
  let start = 0;
  while (start <= text.length) {
    const dot = text.indexOf('.', start);
    const end = dot < 0 ? text.length : dot;
    if (end - start === 1 && !reader.push('0')) return null;
    for (let at = start; at < end; at++) if (!reader.push(text[at])) return null;
    start = end + 1;
  }
  return reader.value();
}
