/*
 * Compares key building with simpler models on random segments: padding with a reduce, and a
 * joined list with its joined keys. The last property passes keys on to `readVersionKey`, so it
 * covers both functions together. There the numeric order of two keys must match the first
 * differing segment.
 */
import fc from 'fast-check';
import { miuiToZero, readVersionKey } from './versionKey';

/** A one-character segment is padded to two with a "0"; an empty one adds nothing. */
const modelKey = (segments: readonly string[]) =>
  segments.reduce((key, segment) => key + (segment === '' ? '' : segment.padStart(2, '0')), '');

const segment = fc.oneof(fc.string({ maxLength: 4 }), fc.nat({ max: 120 }).map(String), fc.constant(''));
const segments = fc.array(segment, { maxLength: 6 });

describe('miuiToZero', () => {
  it('agrees with padding every non-empty segment to two characters', () => {
    fc.assert(fc.property(segments, (parts) => miuiToZero(parts) === modelKey(parts)));
  });

  it('keys a joined list as the keys of its parts, joined', () => {
    fc.assert(
      fc.property(segments, segments, (a, b) => miuiToZero([...a, ...b]) === miuiToZero(a) + miuiToZero(b)),
    );
  });

  it('orders dotted builds of one or two digits per segment as their segments, read left to right', () => {
    const build = (length: number) => fc.array(fc.nat({ max: 99 }), { minLength: length, maxLength: length });
    // Both builds get the same length because a longer key outweighs a shorter one: 1.0 reads as
    // 100, but 2 reads as 2.
    const pair = fc.integer({ min: 1, max: 6 }).chain((length) => fc.tuple(build(length), build(length)));
    fc.assert(
      fc.property(pair, ([a, b]) => {
        const key = (parts: number[]) => readVersionKey(miuiToZero(parts.map(String)));
        const first = a.findIndex((part, index) => part !== b[index]);
        // An index of -1 means no segment differs, so the builds are equal.
        const expected = first < 0 ? 0 : Math.sign(a[first] - b[first]);
        const [ka, kb] = [key(a), key(b)];
        expect(ka).not.toBeNull();
        expect(kb).not.toBeNull();
        expect(ka === kb ? 0 : (ka ?? 0n) < (kb ?? 0n) ? -1 : 1).toBe(expected);
      }),
    );
  });
});
