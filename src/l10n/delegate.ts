import type { AppLocalizations } from './AppLocalizations';
import { isLanguage } from './languages';
import { type Locale, unsupportedLocale } from './locale';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** What the app shell asks of a source of localized resources. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// Every language comes with the app's entry: a start never waits on a file of its own for its texts,
// one that could be slow or fail and hold the whole start up.
class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isLanguage(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    if (!this.isSupported(locale)) throw unsupportedLocale(locale);
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The catalogue's delegate; it holds no state. */
export const delegate: LocalizationsDelegate<AppLocalizations> = new _AppLocalizationsDelegate();
