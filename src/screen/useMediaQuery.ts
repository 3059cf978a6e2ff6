import { useMemo, useSyncExternalStore } from 'react';

const unchanging = () => () => {};

/**
 * Whether the media query matches, and a rerender when that changes. The browser is asked during
 * the first render too, a hydration's included, so a page that matches never renders as if it did
 * not. Without a browser (the build's render of the first frame), no match.
 */
export function useMediaQuery(query: string): boolean {
  const [subscribe, matches] = useMemo((): [(notify: () => void) => () => void, () => boolean] => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      return [unchanging, () => false];
    }
    const list = window.matchMedia(query);
    return [
      (notify) => {
        list.addEventListener('change', notify);
        return () => list.removeEventListener('change', notify);
      },
      () => list.matches,
    ];
  }, [query]);
  return useSyncExternalStore(subscribe, matches, matches);
}
