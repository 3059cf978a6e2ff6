import { isJsonObject, type JsonValue, textForm } from '../lib/json';
import { shownText } from '../lib/shownText';
import { E_lastChars } from '../lib/text';
import { stableBuildName } from './firmwareVersion';
import { MAX_CARD_TEXT, MAX_ROM_ENTRIES } from './limits';
import type { FirmwareProfile } from './types';

/** The installed build as the screen names it, each part already decided. */
export interface InstalledBuild {
  /** "HyperOS 1" for a HyperOS build; a MIUI build's version says its name itself. */
  readonly name: string | null;
  readonly version: string;
  /** The region as the ROM list names it for the installed build's region code; null when it names none. */
  readonly region: string | null;
  readonly channel: 'stable' | 'beta' | null;
}

/**
 * The region's name the list gives for `regionCode`: the first entry outside "Developer" whose version
 * ends in that code. Read as far as the list's evaluation reads it.
 */
function regionName(document: JsonValue, regionCode: string): string | null {
  if (!isJsonObject(document) || !Array.isArray(document.regions)) return null;
  for (const entry of document.regions.slice(0, MAX_ROM_ENTRIES)) {
    if (!isJsonObject(entry) || typeof entry.region !== 'string') continue;
    const lstest = textForm(entry.lstest).trim();
    if (entry.region.includes('Developer') || lstest.length < 4 || E_lastChars(lstest) !== regionCode)
      continue;
    const name = shownText(entry.region.trim(), MAX_CARD_TEXT);
    if (name !== '') return name;
  }
  return null;
}

/** What the screen says of the installed build once a check has read it and its list; null before. */
export function installedBuild(profile: FirmwareProfile, document: JsonValue): InstalledBuild | null {
  const version = (profile.buildIncremental ?? '').trim();
  if (version === '' || profile.channel === '') return null;
  if (profile.channel === 'alpha') {
    return { name: null, version: shownText(version, MAX_CARD_TEXT), region: null, channel: 'beta' };
  }
  const { series, number } = stableBuildName(version);
  return {
    name: series === 'HyperOS' ? `HyperOS ${number}` : null,
    version: shownText(version, MAX_CARD_TEXT),
    region: version.length < 4 ? null : regionName(document, E_lastChars(version)),
    channel: 'stable',
  };
}
