import { useLayoutEffect } from 'react';

interface PendingRebuild {
  readonly requestedAt: number;
  readonly done: (ms: number) => void;
}

let pending: PendingRebuild | undefined;

/** Requests a rebuild and resolves with the ms until its commit has been styled and laid out. */
export function timedRebuild(request: () => void): Promise<number> {
  return new Promise<number>((done) => {
    pending = { requestedAt: performance.now(), done };
    request();
  });
}

/** Ends the timing of a pending rebuild in the commit that a page's own rebuild makes. */
export function useRebuildCommitted(): void {
  useLayoutEffect(() => {
    if (!pending) return;
    const { requestedAt, done } = pending;
    pending = undefined;
    // Style and layout of what the commit changed belong to the rebuild.
    document.body.getBoundingClientRect();
    done(performance.now() - requestedAt);
  });
}
