// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The rules under test and the linter both come from the repository itself, one level above this
 * directory.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * The path is absolute because the linter runs with a temporary directory as its working
 * directory, where a relative path would find nothing.
 */
const BIOME = join(ROOT, 'node_modules/.bin/biome');

/** Each planted import, in the file that plants it, and whether the layer rules refuse it. */
const CASES: readonly [file: string, source: string, refused: boolean][] = [
  ['src/updates/planted.ts', 'react', true],
  ['src/device/planted.ts', '@mui/material/Box', true],
  ['src/service/planted.ts', '@capacitor/core', true],
  ['src/ads/planted.ts', '@capacitor-community/admob', true],
  ['src/lib/planted.ts', '../app/startUp', true],
  ['src/updates/planted.ts', '../screen/HomeScreen', true],
  ['src/device/planted.ts', '../platform/simulated', true],
  ['src/service/planted.ts', '../platform/native/ads', true],
  ['src/updates/planted.ts', '../lib/json', false],
  ['src/device/planted.ts', '../platform/types', false],
  ['src/screen/planted.ts', '../app/theme', true],
  ['src/links/planted.ts', '../app/homePageState', true],
  ['src/toasts/planted.ts', '../app/homePageState', true],
  ['src/toasts/planted.ts', '@capacitor/share', true],
  ['src/screen/romList/planted.ts', '../../app/theme', true],
  ['src/screen/controls/planted.ts', '@capacitor/share', true],
  ['src/platform/native/planted.ts', '../../app/startUp', true],
  ['src/screen/planted.ts', '@capacitor/share', true],
  ['src/screen/linkMenu/planted.ts', '@mui/material/Menu', true],
  ['src/screen/styling/planted.ts', '@emotion/react', true],
  ['src/app/planted.ts', '@mui/material/styles', true],
  ['src/app/planted.ts', 'onesignal-cordova-plugin', true],
  ['src/screen/planted.ts', '../updates/types', false],
  ['src/app/planted.ts', '../screen/HomeScreen', false],
  ['src/platform/native/planted.ts', '@capacitor/app-launcher', false],
  ['src/platform/native/planted.ts', '@capacitor/app', false],
  ['src/screen/planted.ts', '@capacitor/app', true],
  ['src/app/planted.ts', '@capacitor/core', false],
  ['src/screen/planted.ts', '../../tests/support/phones', true],
  ['src/updates/planted.ts', '../../dev/update-service/service', true],
  ['src/app/planted.ts', '../../bench/settings', true],
  ['src/testing/planted.ts', '@capacitor/network', true],
  ['src/testing/planted.ts', '../app/homePageDeps', false],
  ['build-side/prerender/planted.ts', 'react', true],
  ['build-side/prerender/planted.ts', '../../src/screen/HomeScreen', true],
  ['build-side/prerender/planted.ts', '../../src/app/theme.ts', true],
  ['build-side/contentSecurityPolicy/planted.ts', '../../src/platform/still/index.ts', true],
  ['build-side/prerender/planted.ts', '../../src/app/prerender.tsx', false],
  ['build-side/prerender/planted.ts', '../../src/prerender/settle.ts', false],
  ['build-side/pageLanguage/planted.ts', '../../src/prerender/startPage.ts', false],
  ['src/prerender/planted.ts', '../../build-side/prerender/page', true],
  ['src/app/planted.ts', '../prerender/earlyTaps', false],
  ['dev/update-service/planted.ts', 'react', true],
  ['dev/update-service/planted.ts', '../../src/updates/evaluateRomList.ts', true],
  ['dev/update-service/planted.ts', '../../src/service/contract.ts', false],
  ['dev/start/planted.ts', '@capacitor/core', true],
  ['tests/e2e/planted.ts', '../../src/screen/HomeScreen', true],
  ['tests/support/planted.ts', '../../src/app/startUp', true],
  ['tests/e2e/planted.ts', '@mui/material/Box', true],
  ['tests/e2e/planted.ts', '../../src/l10n/languages', false],
  ['bench/planted.ts', 'react', true],
  ['bench/planted.ts', '../src/app/MyApp', true],
  ['bench/measure/planted.ts', '../../src/platform/simulated', true],
  ['bench/planted.ts', '../src/updates/limits.ts', false],
  ['bench/floor/planted.ts', '../../src/screen/romList/RomList', true],
  ['bench/floor/planted.ts', '../../src/service/contract.ts', false],
  ['bench/floor/planted.ts', 'react', false],
  ['bench/probe/planted.ts', '@capacitor/share', true],
  ['bench/probe/planted.ts', '../../src/app/MyApp', false],
  ['scripts/planted.ts', 'react', true],
];

