import { CATALOGUE_PATH, NOTIFY_PATH } from './contract';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/**
 * A value as it stands in a query: letters, digits and "-._~" as they are, every other character as
 * %XX of its UTF-8 bytes. A lone surrogate is sent as U+FFFD.
 */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const char of value) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    // TextEncoder writes a lone surrogate as the bytes of U+FFFD.
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function serviceUrl(base: string, path: string, query: readonly (readonly [string, string])[]): string {
  const joined = query.map(([part, value]) => part + encodeQueryValue(value)).join('');
  return base + path + joined;
}

/** The catalogue URL of an eligibility list, `t` being the list's name; `base` is the service's scheme and host. */
export function eligibilityUrl(base: string, t: string): string {
  return serviceUrl(base, CATALOGUE_PATH, [['?t=', t]]);
}

/** The catalogue URL of the ROM list of one codename on one channel. */
export function romListUrl(base: string, channel: string, codename: string): string {
  return serviceUrl(base, CATALOGUE_PATH, [
    ['?t=', channel],
    ['&code=', codename],
  ]);
}

/** The notify URL that reports a newer version shown to the device. */
export function reportUrl(
  base: string,
  version: string,
  codename: string,
  region: string,
  channel: string,
): string {
  return serviceUrl(base, NOTIFY_PATH, [
    ['?v=', version],
    ['&codename=', codename],
    ['&region=', region],
    // `tur` is the service's own name for the channel.
    ['&tur=', channel],
  ]);
}
