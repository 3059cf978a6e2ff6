/*
 * Checks that the simulated clipboard and share sheet log their calls to `window.__QUORVEL_LOG__`
 * and resolve with undefined. The clipboard cases replace `navigator` with a stub whose clipboard
 * accepts, refuses or is absent. The expectations compare the whole log, so it is deleted after
 * each test.
 */
import { createSimulatedClipboard } from './clipboard';
import { createSimulatedShare } from './share';

const LINK = 'https://dl.example/sweet.zip';

afterEach(() => {
  vi.restoreAllMocks();
  delete window.__QUORVEL_LOG__;
});

describe('the simulated clipboard', () => {
  it.each([
    ['writes the browser clipboard too', async () => undefined],
    ['still resolves when the browser refuses', async () => Promise.reject(new DOMException('denied'))],
  ])('logs the text and %s', async (_, answer) => {
    const writeText = vi.fn(answer);
    // The spread copies own properties only, so what `navigator` inherits from its prototype is
    // absent from the stub.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await expect(createSimulatedClipboard().writeText(LINK)).resolves.toBeUndefined();
    expect(window.__QUORVEL_LOG__).toEqual([{ api: 'clipboard.write', args: [LINK] }]);
    expect(writeText).toHaveBeenCalledWith(LINK);
    vi.unstubAllGlobals();
  });

  it('logs the text where the browser has no clipboard', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(createSimulatedClipboard().writeText(LINK)).resolves.toBeUndefined();
    expect(window.__QUORVEL_LOG__).toEqual([{ api: 'clipboard.write', args: [LINK] }]);
    vi.unstubAllGlobals();
  });
});

describe('the simulated share sheet', () => {
  // One argument means one object in `args`, not the title and the link as two entries.
  it('logs the title and the link as one argument', async () => {
    await expect(createSimulatedShare().share({ title: 'V14.0.8.0.TKFMIXM', url: LINK })).resolves.toBe(
      undefined,
    );
    expect(window.__QUORVEL_LOG__).toEqual([
      { api: 'share.share', args: [{ title: 'V14.0.8.0.TKFMIXM', url: LINK }] },
    ]);
  });
});
