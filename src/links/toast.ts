export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center';

export interface ToastRequest {
  readonly message: string;
  readonly duration?: ToastDuration;
  readonly position?: ToastPosition;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly duration: ToastDuration;
  readonly position: ToastPosition;
}

export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/** Toasts in line at most, the one on screen included; as on Android, more are dropped. */
export const TOAST_LINE_LIMIT = 5;

type Listener = () => void;

/** A short toast at the bottom that the page itself showed before the app ran, since `shownAt`. */
export interface ShownToast {
  readonly message: string;
  /** On the clock the facility is given (the page's `performance.now()`). */
  readonly shownAt: number;
}

const sameToast = (a: Toast, b: Toast) =>
  a.message === b.message && a.duration === b.duration && a.position === b.position;

/**
 * The toast facility, as Android's: one toast on screen at a time, the others waiting in line, each
 * shown for its duration. A request like the last one in line joins it. Start-up makes one.
 */
export class ToastCenter {
  private line: readonly Toast[] = [];
  private shown: readonly Toast[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  show(request: ToastRequest): void {
    const toast = this.toastOf(request);
    const last = this.line.at(-1);
    if ((last && sameToast(last, toast)) || this.line.length >= TOAST_LINE_LIMIT) return;
    this.line = [...this.line, toast];
    if (this.line.length === 1) this.showFirst();
  }

  /**
   * Takes over a toast that is already on screen as the first in line, for what is left of its
   * duration (none, if its time is up: it goes at once): it is neither shown again nor restarted,
   * and a request like it joins it.
   */
  adopt(shown: ShownToast): void {
    if (this.line.length > 0) return;
    const toast = this.toastOf({ message: shown.message });
    this.line = [toast];
    this.showFirst(Math.max(0, TOAST_DURATION_MS[toast.duration] - (this.now() - shown.shownAt)));
  }

  /** The toast on screen, if any: never more than one. */
  current(): readonly Toast[] {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private toastOf(request: ToastRequest): Toast {
    return {
      id: this.nextId++,
      message: request.message,
      duration: request.duration ?? 'short',
      position: request.position ?? 'bottom',
    };
  }

  private showFirst(shownFor?: number): void {
    const [first] = this.line;
    this.shown = first ? [first] : [];
    this.emit();
    if (!first) return;
    setTimeout(() => {
      this.line = this.line.slice(1);
      this.showFirst();
    }, shownFor ?? TOAST_DURATION_MS[first.duration]);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
