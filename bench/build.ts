import { resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { LOCAL_CHECK_MODE } from '../vite.config.ts';
import { APP_CONFIG, APP_DIR, FLOOR_CONFIG, PROBE_DIR, PROBE_PAGE, ROOT } from './paths.ts';

const APP = { root: ROOT, configFile: APP_CONFIG, mode: LOCAL_CHECK_MODE, logLevel: 'warn' } as const;

/** The production build of the app alone. */
export async function buildApp(): Promise<void> {
  // The module runner that loaded this file set NODE_ENV to development, which would make every
  // library bundle its development build.
  process.env.NODE_ENV = 'production';
  // The development settings point at the local update service that the preview server mounts.
  Object.assign(process.env, loadEnv('development', ROOT, 'VITE_'));
  await build({ ...APP, build: { outDir: APP_DIR, emptyOutDir: true } });
}

/** Production builds of the app, the app with the rebuild probe, and the floor page. */
export async function buildAll(): Promise<void> {
  await buildApp();
  const app = APP;
  await build({
    ...app,
    build: { outDir: PROBE_DIR, emptyOutDir: true, rollupOptions: { input: resolve(ROOT, PROBE_PAGE) } },
  });
  await build({ configFile: FLOOR_CONFIG, mode: 'production', logLevel: 'warn' });
}
