/** What a failed step of npm test reports, read back from its output: one line per failure. */

const MOST_LINES = 20;

// biome-ignore lint/suspicious/noControlCharactersInRegex: the escape is what the colours begin with.
const COLOURS = /\u001b\[[0-9;]*m/g;

type Lines = readonly string[];

const captured = (lines: Lines, pattern: RegExp): string[] =>
  lines.flatMap((line) => {
    const match = pattern.exec(line);
    return match ? [match[1]] : [];
  });

/** Playwright's: after "  2 failed", the failed tests, indented, until the next count. */
function playwrightFailures(lines: Lines): string[] {
  const found: string[] = [];
  let inFailed = false;
  for (const line of lines) {
    const count = /^\s+\d+ (failed|flaky|skipped|passed|did not run|interrupted)\b/.exec(line);
    if (count) inFailed = count[1] === 'failed';
    // Each test's line is drawn out to the terminal's width with a rule.
    else if (inFailed && line.trim() !== '') found.push(line.replace(/\s*─+\s*$/, '').trim());
  }
  return found;
}

/** The failures each step's tool prints, as the tool names them. */
const FAILURES: Readonly<Record<string, (lines: Lines) => string[]>> = {
  // "src/x.ts(3,7): error TS2322: Type 'a' is not assignable to type 'b'."
  typecheck: (lines) => captured(lines, /^(\S+\(\d+,\d+\): error TS\d+: .*)$/),
  // "src/x.ts:2:34 lint/style/noRestrictedImports ━━━" or "src/x.ts format ━━━".
  lint: (lines) => captured(lines, /^(\S+ (?:(?:lint|assist)\/\S+|format)) ━/),
  // " FAIL  src/x.test.ts > group > case", once per failed test or file that did not load.
  'test:unit': (lines) => captured(lines, /^\s*FAIL\s+(.+?)\s*$/),
  'test:e2e': playwrightFailures,
};

/**
 * The summary of a run that stopped at `steps[failedAt]`: which step failed, which passed and which
 * did not run, then at most a screenful of its failures as its tool named them.
 */
export function failureSummary(steps: readonly string[], failedAt: number, output: string): string {
  const step = steps[failedAt];
  const passed = steps.slice(0, failedAt);
  const notRun = steps.slice(failedAt + 1);
  const lines = output.replace(COLOURS, '').split(/\r?\n/);
  const failures = [...new Set(FAILURES[step]?.(lines) ?? [])];
  const context = [
    passed.length > 0 ? `passed: ${passed.join(', ')}` : '',
    notRun.length > 0 ? `not run: ${notRun.join(', ')}` : '',
  ].filter(Boolean);
  const head = `npm test failed at ${step}${context.length > 0 ? ` (${context.join('; ')})` : ''}`;
  if (failures.length === 0) return `${head}; its output above says why.`;
  const shown = failures.slice(0, MOST_LINES).map((failure) => `  ${failure}`);
  if (failures.length > MOST_LINES) shown.push(`  … and ${failures.length - MOST_LINES} more above`);
  return [`${head}:`, ...shown].join('\n');
}
