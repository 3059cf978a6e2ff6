/** How far, in CSS pixels, the list must be dragged down from its top to start a check. */
export const PULL_THRESHOLD_PX = 80;
/** How long the indicator takes to go back up after a release. */
export const SPRING_BACK_MS = 200;
/** The indicator follows the finger at this rate, as Material's does. */
const INDICATOR_RATE = 0.6;
/** The indicator stops following past twice the threshold. */
const INDICATOR_TRAVEL_PX = 2 * PULL_THRESHOLD_PX * INDICATOR_RATE;

/** Where a pull stands: how far the indicator has come down, how full its arc is, whether it is armed. */
export interface PullState {
  readonly offsetPx: number;
  /** 0 to 1: the part of the threshold the drag has covered. */
  readonly progress: number;
  /** A release now starts a check. */
  readonly armed: boolean;
}

/** The indicator's state for a drag of `distancePx` downwards. */
export function pullState(distancePx: number): PullState {
  const distance = Math.max(0, distancePx);
  return {
    offsetPx: Math.min(distance * INDICATOR_RATE, INDICATOR_TRAVEL_PX),
    progress: Math.min(distance / PULL_THRESHOLD_PX, 1),
    armed: distance > PULL_THRESHOLD_PX,
  };
}
