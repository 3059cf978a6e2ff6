// The app module the rebuild probe wraps, typed by what the probe uses of it.

declare module '@quorvel-bench/app-page' {
  import type { ComponentType } from 'react';

  export interface PageState {
    setState(change?: () => void): void;
    readonly subscribe: (listener: () => void) => () => void;
    readonly getSnapshot: () => number;
  }
  export interface MyHomePageProps {
    readonly title: string;
  }
  export const MyHomePage: ComponentType<MyHomePageProps>;
  export function startedPageOfProcess(): PageState;
}
