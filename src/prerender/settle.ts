import { type EarlyToast, recordEarlyTaps } from './earlyTaps';
import { FRAME_ATTRIBUTE } from './frameMarker';
import { type PrerenderTexts, settleLanguage } from './settleLanguage';

export { startAfterFirstFrame } from './entryStart';
export { hideFailedImages } from './hideFailedImages';

export interface PrerenderedSettings {
  /** Each language's texts, for a page opened in the wrong one. */
  readonly texts: PrerenderTexts;
  /** What an early Check For Update tap shows. */
  readonly toast: EarlyToast;
}

/**
 * Runs in the page after its frame, before the first paint: makes the frame the app's root, in the
 * app's language, and notes taps until the app runs, answering a Check For
 * Update tap with the toast.
 */
export function settlePrerendered({ texts, toast }: PrerenderedSettings): void {
  const root = document.querySelector(`[${FRAME_ATTRIBUTE}]`);
  if (!root) return;
  root.removeAttribute(FRAME_ATTRIBUTE);
  root.id = 'root';
  settleLanguage(root, texts);
  recordEarlyTaps(root, toast);
}
