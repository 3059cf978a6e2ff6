// Follows our own DeviceRecordPlugin.java.
import { withoutNulls } from '../calls';
import type { JsonObject } from '../messages';
import type { CapacitorPluginModule } from '../plugin';

/** The rejection code of our plugin's own failures. */
const NATIVE_FAILURE = 'NATIVE_FAILURE';

/**
 * Our own DeviceRecord plugin: the build record of the phone profile (null fields left out, as JSObject
 * does; a profile without a record fails natively), and system properties as text, "" when not set.
 */
export const deviceRecord: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'DeviceRecord',
  create: ({ profile }) => ({
    getBuildRecord(call) {
      const build = profile.phone.build;
      if (build === null) {
        call.reject('Could not read the build record: the Build fields are not readable', NATIVE_FAILURE);
        return;
      }
      call.resolve(withoutNulls((build ?? {}) as JsonObject));
    },
    getSystemProperty(call) {
      const name = call.getString('name');
      if (name === undefined) {
        call.reject('getSystemProperty needs a name.');
        return;
      }
      call.resolve({ value: profile.phone.properties?.[name] ?? '' });
    },
  }),
};
