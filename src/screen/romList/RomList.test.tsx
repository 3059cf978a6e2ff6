/*
 * Checks how many cards the ROM list lays out at first, after each scroll to its end, and when its
 * items or its list identity change. A fake IntersectionObserver hands its callback to the tests,
 * which call it to act as the scroll.
 */
import { act, screen } from '@testing-library/react';
import { en, renderInApp } from '../../testing/renderInApp';
import { stableCardView } from '../../updates/cardView';
import { FIRST_ITEMS } from '../../updates/limits';
import type { ItemOutcome } from '../../updates/types';
import { MORE_ITEMS, RomList } from './RomList';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
/**
 * Holds the callback of the observer built last. RomList builds a new one after each step, so a
 * call must go through this variable and not through a saved copy.
 */
let reachEnd: Callback = () => {};

class FakeIntersectionObserver {
  constructor(callback: Callback) {
    reachEnd = callback;
  }
  observe() {}
  disconnect() {}
}

/**
 * Builds newer items with ranks from 1 and distinct versions: newer(2) gives V14.0.100 and
 * V14.0.101.
 */
function newer(count: number): ItemOutcome[] {
  return Array.from({ length: count }, (_, i) => ({
    kind: 'newer',
    ordinal: i + 1,
    card: stableCardView(`V14.0.${100 + i}.0.TKFMIXM`, 'https://dl.example/x.zip', undefined),
    report: { version: `V14.0.${100 + i}.0.TKFMIXM`, codename: 'sweet', region: 'MIXM', channel: 'stable' },
  }));
}

const cards = () => screen.queryAllByRole('article');

beforeEach(() => {
  // Without an IntersectionObserver, RomList shows the whole list at once, and the step counts
  // below would not hold.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the ROM list', () => {
  it('lays out the first screen at once and more as its end scrolls into view', () => {
    const items = newer(30);
    const { rerender } = renderInApp(
      <RomList list={items} items={items} buildIncremental="V14.0.6.0.TKFMIXM" />,
    );
    expect(cards()).toHaveLength(FIRST_ITEMS);
    act(() => reachEnd([{ isIntersecting: true }]));
    expect(cards()).toHaveLength(FIRST_ITEMS + MORE_ITEMS);
    // More calls than needed: once all cards show, no new observer is built and the last callback
    // only raises the count. The slice still ends at 30 cards.
    for (let more = 0; more < 30; more++) act(() => reachEnd([{ isIntersecting: true }]));
    expect(cards()).toHaveLength(30);

    const next = newer(30);
    // Same length and same contents, but another list object, and that alone sends the count back
    // to the first screen.
    rerender(<RomList list={next} items={next} buildIncremental="V14.0.6.0.TKFMIXM" />);
    expect(cards()).toHaveLength(FIRST_ITEMS);
  });

  it('keeps what it shows while the same list grows from its head to the whole', () => {
    const whole = newer(30);
    const list = {};
    // One item beyond the first screen is enough to render the sentinel, so an observer exists.
    // The step then raises the count past the items at hand, and the whole list fills it on the
    // next render.
    const { rerender } = renderInApp(
      <RomList list={list} items={whole.slice(0, FIRST_ITEMS + 1)} buildIncremental="V14.0.6.0.TKFMIXM" />,
    );
    act(() => reachEnd([{ isIntersecting: true }]));
    rerender(<RomList list={list} items={whole} buildIncremental="V14.0.6.0.TKFMIXM" />);
    expect(cards()).toHaveLength(FIRST_ITEMS + MORE_ITEMS);
  });

  it('skips positions that show nothing when it counts the first screen', () => {
    // Only the current line and the two cards pass the filter, so three of the thirteen positions
    // count towards the first screen.
    const items: ItemOutcome[] = [
      ...Array.from({ length: 10 }, (): ItemOutcome => ({ kind: 'hidden' })),
      { kind: 'current' },
      ...newer(2),
    ];
    renderInApp(<RomList list={items} items={items} buildIncremental="V14.0.6.0.TKFMIXM" />);
    expect(screen.getByText(en.latest)).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
  });
});
