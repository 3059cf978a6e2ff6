/*
 * Checks that the push service forwards its calls to the SDK object found on `window.plugins`.
 * Each test starts with a fake there, and some remove or replace it to show when the lookup
 * happens.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { createNativePush } from './push';

// An empty module keeps the bundled copy from registering its own object in place of the fake.
vi.mock('onesignal-cordova-plugin', () => ({}));

const oneSignal = {
  Debug: { setLogLevel: vi.fn() },
  initialize: vi.fn(),
  Notifications: { requestPermission: vi.fn() },
  User: { addTag: vi.fn() },
};

describe('native push service', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    // The fake has only the members the service uses, hence the cast.
    window.plugins = { OneSignal: oneSignal as unknown as OneSignalPlugin };
  });

  afterEach(() => {
    delete window.plugins;
  });

  it('passes the start-up calls to the SDK', () => {
    const push = createNativePush();
    push.setLogLevel(0);
    push.initialize('00000000-0000-4000-8000-000000000000');

    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
    expect(oneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
  });

  it.each([true, false])('requests permission with the settings fallback and answers %s', async (granted) => {
    oneSignal.Notifications.requestPermission.mockResolvedValueOnce(granted);
    await expect(createNativePush().requestPermission(true)).resolves.toBe(granted);
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('adds a user tag', async () => {
    await createNativePush().addTag('codename', 'sweet');
    expect(oneSignal.User.addTag).toHaveBeenCalledWith('codename', 'sweet');
  });

  it('fails a permission request without the SDK by rejecting, never by throwing at the caller', async () => {
    delete window.plugins;
    // Called outside `expect`, so a synchronous throw would fail the test right here. The method
    // is async, which turns the lookup's error into a rejection.
    const request = createNativePush().requestPermission(true);
    await expect(request).rejects.toThrow();
  });

  it('reads the SDK at each call, so a copy registered later is the one used', () => {
    const push = createNativePush();
    // Shares everything with the first fake except `initialize`, so the two checks below can tell
    // which copy was called.
    const later = { ...oneSignal, initialize: vi.fn() };
    window.plugins = { OneSignal: later as unknown as OneSignalPlugin };

    push.initialize('id');

    expect(later.initialize).toHaveBeenCalledWith('id');
    expect(oneSignal.initialize).not.toHaveBeenCalled();
  });
});
