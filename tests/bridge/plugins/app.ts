// Follows @capacitor/app 8.1.1.
import capacitorConfig from '../../../capacitor.config';
import type { CapacitorPluginModule } from '../plugin';

/**
 * @capacitor/app, as far as back goes: at load it adds an enabled back callback that, with a
 * `backButton` listener, tells the page (with `canGoBack` false: the app has one page) and otherwise
 * would only step back in the webview's history, of which there is none. `minimizeApp` moves the task
 * to the background.
 */
export const app: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'App',
  create: ({ screen, notify, hasListeners }) => {
    // Its setting disableBackButtonHandler adds the callback disabled: back is the system's own.
    if (capacitorConfig.plugins?.App?.disableBackButtonHandler !== true) {
      screen.addBackCallback(() => {
        if (hasListeners('backButton')) notify('backButton', { canGoBack: false });
      });
    }
    return {
      minimizeApp(call) {
        screen.inBackground = true;
        call.resolve();
      },
      exitApp(call) {
        call.resolve();
      },
    };
  },
};
