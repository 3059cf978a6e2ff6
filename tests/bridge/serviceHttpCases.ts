// The cases of our ServiceHttp plugin's `get`, each with the answer a local service gives and the outcome
// the web side must see. The JVM harness runs them through ServiceHttpPlugin.java, the bridge's unit
// test through its TypeScript twin, so that the twin cannot drift from the Java.
// Imports node builtins only: check:android runs this file with Node's type stripping.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/** The options of one call, as the web side sends them; `url` is filled in from `path` when absent. */
export interface CaseOptions {
  readonly url?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeLimitMs?: number;
  readonly maxBytes?: number;
  readonly readBody?: boolean;
}

/** What the call must settle with: its data, or its error's code (null: none) and part of its message. */
export type CaseOutcome =
  | {
      readonly resolve: {
        readonly status: number;
        /** The header whole; null: the key is absent, as JSObject drops a null. */
        readonly contentType: string | null;
        readonly bodyBase64: string;
      };
    }
  | { readonly reject: { readonly code: string | null; readonly message: string } };

export interface ServiceHttpCase {
  readonly name: string;
  /** The path the case's answer is served at, or null for a call that must not reach the service. */
  readonly path: string | null;
  /** Sent as given; `timeLimitMs`, `maxBytes`, `headers` and `readBody` take the defaults below. */
  readonly options: CaseOptions;
  readonly expect: CaseOutcome;
}

/** The options every case starts from. */
export const CASE_DEFAULTS = {
  headers: { authorization: 'case-token' },
  timeLimitMs: 4000,
  maxBytes: 1024,
  readBody: true,
} as const;

const JSON_UTF8 = 'application/json; charset=utf-8';
const LIST = '{"regions":[]}';
const CAFE_LATIN1 = Buffer.from('{"v":"Café"}', 'latin1');
/** A body of three parts and some: 256 kB go over in one message, the rest as `bodyPart` answers. */
const LONG_BODY = Buffer.from('0123456789abcdef'.repeat(Math.ceil((2.5 * 256 * 1024) / 16)));

/** A gzip body that inflates to 16 MiB of blanks. */
const BOMB_SIZE = 16 * 2 ** 20;

/** The path a redirect points at: no case may ever reach it. */
export const ELSEWHERE = '/case/elsewhere';

const b64 = (body: string | Buffer) => Buffer.from(body).toString('base64');
const resolved = (status: number, contentType: string | null, body: string | Buffer = '') =>
  ({ resolve: { status, contentType, bodyBase64: b64(body) } }) as const;
const rejected = (code: string | null, message: string) => ({ reject: { code, message } }) as const;

const REDIRECTS = [301, 302, 303, 307, 308];
const UNREAD = [304, 404, 500, 503];

