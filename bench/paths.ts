import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const APP_CONFIG = resolve(ROOT, 'vite.config.ts');
export const FLOOR_CONFIG = resolve(ROOT, 'bench/floor/vite.config.ts');
export const APP_DIR = resolve(ROOT, 'dist');
export const FLOOR_DIR = resolve(ROOT, 'dist-floor');
/** The app with the rebuild probe; kept out of `dist/` so the shipped bundle is the measured one. */
export const PROBE_DIR = resolve(ROOT, 'node_modules/.tmp/quorvel-bench/probe');
/** The probe's page, as a path from the root: the build and its server keep it there. */
export const PROBE_PAGE = 'bench/probe/index.html';
