// Follows @capacitor/android 8.6.2.
import type { JsonObject, JsonValue, PluginCallMessage } from './messages';
import type { Webview } from './webview';

/** A Capacitor plugin call on the native side: reads its options and settles once, as PluginCall does. */
export class NativeCall {
  /** Kept alive calls (listeners) answer many times and stay saved. */
  keepAlive = false;

  constructor(
    readonly message: PluginCallMessage,
    private readonly webview: Webview,
  ) {}

  /** The option as text, or undefined when it is absent or null, as `call.getString` reads it. */
  getString(name: string): string | undefined {
    const value = this.message.options[name];
    return typeof value === 'string' ? value : undefined;
  }

  /** The option as a whole number, or undefined, as `call.getInt` reads it. */
  getInt(name: string): number | undefined {
    const value = this.message.options[name];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** The option when it is a boolean, else `fallback`, as `call.getBoolean(name, fallback)` reads it. */
  getBoolean(name: string, fallback: boolean): boolean {
    const value = this.message.options[name];
    return typeof value === 'boolean' ? value : fallback;
  }

  /** The option when it is an object, else `fallback`, as `call.getObject(name, fallback)` reads it. */
  getObject(name: string, fallback: JsonObject): JsonObject {
    const value = this.message.options[name];
    return isObject(value ?? null) ? (value as JsonObject) : fallback;
  }

  resolve(data?: JsonObject): void {
    this.send({ success: true, ...(data === undefined ? {} : { data: withoutNulls(data) }) });
  }

  /** `call.reject(message, code)`; a null code is left out of the error, as JSONObject drops it. */
  reject(message: string, code?: string): void {
    this.send({ success: false, error: code === undefined ? { message } : { message, code } });
  }

  private send(outcome: { success: boolean; data?: JsonObject; error?: JsonObject }): void {
    const { callbackId, pluginId, methodName } = this.message;
    this.webview.fromNative({ callbackId, pluginId, methodName, save: this.keepAlive, ...outcome });
  }
}

/** JSObject leaves out a key whose value is null; arrays keep their null entries. */
export function withoutNulls(object: JsonObject): JsonObject {
  const kept: JsonObject = {};
  for (const [key, value] of Object.entries(object)) {
    if (value === null) continue;
    kept[key] = isObject(value) ? withoutNulls(value) : value;
  }
  return kept;
}

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Cordova's PluginResult status codes. */
export const CordovaStatus = {
  OK: 1,
  CLASS_NOT_FOUND_EXCEPTION: 2,
  INVALID_ACTION: 7,
  ERROR: 9,
} as const;

/** The text Cordova sends for a result that carries no message of its own. */
const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  [CordovaStatus.CLASS_NOT_FOUND_EXCEPTION]: 'Class not found',
  [CordovaStatus.INVALID_ACTION]: 'Invalid action',
};

/** A Cordova CallbackContext: each result goes to the page's callbacks under the command's id. */
export class CallbackContext {
  constructor(
    readonly callbackId: string,
    private readonly webview: Webview,
  ) {}

  success(message: JsonValue, keepCallback = false): void {
    this.send(CordovaStatus.OK, message, keepCallback);
  }

  error(message: JsonValue, keepCallback = false): void {
    this.send(CordovaStatus.ERROR, message, keepCallback);
  }

  /** A result of this status with the status's own message. */
  status(status: number): void {
    this.send(status, STATUS_MESSAGES[status] ?? null, false);
  }

  private send(status: number, message: JsonValue, keepCallback: boolean): void {
    this.webview.cordovaCallback(this.callbackId, status === CordovaStatus.OK, status, message, keepCallback);
  }
}
