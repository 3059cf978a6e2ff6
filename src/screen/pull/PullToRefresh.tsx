import { lazy, type RefObject, Suspense, useEffect, useState } from 'react';
import { PULL_THRESHOLD_PX, pullState, SPRING_BACK_MS } from './pullGesture';

// Fetched with the first touch at the top of the list: a start without a pull never pays for it.
const loadIndicator = () => import('./PullIndicator');
const PullIndicator = lazy(() => loadIndicator().then((m) => ({ default: m.PullIndicator })));

/** Where the indicator rests while a check runs: as a drag just past the threshold leaves it. */
const REFRESHING = pullState(PULL_THRESHOLD_PX + 1);

/** A first move that goes this far up or sideways is a scroll, not a pull. */
const DIRECTION_SLOP_PX = 10;

export interface PullToRefreshProps {
  /** Where a drag starts: the page's scroll area, from the logo down. */
  readonly target: RefObject<HTMLElement | null>;
  /** The scroll containers that must all be at their top for a drag down to pull. */
  readonly scrollers: readonly RefObject<HTMLElement | null>[];
  readonly onPull: () => void;
  /** A check the user started is on its way: the indicator stays, spinning, until it ends. */
  readonly refreshing: boolean;
}

interface Drag {
  readonly distance: number;
  readonly releasing: boolean;
}

/**
 * Pull to refresh on a touch screen: a drag down from the top of the page shows the indicator, and its
 * release past the threshold calls `onPull` once. While `refreshing` the indicator spins at its rest
 * place. Renders nothing and costs three listeners otherwise.
 */
export function PullToRefresh({ target, scrollers, onPull, refreshing }: PullToRefreshProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let start: { readonly x: number; readonly y: number } | null = null;
    let distance: number | null = null;
    let springBack: ReturnType<typeof setTimeout> | undefined;
    const atTop = () => scrollers.every((s) => (s.current?.scrollTop ?? 0) <= 0);

    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch && atTop() ? { x: touch.clientX, y: touch.clientY } : null;
      distance = null;
      if (start) loadIndicator().catch(() => undefined);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (distance === null && (dy <= 0 || Math.abs(dx) > dy)) {
        if (Math.hypot(dx, dy) > DIRECTION_SLOP_PX) start = null;
        return;
      }
      // The list is at its top: the drag is ours, not a scroll or an overscroll of the page.
      if (event.cancelable) event.preventDefault();
      distance = dy;
      clearTimeout(springBack);
      setDrag({ distance: dy, releasing: false });
    };
    const onEnd = (event: TouchEvent) => {
      const pulled = distance;
      start = null;
      distance = null;
      if (pulled === null) return;
      if (event.type === 'touchend' && pullState(pulled).armed) {
        // The check's own indicator takes over where the drag left it.
        setDrag(null);
        onPull();
        return;
      }
      setDrag({ distance: 0, releasing: true });
      springBack = setTimeout(() => setDrag(null), SPRING_BACK_MS);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      clearTimeout(springBack);
    };
  }, [target, scrollers, onPull]);

  if (!drag && !refreshing) return null;
  return (
    <Suspense fallback={null}>
      {drag ? (
        <PullIndicator state={pullState(drag.distance)} releasing={drag.releasing} />
      ) : (
        <PullIndicator state={REFRESHING} releasing refreshing />
      )}
    </Suspense>
  );
}
