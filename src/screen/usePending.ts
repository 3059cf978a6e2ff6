import { useEffect, useState } from 'react';
import { failedDelivery } from '../updates/delivery';
import type { Delivery } from '../updates/types';

type DataDelivery<T> = Extract<Delivery<T>, { state: 'data' }>;

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly view: Delivery<T>;
  /** The last data delivered by this or an earlier result. */
  readonly lastData: DataDelivery<T> | null;
}

/** Where the current result stands, and the last data any result delivered. */
export interface PendingWithLast<T> {
  readonly current: Delivery<T>;
  readonly lastData: DataDelivery<T> | null;
}

const WAITING_DELIVERY: Delivery<never> = { state: 'waiting' };

/** As `usePending`, and the last data delivered, for a slot that keeps it over a failed replacement. */
export function usePendingWithLast<T>(promise: Promise<T>): PendingWithLast<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let current = true;
    promise.then(
      (data) => {
        const view = { state: 'data', data } as const;
        if (current) setSettled({ promise, view, lastData: view });
      },
      (error: unknown) =>
        current &&
        setSettled((last) => ({ promise, view: failedDelivery(error), lastData: last?.lastData ?? null })),
    );
    return () => {
      current = false;
    };
  }, [promise]);

  if (!settled) return { current: WAITING_DELIVERY, lastData: null };
  if (settled.promise === promise) return { current: settled.view, lastData: settled.lastData };
  return {
    current: settled.view.state === 'data' ? settled.view : WAITING_DELIVERY,
    lastData: settled.lastData,
  };
}

/**
 * Follows the pending result currently in a field. While a replacement is pending the last data
 * stays; a result that completes after it was replaced is ignored. It never starts a request.
 */
export function usePending<T>(promise: Promise<T>): Delivery<T> {
  return usePendingWithLast(promise).current;
}
