// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const ROOT = resolve(import.meta.dirname, '..');
const ES_CHECK = join(ROOT, 'node_modules/.bin/es-check');
/**
 * When the Capacitor configuration leaves this unset it is undefined: the query below then reads
 * "chrome >= undefined", and the first test fails because undefined is not greater than 60.
 */
const FLOOR = capacitorConfig.android?.minWebViewVersion;

/** es-check's verdict on `files` against the oldest WebView we accept: syntax and built-in APIs. */
function checkAgainstFloor(files: readonly string[], module: boolean) {
  const args = ['checkBrowser', ...files, '--checkFeatures', `--browserslistQuery=chrome >= ${FLOOR}`];
  // spawnSync does not throw on a non-zero exit, so the output of a refusal can still be read; if
  // the program cannot be started at all, status is null and passed is false.
  const run = spawnSync(ES_CHECK, module ? [...args, '--module'] : args, { encoding: 'utf8' });
  const output = `${run.stdout}${run.stderr}`;
  // Only the lines that report unsupported features are kept, trimmed and without repeats. A plain
  // syntax error therefore may show only as passed: false, which is why callers compare both
  // fields.
  const problems = output.split('\n').filter((line) => line.includes('Unsupported features detected'));
  return { passed: run.status === 0, problems: [...new Set(problems.map((line) => line.trim()))] };
}

/**
 * Filled by beforeAll, so these can be read inside tests but not while a describe body is being
 * collected.
 */
let work: string;
let outDir: string;
let modules: string[];
let inlineScripts: string[];

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'quorvel-floor-'));
  outDir = join(work, 'dist');
  // The bundle as a release builds it (production libraries), with the development settings.
  execFileSync(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--mode', 'check', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  modules = readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(outDir, 'assets', name));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Matches only script tags without attributes, and only those of index.html. Each body goes to a
  // file of its own because es-check is given file paths.
  inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match, at) => {
    const file = join(work, `inline-${at}.js`);
    writeFileSync(file, match[1]);
    return file;
  });
}, 120_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the built bundle against the oldest WebView the app accepts', () => {
  it('is a floor Capacitor enforces: above its own default of 60', () => {
    expect(FLOOR).toBeGreaterThan(60);
  });

  it('uses no syntax or built-in API newer than the floor, in its modules and its inline scripts', () => {
    // Both lists must hold something first, or the check below would say nothing about the bundle.
    expect(modules.length).toBeGreaterThan(0);
    expect(inlineScripts.length).toBeGreaterThan(0);
    expect(checkAgainstFloor(modules, true)).toEqual({ passed: true, problems: [] });
    // Checked without --module, since a plain script tag runs its text as a classic script.
    expect(checkAgainstFloor(inlineScripts, false)).toEqual({ passed: true, problems: [] });
  });

  it.each([
    ['a class static block', 'class A { static { A.x = 1; } } export { A };', 'ClassStaticBlocks'],
    ['Array.prototype.findLast', 'export const last = [1, 2].findLast((x) => x > 1);', 'ArrayFindLast'],
  ])('refuses %s planted in a module, so a pass means something', (_, code, feature) => {
    // Written beside the build output rather than into its assets, so the module list and the
    // later tests never see it; each row overwrites the file of the one before.
    const file = join(work, 'planted.js');
    writeFileSync(file, code);
    const { passed, problems } = checkAgainstFloor([file], true);
    expect(passed).toBe(false);
    // The feature's name must appear too, so a refusal for some other reason, such as a parse
    // error, does not count.
    expect(problems.join('\n')).toContain(feature);
  });
});

