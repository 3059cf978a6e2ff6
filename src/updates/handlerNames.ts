const LETTER = /[a-z]/i;
/** Elements whose content the parser reads as text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
/** What a handler's name becomes: an attribute the sanitizer drops like any other unknown one. */
const RENAMED = 'data-removed-';

/** The end of a comment that starts at `at`, as the HTML tokenizer finds it. */
function commentEnd(html: string, at: number): number {
  if (html.startsWith('<!-->', at)) return at + 5;
  if (html.startsWith('<!--->', at)) return at + 6;
  const ends = [html.indexOf('-->', at + 4), html.indexOf('--!>', at + 4)].filter((end) => end !== -1);
  if (ends.length === 0) return html.length;
  const end = Math.min(...ends);
  return end + (html.startsWith('-->', end) ? 3 : 4);
}

/** The index after the run of characters from `at` that `stops` does not match. */
function runEnd(html: string, at: number, stops: RegExp): number {
  let end = at;
  while (end < html.length && !stops.test(html[end])) end += 1;
  return end;
}

/**
 * HTML with every attribute whose name begins with "on" renamed, read as the HTML tokenizer reads
 * tags, comments and raw text. The browser checks a parsed handler against the page's content
 * security policy even in a document that never runs it, and reports it: renamed before the parse,
 * handlers the sanitizer removes cost no report, so a report means that something escaped.
 */
export function withoutHandlerNames(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) return out + html.slice(at);
    out += html.slice(at, open);
    at = open;
    const next = html[at + 1] ?? '';
    const closing = next === '/';
    let end: number;
    if (html.startsWith('<!--', at)) end = commentEnd(html, at);
    else if (next === '!' || next === '?' || (closing && !LETTER.test(html[at + 2] ?? ''))) {
      // A bogus comment or a doctype, up to the next '>'.
      const close = html.indexOf('>', at);
      end = close === -1 ? html.length : close + 1;
    } else if (!LETTER.test(next) && !closing) end = at + 1;
    else {
      const tag = readTag(html, at, closing);
      out += tag.text;
      at = tag.end;
      if (tag.rawText !== null) {
        const close = html.toLowerCase().indexOf(`</${tag.rawText}`, at);
        end = close === -1 ? html.length : close;
      } else if (tag.name === 'plaintext') end = html.length;
      else continue;
      out += html.slice(at, end);
      at = end;
      continue;
    }
    out += html.slice(at, end);
    at = end;
  }
  return out;
}

/** One start or end tag from `at` (its '<'), with its handler names renamed. */
function readTag(
  html: string,
  at: number,
  closing: boolean,
): { text: string; end: number; name: string; rawText: string | null } {
  const nameStart = at + (closing ? 2 : 1);
  let pos = runEnd(html, nameStart, /[\t\n\f\r />]/);
  const name = html.slice(nameStart, pos).toLowerCase();
  let text = html.slice(at, pos);
  for (;;) {
    const gap = runEnd(html, pos, /[^\t\n\f\r /]/);
    text += html.slice(pos, gap);
    pos = gap;
    if (pos >= html.length) break;
    if (html[pos] === '>') {
      text += '>';
      pos += 1;
      break;
    }
    // An attribute name: a leading '=' belongs to it.
    const nameEnd = runEnd(html, pos + 1, /[\t\n\f\r />=]/);
    const attribute = html.slice(pos, nameEnd);
    text += /^on/i.test(attribute) ? RENAMED + attribute : attribute;
    pos = nameEnd;
    const beforeEquals = runEnd(html, pos, /[^\t\n\f\r ]/);
    if (html[beforeEquals] !== '=') continue;
    const valueStart = runEnd(html, beforeEquals + 1, /[^\t\n\f\r ]/);
    const quote = html[valueStart];
    let valueEnd: number;
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, valueStart + 1);
      valueEnd = close === -1 ? html.length : close + 1;
    } else valueEnd = runEnd(html, valueStart, /[\t\n\f\r >]/);
    text += html.slice(pos, valueEnd);
    pos = valueEnd;
  }
  const rawText = !closing && RAW_TEXT.has(name) ? name : null;
  return { text, end: pos, name: closing ? '' : name, rawText };
}
