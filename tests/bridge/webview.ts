// Follows @capacitor/android 8.6.2.
import type { Page } from '@playwright/test';
import type { JsonValue, PluginResultMessage } from './messages';

/** What the native side can do to the page: hand answers back, as the Android bridge evaluates them. */
export interface Webview {
  /** `window.Capacitor.fromNative(result)`: the path the bridge takes for a JavaScript-interface bridge. */
  fromNative(result: PluginResultMessage): void;
  /** `cordova.callbackFromNative(...)`: how Capacitor's Cordova bridge mode hands a plugin result over. */
  cordovaCallback(
    callbackId: string,
    success: boolean,
    status: number,
    message: JsonValue,
    keep: boolean,
  ): void;
}

interface NativeWindow {
  Capacitor: { fromNative(result: PluginResultMessage): void };
  cordova: {
    callbackFromNative(id: string, success: boolean, status: number, args: unknown[], keep: boolean): void;
  };
}

/** The page as the webview: each answer is evaluated in it, in the order the native side sends them. */
export function pageWebview(page: Page): Webview {
  const delivered = (evaluation: Promise<void>): void => {
    evaluation.catch((error: unknown) => {
      // A test that has ended closes its page while answers are still on their way.
      if (!page.isClosed()) throw error;
    });
  };
  // The answers go over as JSON text, as the bridge writes them into the script it evaluates.
  return {
    fromNative(result) {
      delivered(
        page.evaluate(
          (r) => (window as unknown as NativeWindow).Capacitor.fromNative(JSON.parse(r)),
          JSON.stringify(result),
        ),
      );
    },
    cordovaCallback(callbackId, success, status, message, keep) {
      delivered(
        page.evaluate(
          ([id, ok, code, msg, kept]) =>
            (window as unknown as NativeWindow).cordova.callbackFromNative(
              id,
              ok,
              code,
              [JSON.parse(msg)],
              kept,
            ),
          [callbackId, success, status, JSON.stringify(message), keep] as const,
        ),
      );
    },
  };
}
