// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { isQuorvelAt, portTaken } from './startDevServer';

/**
 * The server the running test has open, set by serve() and closed after the test.
 */
let server: Server | undefined;

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens, so the
 * promise resolves from the listen callback.
 */
function serve(status: number, body: string): Promise<number> {
  const listening = createServer((_request, response) => response.writeHead(status).end(body));
  server = listening;
  return new Promise((resolve) =>
    listening.listen(0, '127.0.0.1', () => resolve((listening.address() as AddressInfo).port)),
  );
}

afterEach(async () => {
  // Waits until the port is released, and resolves at once when the test has already closed its
  // server.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

describe('a second start', () => {
  // The last row answers 200 with valid JSON that is not an array, so status and parsing alone
  // cannot make it pass as Quorvel.
  it.each([
    ["Quorvel's dev server, whose local service lists its reports", 200, '[]', true],
    ['another program', 404, 'Not found', false],
    ['a server answering something else as JSON', 200, '{"reports":[]}', false],
  ])('tells %s apart', async (_case, status, body, quorvel) => {
    const port = await serve(status, body);
    expect(await portTaken(port)).toBe(true);
    expect(await isQuorvelAt(`http://127.0.0.1:${port}`)).toBe(quorvel);
  });

  it('finds a free port free and nobody behind it', async () => {
    const port = await serve(200, '[]');
    // Holding a port and then releasing it yields a number that was free a moment ago, without
    // guessing one.
    await new Promise((resolve) => server?.close(resolve));
    server = undefined;
    expect(await portTaken(port)).toBe(false);
    expect(await isQuorvelAt(`http://127.0.0.1:${port}`)).toBe(false);
  });
});
