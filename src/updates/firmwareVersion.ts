import { type FirmwareSeries, seriesPrefixOf } from '../device/firmwareSeries';
import { isAsciiDigit } from '../lib/text';
import { digitsKey, INT64_DIGITS, readVersionKey } from './versionKey';

/** How one version stands to another: -1 older, 0 the same, 1 newer; null when either cannot be read. */
export type VersionOrder = -1 | 0 | 1 | null;

interface SeriesVersion {
  readonly series: FirmwareSeries;
  readonly text: string;
  /** Where its dotted numbers begin ("14.0.10.0" of "V14.0.10.0.TKFMIXM"). */
  readonly numbersAt: number;
}

/** Digits that a plain number holds exactly; longer parts are read as bigints. */
const EXACT_DIGITS = 15;

/** A part's value: a number while it is exact, a bigint beyond; null past the 64-bit range. */
type PartValue = number | bigint | null;

/**
 * The dotted number that begins at `at` (null past the 64-bit range, as a key past it is) and where
 * the next one begins: -1 after the last. A point goes on only when a digit follows it; the part after
 * is the build's region and letters.
 */
function partAt(text: string, at: number): { readonly value: PartValue; readonly next: number } {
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
 * Whether every dotted number is within range. A version of more numbers than a 64-bit key holds
 * digits is unreadable, as its key would be: each number has a digit at least.
 */
function numbersReadable({ text, numbersAt }: SeriesVersion): boolean {
  let count = 0;
  for (let at = numbersAt; at >= 0; count++) {
    if (count === INT64_DIGITS) return false;
    const part = partAt(text, at);
    if (part.value === null) return false;
    at = part.next;
  }
  return true;
}

/** A version of one of the two series, null for neither, 'unreadable' for one whose numbers are not. */
function readSeriesVersion(text: string): SeriesVersion | 'unreadable' | null {
  const prefix = seriesPrefixOf(text);
  if (prefix === null) return null;
  const version = { series: prefix.series, text, numbersAt: prefix.numbersAt };
  return numbersReadable(version) ? version : 'unreadable';
}

// Numbers and bigints compare with each other by value.
const sign = (a: number | bigint, b: number | bigint): -1 | 0 | 1 => (a < b ? -1 : a > b ? 1 : 0);

const MISSING_PART = { value: 0, next: -1 } as const;

/** Part by part; a part one of them lacks counts as 0, so 14.1 and 14.1.0 are the same. */
function compareParts(a: SeriesVersion, b: SeriesVersion): -1 | 0 | 1 {
  let [atA, atB] = [a.numbersAt, b.numbersAt];
  while (atA >= 0 || atB >= 0) {
    const partA = atA >= 0 ? partAt(a.text, atA) : MISSING_PART;
    const partB = atB >= 0 ? partAt(b.text, atB) : MISSING_PART;
    const order = sign(partA.value ?? 0, partB.value ?? 0);
    if (order !== 0) return order;
    [atA, atB] = [partA.next, partB.next];
  }
  return 0;
}

/**
 * How stable version `b` stands to `a`: 1 when `b` is newer. A HyperOS build ("OS1.0.5.0…") is newer
 * than any MIUI build ("V14.0.6.0…"); within one series the dotted numbers compare part by part, so
 * V14.1.0.0 is newer than V14.0.10.0. When either is of neither series both are read by their digits
 * alone, as whole numbers. A number past the 64-bit range, or more numbers than a 64-bit key has
 * digits, makes a version unreadable (null), as its key would be.
 */
export function compareFirmwareVersions(a: string, b: string): VersionOrder {
  const [seriesA, seriesB] = [readSeriesVersion(a), readSeriesVersion(b)];
  if (seriesA === 'unreadable' || seriesB === 'unreadable') return null;
  if (seriesA === null || seriesB === null) {
    const [keyA, keyB] = [digitsKey(a), digitsKey(b)];
    return keyA === null || keyB === null ? null : sign(keyB, keyA);
  }
  if (seriesA.series !== seriesB.series) return seriesB.series === 'HyperOS' ? 1 : -1;
  return compareParts(seriesB, seriesA);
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
  return buildIncremental !== null && seriesPrefixOf(buildIncremental)?.series === 'HyperOS'
    ? 'HyperOS'
    : 'MIUI';
}
