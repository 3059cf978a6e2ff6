/** Runs `work` on a later task, the way a phone's SDK posts its callbacks to the UI thread. */
export function postLater(work: () => void, delayMs = 0): void {
  setTimeout(work, delayMs);
}

/** Resolves with `produce()` on a later task, the way a platform bridge answers. */
export function onLaterTask<T>(produce: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    postLater(() => {
      try {
        resolve(produce());
      } catch (error) {
        reject(error);
      }
    });
  });
}
