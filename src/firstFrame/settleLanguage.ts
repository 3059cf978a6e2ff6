import { preferredLocale } from '../l10n/preferredLocale';
import type { TextSwaps } from './textSwaps';

export { hideFailedImages } from './hideFailedImages';

/** What the page carries for its first frame: the texts of each language beside the English frame. */
export interface FirstFrameTexts {
  readonly [languageCode: string]: TextSwaps;
}

function swapText(node: Node, swaps: TextSwaps): void {
  const swapped = node.nodeValue === null ? undefined : swaps[node.nodeValue];
  if (swapped !== undefined) node.nodeValue = swapped;
}

/**
 * Runs in the page's head, before the parser reaches the frames: gives the page the language the app
 * will choose and, for a language other than the frames' own English, every text in it as the parser
 * adds it. Mutation callbacks run at the end of each parsing task, so however the parser splits the
 * page no frame shows an English text in its place.
 */
export function settleLanguage(texts: FirstFrameTexts): void {
  const { languageCode } = preferredLocale();
  // Setting the same language again would still restyle the whole page.
  if (document.documentElement.lang !== languageCode) document.documentElement.lang = languageCode;
  const swaps = texts[languageCode] ?? {};
  if (Object.keys(swaps).length === 0) return;
  // The parser adds one node at a time, so each text comes in a record of its own.
  const swapAdded = (records: MutationRecord[]) => {
    for (const record of records) for (const node of record.addedNodes) swapText(node, swaps);
  };
  const observer = new MutationObserver(swapAdded);
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      for (const record of observer.takeRecords())
        for (const node of record.addedNodes) swapText(node, swaps);
      observer.disconnect();
      // A text the network cut in two grew after the parser added it.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) swapText(node, swaps);
    },
    { once: true },
  );
}
