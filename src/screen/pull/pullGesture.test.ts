/*
 * Checks the state of a pull at distances around the threshold and the indicator's travel. Exactly
 * at the threshold the arc is full but the pull is not yet armed: `armed` needs one step more.
 */
import { PULL_THRESHOLD_PX, pullState } from './pullGesture';

describe('pullState', () => {
  it.each([
    { distance: -30, progress: 0, armed: false },
    { distance: 0, progress: 0, armed: false },
    { distance: PULL_THRESHOLD_PX / 2, progress: 0.5, armed: false },
    { distance: PULL_THRESHOLD_PX, progress: 1, armed: false },
    { distance: PULL_THRESHOLD_PX + 1, progress: 1, armed: true },
    { distance: 10 * PULL_THRESHOLD_PX, progress: 1, armed: true },
  ])('a drag of $distance px: progress $progress, armed $armed', ({ distance, progress, armed }) => {
    expect(pullState(distance)).toMatchObject({ progress, armed });
  });

  // The rate of 0.6 turns 20 px into 12. Travel ends at 2 * 80 * 0.6 = 96 px, so drags of 160 and
  // 400 give the same offset.
  it('moves the indicator with the finger, slower, and only so far', () => {
    const offsets = [20, 60, 120, 160, 400].map((d) => pullState(d).offsetPx);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(offsets[0]).toBeLessThan(20);
    expect(offsets[3]).toBe(offsets[4]);
  });
});
