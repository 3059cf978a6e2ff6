import { materialTransition } from '../layout/themeValues';
import { styled } from '../styling/styled';
import { ARC_BOX, ringCircumference } from './arcMotion';

export interface ProgressArcProps {
  /** How much of the ring the arc covers, in percent. */
  readonly value: number;
  /** Width and height in CSS pixels. */
  readonly size?: number;
  /** The ring's width in units of a 44-unit box, as Material's indicator takes it. */
  readonly thickness?: number;
}

// Turned a quarter back, so the arc grows clockwise from twelve o'clock.
const Root = styled('span')(({ theme }) => ({
  display: 'inline-block',
  color: theme.palette.primary.main,
  transform: 'rotate(-90deg)',
  transition: materialTransition('transform'),
}));
const Svg = styled('svg')({ display: 'block' });
const Circle = styled('circle')({
  stroke: 'currentColor',
  transition: materialTransition('stroke-dashoffset'),
});

// The box centred on the circle's centre at (44, 44), as Material's indicator draws it.
const VIEW_BOX = `${ARC_BOX / 2} ${ARC_BOX / 2} ${ARC_BOX} ${ARC_BOX}`;

/** Material's determinate circular progress indicator: an arc of the ring as long as its value. */
export function ProgressArc({ value, size = 40, thickness = 3.6 }: ProgressArcProps) {
  const circumference = ringCircumference(thickness);
  return (
    <Root role="progressbar" aria-valuenow={Math.round(value)} style={{ width: size, height: size }}>
      <Svg viewBox={VIEW_BOX}>
        <Circle
          cx={ARC_BOX}
          cy={ARC_BOX}
          r={(ARC_BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          style={{
            strokeDasharray: circumference.toFixed(3),
            strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
          }}
        />
      </Svg>
    </Root>
  );
}
