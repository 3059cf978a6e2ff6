import { LANGUAGES } from './languages';
import { type Locale, localeFromTag } from './locale';

/** The locales the app offers, in order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = LANGUAGES.map((languageCode) => ({ languageCode }));

/**
 * The supported locale for the user's preferred languages (BCP 47 tags, most preferred first): the
 * first tag whose language matches a supported one wins; with none, English. Tags that do not parse are
 * skipped. The result is always one of the `supportedLocales` objects.
 */
export function resolveLocale(preferredTags: readonly string[]): Locale {
  for (const tag of preferredTags) {
    const language = localeFromTag(tag)?.languageCode;
    const match = supportedLocales.find((supported) => supported.languageCode === language);
    if (match) return match;
  }
  return supportedLocales[0];
}
