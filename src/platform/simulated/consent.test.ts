/*
 * These tests exercise the simulated consent service as an app would: ask for an information
 * update, load a form, show it and read the status afterwards. The helpers chain the load and show
 * steps, and timers are advanced by hand because answers come on later tasks. Status 1 goes with a
 * phone that needs no consent, 2 with consent still required and 3 with a choice made.
 */
import { fireEvent, screen } from '@testing-library/react';
import { testPhone, withSimulatedPage } from '../../testing/simulatedPhone';
import type { ConsentForm, ConsentService, FormError } from '../types';
import { createSimulatedConsent } from './consent';

const phone = (required: boolean) => testPhone({ consent: { required } });

/**
 * Returns the form from the success callback; the failure callback is ignored, so a failed load
 * would show up as a missing first call on the last line.
 */
async function loadForm(consent: ConsentService): Promise<ConsentForm> {
  const onLoaded = vi.fn<(form: ConsentForm) => void>();
  consent.loadConsentForm(onLoaded, () => {});
  await vi.advanceTimersByTimeAsync(0);
  return onLoaded.mock.calls[0][0];
}

/**
 * Loads a fresh form each time, since a form can be shown only once, and returns the dismissal
 * mock for the test to inspect.
 */
async function showForm(consent: ConsentService): Promise<(error: FormError | null) => void> {
  const onDismissed = vi.fn<(error: FormError | null) => void>();
  consent.showConsentForm(await loadForm(consent), onDismissed);
  return onDismissed;
}

const consentDialogs = (): HTMLElement[] => screen.queryAllByRole('dialog', { name: 'Privacy consent' });

describe('simulated consent service', () => {
  withSimulatedPage();

  it('answers the information update on a later task', async () => {
    const consent = createSimulatedConsent(phone(true));
    const onSuccess = vi.fn();

    consent.requestConsentInfoUpdate({}, onSuccess, () => {});
    // The callback must not run inside the call itself, so code that follows the request still
    // runs before the answer.
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(window.__QUORVEL_LOG__).toEqual([{ api: 'consent.requestInfoUpdate', args: [{}] }]);
  });

  it.each([
    [false, false, 1],
    [true, true, 2],
  ])('with consent required %s: form available %s, status %i', async (required, available, status) => {
    const consent = createSimulatedConsent(phone(required));

    expect(await consent.isConsentFormAvailable()).toBe(available);
    expect(await consent.getConsentStatus()).toBe(status);
  });

  // Refusing counts as a choice just as consenting does, so both end in 3; closing the form
  // decides nothing and leaves 2.
  it.each([
    ['Consent', 3],
    ['Do not consent', 3],
    ['Close', 2],
  ])(
    'pressing %s closes the modal form, dismisses it without error and leaves status %i',
    async (button, status) => {
      const consent = createSimulatedConsent(phone(true));
      const onDismissed = await showForm(consent);

      expect(screen.getByRole('dialog', { name: 'Privacy consent' })).toHaveAttribute('aria-modal', 'true');
      screen.getByRole('button', { name: button }).click();

      expect(consentDialogs()).toHaveLength(0);
      // A null error marks an ordinary dismissal, whichever button was pressed.
      expect(onDismissed).toHaveBeenCalledWith(null);
      expect(await consent.getConsentStatus()).toBe(status);
    },
  );

  it('keeps Tab and Shift+Tab among its three buttons, from Consent on', async () => {
    await showForm(createSimulatedConsent(phone(true)));
    const dialog = screen.getByRole('dialog', { name: 'Privacy consent' });
    const focused = () => (document.activeElement as HTMLElement).textContent;
    // The key event is sent to the dialog rather than to the focused button, so the dialog's own
    // handling has to move the focus.
    const press = (shiftKey: boolean) => fireEvent.keyDown(dialog, { key: 'Tab', shiftKey });

    expect(focused()).toBe('Consent');
    press(false);
    expect(focused()).toBe('Close');
    press(false);
    expect(focused()).toBe('Do not consent');
    // Two steps back from Do not consent pass Close and end on Consent, the reverse of the two
    // steps forward.
    press(true);
    press(true);
    expect(focused()).toBe('Consent');
  });

  it('remembers consent for the rest of the page life', async () => {
    const consent = createSimulatedConsent(phone(true));
    await showForm(consent);
    screen.getByRole('button', { name: 'Consent' }).click();

    // No form is reported as available after the choice, yet one can still be loaded and shown;
    // closing that one keeps status 3 instead of falling back to 2.
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await showForm(consent);
    screen.getByRole('button', { name: 'Close' }).click();
    expect(await consent.getConsentStatus()).toBe(3);
  });

  it('fails to show a form that was already shown', async () => {
    const consent = createSimulatedConsent(phone(true));
    const form = await loadForm(consent);
    consent.showConsentForm(form, () => {});
    screen.getByRole('button', { name: 'Close' }).click();
    const onDismissed = vi.fn();

    // The second show of the same form reports through the dismissal callback, with an error
    // carrying a numeric code, and opens no dialog.
    consent.showConsentForm(form, onDismissed);
    await vi.advanceTimersByTimeAsync(0);

    expect(onDismissed).toHaveBeenCalledWith(expect.objectContaining({ code: expect.any(Number) }));
    expect(consentDialogs()).toHaveLength(0);
  });

  it('logs the form load and show under their names', async () => {
    const consent = createSimulatedConsent(phone(true));
    await showForm(consent);

    // `showForm` makes no information update, so the log holds just these two entries, in call
    // order.
    expect(window.__QUORVEL_LOG__?.map((call) => call.api)).toEqual(['consent.loadForm', 'consent.show']);
  });
});
