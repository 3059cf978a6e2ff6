/*
 * Drives the screen's actions over a fake phone and compares the log of calls it keeps, plus the
 * toasts currently shown. The actions return before their work is finished, so each test lets a
 * task pass before it looks at the outcome.
 */
import type { OutsideLink } from '../screen/ScreenActions';
import { readConfig } from '../settings';
import { fakePlatform } from '../testing/fakePlatform';
import { nextTask } from '../testing/tasks';
import { ToastCenter } from '../toasts/toast';
import { screenActionsOver } from './screenActionsOver';

/**
 * The two `fennick` addresses differ only in their query, so mixing up the supported and
 * unsupported links shows in the table below.
 */
const settings = readConfig({
  VITE_SKIRROW_STORE_URL: 'https://store/skirrow',
  VITE_TUTORIAL_URL: 'https://news/tutorial',
  VITE_TELEGRAM_URL: 'https://t.me/halvorin',
  VITE_FENNICK_STORE_URL: 'https://store/fennick',
  VITE_FENNICK_STORE_URL_UNSUPPORTED: 'https://store/fennick?from=unsupported',
});

describe('screenActionsOver', () => {
  it.each<[OutsideLink, string]>([
    ['skirrow', 'https://store/skirrow'],
    ['tutorial', 'https://news/tutorial'],
    ['telegram', 'https://t.me/halvorin'],
    ['fennick', 'https://store/fennick'],
    ['fennickUnsupported', 'https://store/fennick?from=unsupported'],
  ])('opens %s at its setting %s', async (link, url) => {
    const platform = fakePlatform();
    screenActionsOver(platform, new ToastCenter(), settings).openLink(link);
    await nextTask();
    // The full log is compared, so the phone must be asked whether it can open the address before
    // it is told to, and once each.
    expect(platform.calls).toEqual([`link.canOpen ${url}`, `link.open ${url}`]);
  });

  it('opens only web download links, and toasts into the one toast facility', async () => {
    const platform = fakePlatform();
    const toasts = new ToastCenter();
    const actions = screenActionsOver(platform, toasts, settings);
    // This address must leave no trace in the log, not even a `link.canOpen`: it is turned away
    // before the phone is asked.
    actions.download('market://details?id=x');
    actions.download('https://dl.example/rom.zip');
    actions.toast({ message: 'Opening' });
    await nextTask();
    expect(platform.calls).toEqual([
      'link.canOpen https://dl.example/rom.zip',
      'link.open https://dl.example/rom.zip',
    ]);
    expect(toasts.current().map((t) => t.message)).toEqual(['Opening']);
  });

  it('copies a link and says so once it is on the clipboard; shares a link under its title', async () => {
    const platform = fakePlatform();
    const toasts = new ToastCenter();
    const actions = screenActionsOver(platform, toasts, settings);
    actions.copyLink('https://dl.example/rom.zip', { message: 'Link copied.' });
    // Checked before any promise callback can run: the toast has to wait for the write to succeed,
    // not merely to start.
    expect(toasts.current()).toEqual([]);
    actions.shareLink('V14.0.8.0.TKFMIXM', 'https://dl.example/rom.zip');
    await nextTask();
    expect(platform.calls).toEqual([
      'clipboard.write https://dl.example/rom.zip',
      'share.share V14.0.8.0.TKFMIXM https://dl.example/rom.zip',
    ]);
    expect(toasts.current().map((t) => t.message)).toEqual(['Link copied.']);
  });

  it('says nothing when the clipboard refuses the link', async () => {
    const platform = fakePlatform();
    const toasts = new ToastCenter();
    // Just the clipboard is replaced. Its rejection skips the step that shows the toast, and the
    // failed copy must not surface in the test either.
    const refusing = { ...platform, clipboard: { writeText: () => Promise.reject(new Error('refused')) } };
    screenActionsOver(refusing, toasts, settings).copyLink('https://dl.example/rom.zip', {
      message: 'Link copied.',
    });
    await nextTask();
    expect(toasts.current()).toEqual([]);
  });
});
