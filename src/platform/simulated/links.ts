import type { LinkOpener } from '../types';
import { onLaterTask } from './later';
import { logCall } from './log';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'market:', 'tg:', 'mailto:']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function schemeOf(link: string): string | null {
  try {
    return new URL(link.trimStart()).protocol;
  } catch {
    return null;
  }
}

/** Whether some app on the simulated phone handles the link: only a browser, a store, Telegram and mail. */
export function canOpenLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/** The simulated link opener: web links open in a new tab; store, Telegram and mail links go to other apps. */
export function createSimulatedLinks(): LinkOpener {
  return {
    canOpen(url) {
      logCall('link.canOpen', url);
      return onLaterTask(() => canOpenLink(url));
    },
    open(url, options) {
      logCall('link.open', url, options);
      if (!canOpenLink(url)) {
        return onLaterTask(() => {
          throw new Error(`No application can handle ${url}`);
        });
      }
      // Opened at once, while the tap still counts as the user's gesture for the browser.
      if (WEB_SCHEMES.has(schemeOf(url) ?? '')) window.open(url, '_blank', 'noopener');
      return onLaterTask(() => true);
    },
  };
}
