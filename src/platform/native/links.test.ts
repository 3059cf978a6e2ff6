/*
 * These tests check how the native link opener maps onto the app launcher plugin, which is mocked.
 * Each queues one plugin answer, calls the opener, and checks the result or the address that was
 * passed on.
 */
import { linkOpenOptions } from '../../links/launchURL';
import { createNativeLinks } from './links';

const appLauncher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(),
  openUrl: vi.fn(),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

const OPTIONS = linkOpenOptions('https://example.test');

describe('native link opener', () => {
  beforeEach(() => {
    // Clears recorded calls and queued answers, since both mocks are shared by all the tests.
    vi.resetAllMocks();
  });

  it.each([
    { url: 'https://t.me/halvorin', value: true },
    { url: 'tg://resolve?domain=halvorin', value: false },
  ])('asks whether $url can be opened and answers $value', async ({ url, value }) => {
    appLauncher.canOpenUrl.mockResolvedValueOnce({ value });
    await expect(createNativeLinks().canOpen(url)).resolves.toBe(value);
    expect(appLauncher.canOpenUrl).toHaveBeenCalledWith({ url });
  });

  it('opens the link unchanged, in the application Android picks', async () => {
    appLauncher.openUrl.mockResolvedValueOnce({ completed: true });
    // The leading spaces are deliberate: they show that the address is neither trimmed nor parsed
    // on its way to the plugin.
    const url = '  https://halvorin.example/update.zip';
    await expect(createNativeLinks().open(url, OPTIONS)).resolves.toBe(true);
    expect(appLauncher.openUrl).toHaveBeenCalledWith({ url });
  });

  it('fails when no application took the link', async () => {
    appLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    // The plugin resolves here rather than rejects; the opener itself turns `completed: false`
    // into an error that names the link.
    await expect(createNativeLinks().open('market://details?id=app.fennick', OPTIONS)).rejects.toThrow(
      'market://details?id=app.fennick',
    );
  });

  it('passes a platform error of the plugin on', async () => {
    const error = { message: 'Must provide a url to open' };
    appLauncher.openUrl.mockRejectedValueOnce(error);
    // `toBe` demands the very same object, so wrapping the plugin's error in a new one would fail
    // here.
    await expect(createNativeLinks().open('', OPTIONS)).rejects.toBe(error);
  });
});
