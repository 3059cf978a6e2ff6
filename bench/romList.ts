import { CATALOGUE_PATH } from '../src/service/contract.ts';

/** A stable ROM list for the default phone (V14.0.6.0.TKFMIXM, region MIXM): every entry is newer. */
export function stableRomList(count: number): { regions: Record<string, string>[] } {
  return {
    regions: Array.from({ length: count }, (_, i) => {
      const version = `V14.0.${i + 7}.0.TKFMIXM`;
      return {
        region: 'Global',
        lstest: version,
        link: `https://downloads.halvorin.example/sweet/miui_SWEETGlobal_${version}_13.0.zip`,
        changelog: `<ul><li>System<ul><li>Build ${version}: security patch and stability fixes</li></ul></li></ul>`,
      };
    }),
  };
}

/** The catalogue query of the stable ROM list, whatever the codename. */
export const ROM_LIST_ROUTE = `**${CATALOGUE_PATH}?t=stable*`;
export const ROM_LIST_QUERY = 't=stable';
