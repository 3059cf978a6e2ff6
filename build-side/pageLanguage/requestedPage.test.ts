import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { PAGE_LANGUAGES, startPage } from '../../src/prerender/startPage.ts';
import { requestedPage } from './requestedPage.ts';

const request = (method: string, url: string, acceptLanguage?: string) =>
  ({ method, url, headers: { 'accept-language': acceptLanguage } }) as unknown as IncomingMessage;

describe('the language page a request gets', () => {
  it.each<[string, IncomingMessage, string | undefined]>([
    ['the start page in the header language', request('GET', '/', 'fr-CA,fr;q=0.9'), 'index.fr.html'],
    ['index.html, queries aside, likewise', request('HEAD', '/index.html?phone=beta', 'ru'), 'index.ru.html'],
    ['the default page without a header', request('GET', '/'), 'index.html'],
    ["a language's own page by its name", request('GET', '/index.tr.html', 'it'), 'index.tr.html'],
    ['nothing for another file', request('GET', '/src/main.tsx', 'it'), undefined],
    ['nothing for a write to the start page', request('POST', '/', 'it'), undefined],
  ])('%s', (_case, message, page) => {
    expect(requestedPage(message, { startPage, PAGE_LANGUAGES })).toBe(page);
  });
});
