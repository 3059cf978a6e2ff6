/** The default phone runs V14.0.6.0.TKFMIXM: an entry of its region with a higher key shows as a card. */
export function stableEntry(lstest: unknown, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    region: 'Global',
    lstest,
    link: 'https://dl.example/sweet.zip',
    changelog: '<ul><li>Fixes</li></ul>',
    ...more,
  };
}

/** A stable list for the default phone with one entry. */
export function stableList(lstest: unknown, more: Record<string, unknown> = {}) {
  return { regions: [stableEntry(lstest, more)] };
}

export const GOOD_VERSION = 'V14.0.8.0.TKFMIXM';
export const GOOD_LIST = stableList(GOOD_VERSION);
