import { isJsonObject, type JsonObject, type JsonValue } from '../lib/json';
import { type BodyToRead, type DocumentKind, type DocumentReader, readBody } from './documentReader';

/**
 * Bodies shorter than this are read on the main thread: their parse takes a few milliseconds on a
 * slow phone, less than a worker's start and the way back.
 */
export const WORKER_MIN_BYTES = 64 * 1024;

/**
 * Entries of a list that one message from the worker carries: the page copies each message in one
 * task, and a few thousand small entries take a few milliseconds on a slow phone.
 */
export const ENTRIES_PER_REPLY = 2000;

/** Where a list's entries go back into its document: its `regions`, or the document itself. */
export type EntriesIn = 'regions' | 'document';

/** A message to the worker: a body to read, its bytes handed over. */
export type ReaderRequest = BodyToRead & { readonly id: number };
/**
 * A message from the worker: that it has started, some of a list's entries, or the read document (a
 * long list's without its entries, which came before it) or failure.
 */
export type ReaderReply =
  | { readonly ready: true }
  | { readonly id: number; readonly entries: JsonValue[] }
  | { readonly id: number; readonly document: JsonValue; readonly entriesIn?: EntriesIn }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

/**
 * The messages that carry a read document back: a long list in parts of `ENTRIES_PER_REPLY`
 * entries, then the rest of its document.
 */
export function replyMessages(id: number, document: JsonValue, kind: DocumentKind): ReaderReply[] {
  if (kind.kind !== 'romList') return [{ id, document }];
  let entries: JsonValue[] | null = null;
  let entriesIn: EntriesIn = 'document';
  if (Array.isArray(document)) entries = document;
  else if (isJsonObject(document) && Array.isArray(document.regions)) {
    entries = document.regions;
    entriesIn = 'regions';
  }
  if (entries === null || entries.length <= ENTRIES_PER_REPLY) return [{ id, document }];
  const parts: ReaderReply[] = [];
  for (let at = 0; at < entries.length; at += ENTRIES_PER_REPLY) {
    parts.push({ id, entries: entries.slice(at, at + ENTRIES_PER_REPLY) });
  }
  const rest = entriesIn === 'document' ? [] : { ...(document as JsonObject), regions: [] };
  return [...parts, { id, document: rest, entriesIn }];
}

/** The document of the last reply with the entries that came before it put back in place. */
function assembled(document: JsonValue, entriesIn: EntriesIn | undefined, parts: JsonValue[][]): JsonValue {
  if (entriesIn === undefined) return document;
  const entries = parts.flat();
  return entriesIn === 'document' ? entries : { ...(document as JsonObject), regions: entries };
}

/** The port of a worker as the reader uses it. */
export interface ReaderWorker {
  onmessage: ((event: MessageEvent<ReaderReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: ReaderRequest, transfer: Transferable[]): void;
}

interface Waiting {
  readonly toRead: BodyToRead;
  /** The entries that have come back so far. */
  readonly parts: JsonValue[][];
  resolve(document: JsonValue): void;
  reject(error: Error): void;
}

/** The failure the worker reported, as the error the main thread's read would have thrown. */
function failure({ name, message }: { name: string; message: string }): Error {
  const error = name === 'SyntaxError' ? new SyntaxError(message) : new Error(message);
  error.name = name;
  return error;
}

/** The body's bytes on a buffer of their own, which can be handed over without copying the rest. */
function ownBytes(body: Uint8Array): Uint8Array {
  return body.byteOffset === 0 && body.byteLength === body.buffer.byteLength ? body : body.slice();
}

/**
 * Reads a large body in a worker: its bytes are handed over, and only what is kept of its document
 * comes back, a long list in parts, so neither the decode, the parse nor the copy back holds the page. The worker starts with the first
 * large body. Until it has said that it runs, bodies wait with their bytes; a worker that fails to
 * start leaves them, and every later body, to the main thread.
 */
export function workerDocumentReader(startWorker: () => ReaderWorker): DocumentReader {
  let worker: ReaderWorker | null = null;
  let running = false;
  let broken = false;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();
  const queued: number[] = [];

  const send = (id: number) => {
    const entry = waiting.get(id);
    if (!entry || !worker) return;
    const body = ownBytes(entry.toRead.body);
    worker.postMessage({ ...entry.toRead, body, id }, [body.buffer]);
  };
  const fallBack = () => {
    broken = true;
    for (const id of queued.splice(0)) {
      const entry = waiting.get(id);
      waiting.delete(id);
      if (!entry) continue;
      try {
        entry.resolve(readBody(entry.toRead));
      } catch (error) {
        entry.reject(error as Error);
      }
    }
    // Bodies already handed over are lost with the worker: their reads fail.
    for (const entry of waiting.values()) entry.reject(new Error('The document reader stopped.'));
    waiting.clear();
  };
  const start = (): ReaderWorker | null => {
    try {
      const started = startWorker();
      started.onmessage = ({ data }) => {
        if ('ready' in data) {
          running = true;
          for (const id of queued.splice(0)) send(id);
          return;
        }
        const entry = waiting.get(data.id);
        if (!entry) return;
        if ('entries' in data) {
          entry.parts.push(data.entries);
          return;
        }
        waiting.delete(data.id);
        if ('error' in data) entry.reject(failure(data.error));
        else entry.resolve(assembled(data.document, data.entriesIn, entry.parts));
      };
      started.onerror = fallBack;
      return started;
    } catch {
      broken = true;
      return null;
    }
  };

  return async (toRead) => {
    if (broken || toRead.body.byteLength < WORKER_MIN_BYTES) return readBody(toRead);
    worker ??= start();
    if (worker === null) return readBody(toRead);
    const id = nextId++;
    const read = new Promise<JsonValue>((resolve, reject) =>
      waiting.set(id, { toRead, parts: [], resolve, reject }),
    );
    if (running) send(id);
    else queued.push(id);
    return read;
  };
}
