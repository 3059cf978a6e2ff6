import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './build-side/contentSecurityPolicy/contentSecurityPolicyPlugin.ts';
import { prerenderPlugin } from './build-side/prerender/plugin.ts';
import { updateServicePlugin } from './dev/update-service/plugin.ts';
import { missingSettings, releaseSettingProblems } from './src/settings.ts';

/**
 * A production build stops when a required setting is missing or cannot work on a phone, naming it.
 * Mode `check` is a production bundle with the development settings, built to be measured or checked
 * and never shipped.
 */
export const LOCAL_CHECK_MODE = 'check';

function requireSettings(env: Record<string, string>): Plugin {
  return {
    name: 'quorvel-require-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'development' || config.mode === LOCAL_CHECK_MODE) return;
      const missing = missingSettings(env);
      if (missing.length > 0) {
        throw new Error(`Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
      }
      const problems = releaseSettingProblems(env);
      if (problems.length > 0)
        throw new Error(`Build settings that cannot work on a phone: ${problems.join('; ')}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteVars(process.env) };
  // The local service checks tokens against the development settings, as the app sends them.
  const devEnv = loadEnv('development', process.cwd(), 'VITE_');
  const port = Number(process.env.PORT) || 5173;
  return {
    plugins: [
      react(),
      requireSettings(env),
      prerenderPlugin(),
      contentSecurityPolicyPlugin(),
      updateServicePlugin({
        catalogueToken: env.VITE_CATALOGUE_TOKEN || devEnv.VITE_CATALOGUE_TOKEN,
        notifyToken: env.VITE_NOTIFY_TOKEN || devEnv.VITE_NOTIFY_TOKEN,
      }),
    ],
    // Reached only through the link menu's lazy import (its portal): listed, so that a dev server whose
    // dependency cache is reused does not meet it on a running page and reload it.
    optimizeDeps: { include: ['react-dom'] },
    server: {
      port,
      strictPort: true,
      host: '127.0.0.1',
      // The entry imports the takeover only once it runs: transformed ahead, a first load after the
      // server starts does not wait for it module by module.
      warmup: { clientFiles: ['./src/main.tsx', './src/app/takeOver.tsx'] },
    },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    // No preload helper: of a start's dynamic imports, the platform is chosen at run time and the page's
    // own script fetches the takeover ahead.
    build: {
      target: 'es2022',
      modulePreload: false,
      rolldownOptions: {
        treeshake: {
          // The core registers web stand-ins for its own plugins at load; the app uses none of them.
          manualPureFunctions: ['registerPlugin'],
          // The ads plugin's enums are plain objects set up at load, which the bundler must otherwise keep
          // whether used or not; the app reads one.
          moduleSideEffects: [
            { test: /@capacitor-community\/admob\/dist\/esm\/.*\.enum\.js$/, sideEffects: false },
          ],
        },
      },
    },
  };
});

function pickViteVars(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined,
    ),
  );
}
