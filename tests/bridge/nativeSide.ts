// Follows @capacitor/android 8.6.2.
import { CallbackContext, CordovaStatus, NativeCall } from './calls';
import type { BridgeCall, CordovaCommand, JsonObject, NativeEvent, PluginCallMessage } from './messages';
import type { CapacitorPluginModule, CordovaPluginModule, NativePluginModule, PluginContext } from './plugin';
import type { BridgeProfile } from './profile';
import { NativeScreen } from './screen';
import type { PluginSurface } from './surface/pluginSurface';
import type { Webview } from './webview';

/** A plugin's entry in `Capacitor.PluginHeaders`; `rtype` is left out for methods that return nothing. */
export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: 'promise' | 'callback' }[];
}

type Methods = ReturnType<CapacitorPluginModule['create']>;
type CordovaPlugin = ReturnType<CordovaPluginModule['create']>;

interface CapacitorPlugin {
  readonly methods: Methods;
  /** The kept-alive addListener calls by event name. */
  readonly listeners: Map<string, NativeCall[]>;
}

/**
 * The Android side of the bridge: takes each message the page posts to `androidBridge`, logs it, and
 * hands it to the plugin it names, as Capacitor's MessageHandler and Cordova's PluginManager do.
 */
export class NativeSide {
  /** Every message that reached the bridge, in order. */
  readonly calls: BridgeCall[] = [];
  readonly events: NativeEvent[] = [];
  readonly screen = new NativeScreen();
  private readonly capacitor = new Map<string, CapacitorPlugin>();
  private readonly notifiers = new Map<string, (eventName: string, data?: JsonObject) => void>();
  private readonly cordova = new Map<string, CordovaPlugin>();

  constructor(
    readonly profile: BridgeProfile,
    modules: readonly NativePluginModule[],
    private readonly webview: Webview,
    private readonly surface: PluginSurface,
  ) {
    this.screen.night = profile.night ?? false;
    const context: PluginContext = {
      profile,
      screen: this.screen,
      later: (work, delayMs = 0) => setTimeout(work, delayMs),
    };
    const missing = new Set(profile.missing ?? []);
    for (const module of modules) {
      if (missing.has(module.id)) continue;
      if (module.bridge === 'cordova') {
        this.cordova.set(module.id, module.create(context));
        continue;
      }
      const listeners = new Map<string, NativeCall[]>();
      const notify = (eventName: string, data: JsonObject = {}): void => {
        const saved = listeners.get(eventName) ?? [];
        this.events.push({ pluginId: module.id, eventName, data, listeners: saved.length });
        for (const call of saved) call.resolve(data);
      };
      const hasListeners = (eventName: string) => (listeners.get(eventName) ?? []).length > 0;
      this.capacitor.set(module.id, {
        methods: module.create({ ...context, notify, hasListeners }),
        listeners,
      });
      this.notifiers.set(module.id, notify);
    }
  }

  /**
   * The headers the bridge injects, as JSExport writes them from the Java: each plugin of the build that
   * its sources declare under that name, with its `@PluginMethod` methods and their return types.
   */
  headers(): PluginHeader[] {
    return [...this.capacitor.keys()].flatMap((name) => {
      const plugin = this.surface.capacitor.get(name);
      if (!plugin) return [];
      return [
        {
          name,
          methods: plugin.methods.map(({ name: method, returnType }) =>
            returnType === 'none' ? { name: method } : { name: method, rtype: returnType },
          ),
        },
      ];
    });
  }

  /** An event the phone itself raises in a plugin, such as a change of the network. */
  notifyFrom(pluginId: string, eventName: string, data?: JsonObject): void {
    const notify = this.notifiers.get(pluginId);
    if (!notify) throw new Error(`The build has no plugin ${pluginId}.`);
    notify(eventName, data);
  }

  /** One `androidBridge.postMessage(json)`. */
  receive(json: string): void {
    const message = JSON.parse(json) as PluginCallMessage | CordovaCommand;
    if ('type' in message && message.type === 'cordova') this.exec(message);
    else this.invoke(message as PluginCallMessage);
  }

  private invoke(message: PluginCallMessage): void {
    const { pluginId, methodName, options } = message;
    this.calls.push({ via: 'capacitor', pluginId, methodName, options });
    const call = new NativeCall(message, this.webview);
    const plugin = this.capacitor.get(pluginId);
    if (!plugin) {
      call.reject(`unable to find plugin : ${pluginId}`);
      return;
    }
    if (methodName === 'addListener') {
      call.keepAlive = true;
      const eventName = call.getString('eventName') ?? '';
      plugin.listeners.set(eventName, [...(plugin.listeners.get(eventName) ?? []), call]);
    } else if (methodName === 'removeListener') {
      const eventName = call.getString('eventName') ?? '';
      const kept = (plugin.listeners.get(eventName) ?? []).filter(
        (saved) => saved.message.callbackId !== call.getString('callbackId'),
      );
      plugin.listeners.set(eventName, kept);
    } else if (methodName === 'removeAllListeners') {
      plugin.listeners.clear();
      call.resolve();
    } else {
      // A method the plugin does not export is logged natively and never answered.
      plugin.methods[methodName]?.(call);
    }
  }

  private exec(command: CordovaCommand): void {
    const { service, action, actionArgs, callbackId } = command;
    this.calls.push({ via: 'cordova', pluginId: service, methodName: action, options: actionArgs });
    const callback = new CallbackContext(callbackId, this.webview);
    const plugin = this.cordova.get(service);
    if (!plugin) {
      callback.status(CordovaStatus.CLASS_NOT_FOUND_EXCEPTION);
      return;
    }
    if (!plugin.execute(action, actionArgs, callback)) callback.status(CordovaStatus.INVALID_ACTION);
  }
}
