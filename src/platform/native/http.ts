import { registerPlugin } from '@capacitor/core';
import { AnswerTooLargeError, type HttpClient } from '../types';

/** Our own Android plugin (android/app/src/main/java/app/quorvel/http). */
interface ServiceHttpPlugin {
  /** The answer, with its body's first part; a longer body names itself for `bodyPart`. */
  get(options: {
    url: string;
    headers: Readonly<Record<string, string>>;
    timeLimitMs: number;
    maxBytes: number;
    readBody: boolean;
  }): Promise<{ status: number; contentType?: string; body?: string; bodyId?: string; bodyLength?: number }>;
  /** The part of a long body from `offset`. */
  bodyPart(options: { bodyId: string; offset: number }): Promise<{ body: string }>;
}

const ServiceHttp = registerPlugin<ServiceHttpPlugin>('ServiceHttp');

/** The plugin's rejection code of a body longer than its `maxBytes`. */
const TOO_LARGE = 'TOO_LARGE';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Writes the bytes of a base64 part into `bytes` from `offset`; the number written. */
function writeBase64(text: string, bytes: Uint8Array, offset: number): number {
  const binary = atob(text);
  const end = Math.min(bytes.length, offset + binary.length);
  for (let at = offset; at < end; at++) bytes[at] = binary.charCodeAt(at - offset);
  return end - offset;
}

/**
 * The plugin's answer, or a rejection once the time limit has passed: the plugin's own deadline cannot
 * cut every stalled step (a name lookup goes on past a disconnect), so the page keeps one too.
 */
async function withinLimit<T>(answer: Promise<T>, timeLimitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The update service gave no answer within ${timeLimitMs / 1000} s.`)),
      timeLimitMs,
    );
  });
  try {
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The service's requests through our own plugin on the phone's HTTP stack, not the webview's: a relative
 * address is taken from the page's, `pageUrl`. A long body comes in parts, each decoded as it arrives,
 * so no task of the page handles more than one part.
 */
export function createNativeHttp(pageUrl: string): HttpClient {
  const get: HttpClient['get'] = async ({ url, ...request }) => {
    const answer = await ServiceHttp.get({ ...request, url: new URL(url, pageUrl).href });
    const { bodyId, bodyLength } = answer;
    const bytes = new Uint8Array(bodyLength ?? Math.ceil(((answer.body ?? '').length * 3) / 4));
    let length = writeBase64(answer.body ?? '', bytes, 0);
    while (bodyId !== undefined && length < bytes.length) {
      const part = await ServiceHttp.bodyPart({ bodyId, offset: length });
      const written = writeBase64(part.body, bytes, length);
      if (written === 0) throw new Error('A part of the body came empty.');
      length += written;
    }
    return {
      status: answer.status,
      contentType: answer.contentType ?? null,
      body: length === bytes.length ? bytes : bytes.slice(0, length),
    };
  };
  return {
    async get(request) {
      try {
        return await withinLimit(get(request), request.timeLimitMs);
      } catch (error) {
        throw codeOf(error) === TOO_LARGE ? new AnswerTooLargeError(request.maxBytes) : error;
      }
    },
  };
}
