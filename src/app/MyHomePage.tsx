import { useEffect, useState, useSyncExternalStore } from 'react';
import { HomeScreen } from '../screen/HomeScreen';
import { type _MyHomePageState, createState } from './homePageState';

let pageOfProcess: _MyHomePageState | undefined;

/** The page lives as long as the process; made and started once, whatever React renders twice. */
export function startedPageOfProcess(): _MyHomePageState {
  if (!pageOfProcess) {
    pageOfProcess = createState();
    pageOfProcess.initState();
  }
  return pageOfProcess;
}

export interface MyHomePageProps {
  readonly title: string;
  /** A state record to show instead of the process's own; it must be started. */
  readonly state?: _MyHomePageState;
}

/** The app's only page. */
export function MyHomePage({ title, state }: MyHomePageProps) {
  const [page] = useState(() => state ?? startedPageOfProcess());
  useSyncExternalStore(page.subscribe, page.getSnapshot);
  useEffect(() => {
    page.shown = true;
    return () => {
      page.shown = false;
    };
  }, [page]);
  return <HomeScreen page={page} title={title} />;
}
