import type { Plugin, ResolvedConfig } from 'vite';
import { readConfig } from '../../src/settings.ts';
import { withContentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Gives the page its Content-Security-Policy, in the dev server as in a build. Listed after every
 * plugin that changes the page, so the inline scripts it hashes are the ones the page ends up with.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel-content-security-policy',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const { serviceUrl, logoUrl } = readConfig(config.env);
        return withContentSecurityPolicy(html, { serviceUrl, logoUrl });
      },
    },
  };
}
