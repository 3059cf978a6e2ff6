// The two app modules the rebuild probe wraps, typed by what the probe uses of them.

declare module '@quorvel-bench/page-state' {
  export interface PageState {
    initState(): void;
    setState(change?: () => void): void;
    readonly subscribe: (listener: () => void) => () => void;
    readonly getSnapshot: () => number;
  }
  export function createState(): PageState;
}

declare module '@quorvel-bench/app-page' {
  import type { PageState } from '@quorvel-bench/page-state';
  import type { ComponentType } from 'react';

  export interface MyHomePageProps {
    readonly title: string;
    readonly state?: PageState;
  }
  export const MyHomePage: ComponentType<MyHomePageProps>;
}
