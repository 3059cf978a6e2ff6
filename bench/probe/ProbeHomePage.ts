import { MyHomePage as AppHomePage, type MyHomePageProps } from '@quorvel-bench/app-page';
import { createState, type PageState } from '@quorvel-bench/page-state';
import { createElement, useLayoutEffect, useSyncExternalStore } from 'react';

interface PendingRebuild {
  readonly requestedAt: number;
  readonly done: (ms: number) => void;
}

let page: PageState | undefined;
let pending: PendingRebuild | undefined;

// Made on first render, as the app's own page is: start-up has bound the platform by then.
function pageOfProcess(): PageState {
  if (!page) {
    page = createState();
    page.initState();
  }
  return page;
}

/**
 * The app's page with the process's state record handed in, so a rebuild can be requested from
 * outside. It subscribes like the page does, so it commits in the same pass, after all of the page's
 * layout effects.
 */
export function MyHomePage(props: MyHomePageProps) {
  const state = pageOfProcess();
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useLayoutEffect(() => {
    if (!pending) return;
    const { requestedAt, done } = pending;
    pending = undefined;
    // Style and layout of what the commit changed belong to the rebuild.
    document.body.getBoundingClientRect();
    done(performance.now() - requestedAt);
  });
  return createElement(AppHomePage, { ...props, state });
}

window.__QUORVEL_BENCH__ = {
  rebuild: () =>
    new Promise<number>((done) => {
      pending = { requestedAt: performance.now(), done };
      pageOfProcess().setState();
    }),
};
