import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { FLOOR_DIR } from '../paths.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The floor page: the app's build chain with nothing of the app in it; beside it the plain HTML page. */
export default defineConfig({
  root: here,
  plugins: [react()],
  build: {
    outDir: FLOOR_DIR,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: resolve(here, 'index.html'), plain: resolve(here, 'plain.html') } },
  },
  preview: { host: '127.0.0.1', strictPort: true },
});
