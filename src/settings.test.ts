import { missingSettings, readConfig, SETTINGS } from './settings';

const complete = Object.fromEntries(SETTINGS.map((s) => [s.name, `value of ${s.name}`]));

describe('build settings', () => {
  it('names every required setting that is missing or blank, and never the service address', () => {
    expect(missingSettings(complete)).toEqual([]);
    expect(missingSettings({ ...complete, VITE_NOTIFY_TOKEN: '  ', VITE_LOGO_URL: undefined })).toEqual([
      'VITE_NOTIFY_TOKEN',
      'VITE_LOGO_URL',
    ]);
    expect(missingSettings({ ...complete, VITE_SERVICE_URL: '' })).toEqual([]);
  });

  it('reads each setting into its field; the service address loses a trailing slash', () => {
    const config = readConfig({ ...complete, VITE_SERVICE_URL: 'https://updates.example/' });
    expect(config.serviceUrl).toBe('https://updates.example');
    expect(config.catalogueToken).toBe('value of VITE_CATALOGUE_TOKEN');
    expect(config.fennickStoreUrlUnsupported).toBe('value of VITE_FENNICK_STORE_URL_UNSUPPORTED');
  });
});
