import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { isService } from './service';

/** How the server answers one request; it may leave the answer open. */
export type Handler = (url: URL, response: ServerResponse, request: IncomingMessage) => void;

/** A real HTTP server on 127.0.0.1, so the browser's own connection pool is in play. */
export interface LocalServer {
  /** `http://127.0.0.1:PORT`: an origin of its own, foreign to the page. */
  readonly origin: string;
  /** How the next request is answered; a test changes it between requests. */
  handle: Handler;
  /** Every request it has had, as path and query, in order. */
  readonly hits: string[];
  /** How many answers to `pathname` are open now. */
  open(pathname: string): number;
  /** The most answers to `pathname` that were open at once. */
  peakOpen(pathname: string): number;
  /** Ends every connection, open answers too, and stops listening. */
  close(): Promise<void>;
}

export async function startLocalServer(handle: Handler = notFound): Promise<LocalServer> {
  const hits: string[] = [];
  const open = new Map<string, number>();
  const peak = new Map<string, number>();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    hits.push(url.pathname + url.search);
    const now = (open.get(url.pathname) ?? 0) + 1;
    open.set(url.pathname, now);
    peak.set(url.pathname, Math.max(now, peak.get(url.pathname) ?? 0));
    response.on('close', () => open.set(url.pathname, (open.get(url.pathname) ?? 1) - 1));
    local.handle(url, response, request);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  const local: LocalServer = {
    origin: `http://127.0.0.1:${port}`,
    handle,
    hits,
    open: (pathname) => open.get(pathname) ?? 0,
    peakOpen: (pathname) => peak.get(pathname) ?? 0,
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
  return local;
}

function notFound(_: URL, response: ServerResponse): void {
  response.writeHead(404).end();
}

/** Answers with a JSON document, readable from any origin. */
export function sendJson(response: ServerResponse, document: unknown, status = 200): void {
  response
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'authorization',
    })
    .end(JSON.stringify(document));
}

/**
 * Sends the page's update-service requests to `server` instead, as the browser's own requests: the
 * URL changes below the page, so they share the browser's pool of connections to that server.
 */
export async function routeServiceTo(page: Page, server: LocalServer): Promise<void> {
  await page.route(isService, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: server.origin + url.pathname + url.search });
  });
}
