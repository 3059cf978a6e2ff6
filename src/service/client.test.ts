/*
 * Checks the service client against a stubbed `fetch`: the requests it builds, how answers become
 * JSON or errors, the time limit, and the turns in which reports go out. `stubFetch` replaces the
 * shared `client`, so a test has to stub before it calls. Some report tests leave requests hanging
 * and rely on the next stub's client starting with its turns free.
 */
import { type Fetch, fetchHttpClient } from '../platform/simulated/http';
import {
  createServiceClient,
  REPORTS_IN_FLIGHT,
  REPORTS_WAITING_LIMIT,
  REQUEST_TIME_LIMIT_MS,
  type ServiceSettings,
} from './client';
import { CATALOGUE_PATH, NOTIFY_PATH } from './contract';
import { MAX_BODY_BYTES } from './limits';

const settings: ServiceSettings = {
  serviceUrl: '',
  catalogueToken: 'catalogue-token',
  notifyToken: 'notify-token',
};

/**
 * Until a test stubs `fetch`, a request rejects with this message instead of going to the network.
 */
let client = createServiceClient(
  settings,
  fetchHttpClient(() => Promise.reject(new Error('no fetch stubbed'))),
);
/**
 * These wrappers look `client` up at each call. A method taken off it once would stay with the
 * client that an earlier stub made.
 */
const getApi = (url: string) => client.getApi(url);
const getRoms: typeof client.getRoms = (codename, channel) => client.getRoms(codename, channel);
const sendReport: typeof client.sendReport = (...args) => client.sendReport(...args);

function stubFetch(answer: Fetch) {
  const fetch = vi.fn(answer);
  client = createServiceClient(settings, fetchHttpClient(fetch));
  return fetch;
}

/**
 * With `null` the header is left out. Pass bytes in that case, not a string: for a string body
 * `Response` adds a `text/plain;charset=UTF-8` header by itself.
 */
function json(body: BodyInit, contentType: string | null = 'application/json; charset=utf-8') {
  const headers = contentType === null ? undefined : { 'content-type': contentType };
  return new Response(body, { status: 200, headers });
}

afterEach(() => {
  // Done here rather than in the tests, so the real clock comes back even when a test fails half
  // way.
  vi.useRealTimers();
});

