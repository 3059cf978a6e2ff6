// Follows @capacitor/network 8.0.1.
import type { CapacitorPluginModule } from '../plugin';

/**
 * @capacitor/network: the phone starts on Wi-Fi; a test changes the connection through
 * `NativeSide.notifyFrom`, as the plugin's network callback reports each change with `networkStatusChange`.
 */
export const network: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'Network',
  create: () => ({
    getStatus(call) {
      call.resolve({ connected: true, connectionType: 'wifi' });
    },
  }),
};
