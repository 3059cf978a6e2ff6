/*
 * Runs `installedBuild` over pairs of a firmware profile and a ROM list document, comparing the
 * whole result each time. The profile alone decides name, version and channel, and the list only
 * supplies the region, so a malformed list costs the region and nothing else.
 */
import type { JsonValue } from '../lib/json';
import { installedBuild } from './installedBuild';
import type { FirmwareProfile } from './types';

const profile = (buildIncremental: string | null, channel: FirmwareProfile['channel'] = 'stable') => ({
  buildIncremental,
  miuiVersion: '14.0',
  channel,
  codename: 'sweet',
});
/**
 * Takes raw JSON values so that a case can mix in entries that are not objects.
 */
const list = (...regions: JsonValue[]) => ({ regions });

describe('installedBuild', () => {
  it.each<[string, FirmwareProfile, JsonValue, ReturnType<typeof installedBuild>]>([
    [
      'a MIUI build with its region from the list',
      profile('V14.0.4.0.TKHMIXM'),
      list(
        { region: 'Developer', lstest: 'V14.0.24.1.8.DEV.TKHMIXM' },
        { region: 'EEA', lstest: 'V14.0.8.0.TKHEUXM' },
        { region: ' Global ', lstest: 'V14.0.8.0.TKHMIXM' },
      ),
      { name: null, version: 'V14.0.4.0.TKHMIXM', region: 'Global', channel: 'stable' },
    ],
    [
      'a HyperOS build, named by its series',
      profile('OS1.0.7.0.UKHMIXM'),
      list({ region: 'Global', lstest: 'OS1.0.9.0.UKHMIXM' }),
      { name: 'HyperOS 1', version: 'OS1.0.7.0.UKHMIXM', region: 'Global', channel: 'stable' },
    ],
    [
      'a list that names no region for it',
      profile('V14.0.9.0.TKFINXM'),
      list({ region: 'Global', lstest: 'V14.0.9.0.TKFMIXM' }, { region: 42, lstest: 'V14.0.9.0.TKFINXM' }, 7),
      { name: null, version: 'V14.0.9.0.TKFINXM', region: null, channel: 'stable' },
    ],
    [
      'a document of the wrong shape',
      profile('V14.0.4.0.TKHMIXM'),
      [1, 2],
      { name: null, version: 'V14.0.4.0.TKHMIXM', region: null, channel: 'stable' },
    ],
    [
      'a beta build',
      profile('23.5.17', 'alpha'),
      [{ version: '23.5.24' }, {}],
      { name: null, version: '23.5.17', region: null, channel: 'beta' },
    ],
    ['no build read yet', profile(''), list(), null],
    ['no channel yet', profile('V14.0.4.0.TKHMIXM', ''), list(), null],
    ['an absent build', profile(null), list(), null],
  ])('%s', (_, given, document, expected) => {
    expect(installedBuild(given, document)).toEqual(expected);
  });
});
