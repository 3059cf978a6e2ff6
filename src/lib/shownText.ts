/**
 * Characters that steer or hide text without showing anything, as the inside of a character class:
 * the bidirectional embeddings, overrides, isolates and marks, the zero-width spaces, the invisible
 * operators and the byte order mark. The joiners are not among them: emoji sequences and some scripts
 * are written with them.
 */
export const INVISIBLE_CONTROL_CLASS =
  '\\u061C\\u180E\\u200B\\u200E\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u2069\\uFEFF';
const INVISIBLE_CONTROLS = new RegExp(`[${INVISIBLE_CONTROL_CLASS}]`, 'g');
/** Surrogate halves without their partner: no character, and dear to lay out. */
const LONE_SURROGATES = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Whether a text holds anything `shownText` removes. */
const NEEDS_CLEANING = new RegExp(`${INVISIBLE_CONTROLS.source}|${LONE_SURROGATES.source}`);

/** Code units one character may take on screen: a letter with a few marks, the longest emoji sequence. */
export const MAX_GRAPHEME_UNITS = 32;

/** The text's characters: grapheme clusters, or code points in a webview too old to segment. */
function* characters(text: string): Generator<string> {
  if (typeof Intl.Segmenter !== 'function') {
    yield* text;
    return;
  }
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of graphemes.segment(text)) yield segment;
}
let graphemes: Intl.Segmenter | undefined;

/** A character that runs past the bound keeps its first code points, whole, up to it. */
function boundedGrapheme(grapheme: string): string {
  if (grapheme.length <= MAX_GRAPHEME_UNITS) return grapheme;
  let end = MAX_GRAPHEME_UNITS;
  const last = grapheme.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return grapheme.slice(0, end);
}

/**
 * A text from the network as a screen may show it: no invisible controls, no lone surrogates, at most
 * `maxGraphemes` characters cut on a character boundary. Its work is bounded by `maxGraphemes`, not by
 * the text's length.
 */
export function shownText(text: string, maxGraphemes: number): string {
  // A text of no more code units than characters allowed, with nothing to remove, is shown whole: the
  // segmenter, dear per call, is left for the texts it can change.
  if (text.length <= maxGraphemes && !NEEDS_CLEANING.test(text)) return text;
  // Only a prefix can be shown; removed controls leave room for more of it.
  const prefix = text.slice(0, maxGraphemes * MAX_GRAPHEME_UNITS * 2);
  const clean = prefix.replace(INVISIBLE_CONTROLS, '').replace(LONE_SURROGATES, '');
  let out = '';
  let count = 0;
  for (const segment of characters(clean)) {
    if (count === maxGraphemes) break;
    out += boundedGrapheme(segment);
    count += 1;
  }
  return out;
}
