import { resetAdStateForTests } from '../ads/appOpenAd';
import { config } from '../config';
import { fakePlatform } from '../testing/fakePlatform';
import { startUp } from './startUp';

afterEach(() => {
  resetAdStateForTests();
});

describe('start-up', () => {
  it('locks portrait, starts the SDKs, hands over the first ad request, then runs the app', async () => {
    const platform = fakePlatform();
    await startUp(platform, () => platform.calls.push('run app'));
    expect(platform.calls).toEqual([
      'orientation.lock',
      'ads.initialize',
      'push.setLogLevel 0',
      `push.initialize ${config.pushAppId}`,
      'push.requestPermission true',
      'ads.load',
      'run app',
    ]);
  });

  it('waits for the orientation lock and the ad hand-off, and for nothing else', async () => {
    const platform = fakePlatform();
    let releaseLock = () => {};
    platform.orientation.lockPortraitUp = () => new Promise<void>((resolve) => (releaseLock = resolve));
    platform.ads.initialize = () => new Promise(() => {});
    platform.push.requestPermission = () => new Promise(() => {});
    const runApp = vi.fn();

    const started = startUp(platform, runApp);
    await Promise.resolve();
    expect(runApp).not.toHaveBeenCalled();
    releaseLock();
    await started;
    expect(runApp).toHaveBeenCalledOnce();
  });

  it('runs the app even when the permission request is refused or fails', async () => {
    const platform = fakePlatform();
    platform.push.requestPermission = () => Promise.reject(new Error('denied'));
    const runApp = vi.fn();
    await startUp(platform, runApp);
    expect(runApp).toHaveBeenCalledOnce();
  });
});
