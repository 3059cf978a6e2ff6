/*
 * Checks `normalizeCodename` against generated products rather than fixed examples. A drawn value
 * becomes text through `textForm` and runs through `outcome`, which turns a RangeError into a
 * plain result so that success and failure can be compared alike. The properties then work out
 * from the same text what the cuts may leave, when they must fail and when a second run changes
 * nothing. A small table at the end pins inputs whose second run does differ.
 */
import fc from 'fast-check';
import { textForm } from '../lib/json';
import { normalizeCodename } from './firmwareProfile';

/**
 * The module keeps its own copies of these two lists private, so a name added there has to be
 * added here too, or the properties judge by the old set.
 */
const SPARED_FROM_UNDERSCORE = ['laurel_sprout', 'picasso_48m', 'lcsh92_wet_jb9'];
const SPARED_FROM_IN = ['gauguin', 'chopin', 'angelicain', 'sweetin', 'odin', 'merlin', 'zijin'];

// Products made of the pieces the three rules look for, so that every rule and spared name is met.
const piece = fc.constantFrom(
  ...SPARED_FROM_UNDERSCORE,
  ...SPARED_FROM_IN,
  '_',
  'pro',
  'in',
  'i',
  'n',
  'p',
  'r',
  'o',
  'sweet',
  'global',
  'eea',
  'x',
);
const product = fc.oneof(
  fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join('')),
  fc.string(),
  fc.constant(null),
);

/** The codename, or the RangeError that ended the normalization. */
function outcome(value: string | null): string | RangeError {
  try {
    return normalizeCodename(textForm(value));
  } catch (error) {
    // Only the expected failure becomes a value; another error is thrown on and fails the
    // property.
    if (error instanceof RangeError) return error;
    throw error;
  }
}

const holds = (text: string, names: readonly string[]) => names.some((name) => text.includes(name));

describe('normalizeCodename for any product', () => {
  it('gives the same codename every time it starts from the same product', () => {
    fc.assert(
      fc.property(product, (value) => {
        const [first, second] = [outcome(value), outcome(value)];
        if (typeof first === 'string') expect(second).toBe(first);
        else expect(second).toBeInstanceOf(RangeError);
      }),
    );
  });

  it('keeps a start of the product with no "pro", no spare "_" and no closing "in"', () => {
    fc.assert(
      fc.property(product, (value) => {
        const codename = outcome(value);
        if (typeof codename !== 'string') return;
        const text = textForm(value);
        expect(text.startsWith(codename)).toBe(true);
        expect(codename).not.toContain('pro');
        // The whole text is searched, since the "pro" cut can break the name that spared it:
        // 'laurel_sprout' ends as 'laurel_s' and keeps its "_".
        if (!holds(text, SPARED_FROM_UNDERSCORE)) expect(codename).not.toContain('_');
        // A cut at the first "in" leaves none behind, so a closing "in" survives only through a
        // spared name still inside the codename.
        if (codename.endsWith('in')) expect(holds(codename, SPARED_FROM_IN)).toBe(true);
      }),
    );
  });

  it('fails exactly when fewer than two characters are left before the "in" rule', () => {
    fc.assert(
      fc.property(product, (value) => {
        const text = textForm(value);
        // Repeats the first two cuts in their order: 'apro_x' gives 'apro', then 'a', whose length
        // of 1 must fail. Names spared from the "in" rule skip the length test, but the shortest
        // has four letters, so the equivalence still holds.
        const underscoreCut = holds(text, SPARED_FROM_UNDERSCORE) ? text : text.split('_')[0];
        const left = underscoreCut.split('pro')[0];
        expect(outcome(value) instanceof RangeError).toBe(left.length < 2);
      }),
    );
  });

  it('leaves a codename of two or more characters unchanged unless an unspared "_" is left in it', () => {
    fc.assert(
      fc.property(product, (value) => {
        const codename = outcome(value);
        if (typeof codename !== 'string' || codename.length < 2) return;
        if (codename.includes('_') && !holds(codename, SPARED_FROM_UNDERSCORE)) return;
        expect(outcome(codename)).toBe(codename);
      }),
    );
  });

  it.each([
    // An unspared "_" left over from a spared name goes on the next run.
    ['laurel_sprout', 'laurel_s', 'laurel'],
    // Fewer than two characters left fail the next run.
    ['pinkin', 'p', 'RangeError'],
    ['in', '', 'RangeError'],
  ])('%j gives %j, which normalized again gives %j', (value, codename, again) => {
    expect(outcome(value)).toBe(codename);
    const next = outcome(codename);
    expect(typeof next === 'string' ? next : next.name).toBe(again);
  });
});