export const SERVICE_HTTP_CASES: readonly ServiceHttpCase[] = [
  { name: 'status 200 in UTF-8', path: '/case/ok', options: {}, expect: resolved(200, JSON_UTF8, LIST) },
  { name: 'status 201 is read', path: '/case/201', options: {}, expect: resolved(201, 'text/plain', 'made') },
  { name: 'status 204 without a content-type', path: '/case/204', options: {}, expect: resolved(204, null) },
  ...REDIRECTS.map((status) => ({
    name: `a ${status} redirect is handed back, not followed`,
    path: `/case/${status}`,
    options: {},
    expect: resolved(status, null),
  })),
  ...UNREAD.map((status) => ({
    name: `status ${status}: the body is not read`,
    path: `/case/${status}`,
    options: {},
    expect: resolved(status, 'text/plain'),
  })),
  {
    name: 'a 404 past the size limit is not read',
    path: '/case/404-large',
    options: {},
    expect: resolved(404, 'text/plain'),
  },
  {
    name: 'the content-type whole, every parameter kept, the bytes as sent',
    path: '/case/latin1',
    options: {},
    expect: resolved(200, 'application/json; profile="rom-list"; charset=ISO-8859-1', CAFE_LATIN1),
  },
  {
    name: 'bytes declared UTF-8 that are not go over as they came',
    path: '/case/not-utf8',
    options: {},
    expect: resolved(200, JSON_UTF8, CAFE_LATIN1),
  },
  {
    name: 'no content-type header',
    path: '/case/untyped',
    options: {},
    expect: resolved(200, null, 'plain'),
  },
  {
    name: 'the headers given reach the service',
    path: '/case/echo-token',
    options: { headers: { authorization: 'another-token' } },
    expect: resolved(200, 'text/plain', 'another-token'),
  },
  {
    name: 'a body of exactly the limit',
    path: '/case/at-limit',
    options: {},
    expect: resolved(200, 'text/plain', 'x'.repeat(1024)),
  },
  {
    name: 'a body one byte past the limit',
    path: '/case/past-limit',
    options: {},
    expect: rejected('TOO_LARGE', 'longer than 1024 bytes'),
  },
  {
    name: 'a body longer than a part comes over in parts',
    path: '/case/parts',
    options: { maxBytes: 1_000_000 },
    expect: resolved(200, 'text/plain', LONG_BODY),
  },
  {
    name: 'a body that never ends fails at the limit',
    path: '/case/endless',
    options: { timeLimitMs: 10_000 },
    expect: rejected('TOO_LARGE', 'longer than 1024 bytes'),
  },
  {
    name: 'a body that trickles fails at the time limit',
    path: '/case/trickle',
    options: { timeLimitMs: 1500, maxBytes: 1_000_000 },
    expect: rejected('TIMEOUT', 'no answer within 1 s'),
  },
  {
    name: 'a body that stalls fails at the time limit',
    path: '/case/stall',
    options: { timeLimitMs: 1500 },
    expect: rejected('TIMEOUT', 'no answer within 1 s'),
  },
  {
    name: 'no answer at all fails at the time limit',
    path: '/case/silent',
    options: { timeLimitMs: 1500 },
    expect: rejected('TIMEOUT', 'no answer within 1 s'),
  },
  {
    name: 'a report whose body never ends settles once its status is in',
    path: '/case/endless',
    options: { readBody: false, timeLimitMs: 10_000 },
    expect: resolved(200, 'text/plain'),
  },
  {
    name: 'a gzip answer comes over inflated',
    path: '/case/gzip',
    options: {},
    expect: resolved(200, 'application/json', LIST),
  },
  {
    name: 'a gzip bomb fails at the limit on the inflated bytes',
    path: '/case/bomb',
    options: { maxBytes: 4096, timeLimitMs: 10_000 },
    expect: rejected('TOO_LARGE', 'longer than 4096 bytes'),
  },
  {
    name: 'a connection the service drops',
    path: '/case/drop',
    options: {},
    expect: rejected('NETWORK', ''),
  },
  { name: 'no url', path: null, options: { url: undefined }, expect: rejected(null, 'get needs a url') },
  {
    name: 'a time limit of zero',
    path: '/case/ok',
    options: { timeLimitMs: 0 },
    expect: rejected(null, 'positive timeLimitMs'),
  },
  {
    name: 'a time limit that is no whole number',
    path: '/case/ok',
    options: { timeLimitMs: 1500.5 },
    expect: rejected(null, 'positive timeLimitMs'),
  },
  {
    name: 'a negative size limit',
    path: '/case/ok',
    options: { maxBytes: -1 },
    expect: rejected(null, 'maxBytes'),
  },
  {
    name: 'an address of another scheme',
    path: null,
    options: { url: 'ftp://127.0.0.1/case/ok' },
    expect: rejected(null, 'Only http and https'),
  },
  {
    name: 'text that is no address',
    path: null,
    options: { url: 'no address' },
    expect: rejected('NETWORK', ''),
  },
  {
    name: 'cleartext to a host the network security config does not name',
    path: null,
    options: { url: 'http://service.invalid/case/ok' },
    expect: rejected('NETWORK', 'CLEARTEXT communication to service.invalid not permitted'),
  },
];

/** How the case server answers one path. */
type Answer = (request: IncomingMessage, response: ServerResponse, origin: string) => void;

const text =
  (status: number, body: string | Buffer = '') =>
  (_: IncomingMessage, response: ServerResponse) =>
    void response.writeHead(status, { 'content-type': 'text/plain' }).end(body);

/** Writes `chunk` every `everyMs` until the connection goes. */
function drip(response: ServerResponse, chunk: string, everyMs: number): void {
  const timer = setInterval(() => response.write(chunk), everyMs);
  response.on('close', () => clearInterval(timer));
}

