import type { ServerResponse } from 'node:http';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract';
import type { Handler } from '../support/localServer';

/**
 * A JSON answer as a service that knows nothing of browsers sends it: no CORS headers, as the phone's
 * own HTTP stack needs none.
 */
export function sendPlainJson(
  response: ServerResponse,
  document: unknown,
  contentType = 'application/json; charset=utf-8',
): void {
  response.writeHead(200, { 'content-type': contentType }).end(JSON.stringify(document));
}

/** An update service that answers every ROM list with `romList`, both eligibility lists empty, reports with 204. */
export function serviceAnswering(romList: unknown): Handler {
  return (url, response) => {
    if (url.pathname === NOTIFY_PATH) return void response.writeHead(204).end();
    if (url.pathname !== CATALOGUE_PATH) return void response.writeHead(404).end();
    sendPlainJson(response, url.searchParams.has('code') ? romList : []);
  };
}
