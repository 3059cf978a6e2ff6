import type { ColorScheme, RenderedFrame } from '../../src/app/prerender.tsx';
import type { EarlyToast } from '../../src/prerender/earlyTaps.ts';
import { DARK_SCHEME, FRAME_SCHEME_ATTRIBUTE } from '../../src/prerender/frameScheme.ts';
import type { PrerenderedSettings } from '../../src/prerender/settle.ts';
import type { PrerenderTexts } from '../../src/prerender/settleLanguage.ts';
import { textSwaps, unescapeText } from '../../src/prerender/textSwaps.ts';
import { TOAST_DURATION_MS } from '../../src/toasts/toast.ts';
import { schemeSwaps } from './schemeSwaps.ts';
import { markupClasses, sharedRules, shownRules } from './styles.ts';

/** Where index.html takes the first frame. */
export const PRERENDER_MARKER = '<div id="root"><!--prerender--></div>';

export const SCHEMES: readonly ColorScheme[] = ['light', 'dark'];

/** The first frames of one scheme, by language code. */
export type SchemeFrames = Readonly<Record<string, RenderedFrame>>;

// Only the system's scheme matches; "not dark" is light, as for the app shell.
const SCHEME_MEDIA: Readonly<Record<ColorScheme, string>> = {
  dark: DARK_SCHEME,
  light: `not all and ${DARK_SCHEME}`,
};

// React hoists an image's preload ahead of the markup; the page's images load from the frames.
const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;

function frameOf(frames: SchemeFrames, languageCode: string): RenderedFrame {
  const frame = frames[languageCode];
  if (!frame) throw new Error(`No first frame in "${languageCode}".`);
  return frame;
}

/**
 * Each language's texts as replacements in the frame of `languageCode`; the same for both schemes, or
 * it fails.
 */
export function frameTexts(
  frames: Readonly<Record<ColorScheme, SchemeFrames>>,
  languageCode: string,
): PrerenderTexts {
  const perScheme = SCHEMES.map((scheme) => {
    const own = frameOf(frames[scheme], languageCode).markup;
    return Object.fromEntries(
      Object.entries(frames[scheme]).map(([language, frame]) => [language, textSwaps(own, frame.markup)]),
    );
  });
  const [first, ...others] = perScheme.map((texts) => JSON.stringify(texts));
  if (others.some((texts) => texts !== first)) throw new Error('The schemes differ in their texts.');
  return perScheme[0] ?? {};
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

/** The toast the page shows for an early Check For Update tap, in each language; one for both schemes. */
export function earlyToast(
  frames: Readonly<Record<ColorScheme, SchemeFrames>>,
  languageCode: string,
): EarlyToast {
  const [first, ...others] = SCHEMES.map((scheme) => {
    const frame = frameOf(frames[scheme], languageCode);
    return {
      button: frame.checkButton,
      bubbleClass: bubbleOf(frame).className,
      messages: Object.fromEntries(
        Object.entries(frames[scheme]).map(([language, other]) => [language, bubbleOf(other).text]),
      ),
      durationMs: TOAST_DURATION_MS.short,
    };
  });
  if (!first || others.some((other) => JSON.stringify(other) !== JSON.stringify(first))) {
    throw new Error('The schemes differ in their early toast.');
  }
  return first;
}

export interface PrerenderedPage {
  /** The styles of both schemes: the head holds nothing else of the frame's, so the parser reaches it. */
  readonly head: string;
  /** The light scheme's frame in the page's language, and the settle script. */
  readonly body: string;
}

/** The page's own script after the frame. */
export type SettleScript = (input: PrerenderedSettings) => string;

/** The scheme whose frame the page carries; the other one's differs in classes only. */
const FRAME_SCHEME: ColorScheme = 'light';

/**
 * The HTML that carries the first frame in one language, with the script that settles it: the frame
 * is the light scheme's, which the script turns into the dark one's by its classes (the stylesheet
 * holds both schemes' rules), so the parser builds one frame, not two.
 */
export function prerenderedPage(
  frames: Readonly<Record<ColorScheme, SchemeFrames>>,
  languageCode: string,
  settle: SettleScript,
): PrerenderedPage {
  const classRules = new Map<string, string>();
  const schemeRules = {} as Record<ColorScheme, string>;
  const usedClasses = new Set<string>();
  const markup = {} as Record<ColorScheme, string>;
  for (const scheme of SCHEMES) {
    const frame = frameOf(frames[scheme], languageCode);
    markup[scheme] = frame.markup.replace(LEADING_LINKS, '');
    for (const [name, rules] of Object.entries(frame.classRules)) classRules.set(name, rules);
    for (const name of markupClasses(markup[scheme] + frame.checkingToast)) usedClasses.add(name);
    schemeRules[scheme] = shownRules(frame.globalRules);
  }
  const otherScheme = SCHEMES.find((scheme) => scheme !== FRAME_SCHEME) ?? FRAME_SCHEME;
  const classes = shownRules([...classRules.values()].join(''), (name) => usedClasses.has(name));
  const { shared, byScheme } = sharedRules(schemeRules);
  const schemeStyles = SCHEMES.filter((scheme) => byScheme[scheme])
    .map((scheme) => `@media ${SCHEME_MEDIA[scheme]}{${byScheme[scheme]}}`)
    .join('');
  const script = settle({
    texts: frameTexts(frames, languageCode),
    schemeSwaps: schemeSwaps(markup[FRAME_SCHEME], markup[otherScheme]),
    toast: earlyToast(frames, languageCode),
  });
  return {
    head: `<style>${shared}${classes}${schemeStyles}</style>`,
    body: `<div ${FRAME_SCHEME_ATTRIBUTE}="${FRAME_SCHEME}">${markup[FRAME_SCHEME]}</div><script>${script}</script>`,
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
