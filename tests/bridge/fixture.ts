import { test as base } from '@playwright/test';
import { type LocalServer, startLocalServer } from '../support/localServer';
import type { NativeSide } from './nativeSide';
import { useNativePhone } from './phone';
import type { BridgeProfile } from './profile';

/**
 * Playwright's test with `nativePhone(profile)`: the page becomes that phone's webview; and `service`, an
 * update service of the test's own on another origin than the page (name it as the profile's
 * `serviceOrigin`), answering 404 until the test sets its `handle`.
 */
export const test = base.extend<{
  nativePhone: (profile: BridgeProfile) => Promise<NativeSide>;
  service: LocalServer;
}>({
  nativePhone: async ({ page, baseURL }, use) => {
    if (!baseURL) throw new Error('The native phone needs the base URL of the dev server.');
    await use((profile) => useNativePhone(page, profile, new URL(baseURL).origin));
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern
  service: async ({}, use) => {
    const server = await startLocalServer();
    await use(server);
    await server.close();
  },
});

export { expect } from '@playwright/test';
