import DOMPurify, { type Config } from 'dompurify';

// Text structure only: nothing that loads, runs, submits, frames or styles. Links keep their text, and
// their address only when it is an absolute http or https one, which the panel opens outside the app.
const ALLOWED_TAGS = (
  'a abbr b bdi bdo blockquote br caption cite code col colgroup dd del dfn div dl dt em h1 h2 h3 h4 h5 h6 ' +
  'hr i ins kbd li mark ol p pre q s samp small span strong sub sup table tbody td tfoot th thead tr u ul var wbr'
).split(' ');
const ALLOWED_ATTR = 'colspan rowspan scope headers start reversed value type dir lang title href'.split(' ');
const WEB_LINK = /^https?:\/\//i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOWED_URI_REGEXP: WEB_LINK,
  RETURN_TRUSTED_TYPE: false,
};

/** Changelog HTML from the service reduced to inert text structure. */
export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}
