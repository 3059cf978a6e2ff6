/*
 * Pins down that only an exact, case-sensitive string element makes a codename eligible, with no
 * trimming and no conversion of numbers or null to text, and that a document which is not an array
 * answers 'not-a-list', not false.
 */
import { isEligible } from './documents';
import type { JsonValue } from '../lib/json';

describe('isEligible', () => {
  it.each<[JsonValue, string, boolean | 'not-a-list']>([
    [['vayu', 'sweet', 'alioth'], 'sweet', true],
    [['sweet', 'sweet'], 'sweet', true],
    [['vayu'], 'sweet', false],
    [[], 'sweet', false],
    [['Sweet', 'SWEET', ' sweet', 'sweet_global'], 'sweet', false],
    [[null, 1, true, ['sweet'], { sweet: 'sweet' }], 'sweet', false],
    [[null], 'null', false],
    [[14], '14', false],
    [{ sweet: true }, 'sweet', 'not-a-list'],
    ['sweet', 'sweet', 'not-a-list'],
    [7, 'sweet', 'not-a-list'],
    [null, 'sweet', 'not-a-list'],
  ])('%j for %j is %j', (document, codename, answer) => {
    expect(isEligible(document, codename)).toBe(answer);
  });
});
