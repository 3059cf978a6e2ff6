/*
 * Checks that reading a body through a worker gives the same result as reading it on the main
 * thread, and when each route is taken. The fake worker runs the real readBody and replyMessages,
 * so the messages have their real shape while the test decides when the worker reports ready or
 * fails. Bodies are sized around WORKER_MIN_BYTES, the boundary between the two routes.
 */
import { type BodyToRead, readBody } from './documentReader';
import {
  ENTRIES_PER_REPLY,
  type ReaderReply,
  type ReaderRequest,
  type ReaderWorker,
  replyMessages,
  WORKER_MIN_BYTES,
  workerDocumentReader,
} from './workerReader';

const encode = (text: string) => new TextEncoder().encode(text);
/** A JSON list padded with blanks to `size` bytes. */
const body = (list: unknown[], size: number): BodyToRead => {
  // 0x20 is a space, which JSON allows after a value, so the padding changes the size and not the
  // parsed list. The list's text has to fit in `size`, as `set` throws when it does not.
  const bytes = new Uint8Array(size).fill(0x20);
  bytes.set(encode(JSON.stringify(list)));
  return { body: bytes, contentType: 'application/json', kind: { kind: 'eligibilityList' } };
};
const LARGE = WORKER_MIN_BYTES;

/** A worker that reads as the real one does, once told to start; what it was sent is recorded. */
function fakeWorker() {
  const sent: { request: ReaderRequest; transfer: Transferable[] }[] = [];
  const worker: ReaderWorker & { start(): void; fail(): void } = {
    onmessage: null,
    onerror: null,
    // The buffers in `transfer` are recorded but not detached, which lets the fake read the
    // request's body itself and lets a test compare the two afterwards.
    postMessage(request, transfer) {
      sent.push({ request, transfer });
      let replies: ReaderReply[];
      try {
        replies = replyMessages(request.id, readBody(request), request.kind);
      } catch (error) {
        const { name, message } = error as Error;
        replies = [{ id: request.id, error: { name, message } }];
      }
      for (const reply of replies) {
        // Replies come in later microtasks, in the order they were made, so none arrives while the
        // reader is still inside its postMessage call.
        queueMicrotask(() => worker.onmessage?.({ data: reply } as MessageEvent<ReaderReply>));
      }
    },
    start: () => worker.onmessage?.({ data: { ready: true } } as MessageEvent<ReaderReply>),
    fail: () => worker.onerror?.(new Event('error') as ErrorEvent),
  };
  return { worker, sent };
}

describe('the worker document reader', () => {
  it('reads a small body on the main thread and starts no worker', async () => {
    const start = vi.fn();
    const read = workerDocumentReader(start);
    // One byte under the boundary. The number 1 is missing from the result because the eligibility
    // list is reduced on this route too.
    expect(await read(body(['sweet', 1], LARGE - 1))).toEqual(['sweet']);
    expect(start).not.toHaveBeenCalled();
  });

  it('hands a large body over to one worker once it runs, and gets back only what is kept', async () => {
    const { worker, sent } = fakeWorker();
    const start = vi.fn(() => worker);
    const read = workerDocumentReader(start);
    const first = read(body(['sweet', [['x']]], LARGE));
    const second = read(body(['vayu'], LARGE * 2));
    // Both reads are held back until the worker has said it is ready.
    expect(sent).toEqual([]);
    worker.start();
    expect(await first).toEqual(['sweet']);
    expect(await second).toEqual(['vayu']);
    expect(start).toHaveBeenCalledOnce();
    // The body's own buffer is in the transfer list, so a large body is moved to the worker
    // instead of copied.
    expect(sent.map(({ request, transfer }) => transfer[0] === request.body.buffer)).toEqual([true, true]);
  });

  it.each([
    ['stable', (list: unknown[]) => ({ regions: list, more: 1 })],
    ['alpha', (list: unknown[]) => list],
  ] as const)(
    'gives back a long %s list in parts, the same as a read on the main thread',
    async (channel, shape) => {
      const { worker, sent } = fakeWorker();
      const read = workerDocumentReader(() => worker);
      // Seven entries more than two times ENTRIES_PER_REPLY, so the list needs more than two
      // parts.
      const list = Array.from({ length: ENTRIES_PER_REPLY * 2 + 7 }, (_, n) => ({
        version: `1.${n}`,
        link: 'x',
      }));
      const toRead = {
        contentType: 'application/json',
        body: encode(JSON.stringify(shape(list))),
        kind: { kind: 'romList', channel },
      } as const;
      // A body under the boundary would be read on the main thread, and the comparison below would
      // prove nothing about the worker.
      expect(toRead.body.byteLength).toBeGreaterThan(LARGE);
      const here = readBody({ ...toRead, body: toRead.body.slice() });
      const replies = replyMessages(0, here, toRead.kind);
      expect(replies).toHaveLength(4);
      const there = read(toRead);
      worker.start();
      expect(await there).toEqual(here);
      // However many replies come back, the body is sent once.
      expect(sent).toHaveLength(1);
    },
  );

  it("fails as the main thread's read would", async () => {
    const { worker } = fakeWorker();
    const read = workerDocumentReader(() => worker);
    // 0x7b is "{": the bytes decode as UTF-8, but "{{{…" makes JSON.parse throw. Only the error's
    // name and message cross the port, so the reader has to turn them back into a SyntaxError.
    const broken = { ...body([], LARGE), body: new Uint8Array(LARGE).fill(0x7b) };
    // The expectation is attached before the worker starts, so the rejection already has a handler
    // when it happens.
    const failed = expect(read(broken)).rejects.toThrow(SyntaxError);
    worker.start();
    await failed;
  });

  it.each([
    [
      'cannot be made',
      () => {
        throw new Error('no workers here');
      },
    ],
    [
      'fails to start',
      () => {
        const { worker } = fakeWorker();
        // Delayed by a microtask, because the reader can set `onerror` only after it has been
        // given the worker.
        queueMicrotask(() => worker.fail());
        return worker;
      },
    ],
  ])('reads on the main thread when the worker %s', async (_, start) => {
    const read = workerDocumentReader(start as () => ReaderWorker);
    expect(await read(body(['sweet'], LARGE))).toEqual(['sweet']);
    // A second read shows that the failed worker does not leave later bodies waiting.
    expect(await read(body(['vayu'], LARGE))).toEqual(['vayu']);
  });
});
