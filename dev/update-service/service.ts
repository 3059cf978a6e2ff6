/*
 * Answers the app's catalogue and notify requests from local data, working on plain request and
 * response objects instead of a socket. The exact path picks the branch, and both app endpoints
 * pass through one gate that settles method and token before their answer is computed. Accepted
 * notify calls go into a report store made for each service, which the reports path lists and
 * clears. A path that belongs to none of these yields `null`, so the caller can pass the request
 * on.
 */
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract.ts';
import { answerCatalogue } from './catalogue.ts';
import { createReportStore } from './reports.ts';

/**
 * `isQuorvelAt` in the dev start asks for this same path and expects a JSON array, so path and
 * answer shape have to change together.
 */
export const REPORTS_PATH = '/__dev/reports';

export interface UpdateServiceOptions {
  readonly catalogueToken: string;
  readonly notifyToken: string;
}

export interface ServiceRequest {
  readonly method?: string;
  readonly url?: string;
  /** Header names in lower case, as Node hands them over. */
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
}

export interface ServiceResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface UpdateService {
  /** The answer, or `null` for a request that is not the service's. */
  handleRequest(request: ServiceRequest): ServiceResponse | null;
}

const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'access-control-allow-origin': '*',
};

function json(status: number, document: unknown): ServiceResponse {
  return { status, headers: JSON_HEADERS, body: JSON.stringify(document) };
}

const PREFLIGHT: ServiceResponse = {
  status: 204,
  headers: {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET',
    'access-control-allow-headers': 'authorization',
  },
  body: '',
};

const UNAUTHORIZED = json(401, { error: 'unauthorized' });
const NOT_ALLOWED = json(405, { error: 'method not allowed' });

/** The local update service: the catalogue and notify endpoints, and the list of reports for tests. */
export function createUpdateService(
  { catalogueToken, notifyToken }: UpdateServiceOptions,
  now: () => Date = () => new Date(),
): UpdateService {
  const reports = createReportStore(now);

  // The order matters: a preflight carries no token, and a wrong method gets 405 whatever the
  // token. `answer` runs last, so a refused notify call stores nothing.
  function endpoint(request: ServiceRequest, token: string, answer: () => ServiceResponse): ServiceResponse {
    if (request.method === 'OPTIONS') return PREFLIGHT;
    if (request.method !== 'GET') return NOT_ALLOWED;
    // The app sends the bare token; anything else, "Bearer <token>" included, is refused.
    return request.headers.authorization === token ? answer() : UNAUTHORIZED;
  }

  return {
    handleRequest(request) {
      // Node gives just the path and query, which `URL` cannot parse without a base. The host is
      // never read.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      switch (url.pathname) {
        case CATALOGUE_PATH:
          return endpoint(request, catalogueToken, () => {
            const { status, document } = answerCatalogue(url.searchParams);
            return json(status, document);
          });
        case NOTIFY_PATH:
          return endpoint(request, notifyToken, () => {
            reports.add(url.searchParams);
            return json(200, { ok: true });
          });
        case REPORTS_PATH:
          if (request.method === 'GET') return json(200, reports.list());
          if (request.method === 'DELETE') {
            reports.clear();
            return { status: 204, headers: {}, body: '' };
          }
          return NOT_ALLOWED;
        default:
          return null;
      }
    },
  };
}
