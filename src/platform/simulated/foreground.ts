import type { ForegroundWatch } from '../types';

/** The page's own visibility: shown again after it was hidden is the app back in front. */
export function createSimulatedForeground(): ForegroundWatch {
  return {
    onForeground(listener) {
      const onChange = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
