/*
 * Fixes the expected results of comparing two stable versions, naming a stable build and choosing
 * the MIUI version for a beta card. Tables of literal cases hold the answers, 64-bit limits
 * included, and a property test over generated texts checks that swapping the two versions
 * reverses the order. The cases share nothing but the two boundary strings, so they can run in any
 * order.
 */
import fc from 'fast-check';
import {
  betaMiuiVersion,
  compareFirmwareVersions,
  stableBuildName,
  type VersionOrder,
} from './firmwareVersion';

/**
 * The largest signed 64-bit integer, kept as text because a plain number would round it.
 */
const MAX = '9223372036854775807';
/**
 * One more than MAX but still 19 digits long, so it gets past the digit count in partAt and is
 * refused by the range of readVersionKey instead.
 */
const PAST_MAX = '9223372036854775808';

describe('compareFirmwareVersions', () => {
  // installed, other, how the other stands to the installed one.
  it.each<[string, string, VersionOrder]>([
    // MIUI, part by part.
    ['V14.0.9.0.TKFMIXM', 'V14.0.10.0.TKFMIXM', 1],
    ['V14.0.10.0.TKFMIXM', 'V14.1.0.0.TKFMIXM', 1],
    ['V14.1.0.0.TKFMIXM', 'V14.0.10.0.TKFMIXM', -1],
    ['V14.0.6.0.TKFMIXM', 'V14.0.6.0.TKFEUXM', 0],
    ['V12.5.1.0.RFQMIXM', 'V14.0.1.0.TFQMIXM', 1],
    ['V9.9.9.0', 'V10.0.0.0', 1],
    // HyperOS, part by part.
    ['OS1.0.5.0.UKHMIXM', 'OS1.0.7.0.UKHMIXM', 1],
    ['OS2.0.100.0.VNAMIXM', 'OS2.0.99.0.VNAMIXM', -1],
    ['OS2.0.100.0.VNAMIXM', 'OS3.0.2.0.WOCMIXM', 1],
    ['OS1.0.12.0.UKHMIXM', 'OS1.0.12.0.UKHMIXM', 0],
    // Across the series: HyperOS is newer than any MIUI build.
    ['V14.0.6.0.TKFMIXM', 'OS1.0.3.0.UKFMIXM', 1],
    ['OS1.0.3.0.UKFMIXM', 'V14.0.6.0.TKFMIXM', -1],
    ['OS1.0.3.0.UKFMIXM', 'V816.0.9.0.UKFMIXM', -1],
    // Parts of different lengths: a missing part counts as 0.
    ['V14.0.6', 'V14.0.6.0.TKFMIXM', 0],
    ['V14.0.6', 'V14.0.6.1.TKFMIXM', 1],
    ['OS1', 'OS1.0.0.1', 1],
    ['V14', 'V14.0.0.0.0.0', 0],
    ['V14.0.6.0.TKFMIXM', 'V14.0.6.0.1.DEV', 1],
    // White space around the text, and signs, which belong to neither form.
    ['  V14.0.6.0.TKFMIXM\t', 'V14.0.7.0.TKFMIXM ', 1],
    ['\nOS1.0.5.0.UKHMIXM', 'OS1.0.6.0.UKHMIXM', 1],
    ['V-14.0.9.0', 'V14.0.10.0', 1],
    ['V14.0.9.0', '+V14.0.8.0', -1],
    // Neither form on one side: both by their digits, as whole numbers.
    ['V14.0.6.0.TKFMIXM', '14.0.5.0.TKFMIXM', -1],
    ['V14.0.6.0.TKFMIXM', 'MIUI OS1.0.3.0', -1],
    ['14.0.9.0', '14.0.10.0', 1],
    ['OS 1.0.5.0', 'OS1.0.3.0', -1],
    ['os1.0.5.0', 'V14.0.6.0', 1],
    // Unreadable: no digits, or a number past the 64-bit range.
    ['V14.0.6.0.TKFMIXM', 'MIXM', null],
    ['', 'V14.0.6.0', null],
    [`V14.0.${MAX}.0`, `V14.0.${MAX}.0`, 0],
    [`V14.0.${PAST_MAX}.0`, 'V14.0.6.0', null],
    ['OS1.0.5.0', `OS1.0.5.${PAST_MAX}`, null],
    ['V14.0.6.0', `OS${PAST_MAX}.0.1.0`, null],
    [`V14.0.${'0'.repeat(30)}7.0`, 'V14.0.8.0', 1],
    ['V1406', `${MAX}`, 1],
    ['V1406', `${PAST_MAX}`, null],
  ])('%j to %j: %s', (installed, other, order) => {
    expect(compareFirmwareVersions(installed, other)).toBe(order);
  });

  it('is an order: turning the pair round turns the answer round', () => {
    // PAST_MAX is mixed in so that unreadable versions turn up and the null answer is exercised as
    // well.
    const part = fc.oneof(fc.nat({ max: 120 }).map(String), fc.constant(PAST_MAX));
    const version = fc.tuple(
      fc.constantFrom('V', 'OS', '', ' V', 'x'),
      fc.array(part, { minLength: 1, maxLength: 5 }),
      fc.constantFrom('', '.TKFMIXM', '.UKHMIXM', 'EUXM'),
    );
    // The suffix EUXM has no point before it, so a text such as V14.0EUXM checks that letters
    // directly after a digit end the last number.
    const text = version.map(([prefix, parts, suffix]) => `${prefix}${parts.join('.')}${suffix}`);
    fc.assert(
      fc.property(text, text, (a, b) => {
        const [ab, ba] = [compareFirmwareVersions(a, b), compareFirmwareVersions(b, a)];
        // Null has to come back in both directions, because one unreadable version spoils the pair
        // whichever side it is on.
        return ab === null ? ba === null : ba === (ab === 0 ? 0 : -ab);
      }),
    );
  });

  // Only the label goes into the test name, which keeps the texts of millions of characters out of
  // the output.
  it.each<[string, string, VersionOrder]>([
    ['19 numbers', 'V14.0.6.0.1.1.1.1.1.1.1.1.1.1.1.1.1.1.1', 1],
    ['20 numbers', 'V14.0.6.0.1.1.1.1.1.1.1.1.1.1.1.1.1.1.1.1', null],
    ['1,900,000 numbers', `V14.${'1.'.repeat(1_900_000)}0`, null],
    ['a number of 3,900,000 digits', `V14.0.6.${'9'.repeat(3_900_000)}`, null],
  ])('reads no more numbers than a 64-bit key holds digits: %s', (_, other, order) => {
    // With 19 numbers the first four tie and the fifth, 1 against a missing 0, decides. A 20th
    // number makes the version unreadable before any comparison.
    expect(compareFirmwareVersions('V14.0.6.0', other)).toBe(order);
  });
});

