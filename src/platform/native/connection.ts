import { Network } from '@capacitor/network';
import type { ConnectionWatch } from '../types';

/** Capacitor's network status: a change to connected after anything else is a reconnection. */
export function createNativeConnection(): ConnectionWatch {
  return {
    onReconnect(listener) {
      let connected: boolean | undefined;
      const handle = Network.addListener('networkStatusChange', (status) => {
        const was = connected;
        connected = status.connected;
        if (status.connected && was !== true) listener();
      });
      // A build without the plugin never reports a change; that is no failure of the app.
      const removed = handle.catch(() => undefined);
      return () => {
        removed.then((h) => h?.remove()).catch(() => undefined);
      };
    },
  };
}
