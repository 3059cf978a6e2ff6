/*
 * Simulates a consent SDK: it tells whether consent is still needed, hands out single-use forms
 * and shows them as a modal dialog. The dialog reports a choice, the choice may set `decided`, and
 * availability and status are worked out from that flag and the profile whenever they are asked
 * for. A form can be shown once, and not while another is up; a refusal arrives through
 * `onDismissed` on a later task. The state lives in the service's closure, so a page reload starts
 * undecided again.
 */
import type { ConsentForm, ConsentService, FormError } from '../types';
import { postLater } from './later';
import { logCall } from './log';
import type { PhoneProfile } from './profile';

const STATUS_NOT_REQUIRED = 1;
const STATUS_REQUIRED = 2;
const STATUS_OBTAINED = 3;

/**
 * Both refusals carry the same code, so only the message tells them apart.
 */
const FORM_REUSED: FormError = { code: 4, message: 'The consent form has already been used.' };
const FORM_ON_SCREEN: FormError = { code: 4, message: 'A consent form is already on screen.' };

type Choice = 'consent' | 'refuse' | 'close';

/** Puts the consent form over the page; `onChoice` runs once one of its buttons is pressed. */
function presentConsentDialog(onChoice: (choice: Choice) => void): void {
  const previousFocus = document.activeElement;
  const backdrop = document.createElement('div');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147482000;display:flex;align-items:safe center;justify-content:center;overflow-y:auto;' +
    'padding:24px;box-sizing:border-box;background:rgba(0,0,0,0.6);font-family:system-ui,sans-serif;';

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  // Must match the id of the title below, which gives the dialog its accessible name.
  dialog.setAttribute('aria-labelledby', 'quorvel-consent-title');
  dialog.style.cssText =
    'max-width:360px;padding:24px;border-radius:12px;background:#ffffff;color:#202124;' +
    'box-shadow:0 8px 24px rgba(0,0,0,0.4);';

  const title = document.createElement('h2');
  title.id = 'quorvel-consent-title';
  title.textContent = 'Privacy consent';
  title.style.cssText = 'margin:0 0 12px;font-size:20px;';

  const text = document.createElement('p');
  text.textContent =
    'Quorvel and its advertising partners use data from this phone to show personalised ads. ' +
    'You can consent to this use or not, or close this form and decide later.';
  text.style.cssText = 'margin:0 0 20px;font-size:15px;line-height:1.5;';

  const buttons = document.createElement('div');
  buttons.style.cssText = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;';
  const button = (label: string, choice: Choice, css: string): HTMLButtonElement => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = `padding:8px 16px;border-radius:20px;font-size:15px;font-weight:600;cursor:pointer;${css}`;
    element.addEventListener('click', () => {
      // The form leaves the page and focus returns before `onChoice` runs, so the caller's
      // callback already sees the page without it.
      backdrop.remove();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
      onChoice(choice);
    });
    return element;
  };
  const close = button('Close', 'close', 'border:1px solid #5f6368;background:#ffffff;color:#1a4fa0;');
  const refuse = button(
    'Do not consent',
    'refuse',
    'border:1px solid #1a4fa0;background:#ffffff;color:#1a4fa0;',
  );
  const consent = button('Consent', 'consent', 'border:1px solid #1a4fa0;background:#1a4fa0;color:#ffffff;');
  // Serves both as the visual order and as the Tab order, so the two cannot drift apart.
  const order = [close, refuse, consent];
  buttons.append(...order);

  // Modal: keys stay inside, and Tab (Shift+Tab backwards) moves only between its buttons.
  dialog.addEventListener('keydown', (event) => {
    event.stopPropagation();
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const at = order.indexOf(document.activeElement as HTMLButtonElement);
    // Going back one is written as going forward by length - 1, which keeps the index from turning
    // negative: from Close, (0 + 2) % 3 = 2, Consent.
    const step = event.shiftKey ? order.length - 1 : 1;
    // Focus outside the three buttons gives -1 and counts as the last one, so Tab then lands on
    // Close: (2 + 1) % 3 = 0.
    order[((at < 0 ? order.length - 1 : at) + step) % order.length].focus();
  });

  dialog.append(title, text, buttons);
  backdrop.append(dialog);
  document.body.append(backdrop);
  // Focus can move here only once the dialog is in the document.
  consent.focus();
}

/**
 * The simulated phone's consent service. A choice made in its form, consent or not, lasts for the page's
 * life: either makes the status obtained, as the real form's choices do.
 */
export function createSimulatedConsent(profile: PhoneProfile): ConsentService {
  let decided = false;
  let formOnScreen = false;
  let formCount = 0;
  const usedForms = new Set<string>();
  // A function rather than a stored value, since `decided` changes while the service is in use.
  const required = (): boolean => profile.consent.required && !decided;

  return {
    requestConsentInfoUpdate(params, onSuccess) {
      logCall('consent.requestInfoUpdate', params);
      postLater(onSuccess);
    },

    async isConsentFormAvailable() {
      return required();
    },

    loadConsentForm(onLoaded) {
      logCall('consent.loadForm');
      // Numbered at the call, not in the posted task, so two loads in a row get ids 1 and 2 in
      // call order.
      formCount += 1;
      const form: ConsentForm = { id: `consent-form-${formCount}` };
      postLater(() => onLoaded(form));
    },

    async getConsentStatus() {
      if (required()) return STATUS_REQUIRED;
      // A form may be shown even where the profile requires no consent; a choice made there moves
      // the status from 1 to 3.
      return decided ? STATUS_OBTAINED : STATUS_NOT_REQUIRED;
    },

    showConsentForm(form, onDismissed) {
      logCall('consent.show', form);
      // Reuse is checked first: showing the form that is on screen again reports FORM_REUSED, and
      // a different form reports FORM_ON_SCREEN.
      const refusal = usedForms.has(form.id) ? FORM_REUSED : formOnScreen ? FORM_ON_SCREEN : null;
      if (refusal) {
        postLater(() => onDismissed(refusal));
        return;
      }
      // Marked when shown, not when answered, so a form closed without a choice is spent and a new
      // one must be loaded.
      usedForms.add(form.id);
      formOnScreen = true;
      presentConsentDialog((choice) => {
        // Cleared before `onDismissed`, so that callback may show another loaded form at once.
        formOnScreen = false;
        // Close leaves the flag as it was, so it never takes back an earlier choice.
        if (choice !== 'close') decided = true;
        onDismissed(null);
      });
    },
  };
}