/**
 * Writes the given imports into a throwaway directory, lints them all in one run and returns the
 * refused ones as "file:line". An import's place in its file's list is its line number, counted
 * from 1, and callers rely on that to look a case up.
 */
function refusedLines(files: ReadonlyMap<string, readonly string[]>): Set<string> {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    // Starting from the repository's own configuration keeps its rules in force here, so a rule
    // changed there changes what this function returns.
    const config = JSON.parse(readFileSync(join(ROOT, 'biome.json'), 'utf8'));
    // JSON.stringify leaves out a key whose value is undefined, so the written copy has no $schema
    // at all.
    config.$schema = undefined;
    // The temporary directory is not set up as a repository, so Biome must not look for one or its
    // ignore file.
    config.vcs = { enabled: false };
    // Replaces the project's own file list, so that no planted file is left unlinted because of
    // where it lies.
    config.files = { includes: ['**'] };
    writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
    for (const [file, sources] of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      const lines = sources.map((source, i) => `import * as m${i} from '${source}';`);
      writeFileSync(
        join(dir, file),
        `${lines.join('\n')}\nexport const all = [${sources.map((_, i) => `m${i}`)}];\n`,
      );
    }
    let output = '';
    try {
      // Without lifting the limit on printed diagnostics, refusals beyond it would be missing from
      // the output and would read as allowed imports.
      output = execFileSync(BIOME, ['lint', '--max-diagnostics=none', '.'], {
        cwd: dir,
        encoding: 'utf8',
        stdio: 'pipe',
      });
    } catch (error) {
      // Biome exits with a failure code when it finds errors, which makes execFileSync throw, so
      // this is the usual path here and the report is taken from the error. If the linter could
      // not start, there is no report and the cases expecting a refusal fail.
      const failed = error as { stdout?: string; stderr?: string };
      output = `${failed.stdout ?? ''}${failed.stderr ?? ''}`;
    }
    const found = new Set<string>();
    // Takes file and line and drops the column: "src/app/planted.ts:2:20
    // lint/style/noRestrictedImports" becomes "src/app/planted.ts:2". Other rules' diagnostics do
    // not match, so they cannot pass for a layer refusal.
    for (const match of output.matchAll(/(\S+\/planted\.ts):(\d+):\d+ lint\/style\/noRestrictedImports/g)) {
      found.add(`${match[1]}:${match[2]}`);
    }
    return found;
  } finally {
    // Runs after a thrown error too, so a failed run leaves no directory behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer rules of npm run lint', () => {
  const files = new Map<string, string[]>();
  const where = CASES.map(([file, source, refused]) => {
    const sources = files.get(file) ?? [];
    files.set(file, [...sources, source]);
    return { file, source, refused, line: `${file}:${sources.length + 1}` };
  });
  // Runs while the tests are being collected, after the map above is complete, so that one linter
  // process serves the whole table.
  const refused = refusedLines(files);

  it.each(where)('$file importing $source is refused: $refused', ({ line, refused: expected }) => {
    expect(refused.has(line)).toBe(expected);
  });
});
