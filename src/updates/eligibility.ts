import type { JsonValue } from '../lib/json';
import { deliveredDocument } from './delivery';
import type { Delivery } from './types';

/** What an eligibility row shows. */
export type EligibilityVerdict = 'waiting' | 'eligible' | 'notEligible' | 'failed';

/**
 * Whether the device is on an eligibility list: the list holds `codename` (exact, case-sensitive;
 * non-text elements never match). A failed request or a document that is no list is 'failed'. Until
 * the check has derived the codename (null) there is no verdict: the row waits, as for its list.
 */
export function eligibilityVerdict(
  delivery: Delivery<JsonValue>,
  codename: string | null,
): EligibilityVerdict {
  if (delivery.state === 'failed') return 'failed';
  const document = deliveredDocument(delivery);
  if (document === undefined) return 'waiting';
  if (!Array.isArray(document)) return 'failed';
  if (codename === null) return 'waiting';
  return document.some((element) => element === codename) ? 'eligible' : 'notEligible';
}

/** A list that has come and decides nothing for any codename: failed, of the wrong shape, or JSON null. */
export function decidesNothing(delivery: Delivery<JsonValue>): boolean {
  if (delivery.state === 'waiting') return false;
  return delivery.state === 'failed' || !Array.isArray(delivery.data);
}

/**
 * What of a delivered eligibility list is kept: the same verdict for every codename, without what
 * no verdict reads (elements that are not text, a document that is no list), so the rest is freed.
 */
export function keptEligibilityList(document: JsonValue): JsonValue {
  if (document === null) return null;
  if (!Array.isArray(document)) return {};
  return document.filter((element) => typeof element === 'string');
}
