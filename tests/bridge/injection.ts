// Follows @capacitor/android 8.6.2.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import capacitorConfig from '../../capacitor.config';
import type { CordovaLayer } from './cordovaLayer';
import type { PluginHeader } from './nativeSide';

/** The page function that carries `androidBridge.postMessage` to the native side of the test. */
export const BRIDGE_BINDING = '__quorvelAndroidBridge';

function nativeBridgeJs(): string {
  const android = dirname(createRequire(import.meta.url).resolve('@capacitor/android/package.json'));
  return readFileSync(join(android, 'capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

export interface Injection {
  /** The webview's own server address (`WEBVIEW_SERVER_URL`). */
  readonly serverUrl: string;
  readonly headers: readonly PluginHeader[];
  readonly cordova: CordovaLayer;
}

/**
 * What the Android webview has before the app's first script: the bridge's JavaScript interfaces, then
 * the script that Capacitor's injector puts at the top of the page, in its order — the globals, the
 * server address, native-bridge.js, the plugin headers, cordova.js, cordova_plugins.js and the Cordova
 * plugin modules. It is a release build: no debug mode, no bridge logging.
 */
export function webviewScript({ serverUrl, headers, cordova }: Injection): string {
  const enabled = (plugin: 'CapacitorHttp' | 'CapacitorCookies') =>
    capacitorConfig.plugins?.[plugin]?.enabled === true;
  return [
    `window.androidBridge = { postMessage: (json) => { window.${BRIDGE_BINDING}(json); } };`,
    `window.CapacitorHttpAndroidInterface = { isEnabled: () => ${enabled('CapacitorHttp')} };`,
    `window.CapacitorCookiesAndroidInterface = { isEnabled: () => ${enabled('CapacitorCookies')}, setCookie: () => {} };`,
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    `window.WEBVIEW_SERVER_URL = ${JSON.stringify(serverUrl)};`,
    nativeBridgeJs(),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    cordova.cordovaJs,
    cordova.cordovaPluginsJs,
    cordova.pluginModulesJs,
  ].join('\n\n');
}
