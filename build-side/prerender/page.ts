import type { RenderedFrame } from '../../src/app/prerender.tsx';
import type { EarlyToast } from '../../src/prerender/earlyTaps.ts';
import { FRAME_ATTRIBUTE } from '../../src/prerender/frameMarker.ts';
import type { PrerenderedSettings } from '../../src/prerender/settle.ts';
import type { PrerenderTexts } from '../../src/prerender/settleLanguage.ts';
import { textSwaps, unescapeText } from '../../src/prerender/textSwaps.ts';
import { TOAST_DURATION_MS } from '../../src/toasts/toast.ts';
import { markupClasses, shownRules } from './styles.ts';

/** Where index.html takes the first frame. */
export const PRERENDER_MARKER = '<div id="root"><!--prerender--></div>';

/** The first frames, by language code: one for both schemes, whose rules the style sheet holds. */
export type LanguageFrames = Readonly<Record<string, RenderedFrame>>;

// React hoists an image's preload ahead of the markup; the page's images load from the frames.
const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;

function frameOf(frames: LanguageFrames, languageCode: string): RenderedFrame {
  const frame = frames[languageCode];
  if (!frame) throw new Error(`No first frame in "${languageCode}".`);
  return frame;
}

/** Each language's texts as replacements in the frame of `languageCode`. */
export function frameTexts(frames: LanguageFrames, languageCode: string): PrerenderTexts {
  const own = frameOf(frames, languageCode).markup;
  return Object.fromEntries(
    Object.entries(frames).map(([language, frame]) => [language, textSwaps(own, frame.markup)]),
  );
}

const BUBBLE = /^<div class="([^"]+)">([^<]*)<\/div>$/;

/** The bubble's class and text; the page's script draws it so, which must be what React renders. */
function bubbleOf(frame: RenderedFrame): { readonly className: string; readonly text: string } {
  const [, className, text] = BUBBLE.exec(frame.checkingToast) ?? [];
  if (className === undefined || text === undefined) {
    throw new Error(`The toast bubble is not a plain element with a class: ${frame.checkingToast}`);
  }
  return { className, text: unescapeText(text) };
}

/** The toast the page shows for an early Check For Update tap, in each language. */
export function earlyToast(frames: LanguageFrames, languageCode: string): EarlyToast {
  const frame = frameOf(frames, languageCode);
  return {
    button: frame.checkButton,
    bubbleClass: bubbleOf(frame).className,
    messages: Object.fromEntries(
      Object.entries(frames).map(([language, other]) => [language, bubbleOf(other).text]),
    ),
    durationMs: TOAST_DURATION_MS.short,
  };
}

export interface PrerenderedPage {
  /** The frame's styles: the head holds nothing else of the frame's, so the parser reaches it. */
  readonly head: string;
  /** The frame in the page's language, and the settle script. */
  readonly body: string;
}

/** The page's own script after the frame. */
export type SettleScript = (input: PrerenderedSettings) => string;

/**
 * The HTML that carries the first frame in one language, with the script that settles it. The frame
 * is the same in both schemes: its style sheet holds the dark rules under the dark query.
 */
export function prerenderedPage(
  frames: LanguageFrames,
  languageCode: string,
  settle: SettleScript,
): PrerenderedPage {
  const frame = frameOf(frames, languageCode);
  const markup = frame.markup.replace(LEADING_LINKS, '');
  const used = markupClasses(markup + frame.checkingToast);
  const classes = shownRules(Object.values(frame.classRules).join(''), (name) => used.has(name));
  const script = settle({ texts: frameTexts(frames, languageCode), toast: earlyToast(frames, languageCode) });
  return {
    head: `<style>${shownRules(frame.globalRules)}${classes}</style>`,
    body: `<div ${FRAME_ATTRIBUTE}>${markup}</div><script>${script}</script>`,
  };
}

const HTML_LANG = /<html lang="[^"]*"/;

/** `html` with the document's language set to `languageCode`. */
export function inLanguage(html: string, languageCode: string): string {
  if (!HTML_LANG.test(html)) throw new Error('The page names no language on <html>.');
  return html.replace(HTML_LANG, `<html lang="${languageCode}"`);
}

/** Vite's own dev client; every other module script with a source is the app's entry. */
const ENTRY_SCRIPT = /<script type="module"(?: crossorigin)? src="(?!\/@)([^"]+)"><\/script>/g;

/**
 * The page without the app's entry script, and the entry's address, for the page's own script to
 * start after the first frame. Nothing fetches it ahead: a preload's fetch and compile, begun while
 * the page parses, held the first frame up.
 */
export function deferredEntry(html: string): { readonly html: string; readonly entry: string } {
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map(([, source]) => source ?? '');
  const [entry] = entries;
  if (entries.length !== 1 || !entry) throw new Error(`Expected one entry script, found ${entries.length}.`);
  return {
    html: html.replace(ENTRY_SCRIPT, ''),
    entry,
  };
}
