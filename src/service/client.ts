import { config } from '../config';
import { decodeBody } from './charset';
import type { JsonValue } from '../lib/json';
import { reportUrl, romListUrl } from './urls';

/** Our own limit for a whole answer, status to last body byte; the service sets none. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

async function request<T>(url: string, token: string, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`The update service gave no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s.`);
      controller.abort(error);
      reject(error);
    }, REQUEST_TIME_LIMIT_MS);
  });
  const answer = (async () => {
    const response = await fetch(url, {
      method: 'GET',
      headers: { authorization: token },
      cache: 'no-store',
      signal: controller.signal,
    });
    return read(response);
  })();
  try {
    // The race, not the abort alone, also ends a body that stalls after the status has come.
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function readDocument(response: Response): Promise<JsonValue> {
  if (response.status !== 200) throw new Error('Failed to get phones.');
  const bytes = new Uint8Array(await response.arrayBuffer());
  return JSON.parse(decodeBody(bytes, response.headers.get('content-type'))) as JsonValue;
}

/** Fetches one catalogue document from its complete URL; any status but 200 fails with "Failed to get phones.". */
export function getApi(url: string): Promise<JsonValue> {
  return request(url, config.catalogueToken, readDocument);
}

/** Fetches the ROM list of `codename` on `channel` (empty before a channel is known). */
export function getRoms(codename: string, channel: string): Promise<JsonValue> {
  return getApi(romListUrl(channel, codename));
}

/** Reports a newer version shown to the device; resolves once the service has answered, whatever it says. */
export async function sendReport(
  version: string,
  codename: string,
  region: string,
  channel: string,
): Promise<void> {
  await request(reportUrl(version, codename, region, channel), config.notifyToken, async () => undefined);
}
