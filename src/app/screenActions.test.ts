/*
 * Checks the plain screen actions against a fake platform that logs its calls and a real
 * ToastCenter. Each test fires actions that return nothing to wait for, lets pending promise work
 * run, then compares the call log in full, so a missing, extra or reordered call fails.
 */
import { ToastCenter } from '../links/toast';
import type { OutsideLink } from '../screen/ScreenActions';
import { readConfig } from '../settings';
import { fakePlatform } from '../testing/fakePlatform';
import { screenActions } from './screenActions';

const settings = readConfig({
  VITE_SKIRROW_STORE_URL: 'https://store/skirrow',
  VITE_TUTORIAL_URL: 'https://news/tutorial',
  VITE_TELEGRAM_URL: 'https://t.me/halvorin',
  VITE_FENNICK_STORE_URL: 'https://store/fennick',
  VITE_FENNICK_STORE_URL_UNSUPPORTED: 'https://store/fennick?from=unsupported',
});
/**
 * A zero timer fires only after the promise callbacks already queued have run, so the detached
 * link calls have reached the log before it is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screenActions', () => {
  it.each<[OutsideLink, string]>([
    ['skirrow', 'https://store/skirrow'],
    ['tutorial', 'https://news/tutorial'],
    ['telegram', 'https://t.me/halvorin'],
    ['fennick', 'https://store/fennick'],
    ['fennickUnsupported', 'https://store/fennick?from=unsupported'],
  ])('opens %s at its setting %s', async (link, url) => {
    const platform = fakePlatform();
    screenActions(platform.links, new ToastCenter(), settings).openLink(link);
    await settle();
    expect(platform.calls).toEqual([`link.canOpen ${url}`, `link.open ${url}`]);
  });

  it('opens only web download links, and toasts into the one toast facility', async () => {
    const platform = fakePlatform();
    const toasts = new ToastCenter();
    const actions = screenActions(platform.links, toasts, settings);
    // This address leaves no entry in the log, not even a `canOpen`: it is turned down before the
    // platform is asked.
    actions.download('market://details?id=x');
    actions.download('https://dl.example/rom.zip');
    actions.toast({ message: 'Opening' });
    await settle();
    expect(platform.calls).toEqual([
      'link.canOpen https://dl.example/rom.zip',
      'link.open https://dl.example/rom.zip',
    ]);
    expect(toasts.current().map((t) => t.message)).toEqual(['Opening']);
  });
});
