/** Runs tasks in the order they come, at most `limit` at a time; past `maxWaiting` waiting, a task is dropped. */
export function taskQueue(limit: number, maxWaiting: number) {
  const waiting: (() => void)[] = [];
  let running = 0;

  const startNext = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (!start) return;
    running++;
    start();
  };

  return <T>(task: () => Promise<T>): Promise<T> => {
    if (waiting.length >= maxWaiting) return Promise.reject(new Error('Too many tasks waiting.'));
    return new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        // The turn is free before the caller hears of the outcome.
        task()
          .finally(() => {
            running--;
            startNext();
          })
          .then(resolve, reject);
      });
      startNext();
    });
  };
}
