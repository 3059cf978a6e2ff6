import { textForm } from '../lib/json';
import { E_lastChars, replaceCharAt } from '../lib/text';
import { isHyperOsBuild } from './firmwareSeries';
import type { PushTag } from './pushTags';

/** The update channel; empty until the firmware profile has been derived. */
export type Channel = 'stable' | 'alpha' | '';

/** The MIUI version name as digits only, with a point before the third of exactly three digits. */
export function normalizeMiuiVersion(raw: string | null): string {
  const digits = textForm(raw).replace(/[^0-9]+/g, '');
  if (digits.length !== 3) return digits;
  return replaceCharAt(digits, `.${digits[2]}`).trim();
}

/** The region code: the last four characters of the trimmed incremental version. */
export function regionCode(buildIncremental: string | null): string {
  return E_lastChars(textForm(buildIncremental).trim());
}

/**
 * The channel an incremental version puts the device on: stable for a HyperOS build (OS1.0.5.0.UKHMIXM)
 * and for any other text with a capital V; empty text leaves `previous` as it is. A "DEV" build is
 * stable by its V, whatever its series, so a HyperOS build needs no test for "DEV" of its own.
 */
export function channelOf(buildIncremental: string | null, previous: Channel): Channel {
  const incremental = textForm(buildIncremental);
  if (incremental === '') return previous;
  return isHyperOsBuild(incremental) || incremental.includes('V') ? 'stable' : 'alpha';
}

/**
 * The channel and the firmware tags of one check. On the stable channel a trimmed incremental version
 * shorter than four characters throws a RangeError and so sends no tag; the channel is then still
 * `channelOf(...)`, which is 'stable'.
 */
export function deriveChannel(
  buildIncremental: string | null,
  previous: Channel,
): { channel: Channel; tags: readonly PushTag[] } {
  const channel = channelOf(buildIncremental, previous);
  const trimmed = textForm(buildIncremental).trim();
  if (textForm(buildIncremental) === '') return { channel, tags: [] };
  if (channel === 'alpha') return { channel, tags: [{ key: 'miuiver_beta', value: trimmed }] };
  const region = regionCode(buildIncremental);
  return {
    channel,
    tags: [
      { key: 'miuiver', value: trimmed },
      { key: 'region', value: region.trim() },
    ],
  };
}

/** The part of `text` before the first `marker`; all of it when the marker does not occur. */
function before(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.substring(0, at);
}

const SPARED_FROM_UNDERSCORE = ['laurel_sprout', 'picasso_48m', 'lcsh92_wet_jb9'];
const SPARED_FROM_IN = ['gauguin', 'chopin', 'angelicain', 'sweetin', 'odin', 'merlin', 'zijin'];

/**
 * The codename the update service knows for a build record's product. Throws a RangeError when fewer
 * than two characters are left for the "in" test.
 */
export function normalizeCodename(product: string): string {
  let p = product;
  if (!SPARED_FROM_UNDERSCORE.some((name) => p.includes(name))) p = before(p, '_');
  if (p.includes('pro')) p = before(p, 'pro');
  if (!SPARED_FROM_IN.some((name) => p.includes(name))) {
    if (p.length < 2) throw new RangeError(`Codename "${p}" is too short for its last two characters.`);
    if (p.endsWith('in')) p = before(p, 'in');
  }
  return p;
}
