import { keyframes, styled } from '@mui/material/styles';
import { memo } from 'react';
import {
  ARC_BOX,
  ARC_DASHES,
  ARC_TURN_MS,
  arcPose,
  ringCircumference,
  ringDegrees,
  SEAM_DASH,
} from './arcMotion';

export interface SpinnerProps {
  /** Width and height in CSS pixels. */
  readonly size?: number;
  /** The ring's width in units of a 44-unit box, as Material's indicator takes it. */
  readonly thickness?: number;
  readonly color?: 'primary' | 'secondary';
  readonly className?: string;
  readonly 'aria-label'?: string;
}

type Part = 'layer' | 'left' | 'right';

const rotate = (degrees: number) => `rotate(${degrees}deg)`;

const turn = keyframes({ from: { transform: rotate(0) }, to: { transform: rotate(360) } });

/** A part's rules on a ring of this thickness: still where nothing moves, else turning with the arc. */
function partRules(part: Part, thickness: number) {
  const [start, middle, end] = ARC_DASHES.keys.map((dash) => rotate(arcPose(dash, thickness)[part]));
  const motion = keyframes({
    '0%': { transform: start },
    '50%': { transform: middle },
    '100%': { transform: end },
  });
  return {
    transform: rotate(arcPose(ARC_DASHES.still, thickness)[part]),
    animation: `${motion} ${ARC_TURN_MS}ms ease-in-out infinite`,
  };
}

const notForwarded = (...names: string[]) => ({ shouldForwardProp: (prop: string) => !names.includes(prop) });

const Root = styled(
  'span',
  notForwarded('tone'),
)<{ tone: 'primary' | 'secondary' }>(({ theme, tone }) => ({
  display: 'inline-block',
  position: 'relative',
  flexShrink: 0,
  color: theme.palette[tone].main,
  animation: `${turn} ${ARC_TURN_MS}ms linear infinite`,
}));

const Layer = styled(
  'span',
  notForwarded('thickness'),
)<{ thickness: number }>(({ thickness }) => ({
  position: 'absolute',
  inset: 0,
  ...partRules('layer', thickness),
}));

const Half = styled(
  'span',
  notForwarded('side'),
)<{ side: 'left' | 'right' }>(({ side }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: side === 'left' ? 0 : '50%',
  width: '50%',
  overflow: 'hidden',
}));

// A whole ring's box inside its half, turning about the ring's centre.
const HalfRing = styled(
  'svg',
  notForwarded('side', 'thickness'),
)<{ side: 'left' | 'right'; thickness: number }>(({ side, thickness }) => ({
  position: 'absolute',
  top: 0,
  left: side === 'left' ? 0 : '-100%',
  width: '200%',
  height: '100%',
  ...partRules(side, thickness),
}));

const Seam = styled('svg')({ position: 'absolute', inset: 0, width: '100%', height: '100%' });

const CENTRE = ARC_BOX / 2;
const VIEW_BOX = `0 0 ${ARC_BOX} ${ARC_BOX}`;

/** The ring's stroke: `dash` units drawn clockwise from `fromDeg`, measured clockwise from its top. */
function Ring({ thickness, dash, fromDeg }: { thickness: number; dash: number; fromDeg: number }) {
  return (
    <circle
      cx={CENTRE}
      cy={CENTRE}
      r={(ARC_BOX - thickness) / 2}
      fill="none"
      stroke="currentColor"
      strokeWidth={thickness}
      strokeDasharray={`${dash} ${ringCircumference(thickness)}`}
      transform={`rotate(${fromDeg - 90} ${CENTRE} ${CENTRE})`}
    />
  );
}

/**
 * Material's indeterminate circular progress indicator. Its arc grows and shrinks as it turns by
 * turning clipped halves of a ring, which a browser animates on its compositor; an animated dash would
 * take a main-thread frame every 16 ms for as long as the indicator shows.
 */
export const Spinner = memo(function Spinner({
  size = 40,
  thickness = 3.6,
  color = 'primary',
  className,
  'aria-label': label,
}: SpinnerProps) {
  const halfRing = ringCircumference(thickness) / 2;
  return (
    <Root
      role="progressbar"
      aria-label={label}
      tone={color}
      className={className}
      style={{ width: size, height: size }}
    >
      <Layer thickness={thickness} aria-hidden>
        <Half side="left">
          <HalfRing side="left" thickness={thickness} viewBox={VIEW_BOX}>
            <Ring thickness={thickness} dash={halfRing} fromDeg={180} />
          </HalfRing>
        </Half>
        <Half side="right">
          <HalfRing side="right" thickness={thickness} viewBox={VIEW_BOX}>
            <Ring thickness={thickness} dash={halfRing} fromDeg={0} />
          </HalfRing>
        </Half>
        <Seam viewBox={VIEW_BOX}>
          <Ring thickness={thickness} dash={SEAM_DASH} fromDeg={-ringDegrees(SEAM_DASH, thickness) / 2} />
        </Seam>
      </Layer>
    </Root>
  );
});
