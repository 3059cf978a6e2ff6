import { platform } from '../platform/current';

/** Reads one system property; the answer comes back unchanged ("" when not set, `null` for no value). */
export function getMIUI(name: string): Promise<string | null> {
  return platform().properties.get(name);
}

/** Reads the device's marketing name, straight from the property reader. */
export function getMarketname(): Promise<string | null> {
  return platform().properties.get('ro.product.marketname');
}
