import type { LinkOpener, LinkOpenOptions } from '../platform/types';
import { launchDownloadURL, launchURL } from './launchURL';

function fakeLinks(canOpen: boolean) {
  const links = {
    canOpen: vi.fn<LinkOpener['canOpen']>(async () => canOpen),
    open: vi.fn<LinkOpener['open']>(async () => true),
  };
  return links;
}

describe('launchURL', () => {
  it.each(['https://t.me/halvorin', 'market://details?id=app', 'not a uri'])(
    'fails with "Could not launch " and the link when %j cannot be opened, and never opens it',
    async (link) => {
      const links = fakeLinks(false);
      // An Error given to `toThrow` must match the whole message, where a string would match any
      // part of it.
      await expect(launchURL(links, link)).rejects.toThrow(new Error(`Could not launch ${link}`));
      expect(links.canOpen).toHaveBeenCalledWith(link);
      expect(links.open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://example.test/tutorial', true],
    ['http://example.test', true],
    ['   https://example.test/a b', true],
    ['\n\thttp://example.test', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['market://details?id=app', false],
    ['tg://resolve?domain=halvorin', false],
    ['mailto:someone@example.test', false],
    ['javascript:alert(1)', false],
    ['not a uri', false],
    ['', false],
  ])('asks first and then opens %j unchanged, preferring the in-app browser: %s', async (link, web) => {
    const links = fakeLinks(true);
    await expect(launchURL(links, link)).resolves.toBeUndefined();
    expect(links.canOpen).toHaveBeenCalledWith(link);
    expect(links.open).toHaveBeenCalledExactlyOnceWith(
      link,
      expect.objectContaining({ preferInAppBrowser: web }),
    );
    expect(links.canOpen.mock.invocationCallOrder[0]).toBeLessThan(links.open.mock.invocationCallOrder[0]);
  });

  // Every option is fixed by the app's design, so the pin is the behaviour: written out here, not
  // taken from the code, so that a changed or added option fails.
  it('opens without a web view, script, DOM storage, universal links or headers of its own', async () => {
    const links = fakeLinks(true);
    await launchURL(links, 'https://example.test');
    const fixed: LinkOpenOptions = {
      useWebView: false,
      enableJavaScript: false,
      enableDomStorage: false,
      universalLinksOnly: false,
      headers: {},
      preferInAppBrowser: true,
    };
    expect(links.open.mock.calls[0][1]).toStrictEqual(fixed);
  });

  it("fails with the opener's own error", async () => {
    const links = fakeLinks(true);
    const failure = new Error('No application handles this link');
    links.open.mockRejectedValueOnce(failure);
    await expect(launchURL(links, 'tg://resolve?domain=halvorin')).rejects.toBe(failure);
  });

  it('ignores whether the opener says it opened', async () => {
    const links = fakeLinks(true);
    links.open.mockResolvedValueOnce(false);
    await expect(launchURL(links, 'https://example.test')).resolves.toBeUndefined();
  });
});

describe('launchDownloadURL', () => {
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'market://details?id=app',
    'data:text/html,x',
    'nope',
    'https://dl.example.test/\u202Epiz.exe',
    'https://dl.exa\u200Bmple.test/rom.zip',
    'https://dl.example.test/rom\u0000.zip',
    'https://dl.example.test/\u0085rom.zip',
    'https://xiaomi.com@evil.example/rom.zip',
    'https://xiaomi.com:pass@evil.example/rom.zip',
    'https://@evil.example/rom.zip',
    'https:\\\\xiaomi.com@evil.example/rom.zip',
    ...[
      '\u3164',
      '\u115F',
      '\u1160',
      '\uFFA0',
      '\u034F',
      '\u180B',
      '\u180F',
      '\uFE00',
      '\uFE0F',
      '\u{E0001}',
      '\u{E007F}',
      '\u00AD',
      '\u2028',
      '\uFFF9',
    ].map((hidden) => `https://dl.example.test/${hidden}rom.zip`),
  ])('refuses %j without asking the opener', async (link) => {
    const links = fakeLinks(true);
    await expect(launchDownloadURL(links, link)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(links.canOpen).not.toHaveBeenCalled();
    expect(links.open).not.toHaveBeenCalled();
  });

  it.each([
    [' https://dl.example.test/rom.zip', 'https://dl.example.test/rom.zip'],
    ['\u00A0\u3000https://dl.example.test/rom.zip', 'https://dl.example.test/rom.zip'],
    ['HTTPS://DL.Example.test/a b.zip', 'https://dl.example.test/a%20b.zip'],
    ['https://dl.example.test/rom.zip?from=a@b', 'https://dl.example.test/rom.zip?from=a@b'],
    ['https://dl.example.test/builds/@latest/rom.zip', 'https://dl.example.test/builds/@latest/rom.zip'],
  ])('opens the web download link %j as its normalised URL %j', async (link, href) => {
    const links = fakeLinks(true);
    await launchDownloadURL(links, link);
    expect(links.canOpen).toHaveBeenCalledWith(href);
    expect(links.open).toHaveBeenCalledExactlyOnceWith(
      href,
      expect.objectContaining({ preferInAppBrowser: true }),
    );
  });

  it('still fails when the opener cannot open a web link', async () => {
    const links = fakeLinks(false);
    await expect(launchDownloadURL(links, 'https://dl.example.test/rom.zip')).rejects.toThrow(
      'Could not launch https://dl.example.test/rom.zip',
    );
  });
});
