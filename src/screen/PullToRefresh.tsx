import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { type RefObject, useEffect, useState } from 'react';
import { type PullState, pullState } from './pullGesture';

const SPRING_BACK_MS = 200;
/** A first move that goes this far up or sideways is a scroll, not a pull. */
const DIRECTION_SLOP_PX = 10;
const DISC_PX = 40;

export interface PullToRefreshProps {
  /** Where a drag starts: the list's scroll area. */
  readonly target: RefObject<HTMLElement | null>;
  /** The scroll containers that must all be at their top for a drag down to pull. */
  readonly scrollers: readonly RefObject<HTMLElement | null>[];
  readonly onPull: () => void;
}

interface Drag {
  readonly distance: number;
  readonly releasing: boolean;
}

/**
 * Pull to refresh on a touch screen: a drag down from the top of the list shows the indicator, and its
 * release past the threshold calls `onPull` once. Renders nothing and costs three listeners until then.
 */
export function PullToRefresh({ target, scrollers, onPull }: PullToRefreshProps) {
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
      setDrag({ distance: 0, releasing: true });
      springBack = setTimeout(() => setDrag(null), SPRING_BACK_MS);
      if (event.type === 'touchend' && pullState(pulled).armed) onPull();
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

  return drag && <PullIndicator state={pullState(drag.distance)} releasing={drag.releasing} />;
}

// Clips the disc to the body area, so it comes out from under the rows above the list.
const Clip = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' });
const Disc = styled('div')(({ theme }) => ({
  position: 'absolute',
  top: -DISC_PX,
  left: `calc(50% - ${DISC_PX / 2}px)`,
  width: DISC_PX,
  height: DISC_PX,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.quorvel.cardColor,
  boxShadow: theme.shadows[3],
}));

/** Material's pull indicator: a disc that comes down with the finger, its arc filling to the threshold. */
function PullIndicator({ state, releasing }: { state: PullState; releasing: boolean }) {
  const { offsetPx, progress, armed } = state;
  return (
    <Clip aria-hidden data-testid="pull-indicator">
      <Disc
        style={{
          transform: `translateY(${offsetPx}px) rotate(${progress * 270}deg)`,
          transition: releasing ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none',
          opacity: armed ? 1 : 0.4 + 0.6 * progress,
        }}
      >
        <CircularProgress variant="determinate" value={progress * 80} size={24} thickness={5} />
      </Disc>
    </Clip>
  );
}
