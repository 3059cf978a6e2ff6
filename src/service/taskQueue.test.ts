/*
 * Drives `taskQueue` with promises that settle only when the test says so, which lets it check
 * between steps what has started.
 */
import { deferred } from '../testing/tasks';
import { taskQueue } from './taskQueue';

describe('taskQueue', () => {
  it('runs at most `limit` tasks at once, in order, and hands each its own outcome', async () => {
    const inTurn = taskQueue(2, 10);
    const tasks = [deferred<string>(), deferred<string>(), deferred<string>(), deferred<string>()];
    const started: number[] = [];
    const outcomes = tasks.map((task, n) =>
      inTurn(() => {
        started.push(n);
        return task.promise;
      }).catch((error: Error) => error.message),
    );
    // A free turn is taken synchronously inside `inTurn`, so the first two tasks have started
    // without any await.
    expect(started).toEqual([0, 1]);
    tasks[1].reject(new Error('second failed'));
    // Waiting for this outcome is enough: the queue starts task 2 in `finally`, before the
    // rejection reaches the caller.
    await outcomes[1];
    expect(started).toEqual([0, 1, 2]);
    tasks[0].resolve('first');
    tasks[2].resolve('third');
    tasks[3].resolve('fourth');
    expect(await Promise.all(outcomes)).toEqual(['first', 'second failed', 'third', 'fourth']);
  });

  it('drops a task when `maxWaiting` are already waiting', async () => {
    const inTurn = taskQueue(1, 1);
    const started: string[] = [];
    const task = (name: string) => () => {
      started.push(name);
      // Never settles, so the single turn stays taken and the second task keeps the one waiting
      // place.
      return new Promise<void>(() => {});
    };
    void inTurn(task('running'));
    void inTurn(task('waiting'));
    await expect(inTurn(task('dropped'))).rejects.toThrow('Too many tasks waiting.');
    expect(started).toEqual(['running']);
  });
});
