// Follows @capacitor/screen-orientation 8.0.2.
import type { CapacitorPluginModule } from '../plugin';

/** ActivityInfo's requested orientation for each orientation type; anything else locks portrait. */
const REQUESTED: Readonly<Record<string, string>> = {
  any: 'SCREEN_ORIENTATION_UNSPECIFIED',
  landscape: 'SCREEN_ORIENTATION_LANDSCAPE',
  'landscape-primary': 'SCREEN_ORIENTATION_LANDSCAPE',
  'landscape-secondary': 'SCREEN_ORIENTATION_REVERSE_LANDSCAPE',
  'portrait-secondary': 'SCREEN_ORIENTATION_REVERSE_PORTRAIT',
};

/** @capacitor/screen-orientation: a lock sets the activity's orientation and resolves at once. */
export const screenOrientation: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'ScreenOrientation',
  create: ({ screen }) => ({
    lock(call) {
      const type = call.getString('orientation');
      if (type === undefined) {
        call.reject("Input option 'orientation' must be provided.");
        return;
      }
      screen.requestedOrientation = REQUESTED[type] ?? 'SCREEN_ORIENTATION_PORTRAIT';
      call.resolve();
    },
    unlock(call) {
      screen.requestedOrientation = 'SCREEN_ORIENTATION_UNSPECIFIED';
      call.resolve();
    },
    orientation(call) {
      call.resolve({ type: 'portrait-primary' });
    },
  }),
};
