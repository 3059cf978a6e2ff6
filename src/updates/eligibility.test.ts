/*
 * Checks the verdict for each delivery state and for delivered documents of right and wrong shape.
 * Together the cases fix exact matching with no conversion to text.
 */
import type { JsonValue } from '../lib/json';
import { type EligibilityVerdict, eligibilityVerdict } from './eligibility';
import type { Delivery } from './types';

const data = (document: JsonValue): Delivery<JsonValue> => ({ state: 'data', data: document });

describe('eligibilityVerdict', () => {
  // The number 14 does not match "14", nor null the text "null". An object or bare string is no
  // list and fails, whereas a delivered null still counts as waiting.
  it.each<[JsonValue, string, EligibilityVerdict]>([
    [['vayu', 'sweet', 'alioth'], 'sweet', 'eligible'],
    [['sweet', 'sweet'], 'sweet', 'eligible'],
    [['vayu'], 'sweet', 'notEligible'],
    [[], 'sweet', 'notEligible'],
    [['Sweet', 'SWEET', ' sweet', 'sweet_global'], 'sweet', 'notEligible'],
    [[null, 1, true, ['sweet'], { sweet: 'sweet' }], 'sweet', 'notEligible'],
    [[null], 'null', 'notEligible'],
    [[14], '14', 'notEligible'],
    [{ sweet: true }, 'sweet', 'failed'],
    ['sweet', 'sweet', 'failed'],
    [7, 'sweet', 'failed'],
    [null, 'sweet', 'waiting'],
  ])('a delivered %j for %j is %j', (document, codename, verdict) => {
    expect(eligibilityVerdict(data(document), codename)).toBe(verdict);
  });

  // With no document present, the state alone decides the verdict.
  it.each<[Delivery<JsonValue>, EligibilityVerdict]>([
    [{ state: 'waiting' }, 'waiting'],
    [{ state: 'failed' }, 'failed'],
  ])('%j is %j', (delivery, verdict) => {
    expect(eligibilityVerdict(delivery, 'sweet')).toBe(verdict);
  });
});
