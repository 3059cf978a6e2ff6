// Follows our own ServiceHttpPlugin.java.

import { randomUUID } from 'node:crypto';
import { type ClientRequest, request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { createGunzip } from 'node:zlib';
import type { NativeCall } from '../calls';
import { cleartextHosts, cleartextRefusal } from '../cleartext';
import type { CapacitorPluginModule } from '../plugin';
import { REPOSITORY } from '../surface/pluginSurface';

const TIMEOUT = 'TIMEOUT';
const TOO_LARGE = 'TOO_LARGE';
const NETWORK = 'NETWORK';
const GONE = 'GONE';
/** The bytes of a body that one message carries (PART_BYTES). */
export const PART_BYTES = 256 * 1024;

interface Request {
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeLimitMs: number;
  readonly maxBytes: number;
  readonly wantBody: boolean;
}

/** Bodies whose later parts are still to be read, by their id. */
type HeldBodies = Map<string, Buffer>;

const part = (body: Buffer, offset: number) =>
  body.subarray(offset, offset + Math.min(PART_BYTES, body.length - offset)).toString('base64');

/** The connection of one request as HttpURLConnection runs it: no redirect followed, no cache, limits. */
function run(
  call: NativeCall,
  { url, headers, timeLimitMs, maxBytes, wantBody }: Request,
  bodies: HeldBodies,
): void {
  let settled = false;
  let expired = false;
  let connection: ClientRequest | undefined;
  const settle = (outcome: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(deadline);
    // disconnect(): the socket goes, whatever is left of the body.
    connection?.destroy();
    outcome();
  };
  const deadline = setTimeout(() => {
    expired = true;
    connection?.destroy(new Error('disconnected at the deadline'));
  }, timeLimitMs);
  const answered = (response: IncomingMessage) => {
    const status = response.statusCode ?? 0;
    const contentType = response.headers['content-type'];
    const resolve = (body: Buffer) =>
      settle(() => {
        let parts = {};
        if (body.length > PART_BYTES) {
          const bodyId = randomUUID();
          bodies.set(bodyId, body);
          setTimeout(() => bodies.delete(bodyId), timeLimitMs).unref();
          parts = { bodyId, bodyLength: body.length };
        }
        call.resolve({
          status,
          ...(contentType === undefined ? {} : { contentType }),
          body: part(body, 0),
          ...parts,
        });
      });
    if (!wantBody || status < 200 || status > 299) {
      resolve(Buffer.alloc(0));
      return;
    }
    // Asked for by the connection, gzip is inflated as it is read; the limit counts the inflated bytes.
    const gzipped = String(response.headers['content-encoding'] ?? '').toLowerCase() === 'gzip';
    const body = gzipped ? response.pipe(createGunzip()) : response;
    const chunks: Buffer[] = [];
    let total = 0;
    body.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (total > maxBytes) {
        settle(() => call.reject(`The answer is longer than ${maxBytes} bytes.`, TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    });
    body.on('end', () => resolve(Buffer.concat(chunks)));
    body.on('error', failed);
    if (gzipped) response.on('error', failed);
  };
  const failed = (error: Error) =>
    settle(() =>
      expired || error.message === 'read timed out'
        ? call.reject(
            `The update service gave no answer within ${Math.floor(timeLimitMs / 1000)} s.`,
            TIMEOUT,
          )
        : call.reject(error.message, NETWORK),
    );
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  connection = send(
    url,
    { method: 'GET', headers: { ...headers, 'accept-encoding': 'gzip' }, agent: false },
    answered,
  );
  // Connect and read limits: a socket silent for this long fails the request.
  connection.setTimeout(timeLimitMs, () => connection?.destroy(new Error('read timed out')));
  connection.on('error', failed);
  connection.end();
}

/**
 * Our own ServiceHttp plugin (ServiceHttpPlugin.java): one GET on the phone's HTTP stack with the given
 * headers and a request for gzip, the status and the `content-type` header whole, the body inflated and
 * as base64 up to `maxBytes`, read only when wanted and the status is 2xx, in parts of `PART_BYTES`; no
 * redirect followed, the whole answer within `timeLimitMs`; cleartext only to the hosts the dev build's
 * network security config names.
 */
export const serviceHttp: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'ServiceHttp',
  create: ({ profile }) => {
    const cleartext = cleartextHosts(REPOSITORY);
    const bodies: HeldBodies = new Map();
    return {
      bodyPart(call) {
        const bodyId = call.getString('bodyId');
        const offset = call.getInt('offset');
        const body = bodyId === undefined ? undefined : bodies.get(bodyId);
        if (
          body === undefined ||
          bodyId === undefined ||
          offset === undefined ||
          offset < 0 ||
          offset >= body.length
        ) {
          call.reject('No such body part.', GONE);
          return;
        }
        if (offset + PART_BYTES >= body.length) bodies.delete(bodyId);
        call.resolve({ body: part(body, offset) });
      },
      get(call) {
        const address = call.getString('url');
        const headers = call.getObject('headers', {});
        const timeLimitMs = call.getInt('timeLimitMs');
        const maxBytes = call.getInt('maxBytes');
        const wantBody = call.getBoolean('readBody', true);
        if (
          address === undefined ||
          timeLimitMs === undefined ||
          timeLimitMs <= 0 ||
          maxBytes === undefined ||
          maxBytes < 0
        ) {
          call.reject('get needs a url, a positive timeLimitMs and a maxBytes.');
          return;
        }
        let url: URL;
        try {
          url = new URL(address);
        } catch (error) {
          call.reject((error as Error).message, NETWORK);
          return;
        }
        if (url.protocol !== 'https:' && url.protocol !== 'http:') {
          call.reject(`Only http and https addresses are requested, not ${url.protocol.slice(0, -1)}.`);
          return;
        }
        if (profile.serviceOrigin !== undefined)
          url = new URL(url.pathname + url.search, profile.serviceOrigin);
        // The dev build's network security config, as the phone's stack applies it.
        if (url.protocol === 'http:' && !cleartext.has(url.hostname)) {
          call.reject(cleartextRefusal(url.hostname), NETWORK);
          return;
        }
        const names = Object.keys(headers);
        const text = Object.fromEntries(names.map((name) => [name, String(headers[name])]));
        run(call, { url, headers: text, timeLimitMs, maxBytes, wantBody }, bodies);
      },
    };
  },
};
