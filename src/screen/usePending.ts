import { useEffect, useState } from 'react';

/** What a pending-result slot shows: nothing yet, the data, or that the request failed. */
export type PendingView<T> =
  { readonly state: 'waiting' } | { readonly state: 'data'; readonly data: T } | { readonly state: 'failed' };

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly view: PendingView<T>;
}

const WAITING: PendingView<never> = { state: 'waiting' };

/**
 * Follows the pending result currently in a field. While a replacement is pending the last data
 * stays; a result that completes after it was replaced is ignored. It never starts a request.
 */
export function usePending<T>(promise: Promise<T>): PendingView<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let current = true;
    promise.then(
      (data) => current && setSettled({ promise, view: { state: 'data', data } }),
      () => current && setSettled({ promise, view: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [promise]);

  if (!settled) return WAITING;
  if (settled.promise === promise) return settled.view;
  return settled.view.state === 'data' ? settled.view : WAITING;
}
