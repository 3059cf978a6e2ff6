// Follows onesignal-cordova-plugin 5.6.0.
import type { CallbackContext } from '../calls';
import type { JsonValue } from '../messages';
import type { CordovaPluginModule } from '../plugin';
import { androidApi } from '../profile';

/**
 * The push SDK's Cordova plugin (service OneSignalPush). A permission request answers at once where no
 * prompt is needed (below Android 13, or once granted) and after the system's prompt otherwise; each
 * request's fallbackToSettings reaches the SDK. Its results keep their callbacks, as the
 * plugin's CallbackHelper sends them. Actions it handles without a result still return false from
 * `execute` (setLogLevel), so Cordova answers them as an invalid action.
 */
export const oneSignal: CordovaPluginModule = {
  bridge: 'cordova',
  id: 'OneSignalPush',
  create: ({ profile, screen, later }) => {
    const granted = profile.phone.notifications !== 'denied';
    // Below Android 13 notifications need no runtime permission: they are on from install unless the
    // user turned them off in the settings.
    const runtimePermission = androidApi(profile) >= 33;
    let initialized = false;
    let permission = !runtimePermission && granted;
    let permissionObserver: CallbackContext | undefined;

    const actions: Readonly<
      Record<string, (args: readonly JsonValue[], callback: CallbackContext) => boolean>
    > = {
      setLogLevel: () => false,
      init(_args, callback) {
        if (initialized) return true;
        initialized = true;
        callback.success(true, true);
        return true;
      },
      requestPermission(args, callback) {
        // As the plugin reads it: data.getBoolean(0), false when absent.
        const fallbackToSettings = args[0] === true;
        if (permission || !runtimePermission) {
          screen.permissionRequests.push({ prompted: false, fallbackToSettings });
          callback.success(permission, true);
          return true;
        }
        // The system asks the user; the answer comes later.
        screen.permissionRequests.push({ prompted: true, fallbackToSettings });
        later(() => {
          if (granted !== permission) {
            permission = granted;
            permissionObserver?.success(granted, true);
          }
          callback.success(granted, true);
        }, 20);
        return true;
      },
      getPermissionInternal(_args, callback) {
        callback.success(permission, true);
        return true;
      },
      addPermissionObserver(_args, callback) {
        permissionObserver = callback;
        return true;
      },
      getPushSubscriptionId(_args, callback) {
        callback.success(null, true);
        return true;
      },
      getPushSubscriptionToken(_args, callback) {
        callback.success(null, true);
        return true;
      },
      getPushSubscriptionOptedIn(_args, callback) {
        callback.success(false, true);
        return true;
      },
      addPushSubscriptionObserver: () => true,
      addTags(args) {
        // The tags must come as one object of key and text value.
        const [added] = args;
        return typeof added === 'object' && added !== null && !Array.isArray(added);
      },
    };

    return {
      actions: Object.keys(actions),
      execute(action, args, callback) {
        const run = actions[action];
        if (run) return run(args, callback);
        callback.error(`Invalid action : ${action}`, true);
        return false;
      },
    };
  },
};
