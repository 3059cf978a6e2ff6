import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import type { PhoneDescription } from '../../src/platform/simulated/chooseProfile';

/** A bundled phone profile, `dev/phones/NAME.json`. */
export function bundledPhone(name: string): PhoneDescription {
  return JSON.parse(readFileSync(new URL(`../../dev/phones/${name}.json`, import.meta.url), 'utf8'));
}

/** Makes the page's simulated phone this one, ahead of `?phone=` and the default. */
export async function usePhone(page: Page, phone: PhoneDescription): Promise<void> {
  await page.addInitScript((p) => {
    (window as unknown as { __QUORVEL_PHONE__: unknown }).__QUORVEL_PHONE__ = p;
  }, phone);
}

/**
 * Makes the browser prefer these languages, in order, before the app's script runs; its requests say
 * so too, unless `header` is false (a page opened in another language than the browser's).
 */
export async function preferLanguages(
  page: Page,
  languages: readonly string[],
  { header = true }: { header?: boolean } = {},
): Promise<void> {
  await page.addInitScript((langs) => {
    Object.defineProperty(navigator, 'languages', { get: () => langs });
    Object.defineProperty(navigator, 'language', { get: () => langs[0] });
  }, languages);
  if (header) await page.setExtraHTTPHeaders({ 'accept-language': languages.join(',') });
}

/**
 * A codename no other test uses and that survives the app's normalization unchanged: hex digits only,
 * so it holds no "_", no "pro" and does not end in "in".
 */
export function uniqueCodename(testInfo: TestInfo): string {
  const id = testInfo.testId.replace(/[^0-9a-f]/g, '').slice(0, 8);
  return `qa${id}${testInfo.repeatEachIndex}${testInfo.retry}${Date.now().toString(16)}`;
}