describe('catalogue requests', () => {
  it('GET the URL with the bare catalogue token as the one header and yield the document', async () => {
    const fetch = stubFetch(async () => json('["vayu","sweet"]'));
    expect(await getApi(`${CATALOGUE_PATH}?t=miui15-ec`)).toEqual(['vayu', 'sweet']);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${CATALOGUE_PATH}?t=miui15-ec`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The whole headers object is compared, so an extra header fails the test, and so does a
    // scheme word before the token.
    expect(init.headers).toEqual({ authorization: settings.catalogueToken });
    expect(init.redirect).toBe('manual');
  });

  it('ask for the ROM list of a codename on a channel, an empty channel too', async () => {
    const fetch = stubFetch(async () => json('{"regions":[]}'));
    expect(await getRoms('a&b c', '')).toEqual({ regions: [] });
    // The empty channel keeps its `t=`. The `&` in the codename is escaped, or it would start a
    // new parameter.
    expect(fetch.mock.calls[0][0]).toBe(`${CATALOGUE_PATH}?t=&code=a%26b%20c`);
    expect(fetch.mock.calls[0][1].headers).toEqual({ authorization: settings.catalogueToken });
  });

  // Success codes other than 200 fail as well. 204 and 304 get a null body because `Response`
  // throws when built with a body for those codes.
  it.each([201, 204, 304, 401, 404, 500])(
    'fail on status %i with "Failed to get phones." and leave the body undecoded',
    async (status) => {
      // Not UTF-8: decoding it would fail with another message.
      const body = [204, 304].includes(status) ? null : new Uint8Array([0xff, 0xfe]);
      const headers = { 'content-type': 'application/json; charset=utf-8' };
      stubFetch(async () => new Response(body, { status, headers }));
      await expect(getApi(`${CATALOGUE_PATH}?t=and14-ec`)).rejects.toThrow(
        new Error('Failed to get phones.'),
      );
    },
  );

  it.each([
    ['null', null],
    ['0', 0],
    ['"text"', 'text'],
    [' [ {} ] ', [{}]],
  ])('yield any top-level JSON value: %j', async (body, value) => {
    // `null` and `0` are proper documents here; a truthiness check on the parsed value would lose
    // them.
    stubFetch(async () => json(body));
    expect(await getApi(CATALOGUE_PATH)).toEqual(value);
  });

  it.each(['', '<html>busy</html>', '{"regions":'])('fail on a body that is not JSON: %j', async (body) => {
    stubFetch(async () => json(body));
    await expect(getApi(CATALOGUE_PATH)).rejects.toThrow(SyntaxError);
  });

  it('decode by the declared charset, and as UTF-8 when none is declared', async () => {
    const body = new TextEncoder().encode('["Mi 11 Lite 5G NE – é"]');
    stubFetch(async () => json(body, null));
    expect(await getApi(CATALOGUE_PATH)).toEqual(['Mi 11 Lite 5G NE – é']);
    stubFetch(async () => json(body, 'application/json; charset=iso-8859-1'));
    // The dash is three bytes in UTF-8 and é is two, so read as Latin-1 they come out as three and
    // two characters.
    expect(await getApi(CATALOGUE_PATH)).toEqual(['Mi 11 Lite 5G NE â\u0080\u0093 Ã©']);
    stubFetch(async () => json(new Uint8Array([0x5b, 0xff, 0x5d]), 'application/json; charset=utf-8'));
    await expect(getApi(CATALOGUE_PATH)).rejects.toThrow('The answer is not valid UTF-8.');
  });

  it.each([
    ['one chunk past the limit', 1, MAX_BODY_BYTES + 1],
    ['many chunks past the limit', 1000, MAX_BODY_BYTES + 1],
  ])('fail on a body longer than the limit, read no further and drop it: %s', async (_, chunks, total) => {
    // Rounding up makes the thousand chunks add up to at least one byte past the limit.
    const chunk = new Uint8Array(Math.ceil(total / chunks)).fill(0x20);
    let pulled = 0;
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        // A body that would never end: only the limit stops it.
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    stubFetch(async () => json(body));
    await expect(getApi(CATALOGUE_PATH)).rejects.toThrow(`longer than ${MAX_BODY_BYTES} bytes`);
    expect(cancelled).toBe(true);
    // The slack is two chunks: one may carry the count over the limit, and the stream may have
    // pulled another into its queue before the cancel.
    expect(pulled * chunk.byteLength).toBeLessThanOrEqual(MAX_BODY_BYTES + 2 * chunk.byteLength);
  });

  it('read a body of exactly the limit', async () => {
    // The two quotes count as well: limit minus 2 letters plus 2 quotes, one byte each, is exactly
    // the limit.
    const text = `"${'a'.repeat(MAX_BODY_BYTES - 2)}"`;
    stubFetch(async () => json(text));
    expect(await getApi(CATALOGUE_PATH)).toHaveLength(MAX_BODY_BYTES - 2);
  });

  it('fail with the underlying error when the connection fails', async () => {
    const failure = new TypeError('Failed to fetch');
    stubFetch(async () => {
      throw failure;
    });
    // `toBe` asks for the same error object, so wrapping it in another error would fail.
    await expect(getRoms('sweet', 'stable')).rejects.toBe(failure);
  });
});

describe('the time limit', () => {
  it('ends a request that never answers, and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    stubFetch((_, init) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort signal, so the rejection has to come from the client's own
      // limit, not from `fetch` reacting to the abort.
      return new Promise(() => {});
    });
    const outcome = vi.fn();
    // One spy takes both outcomes, so the check below rules out an early success as well as an
    // early failure.
    const request = getApi(CATALOGUE_PATH).then(outcome, outcome);
    // At 19,999 ms nothing may have settled; the next millisecond must end the request.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome.mock.calls[0][0]).toEqual(new Error('The update service gave no answer within 20 s.'));
    expect(signal?.aborted).toBe(true);
  });

  it('covers the body: a body that never ends fails too', async () => {
    vi.useFakeTimers();
    const endless = new ReadableStream<Uint8Array>({
      start(controller) {
        // The stream gives a few bytes and is not closed, so the status is in while reading the
        // body stays pending.
        controller.enqueue(new TextEncoder().encode('["swe'));
      },
    });
    stubFetch(async () => json(endless));
    const request = getApi(CATALOGUE_PATH);
    // The expectation is attached before the clock moves. Otherwise the rejection would happen
    // during the advance with no handler on it.
    const settled = expect(request).rejects.toThrow('no answer within');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await settled;
  });

  it('is 20 seconds and applies to reports as well', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(20_000);
    vi.useFakeTimers();
    stubFetch(() => new Promise(() => {}));
    const settled = expect(sendReport('V1', 'sweet', 'MIXM', 'stable')).rejects.toThrow('no answer within');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await settled;
  });
});

describe('sendReport', () => {
  it('GETs the notify URL with the bare notify token, resolves whatever the status and drops the body', async () => {
    const response = new Response('oops', { status: 500 });
    const fetch = stubFetch(async () => response);
    // A 500 resolves here, whereas the same status makes a catalogue request fail.
    await expect(sendReport('V14.0.6.0.TKHMIXM', 'sweet', 'MIXM', 'stable')).resolves.toBeUndefined();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${NOTIFY_PATH}?v=V14.0.6.0.TKHMIXM&codename=sweet&region=MIXM&tur=stable`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ authorization: settings.notifyToken });
    expect(init.redirect).toBe('manual');
    // Cancelled, not read: the connection is free once the status is in.
    expect(response.bodyUsed).toBe(true);
  });

  it('sends an empty region for an alpha build', async () => {
    const fetch = stubFetch(async () => new Response(null, { status: 204 }));
    await sendReport('OS1.0.24.1.8.DEV', 'sweet', '', 'alpha');
    expect(fetch.mock.calls[0][0]).toBe(`${NOTIFY_PATH}?v=OS1.0.24.1.8.DEV&codename=sweet&region=&tur=alpha`);
  });

  it('fails with the connection error', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(sendReport('V1', 'sweet', 'MIXM', 'stable')).rejects.toThrow('Failed to fetch');
  });
});

