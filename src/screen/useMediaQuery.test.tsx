/*
 * Drives the media query hook through a small component that logs the answer of every render,
 * against a fake matchMedia whose match the test can flip. The log shows what the final markup
 * cannot: whether a render with the wrong answer came first. The cases cover a client render with
 * a later change, a hydration, and a render with no matchMedia to call.
 */
import { act, render } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, vi } from 'vitest';
import { useMediaQuery } from './useMediaQuery';

const DARK = '(prefers-color-scheme: dark)';

/** A browser's media query list for `query` whose match the test sets, as a system setting would. */
function fakeMatchMedia(initially: boolean) {
  let matches = initially;
  const listeners = new Set<() => void>();
  const matchMedia = vi.fn((query: string) => ({
    media: query,
    // A getter, so a list object handed out earlier reports the new answer after a change; a plain
    // property would freeze the initial one.
    get matches() {
      return matches;
    },
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
  }));
  const change = (to: boolean) => {
    // Set before the listeners run: React reads the snapshot again when notified, and with the old
    // value still there it would see no change and skip the rerender.
    matches = to;
    for (const listener of listeners) listener();
  };
  return { matchMedia, change, listeners };
}

function Scheme({ seen }: { seen: boolean[] }) {
  const dark = useMediaQuery(DARK);
  seen.push(dark);
  return <p>{dark ? 'dark' : 'light'}</p>;
}

// A stub left from the hydration test would answer true in the last test, which expects false.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useMediaQuery', () => {
  it('asks the browser in its first render and follows the answer until unmounted', () => {
    const browser = fakeMatchMedia(true);
    vi.stubGlobal('matchMedia', browser.matchMedia);
    const seen: boolean[] = [];
    const { container, unmount } = render(<Scheme seen={seen} />);
    // Exactly one entry: a first render with false, corrected afterwards, would give [false,
    // true].
    expect(seen).toEqual([true]);
    expect(browser.matchMedia).toHaveBeenCalledWith(DARK);
    act(() => browser.change(false));
    expect(container).toHaveTextContent('light');
    unmount();
    expect(browser.listeners.size).toBe(0);
  });

  it('hydrates markup of the matching answer without a render of the other one', async () => {
    vi.stubGlobal('matchMedia', fakeMatchMedia(true).matchMedia);
    const { hydrateRoot } = await import('react-dom/client');
    const root = document.body.appendChild(document.createElement('div'));
    // The stub is already in place, so this markup says "dark" and the client's first render has
    // to agree with it.
    root.innerHTML = renderToString(<Scheme seen={[]} />);
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => {});
    const recovered = vi.fn();
    const seen: boolean[] = [];
    let hydrated: Root | undefined;
    await act(async () => {
      hydrated = hydrateRoot(root, <Scheme seen={seen} />, { onRecoverableError: recovered });
    });
    // No false in between, even one that a later render put right.
    expect(seen.every(Boolean)).toBe(true);
    expect(root).toHaveTextContent('dark');
    expect(recovered).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    act(() => hydrated?.unmount());
    root.remove();
  });

  it('matches nothing where there is no browser to ask', () => {
    const seen: boolean[] = [];
    expect(renderToString(<Scheme seen={seen} />)).toContain('light');
    expect(seen).toEqual([false]);
  });
});
