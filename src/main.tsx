import type { CapacitorGlobal } from '@capacitor/core';
import { handleBack } from './app/backGesture';
import { homeViewOf } from './app/homeViewOf';
import { type AppParts, startUp } from './app/startUp';
import { config } from './config';
import { delegate } from './l10n/delegate';
import { preferredLocale } from './l10n/preferredLocale';
import type { Platform } from './platform/types';
import { claimEarlyTaps } from './prerender/earlyTaps';

declare global {
  interface Window {
    /** Capacitor's native bridge, which the phone's webview defines before any page script runs. */
    Capacitor?: Pick<CapacitorGlobal, 'isNativePlatform'>;
  }
}

// Asked of the bridge itself, so a browser does not load Capacitor's core only to learn it is no phone.
const onPhone = window.Capacitor?.isNativePlatform() === true;

// Each platform loads only where it runs: a phone never fetches the simulated phone and its
// bundled profiles, a browser never fetches the plugins.
async function nativePlatform(): Promise<Platform> {
  const { createNativePlatform } = await import('./platform/native');
  return createNativePlatform(window.location.href);
}

async function simulatedPlatform(): Promise<Platform> {
  const { createSimulatedPlatform } = await import('./platform/simulated');
  return createSimulatedPlatform();
}

// React and the screen: most of the app's script, evaluated only once start-up has sent its first
// requests. The page begins to fetch it when it starts this entry; a dev server, which serves it module
// by module, is asked for it at once.
// The module map loads it once, however often it is asked for.
const takeOver = () => import('./app/takeOver');
if (import.meta.env.DEV) void takeOver();

async function runApp(parts: AppParts): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  // Its file loads while the start sequence begins; only React's render needs the texts.
  const texts = delegate.load(preferredLocale());
  if (!root.firstElementChild) {
    const [{ renderApp }, localizations] = await Promise.all([takeOver(), texts]);
    renderApp(root, { parts, localizations });
    return;
  }
  // As a first build would, the start sequence runs on a later task than start-up's own requests.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const earlyTaps = claimEarlyTaps();
  // The start sequence begins before React is even evaluated, so its first requests are on their way
  // while React loads and takes the page over, the elements as the page drew them.
  parts.page.initState();
  const view = homeViewOf(parts.page, parts.settings.logoUrl);
  const [{ hydrateApp }, localizations] = await Promise.all([takeOver(), texts]);
  const early = earlyTaps.take();
  if (early.toast) parts.toasts.adopt(early.toast);
  hydrateApp(root, { parts, localizations }, { view, toasts: parts.toasts.current() }, early.taps);
}

// No top-level await: a module that awaits keeps the bundler from letting the lazy chunks import from
// this one, so it splits what they share with it into more files for a start to load.
void (onPhone ? nativePlatform() : simulatedPlatform()).then((platform) => {
  handleBack(platform.back, document);
  return startUp({ platform, settings: config }, runApp);
});
