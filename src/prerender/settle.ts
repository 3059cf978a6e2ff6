import { type ClassSwaps, swapClasses } from './classSwaps';
import { type EarlyToast, recordEarlyTaps } from './earlyTaps';
import { DARK_SCHEME, FRAME_SCHEME_ATTRIBUTE } from './frameScheme';
import { type PrerenderTexts, settleLanguage } from './settleLanguage';

export { startAfterFirstFrame } from './entryStart';
export { hideFailedImages } from './hideFailedImages';

export interface PrerenderedSettings {
  /** Each language's texts, for a page opened in the wrong one. */
  readonly texts: PrerenderTexts;
  /** The classes that turn the page's frame into the other scheme's. */
  readonly schemeSwaps: ClassSwaps;
  /** What an early Check For Update tap shows. */
  readonly toast: EarlyToast;
}

/**
 * Runs in the page after its frame, before the first paint: makes the frame the app's root, in the
 * system's scheme and the app's language, and notes taps until the app runs, answering a Check For
 * Update tap with the toast.
 */
export function settlePrerendered({ texts, schemeSwaps, toast }: PrerenderedSettings): void {
  const root = document.querySelector(`[${FRAME_SCHEME_ATTRIBUTE}]`);
  if (!root) return;
  const scheme = matchMedia(DARK_SCHEME).matches ? 'dark' : 'light';
  if (root.getAttribute(FRAME_SCHEME_ATTRIBUTE) !== scheme) swapClasses(root, schemeSwaps);
  root.removeAttribute(FRAME_SCHEME_ATTRIBUTE);
  root.id = 'root';
  settleLanguage(root, texts);
  recordEarlyTaps(root, toast);
}
