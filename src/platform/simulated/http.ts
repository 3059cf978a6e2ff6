import { AnswerTooLargeError, type HttpAnswer, type HttpClient, type HttpGetRequest } from '../types';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The body's bytes, read as they come so that a body past `maxBytes` fails without being held whole. */
async function readBytes(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw new AnswerTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

async function answerOf(response: Response, request: HttpGetRequest): Promise<HttpAnswer> {
  const status = response.status;
  const contentType = response.headers.get('content-type');
  if (!request.readBody || status < 200 || status > 299) {
    // Dropping an unread body frees the connection at once.
    await response.body?.cancel();
    return { status, contentType, body: new Uint8Array(0) };
  }
  return { status, contentType, body: await readBytes(response, request.maxBytes) };
}

/** The update service's requests through the page's own `fetch`, as a browser makes them. */
export function fetchHttpClient(fetch: Fetch): HttpClient {
  return {
    async get(request) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new Error(
            `The update service gave no answer within ${request.timeLimitMs / 1000} s.`,
          );
          controller.abort(error);
          reject(error);
        }, request.timeLimitMs);
      });
      const answer = (async () => {
        const response = await fetch(request.url, {
          method: 'GET',
          headers: { ...request.headers },
          cache: 'no-store',
          // A redirect is not followed: it comes back as an opaque answer of status 0.
          redirect: 'manual',
          signal: controller.signal,
        });
        return answerOf(response, request);
      })();
      try {
        // The race, not the abort alone, also ends a body that stalls after the status has come.
        return await Promise.race([answer, expired]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
