import type { ClipboardWriter } from '../types';
import { onLaterTask } from './later';
import { logCall } from './log';

/**
 * The simulated clipboard: the call log is the phone's clipboard; the browser's own clipboard gets the
 * text too where the page may write it. A refusal there is the browser's, not the phone's.
 */
export function createSimulatedClipboard(): ClipboardWriter {
  return {
    async writeText(text) {
      logCall('clipboard.write', text);
      // Started at once, while the press still counts as the user's gesture for the browser.
      await navigator.clipboard?.writeText(text).catch(() => undefined);
      return onLaterTask(() => undefined);
    },
  };
}
