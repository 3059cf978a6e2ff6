import { preferredLocale } from '../l10n/preferredLocale';
import { recordEarlyTaps } from './earlyTaps';
import { FRAME_SCHEME_ATTRIBUTE } from './frameScheme';
import type { TextSwaps } from './textSwaps';

export { startAfterFirstFrame } from './entryStart';

/** What the page carries for its first frame: the texts of each language beside the English frame. */
export interface FirstFrameTexts {
  readonly [languageCode: string]: TextSwaps;
}

/** The query the app shell follows for its dark theme. */
const DARK_SCHEME = '(prefers-color-scheme: dark)';

function swapTexts(root: Element, swaps: TextSwaps): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const swapped = node.nodeValue === null ? undefined : swaps[node.nodeValue];
    if (swapped !== undefined) node.nodeValue = swapped;
  }
}

/**
 * Runs in the page before its first paint: keeps the frame of the system's scheme as the app's root
 * (the other one was hidden by CSS), gives it the texts of the language the app will choose, and
 * notes taps until the app runs.
 */
export function settleFirstFrame(texts: FirstFrameTexts): void {
  const scheme = matchMedia(DARK_SCHEME).matches ? 'dark' : 'light';
  let root: Element | undefined;
  for (const frame of document.querySelectorAll(`[${FRAME_SCHEME_ATTRIBUTE}]`)) {
    if (frame.getAttribute(FRAME_SCHEME_ATTRIBUTE) === scheme) root = frame;
    else frame.remove();
  }
  if (!root) return;
  root.removeAttribute(FRAME_SCHEME_ATTRIBUTE);
  root.id = 'root';
  const { languageCode } = preferredLocale();
  // Setting the same language again would still restyle the whole page.
  if (document.documentElement.lang !== languageCode) document.documentElement.lang = languageCode;
  swapTexts(root, texts[languageCode] ?? {});
  recordEarlyTaps(root);
}
