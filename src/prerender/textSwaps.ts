/** Texts of one language's first frame by the English text they replace, both as the DOM holds them. */
export type TextSwaps = Readonly<Record<string, string>>;

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
};

/** A text of markup as the DOM holds it. */
export function unescapeText(html: string): string {
  return html.replace(/&(?:amp|lt|gt|quot|#x27|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** Tags and the texts between them, alternating, a text first. */
function markupPieces(markup: string): string[] {
  return markup.split(/(<[^>]*>)/);
}

/** Each piece of `from` beside the piece of `to` in its place; fails with `mismatch` if they differ in count. */
function pairedPieces(from: string, to: string, mismatch: string): [string, string][] {
  const fromPieces = markupPieces(from);
  const toPieces = markupPieces(to);
  if (fromPieces.length !== toPieces.length) throw new Error(mismatch);
  return fromPieces.map((piece, index) => [piece, toPieces[index] ?? '']);
}

/**
 * The replacements that turn each value of `pairs` into the one beside it, `named` in errors. Fails
 * when one value would need two different replacements, or none in one place and one in another.
 */
function swapTable(
  pairs: Iterable<readonly [string, string]>,
  named: (value: string) => string,
): Readonly<Record<string, string>> {
  const swaps = new Map<string, string>();
  const kept = new Set<string>();
  for (const [value, replacement] of pairs) {
    if (value === replacement) kept.add(value);
    else if ((swaps.get(value) ?? replacement) !== replacement) {
      throw new Error(`${named(value)} would need two different replacements.`);
    } else swaps.set(value, replacement);
  }
  for (const value of swaps.keys()) {
    if (kept.has(value)) throw new Error(`${named(value)} is replaced in one place and kept in another.`);
  }
  return Object.fromEntries(swaps);
}

/**
 * The text replacements that turn the English markup into the localized one. Fails when the two
 * differ in anything but texts, or when one English text would need two different replacements
 * (or none in one place and one in another): then swapping texts in the page could not give the
 * localized frame.
 */
export function textSwaps(english: string, localized: string): TextSwaps {
  const pieces = pairedPieces(english, localized, 'The frames differ in their structure, not only in texts.');
  const texts: [string, string][] = [];
  for (const [index, [piece, other]] of pieces.entries()) {
    const isText = index % 2 === 0;
    if (isText) texts.push([unescapeText(piece), unescapeText(other)]);
    else if (piece !== other) throw new Error(`The frames differ in a tag: ${piece} / ${other}`);
  }
  return swapTable(texts, (text) => `"${text}"`);
}
