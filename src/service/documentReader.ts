import type { Channel } from '../device/firmwareProfile';
import type { JsonValue } from '../lib/json';
import { keptEligibilityList } from '../updates/eligibility';
import { keptRomList } from '../updates/romListEntries';
import { decodeBody } from './charset';

/** What an answer's document is: what of it is kept depends on it. */
export type DocumentKind =
  | { readonly kind: 'romList'; readonly channel: Channel }
  | { readonly kind: 'eligibilityList' }
  | { readonly kind: 'document' };

/** One answer's body, to be read into what is kept of its document. */
export interface BodyToRead {
  readonly body: Uint8Array;
  readonly contentType: string | null;
  readonly kind: DocumentKind;
}

/** Reads answer bodies, on the page's main thread or off it. */
export type DocumentReader = (body: BodyToRead) => Promise<JsonValue>;

/**
 * The body decoded by the charset rule and parsed, reduced to what is read of it: the rest of a large
 * document is never kept. Throws for a body that does not decode or parse.
 */
export function readBody({ body, contentType, kind }: BodyToRead): JsonValue {
  const document = JSON.parse(decodeBody(body, contentType)) as JsonValue;
  if (kind.kind === 'romList') return keptRomList(document, kind.channel);
  if (kind.kind === 'eligibilityList') return keptEligibilityList(document);
  return document;
}

/** Reads each body on the page's main thread. */
export const readBodyHere: DocumentReader = async (body) => readBody(body);
