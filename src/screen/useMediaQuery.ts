import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

/** A fixed answer to media queries, for a render with no browser to ask. */
export type MediaQueryAnswer = (query: string) => boolean;

const AnswerContext = createContext<MediaQueryAnswer | null>(null);

/** Answers the media queries of the tree below it, e.g. a prerender's colour scheme. */
export const MediaQueryAnswerProvider = AnswerContext.Provider;

const unchanging = () => () => {};

/**
 * Whether the media query matches, and a rerender when that changes. The browser is asked during
 * the first render too, a hydration's included, so a page that matches never renders as if it did
 * not. Without a browser, the answer given above; without one either, no match.
 */
export function useMediaQuery(query: string): boolean {
  const answer = useContext(AnswerContext);
  const [subscribe, matches] = useMemo((): [(notify: () => void) => () => void, () => boolean] => {
    if (answer !== null || typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      const fixed = answer?.(query) ?? false;
      return [unchanging, () => fixed];
    }
    const list = window.matchMedia(query);
    return [
      (notify) => {
        list.addEventListener('change', notify);
        return () => list.removeEventListener('change', notify);
      },
      () => list.matches,
    ];
  }, [answer, query]);
  return useSyncExternalStore(subscribe, matches, matches);
}
