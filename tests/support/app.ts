import type { Page } from '@playwright/test';

export interface LoggedCall {
  api: string;
  args: unknown[];
}

/** The simulated phone's call log. */
export function callLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => (window as unknown as { __QUORVEL_LOG__?: LoggedCall[] }).__QUORVEL_LOG__ ?? []);
}

/** Makes the browser prefer these languages, in order, before the app's script runs. */
export async function preferLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.addInitScript((langs) => {
    Object.defineProperty(navigator, 'languages', { get: () => langs });
    Object.defineProperty(navigator, 'language', { get: () => langs[0] });
  }, languages);
}

/** Holds every request to the update service until the test lets it through. */
export async function holdService(page: Page): Promise<() => Promise<void>> {
  const held: (() => Promise<void>)[] = [];
  await page.route('**/apps/fennick_apiv2/**', (route) => {
    held.push(() => route.continue());
  });
  return async () => {
    await page.unroute('**/apps/fennick_apiv2/**');
    await Promise.all(held.splice(0).map((go) => go()));
  };
}
