import { useEffect, useState } from 'react';
import type { Delivery } from '../updates/types';

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly view: Delivery<T>;
}

const WAITING_DELIVERY: Delivery<never> = { state: 'waiting' };

/**
 * Follows the pending result currently in a field. While a replacement is pending the last data
 * stays; a result that completes after it was replaced is ignored. It never starts a request.
 */
export function usePending<T>(promise: Promise<T>): Delivery<T> {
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

  if (!settled) return WAITING_DELIVERY;
  if (settled.promise === promise) return settled.view;
  return settled.view.state === 'data' ? settled.view : WAITING_DELIVERY;
}
