import type { HoldBack } from './profile';

/** Runs `work` on a later task, the way a phone's SDK posts its callbacks to the UI thread. */
export function postLater(work: () => void, delayMs = 0): void {
  setTimeout(work, delayMs);
}

/**
 * Resolves with `produce()` on a later task, the way a platform bridge answers; `hold` keeps the
 * answer back that many ms, or for good.
 */
export function onLaterTask<T>(produce: () => T, hold: HoldBack = 0): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (hold === 'never') return;
    postLater(() => {
      try {
        resolve(produce());
      } catch (error) {
        reject(error);
      }
    }, hold);
  });
}
