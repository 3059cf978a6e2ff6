/*
 * Runs the eligibility functions over lists in each delivery state and over documents of the wrong
 * shape. The first table judges each document twice, whole and reduced by `keptEligibilityList`,
 * so that dropping the unread parts can't change a verdict.
 */
import type { JsonValue } from '../lib/json';
import {
  decidesNothing,
  type EligibilityVerdict,
  eligibilityVerdict,
  keptEligibilityList,
} from './eligibility';
import type { Delivery } from './types';

const data = (document: JsonValue): Delivery<JsonValue> => ({ state: 'data', data: document });

describe('eligibilityVerdict', () => {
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
  ])('a delivered %j for %j is %j, as is what is kept of it', (document, codename, verdict) => {
    expect(eligibilityVerdict(data(document), codename)).toBe(verdict);
    // A document that is no list is kept as an empty object, which still fails, and null stays
    // null, which still waits.
    expect(eligibilityVerdict(data(keptEligibilityList(document)), codename)).toBe(verdict);
  });

  it.each<[JsonValue, JsonValue]>([
    [
      ['sweet', [['x']], { a: 'b' }, 3, 'vayu'],
      ['sweet', 'vayu'],
    ],
    [{ sweet: 'x'.repeat(100) }, {}],
  ])('keeps of %j only %j', (document, kept) => {
    expect(keptEligibilityList(document)).toEqual(kept);
  });

  it.each<[Delivery<JsonValue>, EligibilityVerdict]>([
    [{ state: 'waiting' }, 'waiting'],
    [{ state: 'failed' }, 'failed'],
  ])('%j is %j', (delivery, verdict) => {
    expect(eligibilityVerdict(delivery, 'sweet')).toBe(verdict);
  });
});

describe('before the check has derived the codename', () => {
  it.each<[Delivery<JsonValue>, EligibilityVerdict]>([
    [data(['sweet']), 'waiting'],
    [data([]), 'waiting'],
    [{ state: 'waiting' }, 'waiting'],
    [{ state: 'failed' }, 'failed'],
    [data({ sweet: true }), 'failed'],
  ])('%j is %j', (delivery, verdict) => {
    // Failure and wrong shape are decided before the codename is looked at, so `{ sweet: true }`
    // fails even with a null codename, while any array waits.
    expect(eligibilityVerdict(delivery, null)).toBe(verdict);
  });
});

describe('decidesNothing', () => {
  it.each<[Delivery<JsonValue>, boolean]>([
    [{ state: 'waiting' }, false],
    [data(['sweet']), false],
    [data([]), false],
    [{ state: 'failed' }, true],
    [data(null), true],
    [data({ list: ['sweet'] }), true],
    [data('sweet'), true],
  ])('%j: %s', (delivery, nothing) => {
    // JSON null counts as deciding nothing here although its verdict is 'waiting': the delivery
    // has come, but it holds no list.
    expect(decidesNothing(delivery)).toBe(nothing);
  });
});
