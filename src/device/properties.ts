import type { SystemPropertyReader } from '../platform/types';

/**
 * Reads one system property; the answer comes back unchanged ("" when not set, `null` for no value).
 * The name is inherited from its first use, the MIUI version: it reads any property.
 */
export function getMIUI(properties: SystemPropertyReader, name: string): Promise<string | null> {
  return properties.get(name);
}

/** Reads the device's marketing name, straight from the property reader. */
export function getMarketname(properties: SystemPropertyReader): Promise<string | null> {
  return properties.get('ro.product.marketname');
}
