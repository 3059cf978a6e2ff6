import { bindPlatform } from '../platform/current';
import type { Platform, PushService } from '../platform/types';
import { sendPushTags } from './pushTags';

function fakePush(addTag: PushService['addTag']) {
  const push = { addTag: vi.fn(addTag) };
  // Only the push service's tags are reached from here.
  bindPlatform({ push } as unknown as Platform);
  return push.addTag;
}

describe('sendPushTags', () => {
  it('sends each tag in its own request, in order, without waiting for any', () => {
    const addTag = fakePush(() => new Promise(() => {}));
    sendPushTags([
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
    const addTag = fakePush(async () => {
      throw new Error('offline');
    });
    addTag.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() =>
      sendPushTags([
        { key: 'miuiver_beta', value: 'null' },
        { key: 'codename', value: 'sweet' },
      ]),
    ).not.toThrow();
    expect(addTag).toHaveBeenCalledTimes(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('sends nothing for no tags', () => {
    const addTag = fakePush(async () => {});
    sendPushTags([]);
    expect(addTag).not.toHaveBeenCalled();
  });
});
