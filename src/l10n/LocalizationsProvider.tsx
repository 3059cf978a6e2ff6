import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { LocalizationsContext } from './context';
import { delegate } from './delegate';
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
 * changes of those languages. Until the first catalogue has loaded it shows nothing; on a change the
 * previous catalogue stays until the new one has loaded.
 */
export function LocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribe, currentLocale);
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    let current = true;
    void delegate.load(locale).then((loaded) => {
      if (!current) return;
      document.documentElement.lang = loaded.localeName;
      setCatalogue(loaded);
    });
    return () => {
      current = false;
    };
  }, [locale]);

  if (!catalogue) return null;
  return <LocalizationsContext value={catalogue}>{children}</LocalizationsContext>;
}
