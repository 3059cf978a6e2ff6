import { describe, expect, it } from 'vitest';
import { ARC_DASHES, type ArcDash, arcPose, ringDegrees, SEAM_DASH, seamTurn } from './arcMotion';

const mod = (degrees: number) => ((degrees % 360) + 360) % 360;
/** Whether `angle` lies on the clockwise arc from `from` to `to` (all in degrees from the top). */
const onArc = (angle: number, from: number, to: number) => mod(angle - from) <= mod(to - from);

/** What the turned pieces show at `angle` on screen: each half ring inside its own half of the box. */
function drawnAt(angle: number, dash: ArcDash, thickness: number): boolean {
  const pose = arcPose(dash, thickness);
  const inLayer = mod(angle - pose.layer);
  // Drawn from three o'clock before it is turned.
  const halfRing = (turn: number) => onArc(inLayer, 90 + turn, 270 + turn);
  const seam = 90 + seamTurn(thickness);
  return (
    (inLayer <= 180 && halfRing(pose.right)) ||
    (inLayer >= 180 && halfRing(pose.left)) ||
    onArc(inLayer, seam, seam + ringDegrees(SEAM_DASH, thickness))
  );
}

/** What a dash drawn along the ring from three o'clock shows at `angle`. */
function dashedAt(angle: number, dash: ArcDash, thickness: number): boolean {
  return onArc(angle, 90 + ringDegrees(dash.tail, thickness), 90 + ringDegrees(dash.head, thickness));
}

describe('the turned arc', () => {
  const dashes = [...ARC_DASHES.keys, ARC_DASHES.still, { tail: 40, head: 90 }];
  it.each([3.6, 5])('shows what the dash shows at every angle, ring %s units thick', (thickness) => {
    for (const dash of dashes) {
      const ends = [dash.tail, dash.head].map((units) => mod(90 + ringDegrees(units, thickness)));
      for (let angle = 0; angle < 360; angle += 0.25) {
        // Right at an end the two agree up to rounding.
        if (ends.some((end) => Math.abs(mod(angle - end + 180) - 180) < 0.01)) continue;
        expect(drawnAt(angle, dash, thickness), `dash ${dash.tail}–${dash.head} at ${angle}°`).toBe(
          dashedAt(angle, dash, thickness),
        );
      }
    }
  });
});
