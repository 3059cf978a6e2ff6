import { detach } from '../lib/detach';
import { platform } from '../platform/current';
import type { ConsentForm } from '../platform/types';

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

const STATUS_BY_CODE: Readonly<Record<number, ConsentStatus>> = {
  0: 'unknown',
  1: 'notRequired',
  2: 'required',
  3: 'obtained',
};

/** The consent status that a service code stands for; an unknown code is `unknown`. */
export function toConsentStatus(code: number): ConsentStatus {
  return STATUS_BY_CODE[code] ?? 'unknown';
}

/** The page's consent step: refreshes the consent information and, when a form exists, starts loading it. */
export function requestConsentInfo(): void {
  platform().consent.requestConsentInfoUpdate(
    {},
    () => detach(loadFormIfAvailable()),
    () => {},
  );
}

async function loadFormIfAvailable(): Promise<void> {
  if (await platform().consent.isConsentFormAvailable()) loadForm();
}

/** Loads the consent form and shows it while consent is required; each close loads it again. */
export function loadForm(): void {
  platform().consent.loadConsentForm(
    (form) => detach(showFormIfRequired(form)),
    () => {},
  );
}

async function showFormIfRequired(form: ConsentForm): Promise<void> {
  const consent = platform().consent;
  if (toConsentStatus(await consent.getConsentStatus()) !== 'required') return;
  // Whatever the form reports, closed or failed, the status is checked anew on the next load.
  consent.showConsentForm(form, () => loadForm());
}
