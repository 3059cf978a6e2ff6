import { detach } from '../lib/detach';
import type { ConsentForm, ConsentService } from '../platform/types';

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

/** The page's consent step over the consent service. */
export class ConsentFlow {
  constructor(private readonly consent: ConsentService) {}

  /** Refreshes the consent information and, when a form exists, starts loading it. */
  requestConsentInfo(): void {
    this.consent.requestConsentInfoUpdate(
      {},
      () => detach(this.loadFormIfAvailable()),
      () => {},
    );
  }

  /** Loads the consent form and shows it while consent is required; each close loads it again. */
  loadForm(): void {
    this.consent.loadConsentForm(
      (form) => detach(this.showFormIfRequired(form)),
      () => {},
    );
  }

  private async loadFormIfAvailable(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) this.loadForm();
  }

  private async showFormIfRequired(form: ConsentForm): Promise<void> {
    if (toConsentStatus(await this.consent.getConsentStatus()) !== 'required') return;
    // Whatever the form reports, closed or failed, the status is checked anew on the next load.
    this.consent.showConsentForm(form, () => this.loadForm());
  }
}
