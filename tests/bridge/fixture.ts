import { test as base } from '@playwright/test';
import type { NativeSide } from './nativeSide';
import { useNativePhone } from './phone';
import type { BridgeProfile } from './profile';

/** Playwright's test with `nativePhone(profile)`: the page becomes that phone's webview. */
export const test = base.extend<{ nativePhone: (profile: BridgeProfile) => Promise<NativeSide> }>({
  nativePhone: async ({ page, baseURL }, use) => {
    if (!baseURL) throw new Error('The native phone needs the base URL of the dev server.');
    await use((profile) => useNativePhone(page, profile, new URL(baseURL).origin));
  },
});

export { expect } from '@playwright/test';
