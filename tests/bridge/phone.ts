import type { Page } from '@playwright/test';
import { startPage } from '../../src/prerender/startPage';
import { preferLanguages } from '../support/phones';
import { cordovaLayer } from './cordovaLayer';
import { BRIDGE_BINDING, webviewScript } from './injection';
import type { BridgeCall } from './messages';
import { NativeSide } from './nativeSide';
import { NATIVE_PLUGINS } from './plugins';
import type { BridgeProfile } from './profile';
import { pluginSurface } from './surface/pluginSurface';
import { pageWebview } from './webview';

/**
 * Makes the page an Android webview of this phone before it loads: the app then finds a native
 * platform and runs its native adapters over Capacitor's own bridge, answered by `NativeSide`.
 * Call before `page.goto`.
 */
export async function useNativePhone(
  page: Page,
  profile: BridgeProfile,
  serverUrl: string,
): Promise<NativeSide> {
  const native = new NativeSide(profile, NATIVE_PLUGINS, pageWebview(page), pluginSurface());
  await page.emulateMedia({ colorScheme: profile.night ? 'dark' : 'light' });
  await page.exposeBinding(BRIDGE_BINDING, (_source, json: string) => native.receive(json));
  const cordova = await cordovaLayer(profile.cordovaLayer !== false);
  await page.addInitScript({ content: webviewScript({ serverUrl, headers: native.headers(), cordova }) });
  await openStartPageOfSystemLanguage(page, profile.systemLanguages ?? ['en-US']);
  return native;
}

/** The user switches the phone to dark or light mode while the app runs: the activity, then the page. */
export async function switchNight(page: Page, native: NativeSide, night: boolean): Promise<void> {
  native.screen.setNight(night);
  await page.emulateMedia({ colorScheme: night ? 'dark' : 'light' });
}

/**
 * The web view reports the system's languages, and the shell serves the start page of the first
 * supported one in the list where the bridge serves index.html, as `StartPageRoute` does: the address
 * stays the same.
 */
async function openStartPageOfSystemLanguage(page: Page, languages: readonly string[]): Promise<void> {
  await preferLanguages(page, languages, { header: false });
  const file = startPage(languages);
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    (route) =>
      route.request().isNavigationRequest()
        ? route.continue({ url: new URL(`/${file}`, route.request().url()).href })
        : route.fallback(),
  );
}

/** The calls to one plugin (and one of its methods, when named) in a call log. */
export function callsTo(calls: readonly BridgeCall[], pluginId: string, methodName?: string): BridgeCall[] {
  return calls.filter(
    (c) => c.pluginId === pluginId && (methodName === undefined || c.methodName === methodName),
  );
}
