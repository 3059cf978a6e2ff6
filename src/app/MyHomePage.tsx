import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useL10n } from '../l10n/context';
import { detach } from '../lib/detach';
import { HomeScreen } from '../screen/HomeScreen';
import type { HomeView } from '../screen/HomeView';
import type { ScreenActions } from '../screen/ScreenActions';
import type { NewerVersionReport } from '../updates/types';
import type { _MyHomePageState } from './homePageState';
import { homeViewOf } from './homeViewOf';

export interface MyHomePageProps {
  readonly title: string;
  /** The page state of the process; its start sequence runs when the page is first made. */
  readonly page: _MyHomePageState;
  readonly actions: ScreenActions;
  readonly logoUrl: string;
  /**
   * What the prerendered page shows, when the app takes over its elements: the start sequence began
   * before, and answers may have changed the state by the time React reaches the page.
   */
  readonly prerenderedView?: HomeView;
}

/** The snapshot a hydration takes over: no version of the page state is negative. */
const PRERENDERED = -1;

/** The app's only page: the home screen over the page state, rebuilt on each rebuild request. */
export function MyHomePage({ title, page, actions, logoUrl, prerenderedView }: MyHomePageProps) {
  // initState runs once per state record, whatever React renders twice.
  useState(() => page.initState());
  // A hydration renders the server snapshot: the page as prerendered, when that is given.
  const version = useSyncExternalStore(page.subscribe, page.getSnapshot, () =>
    prerenderedView ? PRERENDERED : page.getSnapshot(),
  );
  useEffect(() => {
    page.setShown(true);
    return () => page.setShown(false);
  }, [page]);

  const l10n = useL10n();
  const view = version === PRERENDERED && prerenderedView ? prerenderedView : homeViewOf(page, logoUrl);
  const { buildIncremental, miuiVersion, channel, codename } = view.profile;
  // One profile object while its fields stay, so the ROM-list slot is not rebuilt for nothing.
  const profile = useMemo(
    () => ({ buildIncremental, miuiVersion, channel, codename }),
    [buildIncremental, miuiVersion, channel, codename],
  );
  const onCheck = useCallback(() => page.checkForUpdate(l10n.checking), [page, l10n]);
  const onNewerShown = useCallback(
    (r: NewerVersionReport) =>
      detach(page._handleSendNotification(r.version, r.codename, r.region, r.channel)),
    [page],
  );
  return (
    <HomeScreen
      view={{ ...view, profile }}
      title={title}
      actions={actions}
      onCheck={onCheck}
      onNewerShown={onNewerShown}
    />
  );
}
