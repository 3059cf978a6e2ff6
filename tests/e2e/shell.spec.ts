import { expect, test } from '@playwright/test';
import { callLog, callsOf, WEB_LINK_OPTIONS } from '../support/callLog';
import { announceTakeover, TAKEOVER_EVENT } from '../support/firstFrame';
import { holdService } from '../support/hold';
import { preferLanguages } from '../support/phones';

test.describe('first frame', () => {
  test('shows the device label, an empty model, "()" and three progress indicators', async ({ page }) => {
    await announceTakeover(page);
    await page.addInitScript((eventName) => {
      window.addEventListener(eventName, () => {
        (window as unknown as { firstFrame: object }).firstFrame = {
          row: document.querySelector('[data-testid="device-row"]')?.textContent,
          progress: document.querySelectorAll('[role="progressbar"]').length,
        };
      });
    }, TAKEOVER_EVENT);
    await holdService(page);
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: object }).firstFrame))
      .toEqual({
        row: 'Your Device:()',
        progress: 3,
      });
  });
});

test.describe('languages', () => {
  for (const [languages, text] of [
    [['de-DE'], 'Your Device:'],
    [['de', 'it'], 'Il tuo dispositivo:'],
    [['fr-CA'], 'Votre téléphone:'],
    [['ru-UA'], 'Твоё устройство:'],
    [['tr'], 'Cihazınız:'],
  ] as const) {
    test(`${languages.join(', ')} shows "${text}"`, async ({ page }) => {
      await preferLanguages(page, languages);
      await page.goto('/');
      await expect(page.getByTestId('device-row')).toContainText(text);
    });
  }
});

test.describe('themes', () => {
  const colours = async (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const check = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === 'Check For Update',
      );
      if (!check) throw new Error('no Check For Update button');
      return {
        page: getComputedStyle(document.querySelector('main')?.parentElement ?? document.body)
          .backgroundColor,
        button: getComputedStyle(check).backgroundColor,
        label: getComputedStyle(check).color,
      };
    });

  test('light mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    expect(await colours(page)).toEqual({
      page: 'rgb(242, 240, 247)',
      button: 'rgb(255, 255, 255)',
      label: 'rgb(0, 0, 0)',
    });
  });

  test('dark mode follows the system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Check For Update' })).toBeVisible();
    await expect
      .poll(() => colours(page))
      .toEqual({
        page: 'rgb(0, 0, 0)',
        button: 'rgb(28, 27, 30)',
        label: 'rgb(255, 255, 255)',
      });
  });
});

test.describe('links and toasts', () => {
  test('each link control opens its link through the link opener', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Halvorin Telegram' }).click();
    await page.getByRole('button', { name: /How to apply the update file/ }).click();
    await page.getByRole('button', { name: 'Ad', exact: true }).click();
    await expect
      .poll(async () => callsOf(await callLog(page), 'link.canOpen').map((c) => c.args[0]))
      .toEqual([
        'https://t.me/halvorin',
        'https://halvorin.example/how-to-apply-an-update-file',
        'https://play.google.com/store/apps/details?id=app.skirrow.vpn',
      ]);
    const opened = callsOf(await callLog(page), 'link.open');
    expect(opened[0]?.args).toEqual(['https://t.me/halvorin', WEB_LINK_OPTIONS]);
  });

  test('Check For Update shows "Checking..." at once and "Checked." after the profile', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Check For Update' }).click();
    await expect(page.getByRole('status').getByText('Checking...')).toBeVisible();
    await expect(page.getByRole('status').getByText('Checked.')).toBeVisible();
  });
});
