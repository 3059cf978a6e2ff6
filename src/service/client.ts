import type { Channel } from '../device/firmwareProfile';
import type { JsonValue } from '../lib/json';
import type { HttpAnswer, HttpClient } from '../platform/types';
import { type DocumentKind, type DocumentReader, readBodyHere } from './documentReader';
import { MAX_BODY_BYTES } from './limits';
import { taskQueue } from './taskQueue';
import { eligibilityUrl, reportUrl, romListUrl } from './urls';

/** Our own limit for a whole answer, connecting to last body byte; the service sets none. */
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

const DOCUMENT: DocumentKind = { kind: 'document' };
const ELIGIBILITY_LIST: DocumentKind = { kind: 'eligibilityList' };

/**
 * A client of the service these settings name, sending its requests through `http` and reading
 * their bodies with `read`. A ROM or eligibility list comes back as what is kept of it (see
 * `readBody`).
 */
export function createServiceClient(
  settings: ServiceSettings,
  http: HttpClient,
  read: DocumentReader = readBodyHere,
): ServiceClient {
  const base = settings.serviceUrl;
  const request = (url: string, token: string, readBody: boolean) =>
    http.get({
      url,
      headers: { authorization: token },
      timeLimitMs: REQUEST_TIME_LIMIT_MS,
      maxBytes: MAX_BODY_BYTES,
      // A report's answer is not looked at: its connection goes as soon as the status is in.
      readBody,
    });

  const getDocument = async (url: string, kind: DocumentKind) => {
    const answer: HttpAnswer = await request(url, settings.catalogueToken, true);
    if (answer.status !== 200) throw new Error('Failed to get phones.');
    return read({ body: answer.body, contentType: answer.contentType, kind });
  };
  const getApi = (url: string) => getDocument(url, DOCUMENT);
  const inTurn = taskQueue(REPORTS_IN_FLIGHT, REPORTS_WAITING_LIMIT);
  return {
    getApi,
    getEligibilityList: (t) => getDocument(eligibilityUrl(base, t), ELIGIBILITY_LIST),
    getRoms: (codename, channel) =>
      getDocument(romListUrl(base, channel, codename), { kind: 'romList', channel }),
    sendReport: async (version, codename, region, channel) => {
      await inTurn(() =>
        request(reportUrl(base, version, codename, region, channel), settings.notifyToken, false),
      );
    },
  };
}
