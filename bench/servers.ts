import { createServer } from 'node:net';
import { preview } from 'vite';
import { APP_CONFIG, FLOOR_CONFIG, ROOT } from './paths.ts';
import { portRange, portsOf } from './ports.ts';

export interface Served {
  /** The page's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// Read when the benchmark starts, so a wrong setting stops it before the builds.
const range = portRange(process.env.BENCH_PORTS);
const nextPort = range ? portsOf(range) : undefined;

/** A port for one more server: the next of `BENCH_PORTS`, or one the system has free. */
export function serverPort(): Promise<number> {
  return nextPort ? Promise.resolve(nextPort()) : freePort();
}

async function servePreview(configFile: string, extra: { root?: string; outDir?: string }): Promise<Served> {
  const port = await serverPort();
  const server = await preview({
    ...(extra.root ? { root: extra.root } : {}),
    configFile,
    logLevel: 'warn',
    ...(extra.outDir ? { build: { outDir: extra.outDir } } : {}),
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** A build of the app, served with the local update service mounted. */
export function serveApp(outDir: string): Promise<Served> {
  return servePreview(APP_CONFIG, { root: ROOT, outDir });
}

export function serveFloor(): Promise<Served> {
  return servePreview(FLOOR_CONFIG, {});
}
