import type { Locale } from './locale';
import { resolveLocale } from './resolveLocale';

// No navigator where the first frame is rendered at build time: no preference there.
function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The supported locale the browser's preferred languages resolve to; always one of the constant supported locales. */
export function preferredLocale(): Locale {
  return resolveLocale(preferredLanguages());
}
