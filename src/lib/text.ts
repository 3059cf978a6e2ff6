/**
 * The last four characters of `text` (a stable version's region code); a RangeError for shorter text.
 * The `E_` is part of the inherited name, not a convention: nothing else carries it.
 */
export function E_lastChars(text: string): string {
  if (text.length < 4) throw new RangeError(`Text of ${text.length} characters has no last four.`);
  return text.substring(text.length - 4);
}

/** `text` with its third character replaced by `replacement`; a RangeError for shorter text. */
export function replaceCharAt(text: string, replacement: string): string {
  if (text.length < 3) throw new RangeError(`Text of ${text.length} characters has no third character.`);
  return text.substring(0, 2) + replacement + text.substring(3);
}

/** Whether `char` is one of the digits 0 to 9 (no other script's digits); false past a text's end. */
export function isAsciiDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}
