import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from '../types';

/** Links open in the external application that Android picks. */
export function createNativeLinks(): LinkOpener {
  return {
    async canOpen(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    // The options only concern web views and in-app browsers, which Android's opener never uses.
    async open(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      // The plugin answers false when no application took the link; the port fails then.
      if (!completed) throw new Error(`No application handles ${url}`);
      return completed;
    },
  };
}
