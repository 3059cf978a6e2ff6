// Node runs no TypeScript here, so Vite's module runner loads the start from its sources.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const entry = fileURLToPath(new URL('../dev/start/startDevServer.ts', import.meta.url));
const { module } = await runnerImport(entry, { configFile: false, logLevel: 'warn' });
await module.startDevServer();
