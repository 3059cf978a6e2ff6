import { isAsciiDigit } from '../lib/text';

/** The two firmware series a version text can name: MIUI builds begin "V14.", HyperOS builds "OS1.". */
export type FirmwareSeries = 'MIUI' | 'HyperOS';

/**
 * A version text read by its series: the series its prefix names and where its dotted numbers begin,
 * in the text as given. White space before it is skipped; null for a text of neither series.
 */
export function seriesPrefixOf(text: string): { series: FirmwareSeries; numbersAt: number } | null {
  const at = text.length - text.trimStart().length;
  if (text.startsWith('OS', at) && isAsciiDigit(text[at + 2])) {
    return { series: 'HyperOS', numbersAt: at + 2 };
  }
  if (text[at] === 'V' && isAsciiDigit(text[at + 1])) return { series: 'MIUI', numbersAt: at + 1 };
  return null;
}

/** A HyperOS build: "OS" and a digit at its start (white space before it aside). */
export function isHyperOsBuild(text: string): boolean {
  return seriesPrefixOf(text)?.series === 'HyperOS';
}
