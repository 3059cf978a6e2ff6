/*
 * Checks the assembled simulated phone through its ports: which profile wins, what fills its gaps,
 * how reads are delayed or failed, and which calls reach the log. The cases go through phoneAt,
 * which puts the URL and the page's own phone in place before the platform is built, because both
 * are read once during that call. The URL, the window globals and the document body are shared
 * between cases, so the afterEach hook resets them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeviceInfoNativeError, type Platform } from '../types';
import type { PhoneDescription } from './chooseProfile';
import { createSimulatedPlatform } from './index';

// Building the platform creates these two parts as well; empty objects let it finish, and no case
// here may call into phone.ads or phone.consent.
vi.mock('./ads', () => ({ createSimulatedAds: () => ({}) }));
vi.mock('./consent', () => ({ createSimulatedConsent: () => ({}) }));

const INCREMENTAL = 'ro.build.version.incremental';

/**
 * Leaving out pagePhone does not clear one set earlier in the same test; the afterEach hook
 * removes it.
 */
function phoneAt(path: string, pagePhone?: PhoneDescription): Platform {
  window.history.replaceState(null, '', path);
  if (pagePhone !== undefined) window.__QUORVEL_PHONE__ = pagePhone;
  return createSimulatedPlatform();
}

// The notice is appended straight to document.body, so it would stay for the next case, and the
// log is created with ??=, so old entries would stay too.
afterEach(() => {
  document.body.replaceChildren();
  delete window.__QUORVEL_PHONE__;
  delete window.__QUORVEL_LOG__;
  window.history.replaceState(null, '', '/');
});

describe('createSimulatedPlatform', () => {
  it.each([
    ['the bundled default without a query', '/', undefined, 'V14.0.6.0.TKFMIXM'],
    ['the bundled phone named by ?phone=', '/?phone=beta', undefined, '23.5.17'],
    ['the default for an unknown name', '/?phone=nokia-3310', undefined, 'V14.0.6.0.TKFMIXM'],
    ['the default for an inherited name', '/?phone=constructor', undefined, 'V14.0.6.0.TKFMIXM'],
    [
      "the page's own phone over ?phone=",
      '/?phone=beta',
      { properties: { [INCREMENTAL]: 'V9.9.9.0.X' } },
      'V9.9.9.0.X',
    ],
  ])('takes %s', async (_case, path, pagePhone, incremental) => {
    await expect(phoneAt(path, pagePhone).properties.get(INCREMENTAL)).resolves.toBe(incremental);
  });

  it.each([
    ['an unknown name', '/?phone=nokia-3310', 'nokia-3310'],
    ['an inherited name', '/?phone=constructor', 'constructor'],
  ])('says when ?phone= is %s and names the known phones', async (_case, path, name) => {
    phoneAt(path);
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent(`No simulated phone is named "${name}"; this is the default phone.`);
    // The names are sorted before they are shown, so the pattern can demand this order while
    // letting other phones stand between.
    expect(notice).toHaveTextContent(/Known phones: .*\bbeta\b.*\bdefault\b.*\bxiaomi-eu\b/);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // In the last case the name in the URL is unknown, but the page's own phone beats it, so there
  // is nothing to report.
  it.each([
    ['a known name', '/?phone=beta', undefined],
    ['no name', '/', undefined],
    ["the page's own phone", '/?phone=nokia-3310', { properties: {} }],
  ])('shows no notice for %s', (_case, path, pagePhone) => {
    phoneAt(path, pagePhone);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("fills the parts the page's phone leaves out", async () => {
    // The URL names a phone whose build record fails, yet the read below gives {}: gaps in the
    // page's phone are not filled from the phone in the URL.
    const phone = phoneAt('/?phone=build-record-fails', { properties: { 'ro.product.marketname': null } });
    await expect(phone.properties.get('ro.product.marketname')).resolves.toBeNull();
    await expect(phone.properties.get('ro.xiaomi.eu.ota_device')).resolves.toBe('');
    await expect(phone.deviceInfo.readBuildRecord()).resolves.toEqual({});
    await expect(phone.push.requestPermission(true)).resolves.toBe(true);
  });

  // A null build counts as given and is kept, unlike an absent one, which reads as {}.
  it.each([
    ['the page', '/', { build: null }],
    ['a bundled file', '/?phone=build-record-fails', undefined],
  ])('keeps build: null from %s, so the reader fails natively', async (_case, path, pagePhone) => {
    await expect(phoneAt(path, pagePhone).deviceInfo.readBuildRecord()).rejects.toBeInstanceOf(
      DeviceInfoNativeError,
    );
  });

  it('hands over the build record of the chosen phone', async () => {
    await expect(phoneAt('/?phone=laurel').deviceInfo.readBuildRecord()).resolves.toMatchObject({
      product: 'laurel_sprout',
      version: { sdkInt: 30 },
    });
  });

  it('holds answers back by "build" or property name, and fails the reads the profile names', async () => {
    vi.useFakeTimers();
    try {
      const phone = phoneAt('/', {
        properties: { [INCREMENTAL]: 'OS1.0.5.0.UKHMIXM', 'ro.product.marketname': 'Redmi Note 12' },
        build: { product: 'tapas_global' },
        hold: { build: 3000, [INCREMENTAL]: 'never' },
        fail: ['ro.product.marketname'],
      });
      const answers: string[] = [];
      const note = (what: string) => (value: unknown) => answers.push(`${what} ${JSON.stringify(value)}`);
      phone.deviceInfo.readBuildRecord().then(note('build'));
      phone.properties.get(INCREMENTAL).then(note('incremental'));
      phone.properties
        .get('ro.product.marketname')
        .catch((error: Error) => answers.push(`marketname: ${error.message}`));
      phone.properties.get('ro.miui.ui.version.name').then(note('miui'));
      // At 2999 ms the two reads without a hold have answered in the order they were made; the
      // build record is due at 3000, and the 'never' read has set no timer.
      await vi.advanceTimersByTimeAsync(2999);
      expect(answers).toEqual([
        'marketname: Could not read the system property ro.product.marketname.',
        'miui ""',
      ]);
      await vi.advanceTimersByTimeAsync(1);
      expect(answers.slice(2)).toEqual(['build {"product":"tapas_global"}']);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(answers).toHaveLength(3);
      // Every read of a held name is held.
      phone.properties.get(INCREMENTAL).then(note('incremental'));
      await vi.advanceTimersByTimeAsync(600_000);
      expect(answers).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the fake timers cannot leak into later cases.
      vi.useRealTimers();
    }
  });

  it('starts an empty log at once and logs only the calls the tests read', async () => {
    const phone = phoneAt('/', { notifications: 'denied' });
    expect(window.__QUORVEL_LOG__).toEqual([]);
    // Neither this read nor the next one calls logCall, so the expected log starts with the
    // orientation lock.
    await phone.properties.get(INCREMENTAL);
    await phone.deviceInfo.readBuildRecord();
    await phone.orientation.lockPortraitUp();
    phone.push.setLogLevel(6);
    phone.push.initialize('app-id');
    await expect(phone.push.requestPermission(true)).resolves.toBe(false);
    await phone.push.addTag('codename', 'sweet');
    expect(window.__QUORVEL_LOG__).toEqual([
      { api: 'orientation.lock', args: [] },
      { api: 'push.setLogLevel', args: [6] },
      { api: 'push.initialize', args: ['app-id'] },
      { api: 'push.requestPermission', args: [true] },
      { api: 'push.addTag', args: ['codename', 'sweet'] },
    ]);
  });
});
