// The bundled copy registers `window.plugins.OneSignal` when the Cordova loader has not done so yet.
import 'onesignal-cordova-plugin';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushService } from '../types';

// Looked up on each call: the Cordova copy may replace the global after start-up, and both reach the
// same native SDK.
function sdk(): OneSignalPlugin {
  const oneSignal = window.plugins?.OneSignal;
  if (!oneSignal) throw new Error('The push SDK is not available.');
  return oneSignal;
}

/** The push-notification SDK, a Cordova plugin under Capacitor. */
export function createNativePush(): PushService {
  return {
    setLogLevel(level) {
      sdk().Debug.setLogLevel(level);
    },
    initialize(appId) {
      sdk().initialize(appId);
    },
    async requestPermission(fallbackToSettings) {
      return sdk().Notifications.requestPermission(fallbackToSettings);
    },
    async addTag(key, value) {
      sdk().User.addTag(key, value);
    },
  };
}
