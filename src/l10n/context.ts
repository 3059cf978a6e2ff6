import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the current locale; the page expects it to be present. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (!l10n) throw new Error('No AppLocalizations in scope.');
  return l10n;
}
