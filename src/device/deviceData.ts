import type { AndroidBuildRecord } from '../platform/types';

export type DeviceDataValue = string | number | boolean | readonly string[] | null;

/** The device build record flattened to text keys, in the record's fixed order. */
export type DeviceData = ReadonlyMap<string, DeviceDataValue>;

/** What the page holds after a native failure of the device-information reader. */
export const DEVICE_DATA_ERROR: DeviceData = new Map([['Error:', 'Failed to get platform version.']]);

/** The device data before the build record has been read. */
export function placeholderDeviceData(): DeviceData {
  return new Map([
    ['model', ''],
    ['product', ''],
  ]);
}

// The native side may hand over anything, so each field is checked for its kind before it is kept.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function numberOr<T extends number | null>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' ? value : fallback;
}

function texts(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.filter((element): element is string => typeof element === 'string'));
}

/** Flattens the build record into the 27 device data entries; a missing record reads as all fields absent. */
export function _readAndroidBuildData(record: AndroidBuildRecord | null): DeviceData {
  const r = record ?? {};
  const v = r.version ?? {};
  return new Map<string, DeviceDataValue>([
    ['version.securityPatch', textOrNull(v.securityPatch)],
    ['version.sdkInt', numberOr(v.sdkInt, -1)],
    ['version.release', text(v.release)],
    ['version.previewSdkInt', numberOr(v.previewSdkInt, null)],
    ['version.incremental', text(v.incremental)],
    ['version.codename', text(v.codename)],
    ['version.baseOS', textOrNull(v.baseOS)],
    ['board', text(r.board)],
    ['bootloader', text(r.bootloader)],
    ['brand', text(r.brand)],
    ['device', text(r.device)],
    ['display', text(r.display)],
    ['fingerprint', text(r.fingerprint)],
    ['hardware', text(r.hardware)],
    ['host', text(r.host)],
    ['id', text(r.id)],
    ['manufacturer', text(r.manufacturer)],
    ['model', text(r.model)],
    ['product', text(r.product)],
    ['supported32BitAbis', texts(r.supported32BitAbis)],
    ['supported64BitAbis', texts(r.supported64BitAbis)],
    ['supportedAbis', texts(r.supportedAbis)],
    ['tags', text(r.tags)],
    ['type', text(r.type)],
    ['isPhysicalDevice', r.isPhysicalDevice === true],
    ['androidId', text(r.androidId)],
    ['systemFeatures', texts(r.systemFeatures)],
  ]);
}
