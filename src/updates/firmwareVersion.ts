import { type FirmwareSeries, isHyperOsBuild, seriesPrefixOf } from '../device/firmwareSeries';
import { isAsciiDigit } from '../lib/text';
import { digitsKey, INT64_DIGITS, readVersionKey } from './versionKey';

/** How one version stands to another: -1 older, 0 the same, 1 newer; null when either cannot be read. */
export type VersionOrder = -1 | 0 | 1 | null;

/** A dotted number's value: a number while it is exact, a bigint beyond. */
type PartValue = number | bigint;

/** A version of one of the two series, read: its series and its dotted numbers in order. */
interface SeriesVersion {
  readonly series: FirmwareSeries;
  readonly numbers: readonly PartValue[];
}

/** Digits that a plain number holds exactly; longer parts are read as bigints. */
const EXACT_DIGITS = 15;

/**
 * The dotted number that begins at `at` (null past the 64-bit range, as a key past it is) and where
 * the next one begins: -1 after the last. A point goes on only when a digit follows it; the part after
 * is the build's region and letters.
 */
function partAt(text: string, at: number): { readonly value: PartValue | null; readonly next: number } {
  let end = at;
  while (text[end] === '0') end++;
  const significant = end;
  let value = 0;
  for (; isAsciiDigit(text[end]); end++) {
    // A run of more digits than the range holds is unreadable however it goes on: no need to read it all.
    if (end - significant === INT64_DIGITS) return { value: null, next: -1 };
    value = value * 10 + (text.charCodeAt(end) - 0x30);
  }
  const exact = end - significant <= EXACT_DIGITS;
  return {
    value: exact ? value : readVersionKey(text.substring(significant, end)),
    next: text[end] === '.' && isAsciiDigit(text[end + 1]) ? end + 1 : -1,
  };
}

/**
 * A version of one of the two series, null for neither, 'unreadable' for one whose numbers are not: a
 * number past the 64-bit range, or more numbers than a 64-bit key holds digits (each has a digit at
 * least, so its key would be past the range too).
 */
function readSeriesVersion(text: string): SeriesVersion | 'unreadable' | null {
  const prefix = seriesPrefixOf(text);
  if (prefix === null) return null;
  const numbers: PartValue[] = [];
  for (let at = prefix.numbersAt; at >= 0; ) {
    if (numbers.length === INT64_DIGITS) return 'unreadable';
    const part = partAt(text, at);
    if (part.value === null) return 'unreadable';
    numbers.push(part.value);
    at = part.next;
  }
  return { series: prefix.series, numbers };
}

// Numbers and bigints compare with each other by value.
const sign = (a: PartValue, b: PartValue): -1 | 0 | 1 => (a < b ? -1 : a > b ? 1 : 0);

/** Number by number; a number one of them lacks counts as 0, so 14.1 and 14.1.0 are the same. */
function compareNumbers(a: readonly PartValue[], b: readonly PartValue[]): -1 | 0 | 1 {
  for (let at = 0; at < Math.max(a.length, b.length); at++) {
    const order = sign(a[at] ?? 0, b[at] ?? 0);
    if (order !== 0) return order;
  }
  return 0;
}

/**
 * How each stable version stands to `installed`, which is read once for them all: see
 * `compareFirmwareVersions`.
 */
export function firmwareVersionOrder(installed: string): (other: string) => VersionOrder {
  const installedVersion = readSeriesVersion(installed);
  if (installedVersion === 'unreadable') return () => null;
  const installedKey = digitsKey(installed);
  return (other) => {
    const otherVersion = readSeriesVersion(other);
    if (otherVersion === 'unreadable') return null;
    if (installedVersion === null || otherVersion === null) {
      const otherKey = digitsKey(other);
      return installedKey === null || otherKey === null ? null : sign(otherKey, installedKey);
    }
    if (installedVersion.series !== otherVersion.series) return otherVersion.series === 'HyperOS' ? 1 : -1;
    return compareNumbers(otherVersion.numbers, installedVersion.numbers);
  };
}

/**
 * How stable version `b` stands to `a`: 1 when `b` is newer. A HyperOS build ("OS1.0.5.0…") is newer
 * than any MIUI build ("V14.0.6.0…"); within one series the dotted numbers compare part by part, so
 * V14.1.0.0 is newer than V14.0.10.0. When either is of neither series both are read by their digits
 * alone, as whole numbers. A number past the 64-bit range, or more numbers than a 64-bit key has
 * digits, makes a version unreadable (null), as its key would be.
 */
export function compareFirmwareVersions(a: string, b: string): VersionOrder {
  return firmwareVersionOrder(a)(b);
}

/** What a build is called on a card: its series and the number in its badge. */
export interface FirmwareName {
  readonly series: FirmwareSeries;
  readonly number: string;
}

/**
 * A stable build's name: a HyperOS build by its series number (OS1.0.7.0.UKHMIXM is HyperOS 1); any
 * other text as a MIUI build, by its part before the first point without its V's (V14.0.6.0 is MIUI 14).
 */
export function stableBuildName(version: string): FirmwareName {
  const prefix = seriesPrefixOf(version);
  if (prefix?.series === 'HyperOS') {
    let end = prefix.numbersAt;
    while (isAsciiDigit(version[end])) end++;
    return { series: 'HyperOS', number: version.substring(prefix.numbersAt, end) };
  }
  return { series: 'MIUI', number: version.split('.', 1)[0].replaceAll('V', '') };
}

/** From this alpha key on, a build belongs to MIUI 13 unless the phone reports a later MIUI. */
const MIUI_13_FIRST_KEY = 211228n;
const MIUI_13 = '13';

/**
 * The MIUI version a beta card names for an alpha key: "13" from 21.12.28 on, or the phone's own
 * normalized MIUI version where that is a later MIUI (a phone on 14.0 sees its newer betas as 14.0);
 * the phone's version for older keys.
 */
export function betaMiuiVersion(entryKey: bigint, miuiVersion: string): string {
  if (entryKey < MIUI_13_FIRST_KEY) return miuiVersion;
  // The phone's version is read as a MIUI build's number, so 12.5 stays before 13 and 14.0 after it.
  return compareFirmwareVersions(`V${MIUI_13}`, `V${miuiVersion}`) === 1 ? miuiVersion : MIUI_13;
}

/** The series an up-to-date line names for the installed build: HyperOS for a HyperOS build, else MIUI. */
export function installedSeries(buildIncremental: string | null): FirmwareSeries {
  return buildIncremental !== null && isHyperOsBuild(buildIncremental) ? 'HyperOS' : 'MIUI';
}
