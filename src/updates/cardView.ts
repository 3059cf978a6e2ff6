import type { JsonValue } from '../lib/json';
import type { CardView } from './types';

function linkText(link: JsonValue | undefined): string | null {
  return typeof link === 'string' ? link : null;
}

/** The card of a newer stable build: major version from `lstest` up to its first point, without V's. */
export function stableCardView(
  lstest: string,
  link: JsonValue | undefined,
  changelog: JsonValue | undefined,
): CardView {
  // HTML text or no changelog at all is a panel; any other value gives none.
  const panel =
    typeof changelog === 'string'
      ? { html: changelog }
      : changelog === undefined || changelog === null
        ? { html: '' }
        : null;
  return {
    kind: 'stable',
    majorVersion: lstest.split('.', 1)[0].replaceAll('V', ''),
    versionLine: lstest,
    label: 'stable',
    link: linkText(link),
    changelog: panel,
  };
}

/** The card of a newer beta build; a `weekly` text that is blank after trimming marks a daily build. */
export function betaCardView(
  version: string,
  link: JsonValue | undefined,
  weekly: string,
  miuiVersion: string,
): CardView {
  return {
    kind: 'beta',
    majorVersion: miuiVersion,
    versionLine: version,
    label: weekly.trim() === '' ? 'daily' : 'weekly',
    link: linkText(link),
    changelog: null,
  };
}
