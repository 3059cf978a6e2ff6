import { ageOf, localDaysBetween } from '../lib/age';
import { fillText } from '../lib/fillText';
import type { CalendarDay } from '../updates/betaDate';
import type { AppLocalizations } from './AppLocalizations';

// Each format is made once per language: the first of a language costs a phone tens of milliseconds.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

const DATE_OPTIONS = {
  time: { hour: 'numeric', minute: '2-digit' },
  day: { dateStyle: 'medium', timeZone: 'UTC' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

function madeOnce<Format>(formats: Map<string, Format>, key: string, make: () => Format): Format {
  let format = formats.get(key);
  if (format === undefined) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

function dateFormat(localeName: string, kind: keyof typeof DATE_OPTIONS): Intl.DateTimeFormat {
  return madeOnce(
    dateFormats,
    `${kind} ${localeName}`,
    () => new Intl.DateTimeFormat(localeName, DATE_OPTIONS[kind]),
  );
}

function relativeFormat(localeName: string, numeric: 'always' | 'auto'): Intl.RelativeTimeFormat {
  return madeOnce(
    relativeFormats,
    `${numeric} ${localeName}`,
    () => new Intl.RelativeTimeFormat(localeName, { numeric }),
  );
}

/** Makes the time of day's format ahead, for a first "Checked at" line that does not pay for it. */
export function warmTimeTexts(localeName: string): void {
  dateFormat(localeName, 'time').format(0);
}

/** A day as the owner's language writes it ("Jan 5, 2024", "5 janv. 2024"). */
export function dayText(localeName: string, day: CalendarDay): string {
  return dateFormat(localeName, 'day').format(Date.UTC(day.year, day.month - 1, day.day));
}

/** How long ago, as the owner's language says it ("3 hours ago", "hier", "6 дней назад"). */
export function ageText(localeName: string, then: number, now: number): string {
  const { amount, unit } = ageOf(then, now);
  // "30 seconds ago", never "now": a list is never checked in the future.
  const numeric = unit === 'second' ? 'always' : 'auto';
  return relativeFormat(localeName, numeric).format(-amount, unit);
}

/** When the list on screen was checked: at a time of day today, else how many days ago. */
export function checkedText(l10n: AppLocalizations, checkedAt: number, now: number): string {
  const days = localDaysBetween(checkedAt, now);
  if (days <= 0) {
    return fillText(l10n.checkedAtTime, { time: dateFormat(l10n.localeName, 'time').format(checkedAt) });
  }
  const age = relativeFormat(l10n.localeName, 'auto').format(-days, 'day');
  return fillText(l10n.checkedAgo, { age });
}

/** A failed check's line above the list it kept: how old that list is, and that the app tries again. */
export function keptListText(l10n: AppLocalizations, checkedAt: number, now: number): string {
  return fillText(l10n.keptListFailed, { age: ageText(l10n.localeName, checkedAt, now) });
}
