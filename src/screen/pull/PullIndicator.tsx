import { ProgressArc } from '../controls/ProgressArc';
import { Spinner } from '../controls/Spinner';
import { styled } from '../styling/styled';
import { type PullState, SPRING_BACK_MS } from './pullGesture';

const DISC_PX = 40;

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
  boxShadow: theme.raised,
}));

export interface PullIndicatorProps {
  readonly state: PullState;
  /** Moving by itself, to its rest place or back up. */
  readonly releasing: boolean;
  /** A check runs: the arc spins until it ends. */
  readonly refreshing?: boolean;
}

/** Material's pull indicator: a disc that comes down with the finger, its arc filling to the threshold. */
export function PullIndicator({ state, releasing, refreshing = false }: PullIndicatorProps) {
  const { offsetPx, progress, armed } = state;
  return (
    <Clip aria-hidden data-testid="pull-indicator" data-refreshing={refreshing || undefined}>
      <Disc
        style={{
          transform: `translateY(${offsetPx}px) rotate(${progress * 270}deg)`,
          transition: releasing ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none',
          opacity: armed ? 1 : 0.4 + 0.6 * progress,
        }}
      >
        {refreshing ? (
          <Spinner size={24} thickness={5} />
        ) : (
          <ProgressArc value={progress * 80} size={24} thickness={5} />
        )}
      </Disc>
    </Clip>
  );
}
