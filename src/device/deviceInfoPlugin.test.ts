import { bindPlatform } from '../platform/current';
import {
  type AndroidBuildRecord,
  DeviceInfoNativeError,
  type DeviceInfoReader,
  type Platform,
} from '../platform/types';
import { DEVICE_DATA_ERROR } from './deviceData';
import { deviceInfoPlugin, loadDeviceData, resetDeviceInfoPluginForTests } from './deviceInfoPlugin';

function fakeReader(read: DeviceInfoReader['readBuildRecord']) {
  const deviceInfo = { readBuildRecord: vi.fn(read) };
  // Only the device-information reader is reached from here.
  bindPlatform({ deviceInfo } as Partial<Platform> as Platform);
  return deviceInfo.readBuildRecord;
}

beforeEach(() => {
  resetDeviceInfoPluginForTests();
});

describe('deviceInfoPlugin', () => {
  it('is one reader that asks the platform once and answers later calls from that record', async () => {
    const record: AndroidBuildRecord = { model: 'M2101K6G', product: 'sweet_global' };
    const read = fakeReader(async () => record);
    expect(deviceInfoPlugin()).toBe(deviceInfoPlugin());
    expect(read).not.toHaveBeenCalled();

    const first = deviceInfoPlugin().androidInfo();
    const second = deviceInfoPlugin().androidInfo();
    expect(await first).toBe(record);
    expect(await second).toBe(record);
    expect(await deviceInfoPlugin().androidInfo()).toBe(record);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed read, as it got no record', async () => {
    const read = fakeReader(async () => {
      throw new DeviceInfoNativeError();
    });
    await expect(deviceInfoPlugin().androidInfo()).rejects.toBeInstanceOf(DeviceInfoNativeError);
    read.mockResolvedValue({ model: 'M1' });
    expect(await deviceInfoPlugin().androidInfo()).toEqual({ model: 'M1' });
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('loadDeviceData', () => {
  it('flattens the record into the device data', async () => {
    fakeReader(async () => ({ model: 'M2101K6G', product: 'sweet_global' }));
    const data = await loadDeviceData();
    expect(data.size).toBe(27);
    expect(data.get('model')).toBe('M2101K6G');
    expect(data.get('product')).toBe('sweet_global');
  });

  it('reads a record the platform does not supply as all defaults', async () => {
    fakeReader(async () => null);
    const data = await loadDeviceData();
    expect(data.get('product')).toBe('');
    expect(data.get('version.sdkInt')).toBe(-1);
  });

  it('turns a native failure of the reader into the error map', async () => {
    fakeReader(async () => {
      throw new DeviceInfoNativeError();
    });
    expect(await loadDeviceData()).toBe(DEVICE_DATA_ERROR);
  });

  it('lets any other failure through', async () => {
    const failure = new TypeError('bridge gone');
    fakeReader(async () => {
      throw failure;
    });
    await expect(loadDeviceData()).rejects.toBe(failure);
  });
});
