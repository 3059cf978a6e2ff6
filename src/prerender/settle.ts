import { type EarlyToast, recordEarlyTaps } from './earlyTaps';
import { FRAME_SCHEME_ATTRIBUTE } from './frameScheme';
import { type PrerenderTexts, settleLanguage } from './settleLanguage';

export { startAfterFirstFrame } from './entryStart';
export { hideFailedImages } from './hideFailedImages';

/** The query the app shell follows for its dark theme. */
const DARK_SCHEME = '(prefers-color-scheme: dark)';

/**
 * Runs in the page after its frames, before the first paint of the whole frame: keeps the frame of the
 * system's scheme as the app's root (the other one was hidden by CSS) and notes taps until the app
 * runs, answering a Check For Update tap with `toast`. Its texts are in the page's language, which
 * is mended only if the page is not the app's.
 */
export function settlePrerendered(texts: PrerenderTexts, toast: EarlyToast): void {
  const scheme = matchMedia(DARK_SCHEME).matches ? 'dark' : 'light';
  let root: Element | undefined;
  for (const frame of document.querySelectorAll(`[${FRAME_SCHEME_ATTRIBUTE}]`)) {
    if (frame.getAttribute(FRAME_SCHEME_ATTRIBUTE) === scheme) root = frame;
    else frame.remove();
  }
  if (!root) return;
  root.removeAttribute(FRAME_SCHEME_ATTRIBUTE);
  root.id = 'root';
  settleLanguage(root, texts);
  recordEarlyTaps(root, toast);
}
