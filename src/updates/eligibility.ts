import type { JsonValue } from '../lib/json';
import { deliveredDocument } from './delivery';
import type { Delivery } from './types';

/** What an eligibility row shows. */
export type EligibilityVerdict = 'waiting' | 'eligible' | 'notEligible' | 'failed';

/**
 * Whether the device is on an eligibility list: the list holds `codename` (exact, case-sensitive;
 * non-text elements never match). A failed request or a document that is no list is 'failed'.
 */
export function eligibilityVerdict(delivery: Delivery<JsonValue>, codename: string): EligibilityVerdict {
  if (delivery.state === 'failed') return 'failed';
  const document = deliveredDocument(delivery);
  if (document === undefined) return 'waiting';
  if (!Array.isArray(document)) return 'failed';
  return document.some((element) => element === codename) ? 'eligible' : 'notEligible';
}
