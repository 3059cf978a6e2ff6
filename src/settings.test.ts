/*
 * Covers the three readers of the build settings: which required ones are missing, which links a
 * release cannot use, and the config object made from them. The cases start from a full set of
 * values and change one or two, so a reported name can come only from the change.
 */
import { missingSettings, readConfig, releaseSettingProblems, SETTINGS } from './settings';

/**
 * Built from `SETTINGS`, so a setting added there is filled in here too. The texts are not blank,
 * which satisfies `missingSettings`, but they do not parse as URLs.
 */
const complete = Object.fromEntries(SETTINGS.map((s) => [s.name, `value of ${s.name}`]));

describe('build settings', () => {
  it('names every required setting that is missing or blank, the service address too', () => {
    expect(missingSettings(complete)).toEqual([]);
    // Values are trimmed before the check, so two spaces count as missing just as undefined does.
    // The names come back in the order of `SETTINGS`.
    expect(missingSettings({ ...complete, VITE_NOTIFY_TOKEN: '  ', VITE_LOGO_URL: undefined })).toEqual([
      'VITE_NOTIFY_TOKEN',
      'VITE_LOGO_URL',
    ]);
    expect(missingSettings({ ...complete, VITE_SERVICE_URL: '' })).toEqual(['VITE_SERVICE_URL']);
  });

  it('reads each setting into its field; the service address loses a trailing slash', () => {
    const config = readConfig({ ...complete, VITE_SERVICE_URL: 'https://updates.example/' });
    expect(config.serviceUrl).toBe('https://updates.example');
    expect(config.catalogueToken).toBe('value of VITE_CATALOGUE_TOKEN');
    expect(config.fennickStoreUrlUnsupported).toBe('value of VITE_FENNICK_STORE_URL_UNSUPPORTED');
  });

  // Replaces the value of each setting that has a link kind; tokens and ids keep their filler
  // text, since `releaseSettingProblems` passes over settings without one.
  const release = {
    ...complete,
    VITE_SERVICE_URL: 'https://updates.example',
    VITE_LOGO_URL: 'https://halvorin.example/logo.png',
    VITE_TELEGRAM_URL: 'https://t.me/halvorin',
    VITE_TUTORIAL_URL: 'https://halvorin.example/how-to',
    VITE_SKIRROW_STORE_URL: 'https://play.google.com/store/apps/details?id=app.skirrow.vpn',
    VITE_FENNICK_STORE_URL: 'market://details?id=app.fennick',
    VITE_FENNICK_STORE_URL_UNSUPPORTED: 'market://details?id=app.fennick&referrer=unsupported',
  };

  it('accepts https links, market: store links and a tg: Telegram link', () => {
    expect(releaseSettingProblems(release)).toEqual([]);
    expect(releaseSettingProblems({ ...release, VITE_TELEGRAM_URL: 'tg://resolve?domain=halvorin' })).toEqual(
      [],
    );
    // The URL parser gives the path "/" with or without the final slash, so both forms count as
    // scheme and host only.
    expect(releaseSettingProblems({ ...release, VITE_SERVICE_URL: 'https://updates.example/' })).toEqual([]);
  });

  // The rows fail at different steps: '/updates' does not parse without a base, 'http:' is not
  // among the allowed schemes, and the addresses with a query or user info pass the scheme check
  // but are more than scheme and host.
  it.each([
    ['VITE_SERVICE_URL', 'http://updates.example', 'is not an https address of scheme and host only'],
    ['VITE_SERVICE_URL', '/updates', 'is not an https address of scheme and host only'],
    [
      'VITE_SERVICE_URL',
      'https://updates.example/api?x=1',
      'is not an https address of scheme and host only',
    ],
    [
      'VITE_SERVICE_URL',
      'https://user:pw@updates.example',
      'is not an https address of scheme and host only',
    ],
    ['VITE_LOGO_URL', 'http://halvorin.example/logo.png', 'is not an https: link'],
    ['VITE_LOGO_URL', '/assets/logo.png', 'is not an https: link'],
    ['VITE_TUTORIAL_URL', 'market://details?id=x', 'is not an https: link'],
    ['VITE_TELEGRAM_URL', 'http://t.me/halvorin', 'is not an https: or tg: link'],
    ['VITE_TELEGRAM_URL', 'market://details?id=x', 'is not an https: or tg: link'],
    ['VITE_SKIRROW_STORE_URL', 'http://play.google.com/store', 'is not an https: or market: link'],
    ['VITE_FENNICK_STORE_URL', 'tg://resolve?domain=x', 'is not an https: or market: link'],
    ['VITE_FENNICK_STORE_URL_UNSUPPORTED', 'javascript:alert(1)', 'is not an https: or market: link'],
  ])('refuses %s = %s for a release, naming it', (name, value, problem) => {
    // The whole list is compared, so the changed setting must give one line and the others none.
    expect(releaseSettingProblems({ ...release, [name]: value })).toEqual([`${name} ${problem}`]);
  });
});
