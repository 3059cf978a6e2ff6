import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { LocalizationsContext } from './context';
import type { LocalizationsDelegate } from './delegate';
import type { Locale } from './locale';
import { preferredLocale } from './preferredLocale';
import { supportedLocales } from './resolveLocale';

function localeOf(catalogue: AppLocalizations): Locale | undefined {
  return supportedLocales.find((locale) => locale.languageCode === catalogue.localeName);
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

interface Loaded {
  readonly locale: Locale | undefined;
  readonly catalogue: AppLocalizations;
}

export interface LocalizationsProviderProps {
  readonly delegate: LocalizationsDelegate<AppLocalizations>;
  /** The catalogue of the current locale, loaded before the first frame so its texts are in it. */
  readonly initial?: AppLocalizations;
  readonly children: ReactNode;
}

/**
 * Provides the catalogue of the locale that the user's preferred languages resolve to, loaded through
 * the delegate, and follows changes of those languages; the old texts stay until the new ones are loaded.
 */
export function LocalizationsProvider({ delegate, initial, children }: LocalizationsProviderProps) {
  const locale = useSyncExternalStore(subscribe, preferredLocale, preferredLocale);
  // Labelled with its own language: should the preferred languages have changed since it was loaded,
  // the new ones' catalogue replaces it at once.
  const [loaded, setLoaded] = useState<Loaded | null>(() =>
    initial ? { locale: localeOf(initial), catalogue: initial } : null,
  );

  useEffect(() => {
    if (loaded?.locale === locale) return;
    let current = true;
    void delegate.load(locale).then((catalogue) => current && setLoaded({ locale, catalogue }));
    return () => {
      current = false;
    };
  }, [delegate, locale, loaded]);

  // In the commit that shows the texts, so the page never names another language than it shows.
  useLayoutEffect(() => {
    if (loaded) document.documentElement.lang = loaded.catalogue.localeName;
  }, [loaded]);

  if (!loaded) return null;
  return <LocalizationsContext value={loaded.catalogue}>{children}</LocalizationsContext>;
}
