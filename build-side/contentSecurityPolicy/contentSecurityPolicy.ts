import { createHash } from 'node:crypto';

/** The addresses the page may reach beyond its own origin. */
export interface PolicySources {
  /** The update service's scheme and host; empty for the page's own origin. */
  readonly serviceUrl: string;
  /** The logo image's address, absolute or on the page's own origin. */
  readonly logoUrl: string;
}

// Classic or module scripts without a source: what a policy must name by hash.
const INLINE_SCRIPT = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SOURCE = /\ssrc\s*=/i;

/** The contents of every inline script of the page, in page order. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !HAS_SOURCE.test(attributes))
    .map(([, , content]) => content);
}

const hashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The origin of an absolute http(s) address; null for one on the page's own origin. */
function foreignOrigin(address: string): string | null {
  if (!/^https?:\/\//i.test(address)) return null;
  return new URL(address).origin;
}

/**
 * The page's policy: scripts from the app and the given inline scripts only, connections to the
 * service, images from the app and the logo's origin, no plugins, frames, forms or base changes.
 * Styles stay open to inline rules: the first frame's and the ones the app inserts at run time.
 */
export function contentSecurityPolicy(scripts: readonly string[], sources: PolicySources): string {
  const withOrigin = (address: string) => {
    const origin = foreignOrigin(address);
    return origin === null ? "'self'" : `'self' ${origin}`;
  };
  const hashes = [...new Set(scripts.map(hashSource))];
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...hashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${withOrigin(sources.serviceUrl)}`,
    `img-src ${withOrigin(sources.logoUrl)}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The page with its policy as the first element of its head, hashing the inline scripts it holds. */
export function withContentSecurityPolicy(html: string, sources: PolicySources): string {
  const policy = contentSecurityPolicy(inlineScripts(html), sources);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (head === null) throw new Error('The page has no head to carry its policy.');
  const at = head.index + head[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}
