/** Where a charset name leads: strict UTF-8, strict ASCII or byte-to-character Latin-1. */
export type BodyCharset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const UTF8_NAMES = new Set(['utf-8', 'csutf8']);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  '646',
]);

/** The `charset` parameter of a content-type, unquoted; `null` when there is none. */
export function charsetParameter(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0 || parameter.substring(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.substring(eq + 1).trim();
    const quoted = value.length >= 2 && value.startsWith('"') && value.endsWith('"');
    return quoted ? value.slice(1, -1).replace(/\\(.)/g, '$1') : value;
  }
  return null;
}

/** The charset a body is read in. No declared charset means UTF-8, JSON's own encoding. */
export function bodyCharset(contentType: string | null): BodyCharset {
  const name = charsetParameter(contentType);
  if (name === null) return 'utf-8';
  const key = name.toLowerCase();
  if (UTF8_NAMES.has(key)) return 'utf-8';
  if (ASCII_NAMES.has(key)) return 'us-ascii';
  return 'iso-8859-1';
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  // In slices, so a long body does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return out;
}

/** The body as text by the charset rule; invalid UTF-8 or a non-ASCII byte in ASCII is an Error. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = bodyCharset(contentType);
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new Error('The answer is not valid UTF-8.');
    }
  }
  if (charset === 'us-ascii') {
    const at = bytes.findIndex((byte) => byte > 127);
    if (at >= 0) throw new Error(`The answer is not ASCII: byte ${bytes[at]} at offset ${at}.`);
  }
  return latin1(bytes);
}
