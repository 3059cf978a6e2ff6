/*
 * Pins down which links the simulated phone accepts and what opening one does. A spy replaces
 * window.open wherever a link is opened, so a case can tell a web link, which gets a tab, from an
 * app link, which succeeds without one. The spies and the log live on window and are undone after
 * each case.
 */
import { linkOpenOptions } from '../../links/launchURL';
import { canOpenLink, createSimulatedLinks } from './links';

const OPTIONS = linkOpenOptions('https://example.test');

afterEach(() => {
  vi.restoreAllMocks();
  delete window.__QUORVEL_LOG__;
});

describe('canOpenLink', () => {
  it.each([
    ['https://t.me/halvorin', true],
    ['http://halvorin.example/page', true],
    ['HTTPS://HALVORIN.EXAMPLE', true],
    ['  \thttps://halvorin.example', true],
    ['market://details?id=app.fennick', true],
    ['tg://resolve?domain=halvorin', true],
    ['mailto:support@halvorin.example', true],
    ['ftp://files.example/rom.zip', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/rom.zip', false],
    ['halvorin.example/page', false],
    ['https', false],
    ['', false],
  ])('%j → %s', (link, openable) => {
    expect(canOpenLink(link)).toBe(openable);
  });
});

describe('createSimulatedLinks', () => {
  it.each([
    ['https://halvorin.example/a', true],
    [' http://halvorin.example/b', true],
    ['market://details?id=app.fennick', false],
    ['tg://resolve?domain=halvorin', false],
  ])('opens %j, in a new tab: %s', async (link, inTab) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createSimulatedLinks().open(link, OPTIONS)).resolves.toBe(true);
    // A web link is handed on exactly as given, leading space included; trimming serves only the
    // scheme check.
    expect(open.mock.calls).toEqual(inTab ? [[link, '_blank', 'noopener']] : []);
  });

  it('rejects a link no app handles, opening nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createSimulatedLinks().open('ftp://files.example/rom.zip', OPTIONS)).rejects.toThrow(
      'ftp://files.example/rom.zip',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('logs each call with its arguments, at the time of the call', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const links = createSimulatedLinks();
    // Nothing is awaited here, so the entries must be written during the calls, not on the later
    // task that answers them.
    void links.canOpen('tg://resolve?domain=halvorin');
    void links.open('tg://resolve?domain=halvorin', OPTIONS);
    expect(window.__QUORVEL_LOG__).toEqual([
      { api: 'link.canOpen', args: ['tg://resolve?domain=halvorin'] },
      { api: 'link.open', args: ['tg://resolve?domain=halvorin', OPTIONS] },
    ]);
  });
});
