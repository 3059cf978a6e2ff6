/** A native full-screen window over the webview (an ad, a consent form) and what its buttons do. */
export interface Overlay {
  readonly name: string;
  readonly buttons: Readonly<Record<string, () => void>>;
}

/** An ACTION_SEND intent of plain text: EXTRA_SUBJECT and EXTRA_TEXT. */
export interface SendIntent {
  readonly subject: string;
  readonly text: string;
}

/** What the phone shows outside the webview: overlays, started activities, the requested orientation. */
export class NativeScreen {
  private readonly overlays: Overlay[] = [];
  /** The links handed to other applications, in order. */
  readonly startedActivities: string[] = [];
  /** The activity's requested orientation (ActivityInfo constant name); unset until a lock. */
  requestedOrientation: string | undefined;
  /** The primary clip of the system clipboard: its label and plain text; unset until a write. */
  clipboard: { readonly label: string | null; readonly text: string } | undefined;
  /** The ACTION_SEND intents handed to the share chooser, in order. */
  readonly sharedIntents: SendIntent[] = [];
  /** The push SDK's notification-permission requests: whether the system prompted, what the SDK got. */
  readonly permissionRequests: { readonly prompted: boolean; readonly fallbackToSettings: boolean }[] = [];
  /** Whether the system is in its dark (night) mode: Configuration.UI_MODE_NIGHT_YES. */
  night = false;
  /** The bars' content as WindowInsetsController last set it: light icons (a dark bar) or dark icons. */
  readonly bars = { statusLightIcons: false, navigationLightIcons: false };
  /** Activity.onConfigurationChanged, which the activity handles itself for uiMode. */
  private readonly configurationListeners: (() => void)[] = [];

  onConfigurationChanged(listener: () => void): void {
    this.configurationListeners.push(listener);
  }

  /** The user switches the system to dark or light mode while the app runs. */
  setNight(night: boolean): void {
    this.night = night;
    for (const listener of this.configurationListeners) listener();
  }

  /** Whether the app's task has gone to the background. */
  inBackground = false;
  /** The activity's OnBackPressedDispatcher: enabled callbacks, the last added first to be asked. */
  private readonly backCallbacks: (() => void)[] = [];

  /** OnBackPressedDispatcher.addCallback with an enabled callback. */
  addBackCallback(callback: () => void): void {
    this.backCallbacks.push(callback);
  }

  /**
   * The user's back gesture. With no callback a root activity on Android 12 and later moves its task to
   * the background rather than finishing.
   */
  pressBack(): void {
    const callback = this.backCallbacks.at(-1);
    if (callback) callback();
    else this.inBackground = true;
  }

  show(overlay: Overlay): void {
    this.overlays.push(overlay);
  }

  /** The overlays on screen, bottom first. */
  shown(): string[] {
    return this.overlays.map((o) => o.name);
  }

  /** The user presses a button of the overlay with this name; the overlay goes. */
  press(name: string, button: string): void {
    const index = this.overlays.findIndex((o) => o.name === name);
    if (index < 0) throw new Error(`No overlay "${name}" is on screen: ${this.shown().join(', ') || 'none'}`);
    const action = this.overlays[index].buttons[button];
    if (!action) throw new Error(`The overlay "${name}" has no button "${button}"`);
    this.overlays.splice(index, 1);
    action();
  }
}