describe('stableBuildName', () => {
  it.each([
    ['V14.0.6.0.TKFMIXM', 'MIUI', '14'],
    ['V12.5.1.0.RFQMIXM', 'MIUI', '12'],
    ['OS1.0.7.0.UKHMIXM', 'HyperOS', '1'],
    ['OS2.0.100.0.VNAMIXM', 'HyperOS', '2'],
    ['OS3.0.2.0.WOCMIXM', 'HyperOS', '3'],
    [' OS1.0.7.0.UKHMIXM', 'HyperOS', '1'],
    ['OS10', 'HyperOS', '10'],
    ['OSX.1.0', 'MIUI', 'OSX'],
    ['VV13V.0.1', 'MIUI', '13'],
    ['14', 'MIUI', '14'],
  ])('%j is %s %s', (version, series, number) => {
    // OSX.1.0 has no digit after OS, so it falls to the MIUI rule and keeps its whole first part.
    expect(stableBuildName(version)).toEqual({ series, number });
  });
});

describe('betaMiuiVersion', () => {
  it.each<[bigint, string, string]>([
    [211228n, '12.5', '13'],
    [230517n, '12.5', '13'],
    [230517n, '13', '13'],
    [230517n, '13.0', '13'],
    [230517n, '14.0', '14.0'],
    [230517n, '14', '14'],
    [211222n, '12.5', '12.5'],
    [211222n, '14.0', '14.0'],
    [210105n, '9', '9'],
    [230517n, '9', '13'],
  ])('key %s on a phone that reports %j: %j', (key, miuiVersion, label) => {
    // Only a strictly later phone version replaces 13: 13.0 ties with it and yields 13, while 14.0
    // is returned exactly as reported. The 9 is compared as a number, so it stays below 13.
    expect(betaMiuiVersion(key, miuiVersion)).toBe(label);
  });
});
