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

type Listener = () => void;

/** The toast facility: toasts on screen, each removed after its duration. Start-up makes one. */
export class ToastCenter {
  private toasts: readonly Toast[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(request: ToastRequest): void {
    const toast: Toast = {
      id: this.nextId++,
      message: request.message,
      duration: request.duration ?? 'short',
      position: request.position ?? 'bottom',
    };
    this.toasts = [...this.toasts, toast];
    this.emit();
    setTimeout(() => this.dismiss(toast.id), TOAST_DURATION_MS[toast.duration]);
  }

  current(): readonly Toast[] {
    return this.toasts;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private dismiss(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
