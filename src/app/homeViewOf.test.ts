/*
 * Checks how `homeViewOf` turns the page state into what the screen shows. Each case lays a few
 * fields over the complete state from `source` and looks at the resulting view. The function
 * passes the pending results on without awaiting them, so promises that never settle serve as
 * defaults.
 */
import type { DeviceData } from '../device/deviceData';
import { type HomeViewSource, homeViewOf } from './homeViewOf';

const never = new Promise<never>(() => {});

/**
 * The given fields come last and replace a default whole: a `deviceData` with only a model has no
 * product left.
 */
function source(fields: Partial<HomeViewSource>): HomeViewSource {
  return {
    deviceData: new Map([
      ['model', 'M2101K6G'],
      ['product', 'sweet'],
    ]),
    marketName: '',
    euOtaDevice: '',
    buildIncremental: 'V14.0.6.0.TKFMIXM',
    miuiVersion: '14.0',
    channel: 'stable',
    getFetch: never,
    futureMiui13EG: never,
    futureAndroid13EG: never,
    deviceRecordFailed: false,
    checking: false,
    ...fields,
  };
}

describe('homeViewOf', () => {
  // A blank marketing name falls back to the record's model, and either is trimmed. The error
  // entry has no `model` key, and the missing value reads as the text `null`.
  it.each<[string, Partial<HomeViewSource>, string]>([
    ['no marketing name', { marketName: '' }, 'M2101K6G'],
    ['a marketing name of spaces', { marketName: '   ' }, 'M2101K6G'],
    ['a marketing name', { marketName: ' Redmi Note 10 Pro ' }, 'Redmi Note 10 Pro'],
    ['a padded model', { deviceData: new Map([['model', '  M1 ']]) }, 'M1'],
    ['the placeholders', { deviceData: new Map([['model', '']]) }, ''],
    ['the error entry of a failed read', { deviceData: new Map([['Error:', 'x']]) as DeviceData }, 'null'],
  ])('with %s shows the model %j', (_, fields, model) => {
    expect(homeViewOf(source(fields), 'https://logo').model).toBe(model);
  });

  // Only a non-blank value switches to the notice; null is treated like an empty string.
  it.each<[string | null, 'romList' | 'xiaomiEuNotice']>([
    ['', 'romList'],
    ['  ', 'romList'],
    [null, 'romList'],
    ['sweet', 'xiaomiEuNotice'],
  ])('an ota device of %j shows the %s', (euOtaDevice, body) => {
    expect(homeViewOf(source({ euOtaDevice }), '').body).toBe(body);
  });

  it('hands over the codename, the profile, the pending results and the logo as they are', () => {
    const lists = {
      getFetch: Promise.resolve(1),
      futureMiui13EG: never,
      futureAndroid13EG: Promise.resolve(2),
    };
    const view = homeViewOf(source({ ...lists, channel: 'alpha', buildIncremental: null }), 'https://logo');
    expect(view).toEqual({
      logoUrl: 'https://logo',
      model: 'M2101K6G',
      codename: 'sweet',
      body: 'romList',
      profile: { buildIncremental: null, miuiVersion: '14.0', channel: 'alpha', codename: 'sweet' },
      romList: lists.getFetch,
      hyperOsList: lists.futureMiui13EG,
      android14List: lists.futureAndroid13EG,
      deviceRecordFailed: false,
      checking: false,
    });
    expect(homeViewOf(source({ deviceData: new Map() }), '').codename).toBe('null');
    // A missing product gives the text `null`, but a failed read gives a real null, even though
    // the map here still holds `sweet`.
    expect(homeViewOf(source({ deviceRecordFailed: true }), '').codename).toBeNull();
  });
});