const asksGzip = (request: IncomingMessage) =>
  /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

let bomb: Buffer | undefined;

const ANSWERS: Readonly<Record<string, Answer>> = {
  '/case/ok': (_, response) => void response.writeHead(200, { 'content-type': JSON_UTF8 }).end(LIST),
  '/case/201': text(201, 'made'),
  '/case/204': (_, response) => void response.writeHead(204).end(),
  ...Object.fromEntries(
    REDIRECTS.map((status) => [
      `/case/${status}`,
      ((_, response, origin) =>
        void response.writeHead(status, { location: origin + ELSEWHERE }).end()) as Answer,
    ]),
  ),
  ...Object.fromEntries(
    UNREAD.map((status) => [`/case/${status}`, text(status, status === 304 ? '' : 'no')]),
  ),
  '/case/404-large': text(404, 'n'.repeat(64 * 1024)),
  '/case/latin1': (_, response) =>
    void response
      .writeHead(200, { 'content-type': 'application/json; profile="rom-list"; charset=ISO-8859-1' })
      .end(CAFE_LATIN1),
  '/case/not-utf8': (_, response) =>
    void response.writeHead(200, { 'content-type': JSON_UTF8 }).end(CAFE_LATIN1),
  '/case/untyped': (_, response) => void response.writeHead(200).end('plain'),
  '/case/echo-token': (request, response) =>
    text(200, String(request.headers.authorization))(request, response),
  '/case/at-limit': text(200, 'x'.repeat(1024)),
  '/case/past-limit': text(200, 'x'.repeat(1025)),
  '/case/parts': (_, response) =>
    void response.writeHead(200, { 'content-type': 'text/plain' }).end(LONG_BODY),
  '/case/endless': (_, response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    drip(response, 'e'.repeat(16 * 1024), 5);
  },
  '/case/trickle': (_, response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    drip(response, 't', 100);
  },
  '/case/stall': (_, response) =>
    void response.writeHead(200, { 'content-type': JSON_UTF8 }).write('{"regions":'),
  '/case/silent': () => {},
  '/case/gzip': (request, response) =>
    asksGzip(request)
      ? void response
          .writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' })
          .end(gzipSync(LIST))
      : void response.writeHead(200, { 'content-type': 'application/json' }).end(LIST),
  '/case/bomb': (request, response) => {
    if (!asksGzip(request)) {
      response.writeHead(200, { 'content-type': 'application/json' });
      drip(response, ' '.repeat(64 * 1024), 5);
      return;
    }
    bomb ??= gzipSync(Buffer.alloc(BOMB_SIZE, ' '), { level: 9 });
    response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' }).end(bomb);
  },
  '/case/drop': (request) => void request.socket.destroy(),
};

/** Where the case server tells what it saw, as `{ hits: { path: count }, open }`, for a runner in another process. */
export const STATE_PATH = '/__state';

/** The case server: every answer above, and what it saw. */
export interface CaseServer {
  readonly origin: string;
  /** Requests per path. */
  readonly hits: ReadonlyMap<string, number>;
  /** Answers per path whose connection is still open. */
  open(): number;
  close(): Promise<void>;
}

export async function startCaseServer(): Promise<CaseServer> {
  const hits = new Map<string, number>();
  let open = 0;
  let origin = '';
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path === STATE_PATH) {
      const state = { hits: Object.fromEntries(hits), open };
      return void response.writeHead(200, { 'content-type': JSON_UTF8 }).end(JSON.stringify(state));
    }
    hits.set(path, (hits.get(path) ?? 0) + 1);
    open++;
    response.on('close', () => open--);
    const answer = ANSWERS[path];
    if (answer) answer(request, response, origin);
    else response.writeHead(404).end();
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    hits,
    open: () => open,
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/** A case's options as sent: the defaults, then the case's own, the address on `origin`. */
export function caseOptions(test: ServiceHttpCase, origin: string): Record<string, unknown> {
  const options: Record<string, unknown> = {
    ...CASE_DEFAULTS,
    ...(test.path === null ? {} : { url: origin + test.path }),
    ...test.options,
  };
  if (options.url === undefined) delete options.url;
  return options;
}
