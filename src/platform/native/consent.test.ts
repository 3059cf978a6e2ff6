/*
 * Checks how the consent service turns the AdMob plugin's promises into callbacks and remembered
 * state. Most tests first run an information update, because the status and the form's
 * availability come from its answer; form loads and shows then build on that state. Since the
 * callbacks run after the call returns, the tests wait a task before they look at results.
 */
import { nextTask } from '../../testing/tasks';
import type { ConsentForm, ConsentService, FormError } from '../types';
import { createNativeConsent } from './consent';

const admob = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
}));

vi.mock('@capacitor-community/admob', () => ({ AdMob: admob }));

/**
 * An answer in the plugin's shape. Leaving the second argument out gives `undefined`, which an
 * update reads as no form, because the service accepts only `true`.
 */
function info(status: string, isConsentFormAvailable?: boolean) {
  return { status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus: 'UNKNOWN' };
}

/**
 * Brings a new service to the state after one successful update. The answer is queued before the
 * call that consumes it.
 */
async function updated(status: string, isConsentFormAvailable = false): Promise<ConsentService> {
  const consent = createNativeConsent();
  admob.requestConsentInfo.mockResolvedValueOnce(info(status, isConsentFormAvailable));
  consent.requestConsentInfoUpdate(
    {},
    () => {},
    () => {},
  );
  // The answer is stored in a promise callback; without this wait the service would still report
  // status 0 and no form.
  await nextTask();
  return consent;
}

/**
 * Needs a service whose last update announced a form. Otherwise `onLoaded` is never called and
 * reading its first call throws here.
 */
async function loadForm(consent: ConsentService): Promise<ConsentForm> {
  const onLoaded = vi.fn<(form: ConsentForm) => void>();
  consent.loadConsentForm(onLoaded, () => {});
  await nextTask();
  return onLoaded.mock.calls[0][0];
}

describe('native consent service', () => {
  beforeEach(() => {
    // Also drops one-time answers that a test left unused and the recorded calls, which the
    // called-once checks count.
    vi.resetAllMocks();
  });

  // The tag is copied into the options only when the caller sets it, so empty parameters lead to
  // empty options.
  it.each([
    { params: {}, options: {} },
    { params: { tagForUnderAgeOfConsent: true }, options: { tagForUnderAgeOfConsent: true } },
  ])('asks for an information update with $params as $options', async ({ params, options }) => {
    admob.requestConsentInfo.mockResolvedValueOnce(info('NOT_REQUIRED'));
    const onSuccess = vi.fn();
    const onFailure = vi.fn();

    createNativeConsent().requestConsentInfoUpdate(params, onSuccess, onFailure);
    await nextTask();

    expect(admob.requestConsentInfo).toHaveBeenCalledWith(options);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a failed information update with the error', async () => {
    admob.requestConsentInfo.mockRejectedValueOnce({ message: 'No network.' });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();

    createNativeConsent().requestConsentInfoUpdate({}, onSuccess, onFailure);
    await nextTask();

    // The rejection carries no numeric code, so -1 takes its place while the message is kept.
    expect(onFailure).toHaveBeenCalledWith({ code: -1, message: 'No network.' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The last row is a name missing from the code table: the lookup gives `undefined`, which falls
  // back to 0, the same code as `UNKNOWN`.
  it.each([
    { status: 'UNKNOWN', code: 0 },
    { status: 'NOT_REQUIRED', code: 1 },
    { status: 'REQUIRED', code: 2 },
    { status: 'OBTAINED', code: 3 },
    { status: 'SOMETHING_NEW', code: 0 },
  ])('reads the status $status as code $code', async ({ status, code }) => {
    const consent = await updated(status);
    await expect(consent.getConsentStatus()).resolves.toBe(code);
  });

  it('knows no status and no form before the first update', async () => {
    const consent = createNativeConsent();
    await expect(consent.getConsentStatus()).resolves.toBe(0);
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
  });

  it.each([true, false])('answers form available %s as the last update said', async (available) => {
    const consent = await updated('REQUIRED', available);
    await expect(consent.isConsentFormAvailable()).resolves.toBe(available);
  });

  it('hands over a loaded form later, when a form is available', async () => {
    const consent = await updated('REQUIRED', true);
    const onLoaded = vi.fn();
    const onFailure = vi.fn();

    consent.loadConsentForm(onLoaded, onFailure);
    // Must stand before the wait: it proves that the handler does not run inside the call itself,
    // even though availability is already known.
    expect(onLoaded).not.toHaveBeenCalled();
    await nextTask();

    // The id comes from a counter inside the service, so only its type is fixed here.
    expect(onLoaded).toHaveBeenCalledWith({ id: expect.any(String) });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fails to load a form when none is available', async () => {
    const consent = await updated('NOT_REQUIRED', false);
    const onLoaded = vi.fn();
    const onFailure = vi.fn<(error: FormError) => void>();

    consent.loadConsentForm(onLoaded, onFailure);
    await nextTask();

    expect(onFailure).toHaveBeenCalledOnce();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('shows the form and then reads the status that the closed form reported', async () => {
    const consent = await updated('REQUIRED', true);
    const form = await loadForm(consent);
    // This answer leaves the form's availability undefined. A successful show takes over only the
    // status, which is why the form still counts as available at the end of the test.
    admob.showConsentForm.mockResolvedValueOnce(info('OBTAINED'));
    const onDismissed = vi.fn();

    consent.showConsentForm(form, onDismissed);
    await nextTask();

    expect(admob.showConsentForm).toHaveBeenCalledOnce();
    // `null` means the form closed without an error; a failed show passes an error object to the
    // same handler.
    expect(onDismissed).toHaveBeenCalledWith(null);
    await expect(consent.getConsentStatus()).resolves.toBe(3);
    await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
  });

  it('passes a failure to show on to the dismissal handler and keeps the status', async () => {
    const consent = await updated('REQUIRED', true);
    const form = await loadForm(consent);
    admob.showConsentForm.mockRejectedValueOnce({ message: 'Error when show consent form' });
    const onDismissed = vi.fn();

    consent.showConsentForm(form, onDismissed);
    await nextTask();

    expect(onDismissed).toHaveBeenCalledWith({ code: -1, message: 'Error when show consent form' });
    // Still 2, the code of `REQUIRED` from the update: a rejected show brings no new status.
    await expect(consent.getConsentStatus()).resolves.toBe(2);
  });

  it('fails the next form load after a failed show, so a broken form is not shown in a loop', async () => {
    const consent = await updated('REQUIRED', true);
    const form = await loadForm(consent);
    // The rejection sets the availability to false. The load below reads that value when it is
    // called and therefore reports failure, although the last update had announced a form; another
    // update could make it available again.
    admob.showConsentForm.mockRejectedValueOnce({ message: 'Error when show consent form' });
    consent.showConsentForm(form, () => {});
    await nextTask();

    const onLoaded = vi.fn();
    const onFailure = vi.fn();
    consent.loadConsentForm(onLoaded, onFailure);
    await nextTask();
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
