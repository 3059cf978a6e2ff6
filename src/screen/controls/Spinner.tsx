import { memo } from 'react';
import { REDUCED_MOTION } from '../layout/themeValues';
import { keyframes, styled } from '../styling/styled';
import { visuallyHidden } from '../visuallyHidden';
import {
  ARC_BOX,
  ARC_DASHES,
  ARC_TURN_MS,
  arcPose,
  ringCircumference,
  SEAM_DASH,
  seamTurn,
} from './arcMotion';

type Tone = 'primary' | 'secondary';

export interface SpinnerProps {
  /** Width and height in CSS pixels. */
  readonly size?: number;
  /** The ring's width in units of a 44-unit box, as Material's indicator takes it. */
  readonly thickness?: number;
  readonly color?: Tone;
  readonly className?: string;
  /**
   * What it waits for, as a screen reader names it, and the page-wide id of that name. A fixed id, not
   * a generated one: the prerendered first frame, made by another tree, must carry the same.
   */
  readonly label?: { readonly text: string; readonly id: string };
}

type Part = 'layer' | 'left' | 'right';

const SIDES = ['left', 'right'] as const;
type Side = (typeof SIDES)[number];

// Hundredths of a degree or unit are below a pixel at any size the app draws; the page carries fewer digits.
const fixed = (value: number) => Number(value.toFixed(2));
const rotate = (degrees: number) => `rotate(${fixed(degrees)}deg)`;

const turn = keyframes({ from: { transform: rotate(0) }, to: { transform: rotate(360) } });
// Without motion the arc stands still and only its strength comes and goes.
const pulse = keyframes({ '0%, 100%': { opacity: 1 }, '50%': { opacity: 0.4 } });
const still = { [REDUCED_MOTION]: { animation: 'none' } } as const;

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
    ...still,
  };
}

const notForwarded = (...names: string[]) => ({ shouldForwardProp: (prop: string) => !names.includes(prop) });

const Root = styled(
  'span',
  notForwarded('tone'),
)<{ tone: Tone }>(({ theme, tone }) => ({
  display: 'inline-block',
  position: 'relative',
  flexShrink: 0,
  color: theme.palette[tone].main,
  animation: `${turn} ${ARC_TURN_MS}ms linear infinite`,
  [REDUCED_MOTION]: { animation: `${pulse} ${ARC_TURN_MS * 2}ms ease-in-out infinite` },
}));

/** The ring of the box, its stroke `dash` units long from three o'clock: the same for every piece. */
function ringRules(thickness: number, dash: number) {
  return {
    '& circle': {
      cx: ARC_BOX / 2,
      cy: ARC_BOX / 2,
      r: fixed((ARC_BOX - thickness) / 2),
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: thickness,
      strokeDasharray: `${fixed(dash)} ${fixed(ringCircumference(thickness))}`,
    },
  };
}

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
)<{ side: Side }>(({ side }) => ({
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
)<{ side: Side; thickness: number }>(({ side, thickness }) => ({
  position: 'absolute',
  top: 0,
  left: side === 'left' ? 0 : '-100%',
  width: '200%',
  height: '100%',
  ...partRules(side, thickness),
  ...ringRules(thickness, ringCircumference(thickness) / 2),
}));

const Seam = styled(
  'svg',
  notForwarded('thickness'),
)<{ thickness: number }>(({ thickness }) => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  transform: rotate(seamTurn(thickness)),
  ...ringRules(thickness, SEAM_DASH),
}));

// A text, not an attribute, so the first frame carries it in each language as it carries the others.
const Name = styled('span')(visuallyHidden);

const VIEW_BOX = `0 0 ${ARC_BOX} ${ARC_BOX}`;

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
  label,
}: SpinnerProps) {
  return (
    <Root
      role="progressbar"
      aria-labelledby={label?.id}
      tone={color}
      className={className}
      style={{ width: size, height: size }}
    >
      <Layer thickness={thickness} aria-hidden>
        {SIDES.map((side) => (
          <Half key={side} side={side}>
            <HalfRing side={side} thickness={thickness} viewBox={VIEW_BOX}>
              <circle />
            </HalfRing>
          </Half>
        ))}
        <Seam thickness={thickness} viewBox={VIEW_BOX}>
          <circle />
        </Seam>
      </Layer>
      {label !== undefined && <Name id={label.id}>{label.text}</Name>}
    </Root>
  );
});
