import { INVISIBLE_CONTROL_CLASS } from './shownText';

/**
 * Characters a link must not hold: C0 and C1 controls, the zero-width joiners, and every invisible
 * control a shown text drops; any of them can make a link read as another.
 */
const HIDDEN_CHARACTERS = new RegExp(
  `[\\u0000-\\u001F\\u007F-\\u009F\\u200C\\u200D${INVISIBLE_CONTROL_CLASS}]`,
);

/**
 * The link as a normalised http or https URL (`URL.href`) once the blanks around it are dropped;
 * null for any other scheme, a text that does not parse, or one that holds a hidden character.
 */
export function webLinkHref(link: string): string | null {
  const text = link.trim();
  if (HIDDEN_CHARACTERS.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** Whether the link is an http or https link; see `webLinkHref`. */
export function isWebLink(link: string): boolean {
  return webLinkHref(link) !== null;
}
