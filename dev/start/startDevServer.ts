import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { createServer as createViteServer } from 'vite';

const PHONES_DIR = new URL('../phones/', import.meta.url);

/** The simulated phones a `?phone=` can name, from the files of `dev/phones/`. */
function phoneNames(): string[] {
  return readdirSync(PHONES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

/** Whether something already listens on the port of 127.0.0.1. */
export function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Whether the server at `origin` is Quorvel's dev server: its local update service answers. */
export async function isQuorvelAt(
  origin: string,
  fetch: typeof globalThis.fetch = globalThis.fetch,
): Promise<boolean> {
  try {
    const answer = await fetch(new URL('/__dev/reports', origin), { signal: AbortSignal.timeout(2000) });
    return answer.ok && Array.isArray(await answer.json());
  } catch {
    return false;
  }
}

/** The one line a start prints when the port is already held. */
function portHeldLine(origin: string, quorvel: boolean, port: number): string {
  return quorvel
    ? `Quorvel is already running at ${origin}/ — open it there, or set PORT to start another.`
    : `Port ${port} is in use by another program; set PORT to start Quorvel on another port.`;
}

/** What a start prints under the address: the phones, and how to pick one. */
function phonesLine(origin: string, phones: readonly string[]): string {
  return `  Simulated phones (${origin}/?phone=NAME): ${phones.join(', ')}`;
}

/** `npm start`: the dev server on `PORT` (default 5173), or one line saying why it cannot start. */
export async function startDevServer(): Promise<void> {
  const port = Number(process.env.PORT) || 5173;
  const origin = `http://127.0.0.1:${port}`;
  if (await portTaken(port)) {
    console.error(portHeldLine(origin, await isQuorvelAt(origin), port));
    process.exitCode = 1;
    return;
  }
  const server = await createViteServer();
  await server.listen();
  server.printUrls();
  console.log(phonesLine(origin, phoneNames()));
  server.bindCLIShortcuts({ print: true });
}
