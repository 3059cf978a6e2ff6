/** Taps on the first frame's buttons before the app runs, by the button's place among them. */
interface EarlyTaps {
  readonly taps: number[];
  stop(): void;
}

declare global {
  interface Window {
    __QUORVEL_EARLY_TAPS__?: EarlyTaps;
  }
}

/** Notes every tap on a button of `root` until the app takes over. */
export function recordEarlyTaps(root: Element): void {
  const taps: number[] = [];
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button && root.contains(button)) taps.push([...root.querySelectorAll('button')].indexOf(button));
  };
  document.addEventListener('click', onClick, true);
  window.__QUORVEL_EARLY_TAPS__ = { taps, stop: () => document.removeEventListener('click', onClick, true) };
}

/**
 * Stops noting taps and gives the ones noted so far to the same buttons of `root`, which the app now
 * handles; so a tap on the first frame is not lost.
 */
export function replayEarlyTaps(root: Element): void {
  const early = window.__QUORVEL_EARLY_TAPS__;
  if (!early) return;
  early.stop();
  window.__QUORVEL_EARLY_TAPS__ = undefined;
  const buttons = root.querySelectorAll('button');
  for (const place of early.taps) (buttons[place] as HTMLButtonElement | undefined)?.click();
}
