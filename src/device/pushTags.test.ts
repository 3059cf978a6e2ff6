/*
 * Checks that `sendPushTags` starts one request for each tag and neither waits for a result nor
 * lets a failure reach its caller. A fake push service with a recording `addTag` stands in, and
 * each test chooses how that call behaves.
 */
import type { PushService } from '../platform/types';
import { nextTask } from '../testing/tasks';
import { sendPushTags } from './pushTags';

function fakePush(addTag: PushService['addTag']) {
  const addTagMock = vi.fn(addTag);
  const push: PushService = {
    setLogLevel: () => {},
    initialize: () => {},
    requestPermission: async () => true,
    addTag: addTagMock,
  };
  return { push, addTag: addTagMock };
}

describe('sendPushTags', () => {
  it('sends each tag in its own request, in order, without waiting for any', () => {
    // These promises never settle, so a sender that awaited the first request would never reach
    // the second tag.
    const { push, addTag } = fakePush(() => new Promise(() => {}));
    sendPushTags(push, [
      { key: 'miuiver', value: 'V14.0.6.0.TKHMIXM' },
      { key: 'region', value: 'MIXM' },
    ]);
    expect(addTag.mock.calls).toEqual([
      ['miuiver', 'V14.0.6.0.TKHMIXM'],
      ['region', 'MIXM'],
    ]);
  });

  // An unhandled rejection would fail the run, so settling is enough to show they are dropped.
  it('ignores failed requests, whether they reject or throw, and still sends the rest', async () => {
    const { push, addTag } = fakePush(async () => {
      throw new Error('offline');
    });
    // Serves the first call only: 'miuiver_beta' throws before a promise exists, while 'codename'
    // falls back to the async function above and rejects. Both ways of failing are thus met in one
    // run.
    addTag.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() =>
      sendPushTags(push, [
        { key: 'miuiver_beta', value: 'null' },
        { key: 'codename', value: 'sweet' },
      ]),
    ).not.toThrow();
    expect(addTag).toHaveBeenCalledTimes(2);
    // Gives the rejected promise time to surface before the test ends.
    await nextTask();
  });

  it('sends nothing for no tags', () => {
    const { push, addTag } = fakePush(async () => {});
    sendPushTags(push, []);
    expect(addTag).not.toHaveBeenCalled();
  });
});
