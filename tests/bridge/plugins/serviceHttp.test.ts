// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NativeCall } from '../calls';
import type { JsonObject, PluginResultMessage } from '../messages';
import { bridgeProfile } from '../profile';
import { NativeScreen } from '../screen';
import {
  type CaseServer,
  caseOptions,
  ELSEWHERE,
  SERVICE_HTTP_CASES,
  startCaseServer,
} from '../serviceHttpCases';
import { serviceHttp } from './serviceHttp';

// The JVM harness runs the same table through ServiceHttpPlugin.java.

let server: CaseServer;
beforeAll(async () => {
  server = await startCaseServer();
});
afterAll(() => server.close());

/**
 * One instance serves all the cases, so a `bodyId` from `get` goes back through `bodyPart` to the
 * plugin that issued it.
 */
const plugin = serviceHttp.create({
  profile: bridgeProfile(),
  screen: new NativeScreen(),
  later: (work, delayMs) => setTimeout(work, delayMs),
  notify: () => {},
  hasListeners: () => false,
});

/** Calls the twin's get and collects every answer it sends. */
function get(options: JsonObject): { answers: PluginResultMessage[]; first: Promise<PluginResultMessage> } {
  const answers: PluginResultMessage[] = [];
  // The promise runs its executor at once, so `settle` is already the real resolve when
  // `plugin.get` is called below.
  let settle: (answer: PluginResultMessage) => void = () => {};
  const first = new Promise<PluginResultMessage>((resolve) => {
    settle = resolve;
  });
  const webview = {
    fromNative(result: PluginResultMessage) {
      answers.push(result);
      // Only the first call settles the promise; a repeated answer changes nothing here but still
      // shows up in `answers`.
      settle(result);
    },
    cordovaCallback() {},
  };
  plugin.get?.(
    new NativeCall({ callbackId: '1', pluginId: 'ServiceHttp', methodName: 'get', options }, webview),
  );
  return { answers, first };
}

/** The answer's whole body as the web side reads it: its first part, then `bodyPart` to its length. */
async function wholeBody(data: JsonObject): Promise<string> {
  let bytes = Buffer.from(String(data.body ?? ''), 'base64');
  // Without a `bodyId` the first answer already holds the whole body.
  if (typeof data.bodyId !== 'string') return bytes.toString('base64');
  // The offset counts decoded bytes, not base64 characters. With a `bodyLength` of 10 and a first
  // part of 4 bytes, the next request asks from offset 4, and the loop ends once 10 bytes are
  // joined.
  while (bytes.length < Number(data.bodyLength)) {
    const part = await new Promise<PluginResultMessage>((answered) => {
      const webview = { fromNative: answered, cordovaCallback() {} };
      const options = { bodyId: data.bodyId, offset: bytes.length };
      plugin.bodyPart?.(
        new NativeCall(
          { callbackId: '2', pluginId: 'ServiceHttp', methodName: 'bodyPart', options },
          webview,
        ),
      );
    });
    bytes = Buffer.concat([bytes, Buffer.from(String(part.data?.body), 'base64')]);
  }
  return bytes.toString('base64');
}

describe.concurrent('the ServiceHttp twin on the case table', () => {
  // `expect` comes from the test's own context, which ties each assertion to its case while the
  // cases overlap.
  it.for(SERVICE_HTTP_CASES)('$name', async (test, { expect }) => {
    // The origin is read inside the test because `server` is set only once `beforeAll` has run.
    const call = get(caseOptions(test, server.origin) as JsonObject);
    const answer = await call.first;
    if ('resolve' in test.expect) {
      const { status, contentType, bodyBase64 } = test.expect.resolve;
      expect(answer).toMatchObject({ success: true });
      // The two paging fields are taken off so that the exact comparison covers only status,
      // content type and the joined body.
      const { bodyId, bodyLength, ...data } = answer.data as JsonObject;
      expect({ ...data, body: await wholeBody(answer.data as JsonObject) }).toEqual({
        status,
        ...(contentType === null ? {} : { contentType }),
        body: bodyBase64,
      });
      // Both paging fields come together or not at all.
      expect(bodyId === undefined).toBe(bodyLength === undefined);
    } else {
      const { code, message } = test.expect.reject;
      expect(answer.success).toBe(false);
      // A null code in the table means the rejection must carry none.
      expect(answer.error?.code).toBe(code ?? undefined);
      expect(String(answer.error?.message)).toContain(message);
    }
    // Leaves time for a late second answer, which the count below would catch.
    await new Promise((later) => setTimeout(later, 200));
    expect(call.answers).toHaveLength(1);
  });
});

// This suite is not concurrent and comes last, so the server's records cover all the cases.
describe('after the case table', () => {
  it('followed no redirect and left no connection open', async () => {
    expect(server.hits.get(ELSEWHERE)).toBeUndefined();
    // Polled, since connections may take a moment to close after the last answer.
    await expect.poll(() => server.open()).toBe(0);
  });
});
