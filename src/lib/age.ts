/** How long ago something happened, in the largest unit that has passed at least once. */
export interface Age {
  readonly amount: number;
  readonly unit: 'second' | 'minute' | 'hour' | 'day';
}

const SECOND_MS = 1000;
const UNITS = [
  { unit: 'day', ms: 24 * 60 * 60 * SECOND_MS },
  { unit: 'hour', ms: 60 * 60 * SECOND_MS },
  { unit: 'minute', ms: 60 * SECOND_MS },
] as const;

/** The age of `then` at `now`, both in ms since the epoch; a `then` later than `now` is 0 seconds old. */
export function ageOf(then: number, now: number): Age {
  const elapsed = Math.max(0, now - then);
  for (const { unit, ms } of UNITS) {
    if (elapsed >= ms) return { amount: Math.floor(elapsed / ms), unit };
  }
  return { amount: Math.floor(elapsed / SECOND_MS), unit: 'second' };
}

const startOfLocalDay = (ms: number) => {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** How many days of the phone's local calendar lie from `then` to `now`: 0 on the same day, 1 the next. */
export function localDaysBetween(then: number, now: number): number {
  // Rounded: a day of a clock change is an hour shorter or longer.
  return Math.round((startOfLocalDay(now) - startOfLocalDay(then)) / UNITS[0].ms);
}
