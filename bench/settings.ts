import { FIRST_ITEMS } from '../src/updates/limits.ts';

/** Fixed sizes of the benchmark: every run count is bounded. */
export const START_RUNS = 15;
export const ANSWER_RUNS = 15;
export const REBUILD_LOADS = 5;
export const REBUILDS_PER_LOAD = 10;
export const LIST_SIZES = [10, 100, 1000] as const;
export const REBUILD_LIST_SIZE = 1000;

/** A mid-range phone: the CPU four times slower, a portrait viewport. */
export const CPU_THROTTLING_RATE = 4;
export const VIEWPORT = { width: 393, height: 851 } as const;

/** How long a page stays idle before a held answer is let through or the heap is read. */
export const QUIET_MS = 500;
/** No single wait of the benchmark lasts longer than this. */
export const WAIT_LIMIT_MS = 60_000;

export const TARGETS = {
  /** Start, beside the plain HTML page's. */
  startRatio: 1.3,
  /** A handled tap, beside the floor's first frame: the page answers it itself. */
  interactiveRatio: 0.7,
  /** The ROM-list request of that tap, beside the floor's first frame. */
  checkRequestRatio: 0.6,
  /** The answer with ten entries, beside the floor's. */
  answerRatio: 1.5,
  /** The answer with a thousand entries, beside the one with ten. */
  answerGrowth: 1.25,
  rebuildMs: 8,
  /** Lighter than the floor page itself (React + MUI showing one Typography). */
  scriptKB: 100,
  /** The floor's own heap after start. */
  heapMB: 3.4,
} as const;

/** The cards a list of `entries` shows on its first screen: the app lays out the rest as it scrolls. */
export function firstScreenCards(entries: number): number {
  return Math.min(entries, FIRST_ITEMS);
}
