/*
 * Checks that the two property helpers hand the reader's answer on untouched, whether it is padded
 * text, an empty string, null or a rejection. A fake reader supplies the answers and records which
 * names were asked for.
 */
import type { SystemPropertyReader } from '../platform/types';
import { getMarketname, getMIUI } from './properties';

function fakeProperties(values: Record<string, string | null>) {
  const properties = {
    get: vi.fn<SystemPropertyReader['get']>(async (name) => (name in values ? values[name] : '')),
  };
  return { properties, get: properties.get };
}

describe('property reads', () => {
  it.each<[string, string | null]>([
    ['ro.build.version.incremental', ' V14.0.6.0.TKHMIXM '],
    ['ro.miui.ui.version.name', null],
    ['ro.xiaomi.eu.ota_device', ''],
  ])('getMIUI(%j) yields the answer %j unchanged', async (name, value) => {
    const { properties, get } = fakeProperties({ [name]: value });
    expect(await getMIUI(properties, name)).toBe(value);
    expect(get).toHaveBeenCalledWith(name);
  });

  it.each([null, '', 'Redmi Note 10 Pro'])(
    'getMarketname yields %j from ro.product.marketname',
    async (value) => {
      const { properties, get } = fakeProperties({ 'ro.product.marketname': value });
      expect(await getMarketname(properties)).toBe(value);
      // Comparing the whole call list also proves that there was just one read.
      expect(get.mock.calls).toEqual([['ro.product.marketname']]);
    },
  );

  it('lets a failed read through', async () => {
    const { properties, get } = fakeProperties({});
    // Replaces the fake's lookup, so the read rejects whatever name is asked for.
    get.mockRejectedValue(new Error('denied'));
    await expect(getMIUI(properties, 'ro.build.version.incremental')).rejects.toThrow('denied');
  });
});
