/**
 * Characters a link must not hold: C0 and C1 controls, and the invisible ones that can make a link
 * read as another (bidirectional controls, zero-width spaces and joiners, the byte order mark).
 */
const HIDDEN_CHARACTERS =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is its job
  /[\u0000-\u001F\u007F-\u009F\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;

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
