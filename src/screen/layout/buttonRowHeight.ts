import { type RefObject, useLayoutEffect } from 'react';
import { space } from './themeValues';

/** The custom property on the document's root that holds the pinned button row's height, with its margin. */
export const BUTTON_ROW_HEIGHT_PROPERTY = '--quorvel-button-row-height';

// The row's bottom margin, the buttons' vertical paddings and one line of their 0.875 rem label at 1.2.
export const ONE_LINE_BUTTON_ROW = `calc(${space.large + 2 * space.medium}px + 1.05rem)`;

/**
 * Keeps `BUTTON_ROW_HEIGHT_PROPERTY` at the height of the area `place` takes at the bottom of the
 * screen, so what floats at the bottom (a toast) stands above it at every size, with a wrapped label too.
 */
export function useButtonRowHeight(place: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = place.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const root = element.ownerDocument.documentElement;
    const note = () => root.style.setProperty(BUTTON_ROW_HEIGHT_PROPERTY, `${element.offsetHeight}px`);
    note();
    const observer = new ResizeObserver(note);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(BUTTON_ROW_HEIGHT_PROPERTY);
    };
  }, [place]);
}
