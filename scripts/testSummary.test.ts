/*
 * Gives failureSummary sample output for each step of npm test and compares the text it returns;
 * no tool is run. The step names tie the parts together: a name's position says where the run
 * stopped, and the name itself selects both the sample and the way it is read. The tables check
 * the listed failures and the head line apart from each other, and the last test covers a list
 * that is too long and output with no known failure in it.
 */
import { describe, expect, it } from 'vitest';
import { failureSummary } from './testSummary';

/**
 * The order matters: names before the failed index count as passed, those after it as not run.
 */
const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

// Each tool's output cut down to what the summary reads, in its own words and colours.
const OUTPUTS: Readonly<Record<string, string>> = {
  typecheck: [
    '> tsc -b',
    "src/a.ts(3,7): error TS2322: Type 'string' is not assignable to type 'number'.",
    "src/a.ts(9,1): error TS2304: Cannot find name 'b'.",
  ].join('\n'),
  lint: [
    'build-side/prerender/page.ts:2:34 lint/style/noRestrictedImports ━━━━━━━━━━',
    '  × The build side takes the first frame from the renderer alone.',
    'src/b.ts format ━━━━━━━━━━',
    'check ━━━━━━━━━━',
    '  × Some errors were emitted while running checks.',
  ].join('\n'),
  'test:unit': [
    ' \u001b[31m×\u001b[39m has the pt catalogue without waiting for a file',
    '\u001b[41m\u001b[1m FAIL \u001b[22m\u001b[49m src/l10n/delegate.test.ts\u001b[2m > \u001b[22mthe delegate\u001b[2m > \u001b[22mhas the pt catalogue',
    ' FAIL  scripts/builtBundle.test.ts [ scripts/builtBundle.test.ts ]',
    ' FAIL  src/l10n/delegate.test.ts > the delegate > has the pt catalogue',
    ' Test Files  2 failed | 40 passed (42)',
  ].join('\n'),
  'test:e2e': [
    '  ✘  3 tests/e2e/shell.spec.ts:37:5 › languages › tr shows "Cihazınız:" (2.1s)',
    '  1) tests/e2e/shell.spec.ts:37:5 › languages › tr shows "Cihazınız:"',
    '    Error: expect(locator).toContainText(expected) failed',
    '  1 failed',
    '    tests/e2e/shell.spec.ts:37:5 › languages › tr shows "Cihazınız:" ──────────────',
    '  1 flaky',
    '    tests/e2e/layout.spec.ts:12:3 › a flaky one',
    '  302 passed (3.7m)',
  ].join('\n'),
};

describe('the summary of a failed npm test', () => {
  it.each<[string, string[]]>([
    [
      'typecheck',
      [
        "src/a.ts(3,7): error TS2322: Type 'string' is not assignable to type 'number'.",
        "src/a.ts(9,1): error TS2304: Cannot find name 'b'.",
      ],
    ],
    ['lint', ['build-side/prerender/page.ts:2:34 lint/style/noRestrictedImports', 'src/b.ts format']],
    [
      'test:unit',
      [
        'src/l10n/delegate.test.ts > the delegate > has the pt catalogue',
        'scripts/builtBundle.test.ts [ scripts/builtBundle.test.ts ]',
      ],
    ],
    ['test:e2e', ['tests/e2e/shell.spec.ts:37:5 › languages › tr shows "Cihazınız:"']],
  ])('names what %s found failing, once each', (step, failures) => {
    // The first line is the head, which the next table checks, so it is cut off here.
    const summary = failureSummary(STEPS, STEPS.indexOf(step), OUTPUTS[step]).split('\n');
    // Comparing the whole list also proves what stays out: Biome's closing "check" line,
    // Playwright's flaky test and the second report of one unit test, which equals the first once
    // its colours are removed.
    expect(summary.slice(1)).toEqual(failures.map((failure) => `  ${failure}`));
  });

  // The first and last steps are the edges: with nothing passed, or nothing left to run, that part
  // of the brackets disappears.
  it.each([
    [0, 'npm test failed at typecheck (not run: lint, test:unit, test:e2e):'],
    [2, 'npm test failed at test:unit (passed: typecheck, lint; not run: test:e2e):'],
    [3, 'npm test failed at test:e2e (passed: typecheck, lint, test:unit):'],
  ])('at step %i says which steps passed and which did not run', (failedAt, head) => {
    expect(failureSummary(STEPS, failedAt, OUTPUTS[STEPS[failedAt]]).split('\n')[0]).toBe(head);
  });

  it('keeps to a screenful, and points back to the output when it recognises no failure', () => {
    // The names must differ, because equal failures are merged before they are counted.
    const many = Array.from({ length: 30 }, (_, i) => ` FAIL  src/t${i}.test.ts > case`).join('\n');
    const summary = failureSummary(STEPS, 2, many).split('\n');
    // One head line, twenty failures and the closing line make 22; the closing line counts the
    // other 30 - 20 = 10.
    expect(summary).toHaveLength(22);
    expect(summary.at(-1)).toBe('  … and 10 more above');
    // "Killed" fits no pattern for lint, so the summary is a single sentence with no list and no
    // colon.
    expect(failureSummary(STEPS, 1, 'Killed')).toBe(
      'npm test failed at lint (passed: typecheck; not run: test:unit, test:e2e); its output above says why.',
    );
  });
});
