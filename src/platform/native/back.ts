import { App } from '@capacitor/app';
import type { BackGesture } from '../types';

/** The plugin's event for a back the system hands the page. */
export const BACK_BUTTON_EVENT = 'backButton';

/**
 * Back through @capacitor/app. Its own handler takes every back and, with no listener, only steps back
 * in the webview's history, which a one-page app lacks: so the app listens, and leaves as a root
 * activity does by moving its task to the back.
 */
export function createNativeBack(): BackGesture {
  return {
    onBack(handler) {
      // A build without the plugin keeps the system's own back; its refusal is nothing to report.
      App.addListener(BACK_BUTTON_EVENT, () => handler()).catch(() => {});
    },
    async leaveApp() {
      await App.minimizeApp();
    },
  };
}
