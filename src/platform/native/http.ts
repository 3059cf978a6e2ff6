import { registerPlugin } from '@capacitor/core';
import type { HttpClient } from '../types';

/** Our own Android plugin (android/app/src/main/java/app/quorvel/http). */
interface ServiceHttpPlugin {
  get(options: {
    url: string;
    headers: Readonly<Record<string, string>>;
    timeLimitMs: number;
    maxBytes: number;
    readBody: boolean;
  }): Promise<{ status: number; contentType?: string; body?: string }>;
}

const ServiceHttp = registerPlugin<ServiceHttpPlugin>('ServiceHttp');

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/**
 * The service's requests through our own plugin on the phone's HTTP stack, not the webview's: a relative
 * address is taken from the page's, `pageUrl`.
 */
export function createNativeHttp(pageUrl: string): HttpClient {
  return {
    async get({ url, ...request }) {
      const answer = await ServiceHttp.get({ ...request, url: new URL(url, pageUrl).href });
      return {
        status: answer.status,
        contentType: answer.contentType ?? null,
        body: fromBase64(answer.body ?? ''),
      };
    },
  };
}
