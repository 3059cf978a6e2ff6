import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const APP_CONFIG = resolve(ROOT, 'vite.config.ts');
export const FLOOR_CONFIG = resolve(ROOT, 'bench/floor/vite.config.ts');
/**
 * Every build the bench makes lives here, never in `dist/`: the bench builds with the development
 * settings, and `dist/` is what the Android shell ships.
 */
export const BENCH_OUT = resolve(ROOT, 'node_modules/.tmp/quorvel-bench');
export const APP_DIR = resolve(BENCH_OUT, 'app');
export const FLOOR_DIR = resolve(BENCH_OUT, 'floor');
/** The app with the rebuild probe. */
export const PROBE_DIR = resolve(BENCH_OUT, 'probe');
/** The probe's page, as a path from the root: the build and its server keep it there. */
export const PROBE_PAGE = 'bench/probe/index.html';
