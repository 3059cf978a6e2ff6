/**
 * Characters that steer or hide text without showing anything, as a pattern for one of them: the
 * code points Unicode marks default-ignorable (bidirectional controls, zero-width spaces, fillers,
 * variation selectors, tag characters and the like), every bidirectional control, and the interlinear
 * annotation marks. The joiners are not among them: emoji sequences and some scripts are written
 * with them. Needs the `u` flag.
 */
export const INVISIBLE_CHARACTER =
  '(?![\\u200C\\u200D])[\\p{Default_Ignorable_Code_Point}\\p{Bidi_Control}\\uFFF9-\\uFFFB]';
const INVISIBLE_CONTROLS = new RegExp(INVISIBLE_CHARACTER, 'gu');
const HAS_INVISIBLE = new RegExp(INVISIBLE_CHARACTER, 'u');
/** Surrogate halves without their partner: no character, and dear to lay out. */
const LONE_SURROGATES = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const HAS_LONE_SURROGATE = new RegExp(LONE_SURROGATES.source);

/** Whether a text holds anything `shownText` removes. */
const needsCleaning = (text: string) => HAS_INVISIBLE.test(text) || HAS_LONE_SURROGATE.test(text);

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
  if (text.length <= maxGraphemes && !needsCleaning(text)) return text;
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
