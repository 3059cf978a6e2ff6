import { INVISIBLE_CHARACTER } from './shownText';

/**
 * Characters a link must not hold: controls, format characters (the joiners among them), line and
 * paragraph separators, and every invisible character a shown text drops; any of them can make a
 * link read as another.
 */
const HIDDEN_CHARACTERS = new RegExp(`[\\p{Cc}\\p{Cf}\\p{Zl}\\p{Zp}]|${INVISIBLE_CHARACTER}`, 'u');
/** An authority with userinfo (`https://name@host`), which makes a link read as its name's host. */
const USERINFO = /^[a-z][a-z\d+.-]*:[/\\]*[^/\\?#]*@/i;

/**
 * The link as a normalised http or https URL (`URL.href`) once the blanks around it are dropped;
 * null for any other scheme, a text that does not parse, one that holds a hidden character, and one
 * with userinfo.
 */
export function webLinkHref(link: string): string | null {
  const text = link.trim();
  if (HIDDEN_CHARACTERS.test(text) || USERINFO.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** Whether the link is an http or https link; see `webLinkHref`. */
export function isWebLink(link: string): boolean {
  return webLinkHref(link) !== null;
}
