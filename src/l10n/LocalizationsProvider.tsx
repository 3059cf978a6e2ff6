import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { LocalizationsContext } from './context';
import { lookupAppLocalizations } from './delegate';
import type { Locale } from './locale';
import { resolveLocale } from './resolveLocale';

function preferredLanguages(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A stable snapshot: resolveLocale answers with one of the constant supported locales.
function currentLocale(): Locale {
  return resolveLocale(preferredLanguages());
}

/**
 * Provides the catalogue of the locale that the user's preferred languages resolve to, and follows
 * changes of those languages. The catalogue is there from the first frame: loading it waits for nothing.
 */
export function LocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribe, currentLocale);
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(() => {
    document.documentElement.lang = catalogue.localeName;
  }, [catalogue]);

  return <LocalizationsContext value={catalogue}>{children}</LocalizationsContext>;
}
