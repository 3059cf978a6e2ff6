export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center';

export interface ToastRequest {
  readonly message: string;
  readonly duration?: ToastDuration;
  readonly position?: ToastPosition;
  /**
   * One of a check's own toasts, "Checking..." as it starts or "Checked." once done: ahead of the
   * others and never dropped for them. A check that starts makes the waiting toasts of earlier ones
   * needless: they go.
   */
  readonly check?: 'started' | 'done';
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

interface Queued {
  readonly toast: Toast;
  readonly fromCheck: boolean;
}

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
 * shown for its duration. A request like the last one in line joins it. A check's own toasts go ahead
 * of every other waiting toast, in their order, and one of another kind on screen gives way to them at
 * once: what a check says is never late and never dropped. Start-up makes one.
 */
export class ToastCenter {
  private line: readonly Queued[] = [];
  private shown: readonly Toast[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  show(request: ToastRequest): void {
    const queued = { toast: this.toastOf(request), fromCheck: request.check !== undefined };
    if (request.check) {
      this.putAhead(queued, request.check);
      return;
    }
    const last = this.line.at(-1);
    if ((last && sameToast(last.toast, queued.toast)) || this.line.length >= TOAST_LINE_LIMIT) return;
    this.line = [...this.line, queued];
    if (this.line.length === 1) this.showFirst();
  }

  /**
   * Takes over a toast that is already on screen as the first in line, for what is left of its
   * duration (none, if its time is up: it goes at once): it is neither shown again nor restarted,
   * and a request like it joins it. The page shows only a check's toast so.
   */
  adopt(shown: ShownToast): void {
    if (this.line.length > 0) return;
    const toast = this.toastOf({ message: shown.message });
    this.line = [{ toast, fromCheck: true }];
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

  /** A check's toast after the check toasts in line and before every other; others drop out past the limit. */
  private putAhead(queued: Queued, check: 'started' | 'done'): void {
    const [first, ...waiting] = this.line;
    const onScreenGivesWay = first !== undefined && !first.fromCheck;
    const waitingChecks = check === 'started' ? [] : waiting.filter((q) => q.fromCheck);
    const checks = [...(first && !onScreenGivesWay ? [first] : []), ...waitingChecks];
    // A request like the last check toast joins it.
    const joins = checks.length > 0 && sameToast(checks[checks.length - 1].toast, queued.toast);
    const ahead = joins ? checks : [...checks, queued];
    const others = waiting.filter((q) => !q.fromCheck);
    this.line = [...ahead, ...others.slice(0, Math.max(0, TOAST_LINE_LIMIT - ahead.length))];
    if (checks.length > 0) return;
    clearTimeout(this.timer);
    this.showFirst();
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
    this.shown = first ? [first.toast] : [];
    this.emit();
    if (!first) return;
    this.timer = setTimeout(() => {
      this.line = this.line.slice(1);
      this.showFirst();
    }, shownFor ?? TOAST_DURATION_MS[first.toast.duration]);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
