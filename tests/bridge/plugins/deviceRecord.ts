// Follows our own DeviceRecordPlugin.java.
import { withoutNulls } from '../calls';
import type { JsonObject } from '../messages';
import type { CapacitorPluginModule } from '../plugin';

/** The rejection code of our plugin's own failures. */
const NATIVE_FAILURE = 'NATIVE_FAILURE';
/** The only properties the plugin reads (`ReadableProperties`). */
const READABLE = new Set([
  'ro.build.version.incremental',
  'ro.miui.ui.version.name',
  'ro.xiaomi.eu.ota_device',
  'ro.product.marketname',
]);

/**
 * Our own DeviceRecord plugin: the build record of the phone profile (null fields left out, as JSObject
 * does; a profile without a record fails natively), and the four system properties the app reads as
 * text, "" when not set; any other name is refused. The profile's `hold` keeps an answer back ("build"
 * or a property name, in ms or "never"), and its `fail` makes a property's read fail natively.
 */
export const deviceRecord: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'DeviceRecord',
  create: ({ profile, later }) => {
    const answer = (key: string, work: () => void) => {
      const hold = profile.phone.hold?.[key] ?? 0;
      if (hold === 'never') return;
      if (hold > 0) later(work, hold);
      else work();
    };
    return {
      getBuildRecord(call) {
        answer('build', () => {
          const build = profile.phone.build;
          if (build === null) {
            call.reject('Could not read the build record: the Build fields are not readable', NATIVE_FAILURE);
            return;
          }
          call.resolve(withoutNulls((build ?? {}) as JsonObject));
        });
      },
      getSystemProperty(call) {
        const name = call.getString('name');
        if (name === undefined) {
          call.reject('getSystemProperty needs a name.');
          return;
        }
        if (!READABLE.has(name)) {
          call.reject(`The system property ${name} is not one the app reads.`);
          return;
        }
        answer(name, () => {
          if (profile.phone.fail?.includes(name)) {
            call.reject(`Could not read the system property ${name}: not readable`, NATIVE_FAILURE);
            return;
          }
          call.resolve({ value: profile.phone.properties?.[name] ?? '' });
        });
      },
    };
  },
};
