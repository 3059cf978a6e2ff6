import type { AppLocalizations } from './AppLocalizations';
import { isLanguage, type Language } from './languages';
import { type Locale, unsupportedLocale } from './locale';

/** What the app shell asks of a source of localized resources. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// Each language is a file of its own: a start loads only its own, which its page fetches along with the
// entry, and another only when the system's language changes.
const CATALOGUES: Readonly<Record<Language, () => Promise<AppLocalizations>>> = {
  en: () => import('./AppLocalizationsEn').then(({ AppLocalizationsEn }) => new AppLocalizationsEn()),
  fr: () => import('./AppLocalizationsFr').then(({ AppLocalizationsFr }) => new AppLocalizationsFr()),
  it: () => import('./AppLocalizationsIt').then(({ AppLocalizationsIt }) => new AppLocalizationsIt()),
  ru: () => import('./AppLocalizationsRu').then(({ AppLocalizationsRu }) => new AppLocalizationsRu()),
  tr: () => import('./AppLocalizationsTr').then(({ AppLocalizationsTr }) => new AppLocalizationsTr()),
};

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isLanguage(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    const code = locale.languageCode;
    if (!isLanguage(code)) throw unsupportedLocale(locale);
    return CATALOGUES[code]();
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The catalogue's delegate; it holds no state. */
export const delegate: LocalizationsDelegate<AppLocalizations> = new _AppLocalizationsDelegate();
