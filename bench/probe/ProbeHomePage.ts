import {
  MyHomePage as AppHomePage,
  type MyHomePageProps,
  startedPageOfProcess,
} from '@quorvel-bench/app-page';
import { createElement, useSyncExternalStore } from 'react';
import { timedRebuild, useRebuildCommitted } from '../rebuildTiming.ts';

/**
 * The app's page, watched so a rebuild can be requested and timed from outside. It subscribes like
 * the page does, so it commits in the same pass, after all of the page's layout effects.
 */
export function MyHomePage(props: MyHomePageProps) {
  const page = startedPageOfProcess();
  useSyncExternalStore(page.subscribe, page.getSnapshot);
  useRebuildCommitted();
  return createElement(AppHomePage, props);
}

window.__QUORVEL_BENCH__ = {
  rebuild: () => timedRebuild(() => startedPageOfProcess().setState()),
};
