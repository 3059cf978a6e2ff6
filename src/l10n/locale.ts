/** A locale as the catalogue sees it: a language code, optionally a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale's text form: its codes joined by underscores, e.g. "fr_CA" or "zh_Hant_TW". */
export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * The locale of a BCP 47 tag such as "fr-CA", with legacy language codes replaced by their current
 * ones ("iw" becomes "he"); `null` for a tag that does not parse.
 */
export function localeFromTag(tag: string): Locale | null {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    return null;
  }
  return {
    languageCode: parsed.language,
    ...(parsed.script ? { scriptCode: parsed.script } : {}),
    ...(parsed.region ? { countryCode: parsed.region } : {}),
  };
}

/** The failure to load the texts of a locale the catalogue has none for, naming it. */
export function unsupportedLocale(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'The text catalogue has no texts in this language: add them and regenerate the catalogue classes.',
  );
}
