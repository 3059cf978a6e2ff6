/*
 * Covers the two readers that share the device record plugin: the build record and the system
 * properties. The registration function is mocked to return one fake plugin, so both readers reach
 * the same two mock methods. The tests follow answers and rejections from there to the caller.
 */
import { DeviceInfoNativeError } from '../types';
import { createNativeDeviceInfo } from './deviceInfo';
import { createNativeProperties } from './properties';

const plugin = vi.hoisted(() => ({
  getBuildRecord: vi.fn(),
  getSystemProperty: vi.fn(),
}));

/**
 * Hoisted because the plugin module registers itself while it is being imported, before the body
 * of this file runs.
 */
const registerPlugin = vi.hoisted(() => vi.fn(() => plugin));

vi.mock('@capacitor/core', () => ({ registerPlugin }));

describe('our device record plugin', () => {
  beforeEach(() => {
    // The methods are reset one by one. Resetting all mocks would also erase the registration
    // call, which happens only once, at import, and which the first test looks for.
    plugin.getBuildRecord.mockReset();
    plugin.getSystemProperty.mockReset();
  });

  it('is reached under the name that the Java plugin registers', () => {
    expect(registerPlugin).toHaveBeenCalledWith('DeviceRecord');
  });

  it('hands the build record over as the plugin gives it', async () => {
    const record = { model: 'M2101K6G', product: 'sweet_global', version: { sdkInt: 33 } };
    plugin.getBuildRecord.mockResolvedValueOnce(record);
    await expect(createNativeDeviceInfo().readBuildRecord()).resolves.toEqual(record);
  });

  it('turns a native failure into DeviceInfoNativeError', async () => {
    plugin.getBuildRecord.mockRejectedValueOnce({
      code: 'NATIVE_FAILURE',
      message: 'Could not read the build record',
    });
    // One read is kept and checked twice, since the rejection is queued for a single call.
    const read = createNativeDeviceInfo().readBuildRecord();
    await expect(read).rejects.toBeInstanceOf(DeviceInfoNativeError);
    await expect(read).rejects.toThrow('Could not read the build record');
  });

  // Neither row has the native failure code: the first has another one, the second has none.
  it.each([
    { reason: { code: 'UNIMPLEMENTED', message: 'not implemented on android' } },
    { reason: new TypeError('bridge gone') },
  ])('passes any other failure on unchanged: $reason', async ({ reason }) => {
    plugin.getBuildRecord.mockRejectedValueOnce(reason);
    const read = createNativeDeviceInfo().readBuildRecord();
    // Compares identity: the reader rethrows the very same object instead of wrapping it.
    await expect(read).rejects.toBe(reason);
    await expect(read).rejects.not.toBeInstanceOf(DeviceInfoNativeError);
  });

  // An empty value and a missing one both read as empty text.
  it.each([
    { answer: { value: 'V14.0.6.0.TKHMIXM' }, read: 'V14.0.6.0.TKHMIXM' },
    { answer: { value: '' }, read: '' },
    { answer: {}, read: '' },
  ])('reads the property answer $answer as "$read"', async ({ answer, read }) => {
    plugin.getSystemProperty.mockResolvedValueOnce(answer);
    await expect(createNativeProperties().get('ro.xiaomi.eu.ota_device')).resolves.toBe(read);
    expect(plugin.getSystemProperty).toHaveBeenCalledWith({ name: 'ro.xiaomi.eu.ota_device' });
  });

  it('fails a property read whose native side failed', async () => {
    // Unlike the build record reader, this one does not translate the failure; the plugin's
    // rejection reaches the caller as it is.
    plugin.getSystemProperty.mockRejectedValueOnce({ code: 'NATIVE_FAILURE', message: 'no access' });
    await expect(createNativeProperties().get('ro.miui.ui.version.name')).rejects.toMatchObject({
      message: 'no access',
    });
  });
});
