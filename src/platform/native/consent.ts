import { AdMob, type AdmobConsentRequestOptions, type AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentForm, ConsentService } from '../types';
import { sdkError } from './rejection';

/** The consent service's status codes, by the plugin's status names. */
const STATUS_CODES: Readonly<Record<string, number>> = {
  UNKNOWN: 0,
  NOT_REQUIRED: 1,
  REQUIRED: 2,
  OBTAINED: 3,
} satisfies Record<`${AdmobConsentStatus}`, number>;

const NO_FORM = { code: -1, message: 'No consent form is available.' };

/**
 * The User Messaging Platform through the AdMob plugin. The plugin reports the consent status and the
 * form's availability only in the answers to its update and show calls, so the latest of each is kept
 * and read back; it loads the form as part of showing it, so a form counts as loaded when the service
 * said one is available.
 */
export function createNativeConsent(): ConsentService {
  let status: string | undefined;
  let formAvailable = false;
  let formCount = 0;

  return {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      const options: AdmobConsentRequestOptions = {};
      if (params.tagForUnderAgeOfConsent !== undefined) {
        options.tagForUnderAgeOfConsent = params.tagForUnderAgeOfConsent;
      }
      AdMob.requestConsentInfo(options).then(
        (info) => {
          status = info.status;
          formAvailable = info.isConsentFormAvailable === true;
          onSuccess();
        },
        (reason: unknown) => onFailure(sdkError(reason)),
      );
    },

    async isConsentFormAvailable() {
      return formAvailable;
    },

    loadConsentForm(onLoaded, onFailure) {
      const available = formAvailable;
      // Answers arrive later, as the service's would.
      queueMicrotask(() => {
        if (!available) {
          onFailure(NO_FORM);
          return;
        }
        formCount += 1;
        const form: ConsentForm = { id: `consent-form-${formCount}` };
        onLoaded(form);
      });
    },

    async getConsentStatus() {
      return STATUS_CODES[status ?? 'UNKNOWN'] ?? 0;
    },

    showConsentForm(_form, onDismissed) {
      AdMob.showConsentForm().then(
        (info) => {
          status = info.status;
          onDismissed(null);
        },
        (reason: unknown) => {
          // The plugin loads the form as it shows it, so a failed show is a form that did not load:
          // the next load fails too, instead of showing it again and again until the next update.
          formAvailable = false;
          onDismissed(sdkError(reason));
        },
      );
    },
  };
}
