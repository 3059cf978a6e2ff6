/*
 * These tests run the native HTTP client against a mocked plugin with two calls, `get` for the
 * answer and its first body part, and `bodyPart` for the rest. They follow a request from address
 * resolution through base64 decoding to the joined bytes, then cover rejection codes and the
 * page's own time limit.
 */
import { AnswerTooLargeError, type HttpGetRequest } from '../types';
import { createNativeHttp } from './http';

/**
 * Hoisted because `vi.mock` moves above the imports, and `http.ts` registers its plugin as soon as
 * it is loaded.
 */
const plugin = vi.hoisted(() => ({ get: vi.fn(), bodyPart: vi.fn() }));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const REQUEST: HttpGetRequest = {
  url: '/apps/list',
  headers: { authorization: 'token' },
  timeLimitMs: 20_000,
  maxBytes: 1024,
  readBody: true,
};

afterEach(() => {
  vi.useRealTimers();
  // A reset also drops queued one-time answers, so none leaks into the next test.
  plugin.get.mockReset();
  plugin.bodyPart.mockReset();
});

describe('native HTTP', () => {
  it('asks the plugin for the absolute address and hands back the bytes', async () => {
    plugin.get.mockResolvedValueOnce({ status: 200, contentType: 'application/json', body: btoa('[1]') });
    const answer = await createNativeHttp('https://localhost/index.html').get(REQUEST);
    // The leading slash replaces the page's whole path, so `index.html` does not appear in the
    // address.
    expect(plugin.get).toHaveBeenCalledWith({ ...REQUEST, url: 'https://localhost/apps/list' });
    expect(answer).toMatchObject({ status: 200, contentType: 'application/json' });
    expect(new TextDecoder().decode(answer.body)).toBe('[1]');
  });

  it('reads a long body part by part, each in its own answer', async () => {
    const text = 'abcdefghij';
    plugin.get.mockResolvedValueOnce({
      status: 200,
      body: btoa('abcd'),
      bodyId: 'b1',
      bodyLength: text.length,
    });
    // The first answer carries 4 of 10 bytes, so parts are asked for at offsets 4 and 8; the last
    // brings 2 bytes and fills the buffer, which ends the loop.
    plugin.bodyPart.mockImplementation(async ({ offset }: { offset: number }) => ({
      body: btoa(text.slice(offset, offset + 4)),
    }));
    const answer = await createNativeHttp('https://localhost/').get(REQUEST);
    expect(new TextDecoder().decode(answer.body)).toBe(text);
    expect(plugin.bodyPart.mock.calls).toEqual([
      [{ bodyId: 'b1', offset: 4 }],
      [{ bodyId: 'b1', offset: 8 }],
    ]);
  });

  it("tells a body past the limit from other failures by the plugin's code", async () => {
    plugin.get.mockRejectedValueOnce(
      Object.assign(new Error('The answer is longer than 1024 bytes.'), { code: 'TOO_LARGE' }),
    );
    plugin.get.mockRejectedValueOnce(Object.assign(new Error('unreachable'), { code: 'NETWORK' }));
    const http = createNativeHttp('https://localhost/');
    await expect(http.get(REQUEST)).rejects.toBeInstanceOf(AnswerTooLargeError);
    await expect(http.get(REQUEST)).rejects.not.toBeInstanceOf(AnswerTooLargeError);
  });

  it('fails at the time limit on its own when the plugin never answers', async () => {
    vi.useFakeTimers();
    plugin.get.mockReturnValueOnce(new Promise(() => {}));
    const answer = createNativeHttp('https://localhost/').get(REQUEST);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes; 20,000 ms reads as 20 s in the message.
    const failed = expect(answer).rejects.toThrow('no answer within 20 s');
    await vi.advanceTimersByTimeAsync(REQUEST.timeLimitMs);
    await failed;
  });
});
