// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_PATH, createUpdateService } from '../update-service/service';

interface Phone {
  readonly properties: Readonly<Record<string, string | null>>;
  readonly build: { readonly product?: string } | null;
}

type Entry = Readonly<Record<string, string | null | undefined>>;

const service = createUpdateService({ catalogueToken: 'c', notifyToken: 'n' });

function phone(name: string): Phone {
  return JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8')) as Phone;
}

function romList(channel: string, codename: string): unknown {
  const url = `${CATALOGUE_PATH}?t=${channel}&code=${encodeURIComponent(codename)}`;
  return JSON.parse(
    service.handleRequest({ method: 'GET', url, headers: { authorization: 'c' } })?.body ?? '',
  );
}

const digits = (text: string) => BigInt(text.replace(/\D/g, ''));
const alphaKey = (text: string) =>
  BigInt(
    text
      .split('.')
      .map((s) => (s.length === 1 ? `0${s}` : s))
      .join(''),
  );

/** The versions the home screen offers as cards, in card order, for the phone's answer. */
function newerVersions(incremental: string, channel: string, document: unknown): string[] {
  if (channel === 'stable') {
    const region = incremental.trim().slice(-4);
    return (document as { regions: Entry[] }).regions
      .filter((e) => e.link && !e.region?.includes('Developer') && e.lstest?.includes(region))
      .filter((e) => digits(e.lstest ?? '') > digits(incremental))
      .map((e) => e.lstest ?? '');
  }
  return [...(document as Entry[])]
    .reverse()
    .filter((e) => e.link && !e.version?.includes('DEV') && !e.version?.includes('V'))
    .filter((e) => alphaKey(e.version ?? '') > alphaKey(incremental.trim()))
    .map((e) => e.version ?? '');
}

describe('bundled phones against the local update service', () => {
  // product → the codename the app derives from it, the channel its incremental gives, the cards it gets.
  it.each([
    ['default', 'sweet_global', 'sweet', 'stable', ['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']],
    ['ads-fill', 'sweet_global', 'sweet', 'stable', ['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']],
    ['consent-required', 'sweet_global', 'sweet', 'stable', ['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']],
    ['no-ads', 'sweet_global', 'sweet', 'stable', ['V14.0.8.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']],
    ['stable-up-to-date', 'alioth_eea', 'alioth', 'stable', []],
    ['stable-india', 'marblein', 'marble', 'stable', ['V14.0.10.0.TMRINXM']],
    ['no-marketname', 'courbet_global', 'courbet', 'stable', ['V14.0.5.0.TKQMIXM']],
    ['laurel', 'laurel_sprout', 'laurel_s', 'stable', ['V12.0.24.0.RFQMIXM']],
    ['xiaomi-eu', 'rubens', 'rubens', 'stable', []],
    ['beta', 'fuxi', 'fuxi', 'alpha', ['23.5.24', '23.5.19', '23.5.18']],
    ['beta-up-to-date', 'fuxi', 'fuxi', 'alpha', []],
    ['beta-miui13', 'venus', 'venus', 'alpha', ['22.1.5', '21.12.28', '21.12.22', '21.12.15']],
  ])('%s: %s (%s) on %s offers %j', (name, product, codename, channel, versions) => {
    const { properties, build } = phone(name);
    const incremental = properties['ro.build.version.incremental'] ?? '';
    expect(build?.product).toBe(product);
    expect(incremental.includes('V') ? 'stable' : 'alpha').toBe(channel);
    expect(newerVersions(incremental, channel, romList(channel, codename))).toEqual(versions);
  });

  it.each([
    ['unknown', 'gale_global', 'gale'],
    ['build-record-fails', undefined, 'null'],
  ])('%s: %s gives %s, which the service does not know', (name, product, codename) => {
    expect(phone(name).build?.product).toBe(product);
    expect(romList('stable', codename)).toEqual({ regions: [] });
  });
});
