// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Connect, PreviewServer } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { updateServicePlugin } from './plugin';

/**
 * Kept outside serve() so that afterEach can close it even when an expectation fails.
 */
let server: Server | undefined;

afterEach(() => {
  server?.close();
  server = undefined;
});

/** Serves the plugin's middleware the way the preview server mounts it, with a fallback after it. */
async function serve(): Promise<string> {
  const plugin = updateServicePlugin({ catalogueToken: 'cat', notifyToken: 'ntf' });
  // Filled by the fake `use` below when the hook runs, so the hook must be called before a request
  // arrives.
  let middleware: Connect.NextHandleFunction | undefined;
  const preview = { middlewares: { use: (fn: Connect.NextHandleFunction) => (middleware = fn) } };
  const hook = plugin.configurePreviewServer;
  // Vite allows a hook to be a function or an object with a handler; the check narrows the type to
  // the callable form used here.
  if (typeof hook !== 'function') throw new Error('no preview hook');
  await hook.call({} as never, preview as unknown as PreviewServer);
  // Status 418 marks the fallback: the service has no such answer, so seeing it proves that next()
  // was called.
  server = createServer((req, res) => middleware?.(req, res, () => res.writeHead(418).end('next')));
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

it('answers the service paths and hands every other path on', async () => {
  const origin = await serve();
  // The token matches the one given to the plugin in serve(), so the request gets past
  // authorization to the eligibility list.
  const list = await fetch(`${origin}/apps/fennick_apiv2/halvorin.php?t=and14-ec`, {
    headers: { authorization: 'cat' },
  });
  expect(list.status).toBe(200);
  expect(list.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(await list.json()).toContain('fuxi');
  expect((await fetch(`${origin}/src/main.tsx`)).status).toBe(418);
});
