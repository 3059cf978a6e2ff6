import DOMPurify, { type Config } from 'dompurify';
import { withoutHandlerNames } from './handlerNames';
import { MAX_CHANGELOG_CHARS, MAX_CHANGELOG_TAGS } from './limits';

// Text structure only: nothing that loads, runs, submits, frames or styles, and nothing whose size
// grows with its nesting (headings, small, big, sub and sup). Links keep their text, and their
// address only when it is an absolute http or https one, which the panel opens outside the app.
const ALLOWED_TAGS = (
  'a abbr b bdi blockquote br caption cite code col colgroup dd del dfn div dl dt em hr i ins kbd li ' +
  'mark ol p pre q s samp span strong table tbody td tfoot th thead tr u ul var wbr'
).split(' ');
const ALLOWED_ATTR = 'colspan rowspan scope headers start reversed value type lang title href'.split(' ');
const WEB_LINK = /^https?:\/\//i;
/** Steers the order of text without showing anything: a changelog could reorder what it says. */
const BIDI_CONTROLS = /\p{Bidi_Control}/gu;
/** What ends a changelog that was cut: the reader sees that more was sent. */
export const CUT_MARK = '…';

/** Elements nested deeper than this give their text to their parent: a real changelog nests far less. */
export const MAX_CHANGELOG_DEPTH = 8;

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOWED_URI_REGEXP: WEB_LINK,
  RETURN_TRUSTED_TYPE: false,
  RETURN_DOM_FRAGMENT: true,
};

/**
 * The changelog as far as it is read: at most `MAX_CHANGELOG_CHARS` characters and `MAX_CHANGELOG_TAGS`
 * tags, ended at an element boundary or, inside text, at a word boundary; whether anything was cut.
 */
export function readPart(html: string): { readonly part: string; readonly cut: boolean } {
  let end = Math.min(html.length, MAX_CHANGELOG_CHARS);
  let tags = 0;
  for (let at = html.indexOf('<'); at !== -1 && at < end; at = html.indexOf('<', at + 1)) {
    tags += 1;
    if (tags > MAX_CHANGELOG_TAGS) end = at;
  }
  if (end === html.length) return { part: html, cut: false };
  const tagStart = html.lastIndexOf('<', end - 1);
  const tagEnd = html.lastIndexOf('>', end - 1);
  // Inside a tag: the cut goes before it.
  if (tagStart > tagEnd) return { part: html.slice(0, tagStart), cut: true };
  // Inside text: after its last whole word, or where the text began.
  const text = html.slice(tagEnd + 1, end);
  const space = text.search(/\s\S*$/);
  const wordEnd = space === -1 ? (/\s/.test(html[end] ?? '') ? end : tagEnd + 1) : tagEnd + 1 + space;
  return { part: html.slice(0, wordEnd), cut: true };
}

/** Replaces every element deeper than `MAX_CHANGELOG_DEPTH` with its text. */
function flatten(parent: ParentNode, depth: number): void {
  for (const child of Array.from(parent.children)) {
    if (depth === MAX_CHANGELOG_DEPTH) child.replaceWith(child.textContent ?? '');
    else flatten(child, depth + 1);
  }
}

/** Drops the bidirectional controls of every text and title, and returns the last text that shows. */
function withoutBidiControls(root: Element): Text | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let last: Text | null = null;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    text.data = text.data.replace(BIDI_CONTROLS, '');
    if (text.data.trim() !== '') last = text;
  }
  for (const titled of root.querySelectorAll('[title]')) {
    titled.setAttribute('title', (titled.getAttribute('title') ?? '').replace(BIDI_CONTROLS, ''));
  }
  return last;
}

/**
 * Changelog HTML from the service reduced to inert, shallow text structure. Only its start is read
 * (see `readPart`), so the work it takes is bounded whatever was sent; a cut changelog ends with
 * `CUT_MARK`. It is parsed in the sanitizer's document, which has no browsing context, so nothing in
 * it runs or loads, with its handler names renamed first, so the page's policy reports only what
 * escapes.
 */
export function sanitizeChangelog(html: string): string {
  if (!DOMPurify.isSupported) throw new Error('This browser cannot sanitize HTML.');
  const { part, cut } = readPart(html);
  const fragment = DOMPurify.sanitize(withoutHandlerNames(part), CONFIG);
  if (fragment === null) throw new Error('The changelog could not be sanitized.');
  const host = fragment.ownerDocument.createElement('div');
  host.append(fragment);
  flatten(host, 0);
  const last = withoutBidiControls(host);
  if (cut) {
    if (last === null) host.append(CUT_MARK);
    else last.data = `${last.data.trimEnd()}${CUT_MARK}`;
  }
  return host.innerHTML;
}
