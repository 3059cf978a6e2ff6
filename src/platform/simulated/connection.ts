import type { ConnectionWatch } from '../types';

/** The browser's own connection: its `online` event is the reconnection. */
export function createSimulatedConnection(): ConnectionWatch {
  return {
    onReconnect(listener) {
      const onOnline = () => listener();
      window.addEventListener('online', onOnline);
      return () => window.removeEventListener('online', onOnline);
    },
  };
}
