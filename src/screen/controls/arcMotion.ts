/**
 * Material's indeterminate progress arc, drawn by turning pieces of a ring instead of changing its dash,
 * so that a browser animates it without the page's main thread.
 *
 * The ring sits in a 44-unit box with the stroke `thickness` wide. The arc is given as the dash it
 * replaces: its tail and head along the ring, in box units from the ring's start at three o'clock. A
 * layer turned to the arc's middle holds two half rings, each clipped to its half of the box and turned
 * so that the part left inside shows half the arc on its side of the layer's top.
 */

export const ARC_BOX = 44;

/** The arc's dash at the start, middle and end of a turn, and the one shown when nothing moves. */
export const ARC_DASHES = {
  keys: [
    { tail: 0, head: 1 },
    { tail: 15, head: 115 },
    { tail: 126, head: 127 },
  ],
  still: { tail: 0, head: 80 },
} as const;

/** How long one turn of the arc and one turn of the whole indicator take. */
export const ARC_TURN_MS = 1400;

export interface ArcDash {
  readonly tail: number;
  readonly head: number;
}

/**
 * The turns, clockwise in degrees, that draw one arc. Each half ring is drawn from the ring's start
 * at three o'clock to nine o'clock before it is turned.
 */
export interface ArcPose {
  /** The layer: its top is the arc's middle. */
  readonly layer: number;
  /** The half ring clipped to the right half, which then starts at the layer's top. */
  readonly right: number;
  /** The half ring clipped to the left half, which then ends at the layer's top. */
  readonly left: number;
}

export function ringCircumference(thickness: number): number {
  return Math.PI * (ARC_BOX - thickness);
}

/** A length along the ring, in box units, as the angle it covers. */
export function ringDegrees(units: number, thickness: number): number {
  return (units / ringCircumference(thickness)) * 360;
}

// The ring's start, three o'clock, measured clockwise from its top.
const RING_START_DEG = 90;

/** The pose that shows `dash` on a ring of this thickness. */
export function arcPose(dash: ArcDash, thickness: number): ArcPose {
  const half = ringDegrees(dash.head - dash.tail, thickness) / 2;
  return {
    layer: RING_START_DEG + ringDegrees((dash.tail + dash.head) / 2, thickness),
    right: half - 180 - RING_START_DEG,
    left: 180 - half + RING_START_DEG,
  };
}

/**
 * The shortest arc of a turn, in box units, and the turn that centres it on the layer's top. Drawn
 * there it covers the seam between the two clipped halves, which a turned clip would otherwise show
 * as a faint line.
 */
export const SEAM_DASH = Math.min(...ARC_DASHES.keys.map((dash) => dash.head - dash.tail));

export function seamTurn(thickness: number): number {
  return -RING_START_DEG - ringDegrees(SEAM_DASH, thickness) / 2;
}
