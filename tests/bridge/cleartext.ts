import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CONFIG = 'android/app/src/debug/res/xml/network_security_config.xml';

/**
 * The hosts the dev build's network security config lets the app reach over http; the phone refuses
 * cleartext to every other host (targetSdk 28 and later), before anything is sent.
 */
export function cleartextHosts(root: string): ReadonlySet<string> {
  const config = readFileSync(join(root, CONFIG), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const hosts = new Set<string>();
  for (const [, block] of config.matchAll(
    /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g,
  )) {
    for (const [, host] of (block ?? '').matchAll(/<domain[^>]*>([^<]+)<\/domain>/g))
      hosts.add((host ?? '').trim());
  }
  return hosts;
}

/** The message of the platform's refusal, as the plugin hands it on. */
export function cleartextRefusal(host: string): string {
  return `CLEARTEXT communication to ${host} not permitted by network security policy`;
}
