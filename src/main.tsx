import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { type AppParts, startUp } from './app/startUp';
import { config } from './config';
import { delegate } from './l10n/delegate';
import { preferredLocale } from './l10n/preferredLocale';
import { createSimulatedPlatform } from './platform/simulated';
import type { Platform } from './platform/types';

// The plugins load only on a phone, so a browser never fetches them.
async function nativePlatform(): Promise<Platform> {
  const { createNativePlatform } = await import('./platform/native');
  return createNativePlatform();
}

async function runApp(parts: AppParts): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const localizations = await delegate.load(preferredLocale());
  createRoot(root).render(
    <StrictMode>
      <MyApp parts={parts} localizations={localizations} />
    </StrictMode>,
  );
}

const platform = Capacitor.isNativePlatform() ? await nativePlatform() : createSimulatedPlatform();
void startUp({ platform, settings: config, fetch: (input, init) => fetch(input, init) }, runApp);
