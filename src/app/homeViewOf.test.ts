/*
 * Feeds hand-built page states to `homeViewOf` and reads the view that comes back. Each table row
 * overrides a few fields of one complete sample state, so a row names just what its case depends
 * on. The mapping is synchronous and passes the pending lists on untouched, so nothing here is
 * awaited.
 */
import type { DeviceData } from '../device/deviceData';
import { type HomeViewSource, homeViewOf } from './homeViewOf';

/**
 * Stands in for a list still on its way. One promise can fill all three slots because the mapping
 * hands it on without waiting for it.
 */
const never = new Promise<never>(() => {});

/**
 * The overrides are spread last and replace whole fields, not parts of them. A row that gives its
 * own `deviceData` therefore loses the sample's model and product unless it lists them again.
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
    checkedAt: null,
    derivedCodename: 'sweet',
    codenameUnknown: false,
    ...fields,
  };
}

describe('homeViewOf', () => {
  // A name of three spaces trims to nothing, so the model `M2101K6G` is used; whichever text wins
  // is trimmed. An empty model stays empty, but a map with no `model` entry, such as the error
  // entry's, yields the text `null`.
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

  it.each<[string | null, 'romList' | 'xiaomiEuNotice']>([
    ['', 'romList'],
    ['  ', 'romList'],
    [null, 'romList'],
    ['sweet', 'xiaomiEuNotice'],
  ])('an ota device of %j shows the %s', (euOtaDevice, body) => {
    expect(homeViewOf(source({ euOtaDevice }), '').body).toBe(body);
  });

  it('gives each pending list to its own slot', () => {
    // Three separate promises, compared by identity below, so two swapped slots or a promise
    // wrapped in a new one would fail.
    const [roms, hyperOs, android14] = [Promise.resolve(1), Promise.resolve(2), Promise.resolve(3)];
    const view = homeViewOf(
      source({ getFetch: roms, futureMiui13EG: hyperOs, futureAndroid13EG: android14 }),
      '',
    );
    expect(view.romList).toBe(roms);
    expect(view.hyperOsList).toBe(hyperOs);
    expect(view.android14List).toBe(android14);
  });

  // The profile carries the record's product, the codename a list is evaluated for; the device row
  // shows none after a failed read.
  it.each<[string, Partial<HomeViewSource>, string | null, string]>([
    ['the derived codename', {}, 'sweet', 'sweet'],
    ['"null" for a record without a product, its text form', { deviceData: new Map() }, 'null', 'null'],
    ['no codename after a failed read', { deviceRecordFailed: true }, null, 'sweet'],
  ])('shows %s', (_, fields, shown, evaluated) => {
    const view = homeViewOf(source(fields), '');
    expect(view.codename).toBe(shown);
    expect(view.profile.codename).toBe(evaluated);
  });

  // The device row shows the product as it stands; the rows judge only what a check derived.
  it.each<[string, Partial<HomeViewSource>, boolean, string | null]>([
    ['a derived codename', {}, true, 'sweet'],
    [
      'the raw product before the check derived one',
      { deviceData: new Map([['product', 'sweet_global']]), derivedCodename: null },
      true,
      null,
    ],
    ['a check that ended before deriving one', { derivedCodename: null, codenameUnknown: true }, false, null],
    [
      'a build record that could not be read',
      { deviceRecordFailed: true, derivedCodename: null },
      false,
      null,
    ],
  ])('with %s the rows show %s against %j', (_, fields, shows, codename) => {
    // In the second row the product is `sweet_global` but the expected codename is null, which
    // catches a fallback from the derived codename to the raw product. The last row leaves
    // `codenameUnknown` false, so the failed read alone must hide the rows.
    const view = homeViewOf(source(fields), '');
    expect([view.showsEligibility, view.eligibilityCodename]).toEqual([shows, codename]);
  });
});
