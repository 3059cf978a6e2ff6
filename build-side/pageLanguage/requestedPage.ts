import type { IncomingMessage } from 'node:http';
import { acceptedLanguages } from './acceptLanguage.ts';

/** The app's pages by language (`src/prerender/startPage.ts`), as the servers choose among them. */
export interface LanguagePages {
  /** The page to open for the preferred languages, most preferred first. */
  startPage(preferredTags: readonly string[]): string;
  /** Each language's page by its file name. */
  readonly PAGE_LANGUAGES: ReadonlyMap<string, string>;
}

function isRead(request: IncomingMessage): boolean {
  return request.method === 'GET' || request.method === 'HEAD';
}

/** The request's path, without its query or fragment. */
export function pathOf(request: IncomingMessage): string {
  return (request.url ?? '').split(/[?#]/)[0] ?? '';
}

/** Whether a request asks for the start page, which is chosen by the browser's languages. */
export function isStartRequest(request: IncomingMessage): boolean {
  const path = pathOf(request);
  return isRead(request) && (path === '/' || path === '/index.html');
}

/**
 * The file of the language page a request gets: for the start page, the page of its
 * `Accept-Language`; a language's own page by its name; `undefined` for anything else.
 */
export function requestedPage(request: IncomingMessage, pages: LanguagePages): string | undefined {
  if (isStartRequest(request)) return pages.startPage(acceptedLanguages(request.headers['accept-language']));
  const file = pathOf(request).slice(1);
  return isRead(request) && pages.PAGE_LANGUAGES.has(file) ? file : undefined;
}
