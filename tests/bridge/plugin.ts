import type { CallbackContext, NativeCall } from './calls';
import type { JsonObject, JsonValue } from './messages';
import type { BridgeProfile } from './profile';
import type { NativeScreen } from './screen';

/** What a plugin's native side may use: the phone, its screen, the clock. */
export interface PluginContext {
  readonly profile: BridgeProfile;
  readonly screen: NativeScreen;
  /** Runs work later, as a callback from the SDK or the UI thread would. */
  later(work: () => void, delayMs?: number): void;
}

export interface CapacitorPluginContext extends PluginContext {
  /** Plugin.notifyListeners: the event goes to every listener the page has added for it, none retained. */
  notify(eventName: string, data?: JsonObject): void;
  /** Plugin.hasListeners: whether the page has a listener for the event. */
  hasListeners(eventName: string): boolean;
}

/** A Capacitor plugin's native side: its exported methods by name, each answering through its call. */
export interface CapacitorPluginModule {
  readonly bridge: 'capacitor';
  /** The name in `@CapacitorPlugin(name = …)`. */
  readonly id: string;
  create(context: CapacitorPluginContext): Readonly<Record<string, (call: NativeCall) => void>>;
}

/** A Cordova plugin's native side: `execute` answers as CordovaPlugin.execute, false for an invalid action. */
export interface CordovaPluginModule {
  readonly bridge: 'cordova';
  /** The feature name in plugin.xml, which `exec` names as its service. */
  readonly id: string;
  create(context: PluginContext): {
    /** The actions it scripts, each one the Java's `execute` must handle too. */
    readonly actions: readonly string[];
    execute(action: string, args: readonly JsonValue[], callback: CallbackContext): boolean;
  };
}

export type NativePluginModule = CapacitorPluginModule | CordovaPluginModule;
