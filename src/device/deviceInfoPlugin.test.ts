/*
 * Exercises the caching reader and the loader built on it, with a reader function whose calls are
 * counted. The first group shows when the platform is asked: not on creation, once for a record
 * that arrives, and again after a failure. The second follows a read through to device data and
 * separates the one error type that is turned into a map from those passed on.
 */
import { type AndroidBuildRecord, DeviceInfoNativeError, type DeviceInfoReader } from '../platform/types';
import { DEVICE_DATA_ERROR } from './deviceData';
import { deviceInfoPlugin, loadDeviceData } from './deviceInfoPlugin';

/**
 * Returns the mock beside the plugin, so a test can count the reads or change the answer between
 * calls.
 */
function fakeReader(read: DeviceInfoReader['readBuildRecord']) {
  const readBuildRecord = vi.fn(read);
  return { read: readBuildRecord, plugin: deviceInfoPlugin({ readBuildRecord }) };
}

describe('deviceInfoPlugin', () => {
  it('is one reader that asks the platform once and answers later calls from that record', async () => {
    const record: AndroidBuildRecord = { model: 'M2101K6G', product: 'sweet_global' };
    const { read, plugin } = fakeReader(async () => record);
    expect(read).not.toHaveBeenCalled();

    // Both calls are made before the first read has settled. The plugin stores the promise rather
    // than its result, so the second call joins the read in progress instead of starting another.
    const first = plugin.androidInfo();
    const second = plugin.androidInfo();
    expect(await first).toBe(record);
    expect(await second).toBe(record);
    expect(await plugin.androidInfo()).toBe(record);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed read, as it got no record', async () => {
    const { read, plugin } = fakeReader(async () => {
      throw new DeviceInfoNativeError();
    });
    await expect(plugin.androidInfo()).rejects.toBeInstanceOf(DeviceInfoNativeError);
    // By now the rejection has cleared the stored promise: the plugin's own handler was attached
    // before the test's, so it ran first. The next call therefore reaches the reader again and
    // gets this new answer.
    read.mockResolvedValue({ model: 'M1' });
    expect(await plugin.androidInfo()).toEqual({ model: 'M1' });
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('loadDeviceData', () => {
  it('flattens the record into the device data', async () => {
    const { plugin } = fakeReader(async () => ({ model: 'M2101K6G', product: 'sweet_global' }));
    const data = await loadDeviceData(plugin);
    expect(data.size).toBe(27);
    expect(data.get('model')).toBe('M2101K6G');
    expect(data.get('product')).toBe('sweet_global');
  });

  // A null record counts as a successful read, so it gives the full map of defaults and not the
  // error map.
  it('reads a record the platform does not supply as all defaults', async () => {
    const { plugin } = fakeReader(async () => null);
    const data = await loadDeviceData(plugin);
    expect(data.get('product')).toBe('');
    expect(data.get('version.sdkInt')).toBe(-1);
  });

  it('turns a native failure of the reader into the error map', async () => {
    const { plugin } = fakeReader(async () => {
      throw new DeviceInfoNativeError();
    });
    expect(await loadDeviceData(plugin)).toBe(DEVICE_DATA_ERROR);
  });

  it('lets any other failure through', async () => {
    const failure = new TypeError('bridge gone');
    const { plugin } = fakeReader(async () => {
      throw failure;
    });
    // The same error object must come out, neither wrapped nor swallowed, since only
    // `DeviceInfoNativeError` is turned into data.
    await expect(loadDeviceData(plugin)).rejects.toBe(failure);
  });
});
