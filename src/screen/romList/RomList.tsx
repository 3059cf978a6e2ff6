import { useContext, useEffect, useRef, useState } from 'react';
import { FIRST_ITEMS } from '../../updates/limits';
import type { ItemOutcome } from '../../updates/types';
import { PageLayoutContext } from '../layout/usePageLayout';
import { cardClass } from './cardStyles';
import { RomListItem } from './RomListItem';

/** Items added each time the end of the list scrolls into view. */
export const MORE_ITEMS = 10;

interface Shown {
  readonly list: object;
  readonly count: number;
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * The list of one ROM list's items, built on demand: the first screen at once, the rest as the user
 * scrolls towards them. Hidden and failed positions take no space and are skipped.
 */
export function RomList({
  list,
  items,
  buildIncremental,
}: {
  /** Which list this is: its items may grow from its head to the whole list, and stay the same list. */
  list: object;
  items: readonly ItemOutcome[];
  buildIncremental: string | null;
}) {
  const [shown, setShown] = useState<Shown>({ list, count: FIRST_ITEMS });
  // A new list starts again from its first screen.
  const current = shown.list === list ? shown : { list, count: FIRST_ITEMS };
  if (current !== shown) setShown(current);

  const visible = items.flatMap((item, position) =>
    item.kind === 'newer' || item.kind === 'current' ? [{ item, position }] : [],
  );
  const more = visible.length > current.count;
  const end = useRef<HTMLDivElement>(null);
  // The scroll container changes with the page layout: the list's own area, or the whole page.
  const layout = useContext(PageLayoutContext);

  // biome-ignore lint/correctness/useExhaustiveDependencies: observing again after each step (and in a new scroll container) lets a sentinel that is still in view add the next step
  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    if (typeof IntersectionObserver === 'undefined') {
      setShown({ list, count: Number.POSITIVE_INFINITY });
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setShown((s) => (s.list === list ? { list, count: s.count + MORE_ITEMS } : s));
        }
      },
      { root: scrollParent(sentinel), rootMargin: '0px 0px 200px 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [list, items, more, current.count, layout]);

  return (
    <>
      {visible.slice(0, current.count).map(({ item, position }) => (
        <RomListItem key={position} item={item} buildIncremental={buildIncremental} />
      ))}
      {more && <div ref={end} className={cardClass.listEnd} />}
    </>
  );
}
