/*
 * Renders the determinate arc at four percentages and checks the announced value, the box and the
 * dash geometry that makes the arc visible.
 */
import { screen } from '@testing-library/react';
import { renderInApp } from '../../testing/renderInApp';
import { ProgressArc } from './ProgressArc';

describe('ProgressArc', () => {
  // A ring 5 units wide in the 44-unit box is π · 39 ≈ 122.522 units around; the dash's offset hides the rest.
  it.each([
    [0, '122.522px', 0],
    [40, '73.513px', 40],
    [79.6, '24.995px', 80],
    [100, '0.000px', 100],
  ])('at %s percent hides %s of the ring and says %s', (value, offset, said) => {
    renderInApp(<ProgressArc value={value} size={24} thickness={5} />);
    const arc = screen.getByRole('progressbar');
    // Only the announced value is rounded: 79.6 is read out as 80, while the offset keeps the
    // fraction, 0.204 · 122.522 ≈ 24.995.
    expect(arc).toHaveAttribute('aria-valuenow', String(said));
    expect(arc).toHaveStyle({ width: '24px', height: '24px', transform: 'rotate(-90deg)' });
    const circle = arc.querySelector('circle');
    // Half of 44 − 5, so the stroke's outer edge touches the box.
    expect(circle).toHaveAttribute('r', '19.5');
    expect(circle).toHaveAttribute('stroke-width', '5');
    expect(circle).toHaveStyle({ strokeDasharray: '122.522', strokeDashoffset: offset });
  });
});
