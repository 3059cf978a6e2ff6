import { preferredLocale } from '../l10n/preferredLocale';
import type { TextSwaps } from './textSwaps';

/** What a page carries for its first frame: the texts of each language beside the page's own. */
export interface PrerenderTexts {
  readonly [languageCode: string]: TextSwaps;
}

/**
 * Runs after the frames: the page is already in the language its server or shell chose, and this only
 * mends a page opened in another language than the app will choose, swapping each text of `root`.
 */
export function settleLanguage(root: Element, texts: PrerenderTexts): void {
  const { languageCode } = preferredLocale();
  if (document.documentElement.lang === languageCode) return;
  document.documentElement.lang = languageCode;
  const swaps = texts[languageCode] ?? {};
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const swapped = node.nodeValue === null ? undefined : swaps[node.nodeValue];
    if (swapped !== undefined) node.nodeValue = swapped;
  }
}
