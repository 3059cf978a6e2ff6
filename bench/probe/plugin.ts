import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ROOT } from '../paths.ts';

const APP_PAGE = resolve(ROOT, 'src/app/MyHomePage.tsx');
const APP_SHELL = resolve(ROOT, 'src/app/MyApp.tsx');
const PROBE_PAGE = resolve(ROOT, 'bench/probe/ProbeHomePage.ts');

function withoutQuery(id: string): string {
  return id.split('?')[0] ?? id;
}

/**
 * Builds the app with its page wrapped by the rebuild probe. Only the shell's import of the page is
 * redirected; the probe reaches the real page through a name of its own.
 */
export function rebuildProbePlugin(): Plugin {
  return {
    name: 'quorvel-bench-rebuild-probe',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '@quorvel-bench/app-page') return APP_PAGE;
      if (source === './MyHomePage' && importer && resolve(withoutQuery(importer)) === APP_SHELL) {
        return PROBE_PAGE;
      }
      return null;
    },
  };
}
