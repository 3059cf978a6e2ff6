import { deferred } from '../testing/tasks';
import {
  PlatformReadTimeout,
  timeLimitedDeviceInfo,
  timeLimitedProperties,
  withinTimeLimit,
} from './platformReads';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withinTimeLimit', () => {
  it('passes on an answer or a failure that comes in time, and lets its timer go', async () => {
    const answer = deferred<string>();
    const read = withinTimeLimit(() => answer.promise, 1000, 'The read');
    await vi.advanceTimersByTimeAsync(999);
    answer.resolve('V14');
    await expect(read).resolves.toBe('V14');
    expect(vi.getTimerCount()).toBe(0);

    const failure = withinTimeLimit(() => Promise.reject(new Error('native')), 1000, 'The read');
    await expect(failure).rejects.toThrow('native');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails a read that has not answered by its limit, and drops the late answer', async () => {
    const answer = deferred<string>();
    const read = withinTimeLimit(() => answer.promise, 1000, 'The property ro.x');
    const failed = expect(read).rejects.toThrow(new PlatformReadTimeout('The property ro.x', 1000));
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    answer.resolve('late');
    await expect(read).rejects.toBeInstanceOf(PlatformReadTimeout);
  });

  it('fails a read that throws at once as one that rejects', async () => {
    const read = withinTimeLimit(
      () => {
        throw new Error('no bridge');
      },
      1000,
      'The read',
    );
    await expect(read).rejects.toThrow('no bridge');
  });
});

describe('the time-limited readers', () => {
  it('limit every property read and every build record read', async () => {
    const never = () => new Promise<never>(() => {});
    const properties = timeLimitedProperties({ get: never }, 5000);
    const deviceInfo = timeLimitedDeviceInfo({ readBuildRecord: never }, 5000);
    const reads = [properties.get('ro.build.version.incremental'), deviceInfo.readBuildRecord()];
    const failed = Promise.allSettled(reads);
    await vi.advanceTimersByTimeAsync(5000);
    expect((await failed).map((r) => r.status === 'rejected' && String(r.reason))).toEqual([
      'PlatformReadTimeout: The property ro.build.version.incremental gave no answer within 5 s.',
      'PlatformReadTimeout: The build record gave no answer within 5 s.',
    ]);
  });
});
