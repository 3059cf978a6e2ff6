import DOMPurify, { type Config } from 'dompurify';
import { MAX_CHANGELOG_CHARS } from './limits';

// Text structure only: nothing that loads, runs, submits, frames or styles, and nothing whose size
// grows with its nesting (headings, small, big, sub and sup). Links keep their text, and their
// address only when it is an absolute http or https one, which the panel opens outside the app.
const ALLOWED_TAGS = (
  'a abbr b bdi blockquote br caption cite code col colgroup dd del dfn div dl dt em hr i ins kbd li ' +
  'mark ol p pre q s samp span strong table tbody td tfoot th thead tr u ul var wbr'
).split(' ');
const ALLOWED_ATTR = 'colspan rowspan scope headers start reversed value type lang title href'.split(' ');
const WEB_LINK = /^https?:\/\//i;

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

/** Replaces every element deeper than `MAX_CHANGELOG_DEPTH` with its text. */
function flatten(parent: ParentNode, depth: number): void {
  for (const child of Array.from(parent.children)) {
    if (depth === MAX_CHANGELOG_DEPTH) child.replaceWith(child.textContent ?? '');
    else flatten(child, depth + 1);
  }
}

/**
 * Changelog HTML from the service reduced to inert, shallow text structure. Only its first
 * `MAX_CHANGELOG_CHARS` characters are read, so the work it takes is bounded whatever was sent.
 */
export function sanitizeChangelog(html: string): string {
  if (!DOMPurify.isSupported) throw new Error('This browser cannot sanitize HTML.');
  const fragment = DOMPurify.sanitize(html.slice(0, MAX_CHANGELOG_CHARS), CONFIG);
  if (fragment === null) throw new Error('The changelog could not be sanitized.');
  flatten(fragment, 0);
  const host = document.createElement('div');
  host.append(fragment);
  return host.innerHTML;
}
