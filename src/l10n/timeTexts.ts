import { ageOf, localDaysBetween } from '../lib/age';
import { fillText } from '../lib/fillText';
import type { CalendarDay } from '../updates/betaDate';
import type { AppLocalizations } from './AppLocalizations';

/** A day as the owner's language writes it ("Jan 5, 2024", "5 janv. 2024"). */
export function dayText(localeName: string, day: CalendarDay): string {
  const format = new Intl.DateTimeFormat(localeName, { dateStyle: 'medium', timeZone: 'UTC' });
  return format.format(Date.UTC(day.year, day.month - 1, day.day));
}

/** How long ago, as the owner's language says it ("3 hours ago", "hier", "6 дней назад"). */
export function ageText(localeName: string, then: number, now: number): string {
  const { amount, unit } = ageOf(then, now);
  // "30 seconds ago", never "now": a list is never checked in the future.
  const numeric = unit === 'second' ? 'always' : 'auto';
  return new Intl.RelativeTimeFormat(localeName, { numeric }).format(-amount, unit);
}

/** When the list on screen was checked: at a time of day today, else how many days ago. */
export function checkedText(l10n: AppLocalizations, checkedAt: number, now: number): string {
  const days = localDaysBetween(checkedAt, now);
  if (days <= 0) {
    const time = new Intl.DateTimeFormat(l10n.localeName, { hour: 'numeric', minute: '2-digit' });
    return fillText(l10n.checkedAtTime, { time: time.format(checkedAt) });
  }
  const age = new Intl.RelativeTimeFormat(l10n.localeName, { numeric: 'auto' }).format(-days, 'day');
  return fillText(l10n.checkedAgo, { age });
}

/** A failed check's line above the list it kept: how old that list is, and that the app tries again. */
export function keptListText(l10n: AppLocalizations, checkedAt: number, now: number): string {
  return fillText(l10n.keptListFailed, { age: ageText(l10n.localeName, checkedAt, now) });
}
