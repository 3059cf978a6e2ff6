/*
 * Runs the unit tests in jsdom on the build's own Vite configuration, with the development `VITE_`
 * settings whatever the mode.
 */
import { loadEnv } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * `mergeConfig` accepts only config objects, not functions, so `viteConfig` is called with this
 * run's `env` first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      globals: true,
      include: [
        'src/**/*.test.{ts,tsx}',
        'dev/**/*.test.ts',
        'build-side/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
        'tests/bridge/**/*.test.ts',
      ],
      setupFiles: ['src/testSetup.ts'],
      testTimeout: 15_000,
      env: loadEnv('development', process.cwd(), 'VITE_'),
    },
  }),
);
