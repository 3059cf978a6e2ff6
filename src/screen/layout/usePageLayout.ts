import { createContext, type RefObject, useEffect, useState } from 'react';
import { type PageLayout, pageLayout } from './pageLayout';

/** The page's layout, for parts that follow their scroll container (the list's lazy build). */
export const PageLayoutContext = createContext<PageLayout>('fixed');

/**
 * Follows the sizes of the page and its body area and answers the layout they call for. Starts as
 * `fixed`, the layout of a phone at normal text size, and measures after the first frame is laid out.
 */
export function usePageLayout(
  page: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  body: RefObject<HTMLElement | null>,
): PageLayout {
  const [layout, setLayout] = useState<PageLayout>('fixed');
  useEffect(() => {
    const [frame, main, area] = [page.current, content.current, body.current];
    if (!frame || !main || !area || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setLayout(
        pageLayout({
          pageHeight: frame.clientHeight,
          contentHeight: frame.scrollHeight,
          bodyHeight: area.getBoundingClientRect().height,
          remPx: Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
        }),
      ),
    );
    // The page for its own size, the content for what grows in the column layout, the body area for
    // what shrinks in the fixed one.
    for (const element of [frame, main, area]) observer.observe(element);
    return () => observer.disconnect();
  }, [page, content, body]);
  return layout;
}
