/*
 * Pins the charset rule from header to text: how the parameter is cut out of a content-type, which
 * of three readings a name leads to, and what each reading does with good and bad bytes. The
 * groups follow the call chain, as `decodeBody` asks `bodyCharset`, which asks `charsetParameter`.
 */
import { bodyCharset, charsetParameter, decodeBody } from './charset';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('charsetParameter', () => {
  // No parameter gives `null`, but `charset=` gives an empty name. The difference matters: `null`
  // leads to UTF-8, an empty name to Latin-1.
  it.each<[string | null, string | null]>([
    [null, null],
    ['application/json', null],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;CHARSET=Latin1', 'Latin1'],
    ['text/plain; format=flowed; Charset = "US-ASCII" ', 'US-ASCII'],
    ['text/plain; charset="a\\"b"', 'a"b'],
    ['text/charset', null],
    ['text/plain; charset=', ''],
  ])('of %j is %j', (contentType, name) => {
    expect(charsetParameter(contentType)).toBe(name);
  });
});

describe('bodyCharset', () => {
  it.each([
    null,
    'application/json',
    'application/json; charset=utf-8',
    'text/plain; charset="UTF-8"',
    'x; charset=CSUTF8',
  ])('%j reads as UTF-8', (contentType) => {
    expect(bodyCharset(contentType)).toBe('utf-8');
  });

  it.each([
    'us-ascii',
    'ASCII',
    'iso-ir-6',
    'ANSI_X3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'ISO646-US',
    'us',
    'IBM367',
    'cp367',
    'csASCII',
    '646',
  ])('charset=%s reads as ASCII', (name) => {
    expect(bodyCharset(`application/json; charset=${name}`)).toBe('us-ascii');
  });

  // `utf8` without its hyphen is not in the UTF-8 set, so it ends up here like an unknown name.
  it.each([
    'iso-8859-1',
    'ISO_8859-1',
    'latin1',
    'l1',
    'windows-1252',
    'koi8-r',
    'utf8',
    'utf-16',
    'bogus',
    '',
  ])('charset=%j reads as Latin-1', (name) => {
    expect(bodyCharset(`application/json; charset=${name}`)).toBe('iso-8859-1');
  });
});

describe('decodeBody', () => {
  it.each([null, 'application/json', 'application/json; charset=utf-8'])(
    'reads UTF-8 bodies correctly for %j',
    (contentType) => {
      expect(decodeBody(utf8('["Mi 11 Ultra – 😀"]'), contentType)).toBe('["Mi 11 Ultra – 😀"]');
    },
  );

  it('drops a leading byte-order mark from UTF-8, so the JSON still parses', () => {
    expect(decodeBody(bytes(0xef, 0xbb, 0xbf, 0x5b, 0x5d), null)).toBe('[]');
  });

  it.each([null, 'application/json; charset=utf-8'])(
    'fails on bytes that are not UTF-8 for %j',
    (contentType) => {
      // 0xC3 opens a two-byte sequence and 0x28 cannot continue it. A decoder that is not fatal
      // would put in U+FFFD and carry on.
      expect(() => decodeBody(bytes(0x5b, 0xc3, 0x28, 0x5d), contentType)).toThrow(
        'The answer is not valid UTF-8.',
      );
    },
  );

  it('reads ASCII and fails on a byte above 127', () => {
    expect(decodeBody(utf8('{"a":1}'), 'application/json; charset=us-ascii')).toBe('{"a":1}');
    expect(() => decodeBody(bytes(0x22, 0xe9, 0x22), 'application/json; charset=ascii')).toThrow(
      'The answer is not ASCII: byte 233 at offset 1.',
    );
  });

  it('reads Latin-1 byte by byte, so UTF-8 sent as Latin-1 comes out as two characters', () => {
    expect(decodeBody(utf8('é'), 'application/json; charset=iso-8859-1')).toBe('Ã©');
    // 0x80 must stay U+0080; `TextDecoder` would read its `iso-8859-1` label as windows-1252 and
    // give a euro sign.
    expect(decodeBody(bytes(0x00, 0x7f, 0x80, 0xff), 'text/plain; charset=bogus')).toBe(
      '\u0000\u007f\u0080\u00ff',
    );
  });

  it('reads a long Latin-1 body whole', () => {
    // At 0x8000 bytes a slice this takes seven slices, so a byte lost or doubled at a seam would
    // show.
    const body = new Uint8Array(200_000).fill(0xe9);
    expect(decodeBody(body, 'text/plain; charset=latin1')).toBe('é'.repeat(200_000));
  });
});
