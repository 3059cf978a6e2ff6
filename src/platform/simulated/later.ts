/** Resolves with `produce()` on a later task, the way a platform bridge answers. */
export function onLaterTask<T>(produce: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(produce());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