describe('reports in turn', () => {
  /** A fetch whose answers the test gives, one held request at a time. */
  function heldFetch() {
    // Entries are added when `fetch` is called, so length and order show which requests were
    // really started.
    const held: { url: string; answer: (response: Response) => void }[] = [];
    const fetch = stubFetch(
      (url) => new Promise<Response>((answer) => held.push({ url, answer: (r) => answer(r) })),
    );
    return { fetch, held };
  }
  const report = (n: number) => sendReport(`V${n}`, 'sweet', 'MIXM', 'stable');
  // The base lets `URL` parse a relative address and has no effect on the query.
  const versionsAsked = (held: { url: string }[]) =>
    held.map(({ url }) => new URL(url, 'http://localhost').searchParams.get('v'));

  it('sends at most two at once, in the order they came, the next once a status is in', async () => {
    expect(REPORTS_IN_FLIGHT).toBe(2);
    const { held } = heldFetch();
    const done = [1, 2, 3, 4].map((n) => report(n));
    await Promise.resolve();
    expect(versionsAsked(held)).toEqual(['V1', 'V2']);
    // The second request is answered while the first still hangs. Either one frees a turn, V3
    // takes it, and V4 goes on waiting.
    held[1].answer(new Response(null, { status: 204 }));
    await done[1];
    expect(versionsAsked(held)).toEqual(['V1', 'V2', 'V3']);
  });

  it('resolves and cancels a body that never ends, once its status is in', async () => {
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([0x7b]));
      },
      cancel() {
        cancelled = true;
      },
    });
    stubFetch(async () => new Response(endless, { status: 200 }));
    // Reading this body to its end would not finish, so resolving shows that the status alone
    // settles a report.
    await expect(report(1)).resolves.toBeUndefined();
    expect(cancelled).toBe(true);
  });

  it('frees its turn at the time limit when the service never answers', async () => {
    vi.useFakeTimers();
    const { held } = heldFetch();
    // These two hold both turns without an answer, so V3 can start only once the limit has ended
    // one of them.
    const first = [1, 2].map((n) => expect(report(n)).rejects.toThrow('no answer within'));
    const third = report(3);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await Promise.all(first);
    expect(versionsAsked(held)).toEqual(['V1', 'V2', 'V3']);
    // V3 stood in line for the full limit and still succeeds, so its own limit counts from its
    // start, not from when it was queued.
    held[2].answer(new Response(null, { status: 204 }));
    await expect(third).resolves.toBeUndefined();
  });

  it('never holds up a catalogue request', async () => {
    const { held } = heldFetch();
    for (const n of [1, 2, 3]) void report(n);
    void getApi(`${CATALOGUE_PATH}?t=miui15-ec`);
    await Promise.resolve();
    // Two reports hold the turns and the third waits, yet the catalogue request is already out,
    // ahead of that third report.
    expect(held.map(({ url }) => url.startsWith(CATALOGUE_PATH))).toEqual([false, false, true]);
  });

  it('drops a report when the waiting line is full', async () => {
    const { held } = heldFetch();
    // Fills both turns and then the whole line, so the next report is the first to find no room.
    const waiting = Array.from({ length: REPORTS_IN_FLIGHT + REPORTS_WAITING_LIMIT }, (_, n) => report(n));
    for (const r of waiting) r.catch(() => {});
    // A dropped report rejects rather than resolving quietly, so callers have to handle that.
    await expect(report(-1)).rejects.toThrow('Too many tasks waiting.');
    expect(held).toHaveLength(REPORTS_IN_FLIGHT);
  });
});
