// Follows onesignal-cordova-plugin 5.6.0.
import type { CallbackContext } from '../calls';
import type { JsonValue } from '../messages';
import type { CordovaPluginModule } from '../plugin';

/**
 * The push SDK's Cordova plugin (service OneSignalPush). Its results keep their callbacks, as the
 * plugin's CallbackHelper sends them. Actions it handles without a result still return false from
 * `execute` (setLogLevel), so Cordova answers them as an invalid action.
 */
export const oneSignal: CordovaPluginModule = {
  bridge: 'cordova',
  id: 'OneSignalPush',
  create: ({ profile, later }) => {
    let initialized = false;
    let permission = false;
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
      requestPermission(_args, callback) {
        if (permission) {
          callback.success(true, true);
          return true;
        }
        // The system asks the user; the answer comes later.
        later(() => {
          const granted = profile.phone.notifications !== 'denied';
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
