import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { isLanguage, type Language } from './languages';
import { type Locale, unsupportedLocale } from './locale';

const CATALOGUES: Readonly<Record<Language, new () => AppLocalizations>> = {
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
};

/**
 * The catalogue for the locale's language at once; script and country do not matter. For the build's
 * first frames, which carry every language; the app loads its own language's file (`delegate`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (!isLanguage(code)) throw unsupportedLocale(locale);
  return new CATALOGUES[code]();
}
