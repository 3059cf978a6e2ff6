// @vitest-environment node
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitor from '../capacitor.config.ts';
import floor from './floor/vite.config.ts';
import { APP_DIR, BENCH_OUT, FLOOR_DIR, PROBE_DIR, ROOT } from './paths.ts';

/**
 * `relative` gives an empty path for the parent itself, which counts as inside, and a path
 * starting with `..` for anything beyond it: from `dist`, the app build is
 * `../node_modules/.tmp/quorvel-bench/app`, so false.
 */
const inside = (dir: string, parent: string) => {
  const path = relative(parent, dir);
  return path === '' || (!path.startsWith('..') && !path.startsWith('/'));
};

describe('the bench builds', () => {
  const shipped = resolve(ROOT, capacitor.webDir ?? 'dist');

  it.each([
    ['app', APP_DIR],
    ['probe', PROBE_DIR],
    ['floor', FLOOR_DIR],
  ])('put the %s outside what the phone ships', (_name, dir) => {
    expect(inside(dir, shipped)).toBe(false);
    expect(inside(dir, BENCH_OUT)).toBe(true);
  });

  // `serveFloor` passes no output folder, so this config alone decides which folder is served.
  it("give the floor page's own config the bench's folder", () => {
    expect(floor.build?.outDir).toBe(FLOOR_DIR);
  });
});