describe('the built start', () => {
  // A function, not a value: the describe body runs before beforeAll has built anything. It
  // accepts index.html and names such as index.de.html.
  const pages = () => readdirSync(outDir).filter((name) => /^index(\.[a-z]+)?\.html$/.test(name));
  const page = (name: string) => readFileSync(join(outDir, name), 'utf8');
  // The page's own script: startAfterFirstFrame(()=>import(entry), [scripts to fetch with it]).
  const startCall = (html: string) => {
    // For example, import("/assets/index-a1.js"),["/assets/takeOver-b2.js"] gives the entry
    // assets/index-a1.js and the list assets/takeOver-b2.js, without leading slashes so both join
    // onto outDir. A page without the call gives an undefined entry and an empty list.
    const [, entry, ahead] = /import\("\/(assets\/[^"]+)"\),(\[[^\]]*\])/.exec(html) ?? [];
    return { entry, ahead: (JSON.parse(ahead ?? '[]') as string[]).map((address) => address.slice(1)) };
  };
  // A string only React's own code holds.
  const holdsReact = (file: string) =>
    readFileSync(join(outDir, file), 'utf8').includes('react.transitional.element');
  const platforms = () =>
    readdirSync(join(outDir, 'assets'))
      .filter((name) => /^(native|simulated)-[\w-]+\.js$/.test(name))
      .map((name) => `assets/${name}`);

  it('fetches no script before the first frame on any language page, then starts the entry and the takeover', () => {
    // The fixed count also keeps the loop from passing over missing pages; a new language page has
    // to change it.
    expect(pages()).toHaveLength(5);
    for (const name of pages()) {
      const html = page(name);
      const { entry, ahead } = startCall(html);
      // A script fetched and compiled before the first frame holds that frame up.
      expect(html, name).not.toMatch(/<link rel="modulepreload"|<script[^>]* src=/);
      expect(entry, name).toMatch(/^assets\/index-[\w-]+\.js$/);
      expect(
        ahead.some((file) => /^assets\/takeOver-[\w-]+\.js$/.test(file)),
        name,
      ).toBe(true);
    }
  });

  it("fetches its own language's texts with the entry on every language page, and no other language's", () => {
    // index.html has no language part in its name and counts as English.
    const languageOf = (name: string) => /^index\.([a-z]+)\.html$/.exec(name)?.[1] ?? 'en';
    for (const name of pages()) {
      const catalogues = startCall(page(name)).ahead.filter((file) => /AppLocalizations[A-Z]/.test(file));
      const own = languageOf(name);
      // For index.de.html the single expected name starts with assets/AppLocalizationsDe-.
      // Comparing whole lists refuses a missing catalogue as well as an extra one.
      expect(catalogues, name).toEqual([
        expect.stringMatching(new RegExp(`^assets/AppLocalizations${own[0]?.toUpperCase()}${own.slice(1)}-`)),
      ]);
    }
    // The entry holds no language's texts of its own.
    const { entry } = startCall(page('index.html'));
    // One French phrase serves as the sample.
    expect(readFileSync(join(outDir, entry ?? ''), 'utf8')).not.toContain('Votre téléphone');
  });

  it('names a raster tab icon the build ships on every language page', () => {
    // A browser decodes an SVG icon in a document of its own, on the page's main thread, during start-up.
    for (const name of pages()) {
      const icon = /<link rel="icon" href="\/([^"]+)" type="image\/png"/.exec(page(name))?.[1];
      // A page without such a link leaves icon undefined, which fails here just as a missing file
      // does.
      expect(icon && existsSync(join(outDir, icon)), name).toBe(true);
    }
  });

  it('evaluates no React before the start sequence has begun: only the takeover brings it', () => {
    const { entry, ahead } = startCall(page('index.html'));
    expect(platforms()).toHaveLength(2);
    for (const file of [entry ?? '', ...platforms()]) expect(holdsReact(file), file).toBe(false);
    // This also shows that the marker string still occurs in the build; without it, the absences
    // checked above could pass for the wrong reason.
    expect(ahead.some(holdsReact)).toBe(true);
  });

  it('asks V8 to compile at once all that a start runs, and nothing it loads later', () => {
    const { entry, ahead } = startCall(page('index.html'));
    // The hint must be the very first line of the file, as V8 reads it only at the top.
    const hinted = (file: string) =>
      readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    // The entry, two platform chunks and one takeover make the four expected below; the language
    // texts fetched ahead are left out.
    const atStart = [entry ?? '', ...platforms(), ...ahead.filter((file) => file.includes('takeOver-'))];
    // The module paths are absolute, so they are cut back to the assets/ form that hinted joins
    // onto outDir.
    const later = modules
      .filter((file) => /\/(LinkMenu|sanitizeChangelog|PullIndicator)-[\w-]+\.js$/.test(file))
      .map((file) => `assets/${file.split('/assets/')[1]}`);
    // Pins both counts, so a renamed or merged chunk fails here instead of dropping out of the
    // loops unnoticed.
    expect([atStart.length, later.length]).toEqual([4, 3]);
    for (const file of atStart) expect(hinted(file), file).toBe(true);
    for (const file of later) expect(hinted(file), file).toBe(false);
  });
});
