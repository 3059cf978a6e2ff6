import type { ShownToast } from '../toasts/toast';

/** The toast a tap on Check For Update shows, drawn by the page before the app runs. */
export interface EarlyToast {
  /** Check For Update's place among the frame's buttons. */
  readonly button: number;
  /** The class of the app's toast bubble, whose rules the page carries. */
  readonly bubbleClass: string;
  /** The toast's text by language code. */
  readonly messages: Readonly<Record<string, string>>;
  /** How long it stays, in ms, as the app's toast facility keeps it. */
  readonly durationMs: number;
}

/** Taps on the first frame's buttons before the app runs, by the button's place among them. */
export interface EarlyTaps {
  readonly taps: readonly number[];
  /** The toast the page shows for its first Check For Update tap, while it is on screen. */
  readonly toast: ShownToast | undefined;
  stop(): void;
}

declare global {
  interface Window {
    __QUORVEL_EARLY_TAPS__?: EarlyTaps;
  }
}

/**
 * Shows `toast`'s text as the app's toast facility would, in the first toast stack of `root`, and
 * takes it down when its time is up; `shown` says whether it is still up.
 */
function showEarlyToast(root: Element, toast: EarlyToast): { shown(): ShownToast | undefined; stop(): void } {
  const message = toast.messages[document.documentElement.lang];
  const stack = root.querySelector('[role="status"]');
  if (message === undefined || !stack) return { shown: () => undefined, stop() {} };
  const bubble = document.createElement('div');
  bubble.className = toast.bubbleClass;
  bubble.textContent = message;
  stack.append(bubble);
  let shown: ShownToast | undefined = { message, shownAt: performance.now() };
  const timer = setTimeout(() => {
    bubble.remove();
    shown = undefined;
  }, toast.durationMs);
  return { shown: () => shown, stop: () => clearTimeout(timer) };
}

/**
 * Notes every tap on a button of `root` until the app takes over, and answers the first tap on
 * Check For Update with its toast at once.
 */
export function recordEarlyTaps(root: Element, toast: EarlyToast): void {
  const taps: number[] = [];
  let early: ReturnType<typeof showEarlyToast> | undefined;
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button || !root.contains(button)) return;
    const place = [...root.querySelectorAll('button')].indexOf(button);
    taps.push(place);
    if (place === toast.button && !early?.shown()) early = showEarlyToast(root, toast);
  };
  document.addEventListener('click', onClick, true);
  window.__QUORVEL_EARLY_TAPS__ = {
    taps,
    get toast() {
      return early?.shown();
    },
    stop() {
      document.removeEventListener('click', onClick, true);
      early?.stop();
    },
  };
}

/** What the page did before the app ran: the taps to replay and the toast on screen, if any. */
export interface HandedTaps {
  readonly taps: readonly number[];
  readonly toast?: ShownToast;
}

/**
 * Claims the page's tap notes for the app, which owns the page from here on; the page goes on
 * noting taps, and answering the first Check For Update, until `take` stops it and hands them over.
 */
export function claimEarlyTaps(): { take(): HandedTaps } {
  const early = window.__QUORVEL_EARLY_TAPS__;
  window.__QUORVEL_EARLY_TAPS__ = undefined;
  return {
    take() {
      if (!early) return { taps: [] };
      early.stop();
      const toast = early.toast;
      return toast ? { taps: early.taps, toast } : { taps: early.taps };
    },
  };
}

/** Gives the taps noted before the app ran to the same buttons of `root`, which the app now handles. */
export function replayEarlyTaps(root: Element, taps: readonly number[]): void {
  const buttons = root.querySelectorAll('button');
  for (const place of taps) (buttons[place] as HTMLButtonElement | undefined)?.click();
}
