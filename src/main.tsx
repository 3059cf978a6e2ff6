import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startUp } from './app/startUp';
import { createSimulatedPlatform } from './platform/simulated';
import type { Platform } from './platform/types';

// The plugins load only on a phone, so a browser never fetches them.
async function nativePlatform(): Promise<Platform> {
  const { createNativePlatform } = await import('./platform/native');
  return createNativePlatform();
}

function runApp(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

const platform = Capacitor.isNativePlatform() ? await nativePlatform() : createSimulatedPlatform();
void startUp(platform, runApp);
