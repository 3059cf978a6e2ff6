/*
 * Tests how a native build record, which may be missing, partial or wrongly typed, becomes a flat
 * map with a fixed set of keys. Two tables describe the expected result: one gives the key order,
 * the other the value each key takes when its field is absent. Tests with partial records overlay
 * their own values on the defaults. The last group covers the fixed maps used before a read and
 * after a native failure.
 */
import type { AndroidBuildRecord } from '../platform/types';
import { _readAndroidBuildData, DEVICE_DATA_ERROR, placeholderDeviceData } from './deviceData';

/**
 * Kept as a list beside `DEFAULTS` because `toEqual` on plain objects ignores key order; comparing
 * the map's keys with this array is what checks the order.
 */
const KEYS = [
  'version.securityPatch',
  'version.sdkInt',
  'version.release',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'androidId',
  'systemFeatures',
];

/**
 * Absence is not uniform: the security patch, preview SDK and base OS become null, the SDK number
 * becomes -1, other texts become empty, lists become empty arrays and the physical-device flag
 * becomes false.
 */
const DEFAULTS = {
  'version.securityPatch': null,
  'version.sdkInt': -1,
  'version.release': '',
  'version.previewSdkInt': null,
  'version.incremental': '',
  'version.codename': '',
  'version.baseOS': null,
  board: '',
  bootloader: '',
  brand: '',
  device: '',
  display: '',
  fingerprint: '',
  hardware: '',
  host: '',
  id: '',
  manufacturer: '',
  model: '',
  product: '',
  supported32BitAbis: [],
  supported64BitAbis: [],
  supportedAbis: [],
  tags: '',
  type: '',
  isPhysicalDevice: false,
  androidId: '',
  systemFeatures: [],
};

describe('_readAndroidBuildData', () => {
  // Each row stops at a different level: no record, no fields, null fields, and a version object
  // with nothing in it. All must give the same full map.
  it.each<[string, AndroidBuildRecord | null]>([
    ['a null record', null],
    ['an empty record', {}],
    [
      'a record of nulls',
      { version: null, model: null, product: null, isPhysicalDevice: null, supportedAbis: null },
    ],
    ['a record with an empty version', { version: {} }],
  ])('reads %s as every field at its default, in the fixed order', (_, record) => {
    const data = _readAndroidBuildData(record);
    expect([...data.keys()]).toEqual(KEYS);
    expect(Object.fromEntries(data)).toEqual(DEFAULTS);
  });

  it('keeps every value as the record holds it, in the fixed order', () => {
    // The fields are given out of order on purpose, so the key order can only come from the
    // reader. `previewSdkInt: 0` and `baseOS: ''` are falsy yet present, and must not turn into
    // null.
    const data = _readAndroidBuildData({
      systemFeatures: ['android.hardware.nfc'],
      product: 'sweet_global',
      model: 'M2101K6G',
      isPhysicalDevice: true,
      version: { sdkInt: 33, previewSdkInt: 0, securityPatch: '2024-01-01', baseOS: '', release: '13' },
      brand: 'Redmi',
    });
    expect([...data.keys()]).toEqual(KEYS);
    expect(Object.fromEntries(data)).toEqual({
      ...DEFAULTS,
      'version.securityPatch': '2024-01-01',
      'version.sdkInt': 33,
      'version.release': '13',
      'version.previewSdkInt': 0,
      'version.baseOS': '',
      brand: 'Redmi',
      model: 'M2101K6G',
      product: 'sweet_global',
      isPhysicalDevice: true,
      systemFeatures: ['android.hardware.nfc'],
    });
  });

  it('leaves null elements out of the lists and keeps the order of the rest', () => {
    // Five elements with two nulls give three texts in their old order. The length check at the
    // end shows that filtering built a new list and left the caller's array alone.
    const abis = ['arm64-v8a', null, 'armeabi-v7a', null, 'armeabi'];
    const data = _readAndroidBuildData({
      supportedAbis: abis,
      supported32BitAbis: [null],
      supported64BitAbis: [],
    });
    expect(data.get('supportedAbis')).toEqual(['arm64-v8a', 'armeabi-v7a', 'armeabi']);
    expect(data.get('supported32BitAbis')).toEqual([]);
    expect(abis).toHaveLength(5);
  });

  it('takes a field of the wrong kind from the native side as absent', () => {
    // Nothing is converted: the text '33' does not become 33 but falls back to -1, 'yes' is not
    // `true` and so reads as false, and a bare 'arm64' is not an array and so gives an empty list.
    const hostile = { model: 42, version: { sdkInt: '33' }, isPhysicalDevice: 'yes', supportedAbis: 'arm64' };
    const data = _readAndroidBuildData(hostile as unknown as AndroidBuildRecord);
    expect(data.get('model')).toBe('');
    expect(data.get('version.sdkInt')).toBe(-1);
    expect(data.get('isPhysicalDevice')).toBe(false);
    expect(data.get('supportedAbis')).toEqual([]);
  });
});

describe('fixed device data', () => {
  it('is the one error entry after a native failure, with no model or product', () => {
    expect([...DEVICE_DATA_ERROR]).toEqual([['Error:', 'Failed to get platform version.']]);
    // A lookup of `product` on the error map gives undefined, unlike the placeholder map, where
    // the key exists with an empty text.
    expect(DEVICE_DATA_ERROR.has('product')).toBe(false);
  });

  it('holds empty model and product before the read', () => {
    expect([...placeholderDeviceData()]).toEqual([
      ['model', ''],
      ['product', ''],
    ]);
  });
});
