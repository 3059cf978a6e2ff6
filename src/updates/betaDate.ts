/** A calendar day, months and days from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DOTTED_DATE = /^(\d{2})\.(\d{1,2})\.(\d{1,2})$/;

/**
 * The day a beta build was made, read from its dotted version (`24.1.5` is 5 January 2024); null for a
 * version that is not such a date or names no real day.
 */
export function betaBuildDay(version: string): CalendarDay | null {
  const match = DOTTED_DATE.exec(version.trim());
  if (!match) return null;
  const [year, month, day] = [2000 + Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day && day > 0;
  return real ? { year, month, day } : null;
}

/** A day as a machine reads it, `2024-01-05`. */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
