// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { channelOf, normalizeCodename, normalizeMiuiVersion } from '../../src/device/firmwareProfile';
import { CATALOGUE_PATH } from '../../src/service/contract';
import { evaluateRomList } from '../../src/updates/evaluateRomList';
import type { FirmwareProfile } from '../../src/updates/types';
import { createUpdateService } from '../update-service/service';

/**
 * The parts of a phone's JSON file that these tests read. A property may be present with `null`,
 * and `build` may be `null` or lack its product.
 */
interface Phone {
  readonly properties: Readonly<Record<string, string | null>>;
  readonly build: { readonly product?: string } | null;
}

/**
 * Taken from the evaluator's own parameter, so the type here follows any change to it.
 */
type RomListDocument = Parameters<typeof evaluateRomList>[0];

/**
 * Shared by all cases: they send catalogue requests, which record no reports, so no case affects
 * the next.
 */
const service = createUpdateService({ catalogueToken: 'c', notifyToken: 'n' });

/**
 * The path is resolved against this module, so the working directory does not matter. The cast
 * checks nothing at run time.
 */
function phone(name: string): Phone {
  return JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8')) as Phone;
}

/** A property as the simulated phone reads it: a name it lacks is not set (""). */
function property({ properties }: Phone, name: string): string | null {
  // A property present with `null` stays `null`, apart from one the phone lacks. The own-property
  // check keeps names inherited from `Object.prototype` from counting as set.
  return Object.hasOwn(properties, name) ? (properties[name] ?? null) : '';
}

/** What one check derives from the phone; a failing build record leaves no product, whose text is "null". */
function profileOf(described: Phone): FirmwareProfile {
  const buildIncremental = property(described, 'ro.build.version.incremental');
  return {
    buildIncremental,
    miuiVersion: normalizeMiuiVersion(property(described, 'ro.miui.ui.version.name')),
    channel: channelOf(buildIncremental, ''),
    codename: normalizeCodename(described.build?.product ?? 'null'),
  };
}

/**
 * Calls the service in process, without a network. The authorization value has to equal the
 * `catalogueToken` given above.
 */
function romList({ channel, codename }: FirmwareProfile): RomListDocument {
  const url = `${CATALOGUE_PATH}?t=${channel}&code=${encodeURIComponent(codename)}`;
  return JSON.parse(
    service.handleRequest({ method: 'GET', url, headers: { authorization: 'c' } })?.body ?? '',
  );
}

/** The versions the home screen offers as cards, in card order. */
function newerVersions(profile: FirmwareProfile): string[] {
  // Every result other than a list gives an empty array, so `[]` in the table below means "no
  // cards" without telling which kind of result led there.
  const content = evaluateRomList(romList(profile), profile);
  if (content.kind !== 'list') return [];
  return content.items.flatMap((item) => (item.kind === 'newer' ? [item.card.versionLine] : []));
}

// Each case runs the whole chain. For "stable-india", product `marblein` becomes codename
// `marble`, the service is asked for `t=stable&code=marble`, and one card is expected.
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
    ['hyperos', 'tapas_global', 'tapas', 'stable', ['OS1.0.9.0.UMGMIXM', 'OS1.0.7.0.UMGMIXM']],
    [
      'miui-offers-hyperos',
      'redwood_global',
      'redwood',
      'stable',
      ['OS1.0.3.0.UMSMIXM', 'V14.0.10.0.TMSMIXM'],
    ],
    ['hyperos-2', 'houji_global', 'houji', 'stable', ['OS3.0.2.0.WNCMIXM', 'OS2.0.105.0.VNCMIXM']],
  ])('%s: %s (%s) on %s offers %j', (name, product, codename, channel, versions) => {
    const described = phone(name);
    const profile = profileOf(described);
    // Checked in the order the values are derived, so a failure points at the first step that went
    // wrong: phone file, codename, channel, then offers.
    expect(described.build?.product).toBe(product);
    expect(profile.codename).toBe(codename);
    expect(profile.channel).toBe(channel);
    expect(newerVersions(profile)).toEqual(versions);
  });

  // Two ways to a codename without a list: a real product the fixtures do not hold, and a missing
  // product turned into the text "null".
  it.each([
    ['unknown', 'gale_global', 'gale'],
    ['build-record-fails', undefined, 'null'],
  ])('%s: %s gives %s, which the service does not know', (name, product, codename) => {
    const described = phone(name);
    const profile = profileOf(described);
    expect(described.build?.product).toBe(product);
    expect(profile.codename).toBe(codename);
    // The channel is fixed because the unsupported answer differs by list: `{ regions: [] }` for
    // stable, `[{}]` for alpha.
    const answer = romList({ ...profile, channel: 'stable' });
    expect(answer).toEqual({ regions: [] });
    expect(evaluateRomList(answer, profile)).toEqual({ kind: 'unsupported' });
  });
});
