import type { Channel } from '../device/firmwareProfile';
import type { JsonValue } from '../lib/json';
import { decodeBody } from './charset';
import { MAX_BODY_BYTES } from './limits';
import { taskQueue } from './taskQueue';
import { eligibilityUrl, reportUrl, romListUrl } from './urls';

/** Our own limit for a whole answer, status to last body byte; the service sets none. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** Reports sent at once: the rest of the browser's few connections to the service stay free for the catalogue. */
export const REPORTS_IN_FLIGHT = 2;
/** Reports that may wait for their turn; more are dropped, so a hung notify endpoint cannot pile them up. */
export const REPORTS_WAITING_LIMIT = 200;

/** The settings that address the update service and authorize the app there. */
export interface ServiceSettings {
  /** Scheme and host; empty for the page's own origin. */
  readonly serviceUrl: string;
  readonly catalogueToken: string;
  readonly notifyToken: string;
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The update service as the page uses it. */
export interface ServiceClient {
  /** Fetches one catalogue document from its complete URL; any status but 200 fails with "Failed to get phones.". */
  getApi(url: string): Promise<JsonValue>;
  /** Fetches the eligibility list named `t`. */
  getEligibilityList(t: string): Promise<JsonValue>;
  /** Fetches the ROM list of `codename` on `channel` (empty before a channel is known). */
  getRoms(codename: string, channel: Channel): Promise<JsonValue>;
  /**
   * Reports a newer version shown to the device, in turn with the other reports; resolves once the
   * service has sent a status, whatever it is. Fails when too many reports are waiting.
   */
  sendReport(version: string, codename: string, region: string, channel: Channel): Promise<void>;
}

/**
 * The body's bytes, read as they come and dropped past `MAX_BODY_BYTES`: a compressed answer can grow
 * far beyond what came over the wire, and the memory it takes must stay bounded all the same.
 */
async function readBoundedBody(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      await reader.cancel();
      throw new Error(`The answer is longer than ${MAX_BODY_BYTES} bytes.`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

async function readDocument(response: Response): Promise<JsonValue> {
  if (response.status !== 200) throw new Error('Failed to get phones.');
  const bytes = await readBoundedBody(response);
  return JSON.parse(decodeBody(bytes, response.headers.get('content-type'))) as JsonValue;
}

/** A report's answer is not looked at: dropping its body frees the connection at once. */
async function skipBody(response: Response): Promise<void> {
  await response.body?.cancel();
}

/** A client of the service these settings name, sending its requests through `fetch`. */
export function createServiceClient(settings: ServiceSettings, fetch: Fetch): ServiceClient {
  const base = settings.serviceUrl;

  async function request<T>(
    url: string,
    token: string,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(
          `The update service gave no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s.`,
        );
        controller.abort(error);
        reject(error);
      }, REQUEST_TIME_LIMIT_MS);
    });
    const answer = (async () => {
      const response = await fetch(url, {
        method: 'GET',
        headers: { authorization: token },
        cache: 'no-store',
        // The service is the only peer: a redirect is not followed, so it fails like any bad answer.
        redirect: 'manual',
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

  const getApi = (url: string) => request(url, settings.catalogueToken, readDocument);
  const inTurn = taskQueue(REPORTS_IN_FLIGHT, REPORTS_WAITING_LIMIT);
  return {
    getApi,
    getEligibilityList: (t) => getApi(eligibilityUrl(base, t)),
    getRoms: (codename, channel) => getApi(romListUrl(base, channel, codename)),
    sendReport: (version, codename, region, channel) =>
      inTurn(() =>
        request(reportUrl(base, version, codename, region, channel), settings.notifyToken, skipBody),
      ),
  };
}
