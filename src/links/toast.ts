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

  show(request: ToastRequest): void {
    const toast: Toast = {
      id: this.nextId++,
      message: request.message,
      duration: request.duration ?? 'short',
      position: request.position ?? 'bottom',
    };
    const last = this.line.at(-1);
    if ((last && sameToast(last, toast)) || this.line.length >= TOAST_LINE_LIMIT) return;
    this.line = [...this.line, toast];
    if (this.line.length === 1) this.showFirst();
  }

  /** The toast on screen, if any: never more than one. */
  current(): readonly Toast[] {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private showFirst(): void {
    const [first] = this.line;
    this.shown = first ? [first] : [];
    this.emit();
    if (!first) return;
    setTimeout(() => {
      this.line = this.line.slice(1);
      this.showFirst();
    }, TOAST_DURATION_MS[first.duration]);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
