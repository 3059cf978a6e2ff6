/*
 * Renders one card inside the app's providers and drives its link menu through the events a user's
 * gestures raise. The first group covers what opens the menu, what its two items pass to the
 * screen actions and which links get no menu; the actions that `renderInApp` returns stand in for
 * the real ones and record their calls. The second group covers the long press, on a fake clock
 * that each test moves by hand between the press and its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { en, renderInApp } from '../../testing/renderInApp';
import { betaCardView, stableCardView } from '../../updates/cardView';
import { NewerCard } from '../romList/NewerCard';
import { MENU_LONG_PRESS_MS } from './useLinkMenu';

const LINK = 'https://dl.example/rom.zip';
const VERSION = 'V14.0.6.0.TKHMIXM';
const card = (link = LINK) => stableCardView(VERSION, link, null);
/**
 * The article's parent element, for gestures made on the card as a whole and not on a button in
 * it.
 */
const target = () => screen.getByRole('article').parentElement as HTMLElement;
const download = () => screen.getByRole('button', { name: `${en.download} ${VERSION}` });
const press = (element: Element) => fireEvent.pointerDown(element, { isPrimary: true, button: 0 });

// Runs after a failed test too, so a fake clock from the long press group can't leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the link menu of a card', () => {
  // Each row holds a function because `target()` and `download()` query the screen, which has no
  // card until the test body has rendered one.
  it.each<[string, () => void]>([
    ['a right click on the card', () => fireEvent.contextMenu(target())],
    ['a right click on the download button', () => fireEvent.contextMenu(download())],
    ['Shift+F10 on the download button', () => fireEvent.keyDown(download(), { key: 'F10', shiftKey: true })],
    ['the ContextMenu key on the card', () => fireEvent.keyDown(target(), { key: 'ContextMenu' })],
  ])('opens on %s with its two items', async (_, open) => {
    renderInApp(<NewerCard card={card()} ordinal={1} />);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    open();
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual([en.copyLink, en.shareLink]);
  });

  it('copies the link with the "Link copied." toast, and closes', async () => {
    // The link goes in with spaces around it, while the action is expected to get the bare `LINK`.
    const { actions } = renderInApp(<NewerCard card={card(`  ${LINK} `)} ordinal={1} />);
    fireEvent.contextMenu(target());
    await userEvent.click(await screen.findByRole('menuitem', { name: en.copyLink }));
    expect(actions.copyLink).toHaveBeenCalledExactlyOnceWith(LINK, { message: en.linkCopied });
    // The closing menu stays mounted until a promise settles and `onClose` runs, so its absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('shares the link under the version text, and closes', async () => {
    const beta = betaCardView('21.12.28', LINK, 'W', '13');
    const { actions } = renderInApp(<NewerCard card={beta} ordinal={3} />);
    fireEvent.contextMenu(target());
    await userEvent.click(await screen.findByRole('menuitem', { name: en.shareLink }));
    expect(actions.shareLink).toHaveBeenCalledExactlyOnceWith('21.12.28', LINK);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('closes on Escape without doing anything', async () => {
    const { actions } = renderInApp(<NewerCard card={card()} ordinal={1} />);
    fireEvent.contextMenu(target());
    await screen.findByRole('menu');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(actions.copyLink).not.toHaveBeenCalled();
    expect(actions.shareLink).not.toHaveBeenCalled();
  });

  it.each(['market://details?id=app.fennick', 'ftp://dl.example/rom.zip'])(
    'is not offered for %s, whose right click stays the browser’s',
    (link) => {
      renderInApp(<NewerCard card={card(link)} ordinal={1} />);
      // `fireEvent` returns false once a handler has called `preventDefault`; true means the
      // browser would still show its own context menu.
      expect(fireEvent.contextMenu(screen.getByRole('article'))).toBe(true);
      expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    },
  );
});

describe('a long press', () => {
  // Presses without releasing, so the caller decides how the press ends. `act` applies the state
  // updates that the timers cause before the next assertion.
  const holdFor = async (element: Element, ms: number) => {
    press(element);
    await act(async () => {
      vi.advanceTimersByTime(ms);
    });
  };

  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also follows real time; without it `findByRole`,
    // which polls on timers, could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  it('on the card opens the menu, and its release does not also press what it started on', async () => {
    renderInApp(<NewerCard card={card()} ordinal={1} />);
    const tile = screen.getByRole('button', { name: "What's New" });
    await holdFor(tile, MENU_LONG_PRESS_MS);
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    fireEvent.pointerUp(tile);
    // A pointer's click: detail 1.
    fireEvent.click(tile, { detail: 1 });
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    // This second click, its detail left at 0 as in a click from the keyboard, must get through:
    // only the one that ends the long press is swallowed.
    fireEvent.click(tile);
    expect(tile).toHaveAttribute('aria-expanded', 'true');
  });

  it.each<[string, (element: Element) => void]>([
    ['released early', (element) => fireEvent.pointerUp(element)],
    ['moved like a scroll', (element) => fireEvent.pointerMove(element, { clientX: 0, clientY: 40 })],
    ['cancelled by the browser', (element) => fireEvent.pointerCancel(element)],
  ])('that is %s opens nothing', async (_, interrupt) => {
    renderInApp(<NewerCard card={card()} ordinal={1} />);
    await holdFor(target(), MENU_LONG_PRESS_MS / 2);
    interrupt(target());
    // Half the time has passed before the interruption and a full one follows, 1.5 times in all,
    // so a timer left running would have opened the menu by now.
    await act(async () => {
      vi.advanceTimersByTime(MENU_LONG_PRESS_MS);
    });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('on the download button shows its tooltip, not the menu', async () => {
    renderInApp(<NewerCard card={card()} ordinal={1} />);
    fireEvent.touchStart(download());
    // `useTooltip` shows its hint 700 ms after the touch starts and hides it 1500 ms later, so at
    // 1000 ms it is on screen.
    await holdFor(download(), 1000);
    expect(screen.getByRole('tooltip')).toHaveTextContent(en.download);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
