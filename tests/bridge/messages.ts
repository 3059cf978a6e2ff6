// Follows @capacitor/android 8.6.2.
/** JSON as it crosses the bridge. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A Capacitor plugin call as native-bridge.js posts it to `androidBridge`. */
export interface PluginCallMessage {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: JsonObject;
}

/** A Cordova `exec` as Capacitor's cordova.js posts it to `androidBridge`. */
export interface CordovaCommand {
  readonly type: 'cordova';
  readonly callbackId: string;
  readonly service: string;
  readonly action: string;
  readonly actionArgs: JsonValue[];
}

/** The answer to a plugin call, in the shape the Android bridge hands to `Capacitor.fromNative`. */
export interface PluginResultMessage {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly save: boolean;
  readonly success: boolean;
  readonly data?: JsonObject;
  readonly error?: JsonObject;
}

/**
 * One message that reached the bridge: a Capacitor call (options as the Java side reads them) or a
 * Cordova exec (service as `pluginId`, action as `methodName`, the argument array as `options`).
 */
export type BridgeCall =
  | {
      readonly via: 'capacitor';
      readonly pluginId: string;
      readonly methodName: string;
      readonly options: JsonObject;
    }
  | {
      readonly via: 'cordova';
      readonly pluginId: string;
      readonly methodName: string;
      readonly options: readonly JsonValue[];
    };

/** An event the native side sent to the listeners of a plugin. */
export interface NativeEvent {
  readonly pluginId: string;
  readonly eventName: string;
  readonly data: JsonObject;
  /** How many listeners of the page received it. */
  readonly listeners: number;
}
