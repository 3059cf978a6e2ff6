import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { isLanguage, type Language } from './languages';
import { type Locale, unsupportedLocale } from './locale';

/** What the app shell asks of a source of localized resources. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// English comes with the page; each other language is fetched when a start or a change of the
// preferred languages asks for it, so a page carries one catalogue, not five.
const catalogues: Readonly<Record<Language, () => Promise<AppLocalizations>>> = {
  en: async () => new AppLocalizationsEn(),
  fr: () => import('./AppLocalizationsFr').then((m) => new m.AppLocalizationsFr()),
  it: () => import('./AppLocalizationsIt').then((m) => new m.AppLocalizationsIt()),
  ru: () => import('./AppLocalizationsRu').then((m) => new m.AppLocalizationsRu()),
  tr: () => import('./AppLocalizationsTr').then((m) => new m.AppLocalizationsTr()),
};

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isLanguage(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    const code = locale.languageCode;
    if (!isLanguage(code)) throw unsupportedLocale(locale);
    return catalogues[code]();
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The catalogue's delegate; it holds no state. */
export const delegate: LocalizationsDelegate<AppLocalizations> = new _AppLocalizationsDelegate();
