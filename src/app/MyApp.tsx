import { useEffect } from 'react';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { delegate } from '../l10n/delegate';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { startDetached } from '../lib/detach';
import type { HomeView } from '../screen/HomeView';
import { DARK_SCHEME_QUERY } from '../screen/layout/themeValues';
import { Baseline } from '../screen/styling/Baseline';
import { screenThemes } from '../screen/styling/themes';
import { ToastHost } from '../screen/toasts/ToastHost';
import { useMediaQuery } from '../screen/useMediaQuery';
import type { Toast } from '../toasts/toast';
import { MyHomePage } from './MyHomePage';
import type { AppParts } from './startUp';

const APP_TITLE = 'Quorvel';

/** The page's state and toasts as the prerendered page shows them, when the app takes it over. */
export interface PrerenderedState {
  readonly view: HomeView;
  readonly toasts: readonly Toast[];
}

export interface MyAppProps {
  readonly parts: AppParts;
  /** The texts of the locale at start, loaded through the catalogue's delegate. */
  readonly localizations?: AppLocalizations;
  /** What the prerendered page shows, when the app takes over its elements. */
  readonly prerendered?: PrerenderedState;
}

/** The app shell: the page's base rules, the system bars following the system's scheme, the texts of the chosen locale, the one page. */
export function MyApp({ parts, localizations, prerendered }: MyAppProps) {
  const dark = useMediaQuery(DARK_SCHEME_QUERY);
  const scheme = dark ? 'dark' : 'light';
  const { lightIcons } = screenThemes[scheme].quorvel.statusBar;
  // The system keeps the bars' style it worked out at start: each theme sets its own.
  useEffect(
    () => startDetached(() => parts.systemBars.setLightIcons(lightIcons)),
    [parts.systemBars, lightIcons],
  );
  return (
    <>
      <Baseline />
      <LocalizationsProvider delegate={delegate} initial={localizations}>
        <MyHomePage
          title={APP_TITLE}
          page={parts.page}
          actions={parts.actions}
          logoUrl={parts.settings.logoUrl}
          prerenderedView={prerendered?.view}
        />
        <ToastHost toasts={parts.toasts} prerendered={prerendered?.toasts} />
      </LocalizationsProvider>
    </>
  );
}
