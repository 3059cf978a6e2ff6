import type { ShareSheet } from '../types';
import { readRejection } from './rejection';

/** What the plugin rejects with when the user closes the chooser without picking an app. */
const CANCELED = 'Share canceled';

/**
 * Android's chooser through @capacitor/share: the link becomes the shared text, the title its subject.
 * A closed chooser is no failure. The plugin is loaded with the first share.
 */
export function createNativeShare(): ShareSheet {
  return {
    async share({ title, url }) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({ title, url });
      } catch (reason) {
        if (readRejection(reason).message !== CANCELED) throw reason;
      }
    },
  };
}
