import type { ColorScheme, RenderedFrame } from '../src/app/prerender.tsx';
import { FRAME_SCHEME_ATTRIBUTE } from '../src/prerender/frameScheme.ts';
import type { FirstFrameTexts } from '../src/prerender/settleLanguage.ts';
import { textSwaps } from '../src/prerender/textSwaps.ts';
import { markupClasses, sharedRules, shownRules } from './styles.ts';

/** Where index.html takes the first frame. */
export const FIRST_FRAME_MARKER = '<div id="root"><!--first-frame--></div>';

export const SCHEMES: readonly ColorScheme[] = ['light', 'dark'];

/** The first frames of one scheme, by language code; English is the one the page carries. */
export type SchemeFrames = Readonly<Record<string, RenderedFrame>>;

// Only the system's scheme matches; "not dark" is light, as for the app shell.
const SCHEME_MEDIA: Readonly<Record<ColorScheme, string>> = {
  dark: '(prefers-color-scheme: dark)',
  light: 'not all and (prefers-color-scheme: dark)',
};

const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;

function englishOf(frames: SchemeFrames): RenderedFrame {
  const english = frames.en;
  if (!english) throw new Error('No English first frame.');
  return english;
}

/** Each language's texts as replacements in the English frame; the same for both schemes, or it fails. */
export function frameTexts(frames: Readonly<Record<ColorScheme, SchemeFrames>>): FirstFrameTexts {
  const perScheme = SCHEMES.map((scheme) => {
    const english = englishOf(frames[scheme]).markup;
    return Object.fromEntries(
      Object.entries(frames[scheme]).map(([language, frame]) => [language, textSwaps(english, frame.markup)]),
    );
  });
  const [first, ...others] = perScheme.map((texts) => JSON.stringify(texts));
  if (others.some((texts) => texts !== first)) throw new Error('The schemes differ in their texts.');
  return perScheme[0] ?? {};
}

export interface FirstFramePage {
  /** Preloads React hoists out of the markup, the styles of both schemes, the language's script. */
  readonly head: string;
  /** Both schemes' English frames, each hidden in the other scheme, and the script that settles them. */
  readonly body: string;
}

/** The page's own scripts: one that settles the language before the frames, one that runs after them. */
export interface FirstFrameScripts {
  language(texts: FirstFrameTexts): string;
  readonly settle: string;
}

/** The HTML that carries the first frame of both schemes, with the scripts that settle it. */
export function firstFramePage(
  frames: Readonly<Record<ColorScheme, SchemeFrames>>,
  scripts: FirstFrameScripts,
): FirstFramePage {
  const links = new Set<string>();
  const classRules = new Map<string, string>();
  const schemeRules = {} as Record<ColorScheme, string>;
  const usedClasses = new Set<string>();
  let body = '';
  for (const scheme of SCHEMES) {
    const english = englishOf(frames[scheme]);
    const markup = english.markup.replace(LEADING_LINKS, (found) => {
      for (const link of found.match(/<link [^>]*\/>/g) ?? []) links.add(link);
      return '';
    });
    for (const [name, rules] of Object.entries(english.classRules)) classRules.set(name, rules);
    for (const name of markupClasses(markup)) usedClasses.add(name);
    const other = SCHEMES.find((s) => s !== scheme);
    schemeRules[scheme] =
      `${shownRules(english.globalRules)}[${FRAME_SCHEME_ATTRIBUTE}="${other}"]{display:none !important}`;
    body += `<div ${FRAME_SCHEME_ATTRIBUTE}="${scheme}">${markup}</div>`;
  }
  const classes = shownRules([...classRules.values()].join(''), (name) => usedClasses.has(name));
  const { shared, byScheme } = sharedRules(schemeRules);
  const schemeStyles = SCHEMES.map((scheme) => `@media ${SCHEME_MEDIA[scheme]}{${byScheme[scheme]}}`).join(
    '',
  );
  return {
    head: `${[...links].join('')}<style>${shared}${classes}${schemeStyles}</style><script>${scripts.language(frameTexts(frames))}</script>`,
    body: `${body}<script>${scripts.settle}</script>`,
  };
}

/** Vite's own dev client; every other module script with a source is the app's entry. */
const ENTRY_SCRIPT = /<script type="module"(?: crossorigin)? src="(?!\/@)([^"]+)"><\/script>/g;

/**
 * The page with the app's entry script fetched ahead (a module preload in its place) instead of run
 * when parsing ends, and the entry's address, for the page's own script to start it.
 */
export function deferredEntry(html: string): { readonly html: string; readonly entry: string } {
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map(([, source]) => source ?? '');
  const [entry] = entries;
  if (entries.length !== 1 || !entry) throw new Error(`Expected one entry script, found ${entries.length}.`);
  return {
    html: html.replace(
      ENTRY_SCRIPT,
      (_tag, source) => `<link rel="modulepreload" crossorigin href="${source}">`,
    ),
    entry,
  };
}
