/*
 * Checks what the clipboard and share wrappers hand to their Capacitor plugins and which plugin
 * failures reach the caller. Both plugins are replaced by mocks, and each test queues the one
 * outcome it needs.
 */
import { createNativeClipboard } from './clipboard';
import { createNativeShare } from './share';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories use must be hoisted too.
 */
const plugins = vi.hoisted(() => ({
  clipboard: { write: vi.fn() },
  share: { share: vi.fn() },
}));

// The replacement also serves the dynamic import inside `writeText`.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugins.clipboard }));
vi.mock('@capacitor/share', () => ({ Share: plugins.share }));

const LINK = 'https://dl.example/sweet.zip';

beforeEach(() => {
  // Clears recorded calls and queued outcomes, so none carries over into the next test.
  vi.resetAllMocks();
});

describe('native clipboard', () => {
  it('writes the text as the plain string option', async () => {
    plugins.clipboard.write.mockResolvedValueOnce(undefined);
    await createNativeClipboard().writeText(LINK);
    expect(plugins.clipboard.write).toHaveBeenCalledWith({ string: LINK });
  });

  it('passes a failure of the system clipboard on', async () => {
    const error = { message: 'Writing to the clipboard failed' };
    plugins.clipboard.write.mockRejectedValueOnce(error);
    await expect(createNativeClipboard().writeText(LINK)).rejects.toBe(error);
  });
});

describe('native share sheet', () => {
  it('hands over the title and the link, and nothing else', async () => {
    plugins.share.share.mockResolvedValueOnce({ activityType: 'org.telegram.messenger' });
    await createNativeShare().share({ title: 'V14.0.8.0.TKFMIXM', url: LINK });
    expect(plugins.share.share).toHaveBeenCalledWith({ title: 'V14.0.8.0.TKFMIXM', url: LINK });
  });

  // The last value tells whether `share` should resolve. Closing the chooser is a normal end,
  // though the plugin rejects; other rejections must come through as the same object.
  it.each([
    ['a closed chooser resolves', { message: 'Share canceled' }, true],
    [
      'a second sheet while one is open fails',
      { message: "Can't share while sharing is in progress" },
      false,
    ],
    ['an unsupported link fails', { message: 'Unsupported url' }, false],
  ])('%s', async (_, rejection, resolves) => {
    plugins.share.share.mockRejectedValueOnce(rejection);
    const shared = createNativeShare().share({ title: 'x', url: LINK });
    if (resolves) await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toBe(rejection);
  });
});
