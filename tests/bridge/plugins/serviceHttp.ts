// Follows our own ServiceHttpPlugin.java.
import { type ClientRequest, request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { NativeCall } from '../calls';
import { cleartextHosts, cleartextRefusal } from '../cleartext';
import type { CapacitorPluginModule } from '../plugin';
import { REPOSITORY } from '../surface/pluginSurface';

const TIMEOUT = 'TIMEOUT';
const TOO_LARGE = 'TOO_LARGE';
const NETWORK = 'NETWORK';

interface Request {
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeLimitMs: number;
  readonly maxBytes: number;
  readonly wantBody: boolean;
}

/** The connection of one request as HttpURLConnection runs it: no redirect followed, no cache, limits. */
function run(call: NativeCall, { url, headers, timeLimitMs, maxBytes, wantBody }: Request): void {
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
      settle(() =>
        call.resolve({
          status,
          ...(contentType === undefined ? {} : { contentType }),
          body: body.toString('base64'),
        }),
      );
    if (!wantBody || status < 200 || status > 299) {
      resolve(Buffer.alloc(0));
      return;
    }
    const chunks: Buffer[] = [];
    let total = 0;
    response.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (total > maxBytes) {
        settle(() => call.reject(`The answer is longer than ${maxBytes} bytes.`, TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    });
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', failed);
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
  connection = send(url, { method: 'GET', headers: { ...headers }, agent: false }, answered);
  // Connect and read limits: a socket silent for this long fails the request.
  connection.setTimeout(timeLimitMs, () => connection?.destroy(new Error('read timed out')));
  connection.on('error', failed);
  connection.end();
}

/**
 * Our own ServiceHttp plugin (ServiceHttpPlugin.java): one GET on the phone's HTTP stack with the given
 * headers only, the status and the `content-type` header whole, the body as base64 up to `maxBytes`, read
 * only when wanted and the status is 2xx; no redirect followed, the whole answer within `timeLimitMs`;
 * cleartext only to the hosts the dev build's network security config names.
 */
export const serviceHttp: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'ServiceHttp',
  create: ({ profile }) => {
    const cleartext = cleartextHosts(REPOSITORY);
    return {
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
        run(call, { url, headers: text, timeLimitMs, maxBytes, wantBody });
      },
    };
  },
};
