import { App } from '@capacitor/app';
import type { ForegroundWatch } from '../types';

/** The plugin's event for the activity coming to the front or going to the back. */
export const APP_STATE_EVENT = 'appStateChange';

/** @capacitor/app's state: a change to active is the app back in front. */
export function createNativeForeground(): ForegroundWatch {
  return {
    onForeground(listener) {
      const handle = App.addListener(APP_STATE_EVENT, ({ isActive }) => {
        if (isActive) listener();
      });
      // A build without the plugin never reports a change; that is no failure of the app.
      const removed = handle.catch(() => undefined);
      return () => {
        removed.then((h) => h?.remove()).catch(() => undefined);
      };
    },
  };
}
