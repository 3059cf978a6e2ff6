import type { CapacitorGlobal } from '@capacitor/core';
import { CacheProvider } from '@emotion/react';
import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { adoptingCache, classNamesIn } from './app/adoptingCache';
import { handleBack } from './app/backGesture';
import { homeViewOf } from './app/homeViewOf';
import { MyApp, type PrerenderedState } from './app/MyApp';
import { type AppParts, startUp } from './app/startUp';
import { WhenTakenOver } from './app/WhenTakenOver';
import { config } from './config';
import { delegate } from './l10n/delegate';
import { preferredLocale } from './l10n/preferredLocale';
import type { Platform } from './platform/types';
import { replayEarlyTaps, takeEarlyTaps } from './prerender/earlyTaps';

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

/** Emotion's default key, which the page's first frame was rendered with. */
const EMOTION_KEY = 'css';

// The check that a tap before the app ran starts goes first.
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

async function runApp(parts: AppParts): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const localizations = await delegate.load(preferredLocale());
  const app = (prerendered?: PrerenderedState) => (
    <StrictMode>
      <MyApp parts={parts} localizations={localizations} prerendered={prerendered} />
    </StrictMode>
  );
  // The page carries the first frame; the app takes over its elements as they are, the toast the page
  // may have shown for an early tap included, and the rules its own style sheet shows them with.
  if (root.firstElementChild) {
    // As a first build would, the start sequence runs on a later task than start-up's own requests.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const early = takeEarlyTaps();
    if (early.toast) parts.toasts.adopt(early.toast);
    // The start sequence begins before React takes the page over, so its first requests are on their
    // way while the takeover yields; React takes the elements over as they were when it began.
    parts.page.initState();
    const prerendered = {
      view: homeViewOf(parts.page, parts.settings.logoUrl),
      toasts: parts.toasts.current(),
    };
    const pageRules = document.head.querySelector('style')?.textContent ?? '';
    const cache = adoptingCache(EMOTION_KEY, classNamesIn(pageRules, EMOTION_KEY), whenIdle);
    // In a transition the takeover yields to the browser between slices, so start-up's first requests
    // go out while it runs. A tap replayed before it ends would make React finish it in one go.
    startTransition(() => {
      hydrateRoot(
        root,
        <CacheProvider value={cache}>
          <WhenTakenOver onTakenOver={() => replayEarlyTaps(root, early.taps)}>
            {app(prerendered)}
          </WhenTakenOver>
        </CacheProvider>,
      );
    });
  } else {
    createRoot(root).render(app());
  }
}

// No top-level await: a module that awaits keeps the bundler from letting the lazy chunks import from
// this one, so it splits what they share with it into more files for a start to load.
void (onPhone ? nativePlatform() : simulatedPlatform()).then((platform) => {
  handleBack(platform.back, document);
  return startUp({ platform, settings: config }, runApp);
});
