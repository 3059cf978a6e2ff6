// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OUR_JAVA, REPOSITORY } from '../surface/pluginSurface';

const BRIDGE = join(REPOSITORY, 'tests/bridge');
const manifest = JSON.parse(readFileSync(join(REPOSITORY, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * Where a package stands in both lists, the devDependencies entry wins, since it is spread last.
 */
const pinned = { ...manifest.dependencies, ...manifest.devDependencies };

function modules(dir: string): string[] {
  return readdirSync(join(BRIDGE, dir))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'index.ts')
    .map((name) => join(dir, name));
}

/** The first line's `// Follows <package> <version>.` or `// Follows our own <File>.java.` */
function follows(file: string): string | undefined {
  const first = readFileSync(join(BRIDGE, file), 'utf8').split('\n', 1)[0];
  // The greedy match runs to the line's last full stop, so dots inside a version survive: `//
  // Follows pkg 1.2.3.` gives `pkg 1.2.3`. A first line of another form gives undefined.
  return /^\/\/ Follows (.+)\.$/.exec(first)?.[1];
}

function javaFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.java'));
}

describe('each bridge module says which plugin version it follows, and package.json still pins it', () => {
  // A file in `plugins` is listed even without a header, so that it fails below; one directly in
  // the bridge directory is listed only when it has one, since helpers there follow no plugin.
  const headed = [...modules('plugins'), ...modules('.').filter((file) => follows(file) !== undefined)];

  it.each(headed)('%s', (file) => {
    const followed = follows(file);
    expect(followed, `${file} starts with no "// Follows …." line`).toBeDefined();
    const own = /^our own (\w+\.java)$/.exec(followed ?? '');
    if (own) {
      // Our own Java has no version to compare, so it is enough that a file of that name exists at
      // some depth.
      expect(javaFiles(join(REPOSITORY, OUR_JAVA)).map((path) => path.split('/').at(-1))).toContain(own[1]);
      return;
    }
    const [name, version] = (followed ?? '').split(' ');
    expect(pinned[name], `${name} is not in package.json`).toBeDefined();
    // The strings are compared exactly: a range such as `^1.2.3` does not equal `1.2.3`, so the
    // package must be pinned to one version.
    expect(pinned[name], `package.json moved ${name} off the version ${file} follows`).toBe(version);
  });
});
