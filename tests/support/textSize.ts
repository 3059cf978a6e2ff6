import type { Page } from '@playwright/test';

/** The browser's default font size at 100% text: 1rem. */
export const DEFAULT_FONT_PX = 16;

/**
 * Sets the browser's default font size, as Android's font scale does for the webview: `scale` 2 is
 * 200%, a root font size of 32 px, and 1.3 (Android's "Large") 21 px: the protocol takes whole pixels.
 * Through the DevTools protocol, before or after the page loads.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(DEFAULT_FONT_PX * scale), fixed: 13 },
  });
}
