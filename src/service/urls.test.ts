/*
 * Checks the query encoding by itself, then the three URL builders, both against exact strings and
 * by parsing the built URL back into its path and parameters. Fixed values cover the characters
 * that have a meaning of their own in a query. Random texts from fast-check add the rest, lone
 * surrogates included, so what is expected of them passes through `received` first.
 */
import fc from 'fast-check';
import { CATALOGUE_PATH, NOTIFY_PATH } from './contract';
import { eligibilityUrl, encodeQueryValue, reportUrl, romListUrl } from './urls';

/** The path and the query parameters, decoded, exactly as the service will see them. */
function parse(url: string): { path: string; params: [string, string][] } {
  // The second argument only lets a path-only URL parse; a URL with its own host ignores it.
  const parsed = new URL(url, 'https://origin.test');
  return { path: parsed.pathname, params: [...parsed.searchParams] };
}

/**
 * Unencoded, 'a&t=alpha' would add a second `t`, 'x#frag' would lose everything from the '#', and
 * 'plus+sign' would arrive with a space. No value here holds a lone surrogate, so the tests can
 * expect each one back unchanged.
 */
const HOSTILE = ['a&t=alpha', 'x#frag', 'two words', 'plus+sign', '100%', "!'()*", 'ümlaut/😀', '?code=', ''];

/** What the service decodes a value to: lone surrogates arrive as U+FFFD. */
function received(value: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(value));
}

/**
 * Draws from all UTF-16 code units, surrogates too, so texts made of them can hold unpaired
 * halves; the 'binary' unit yields whole code points only.
 */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
const anyText = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: codeUnit }));

describe('encodeQueryValue', () => {
  // The encoder goes by code point: '😀' is two code units but is encoded as one character of four
  // bytes, F0 9F 98 80. Taken unit by unit, each half would turn into %EF%BF%BD.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a b&c=d#e+f%', 'a%20b%26c%3Dd%23e%2Bf%25'],
    ['é€😀', '%C3%A9%E2%82%AC%F0%9F%98%80'],
    ['\ud800x\udfff', '%EF%BF%BDx%EF%BF%BD'],
  ])('%j becomes %j', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('yields only unreserved characters and %XX triples for any text, never throwing', () => {
    fc.assert(
      fc.property(anyText, (value) => {
        expect(encodeQueryValue(value)).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
      }),
    );
  });
});

describe('service URLs', () => {
  it('are path-only on the same origin when no service address is set', () => {
    expect(eligibilityUrl('', 'miui15-ec')).toBe(`${CATALOGUE_PATH}?t=miui15-ec`);
    // An empty value keeps its parameter: the `t=` stays in the URL, as `region=` does in the
    // report below.
    expect(romListUrl('', '', 'sweet')).toBe(`${CATALOGUE_PATH}?t=&code=sweet`);
    expect(reportUrl('', 'OS1.0.5.0', 'sweet', '', 'alpha')).toBe(
      `${NOTIFY_PATH}?v=OS1.0.5.0&codename=sweet&region=&tur=alpha`,
    );
  });

  it('start with the service address when one is set', () => {
    const base = 'https://updates.example';
    expect(eligibilityUrl(base, 'and14-ec')).toBe(
      'https://updates.example/apps/fennick_apiv2/halvorin.php?t=and14-ec',
    );
    expect(romListUrl(base, 'stable', 'sweet')).toBe(
      'https://updates.example/apps/fennick_apiv2/halvorin.php?t=stable&code=sweet',
    );
  });

  it.each(HOSTILE)('keep the hostile value %j as one parameter value', (value) => {
    expect(parse(eligibilityUrl('', value))).toEqual({ path: CATALOGUE_PATH, params: [['t', value]] });
    expect(parse(romListUrl('', 'stable', value)).params).toEqual([
      ['t', 'stable'],
      ['code', value],
    ]);
    expect(parse(reportUrl('', value, value, value, value))).toEqual({
      path: NOTIFY_PATH,
      params: [
        ['v', value],
        ['codename', value],
        ['region', value],
        ['tur', value],
      ],
    });
  });

  it('carry exactly the given parameters, in order, for any texts', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, anyText, (v, codename, region, tur) => {
        expect(parse(reportUrl('', v, codename, region, tur)).params).toEqual([
          ['v', received(v)],
          ['codename', received(codename)],
          ['region', received(region)],
          ['tur', received(tur)],
        ]);
        expect(parse(romListUrl('', tur, codename)).params).toEqual([
          ['t', received(tur)],
          ['code', received(codename)],
        ]);
      }),
    );
  });
});
