import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function gzipFileBytes(distDir: string, paths: Iterable<string>): number {
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(readFileSync(join(distDir, path))).length;
  return total;
}

/** Gzip bytes of the served files behind these script addresses, each file counted once. */
export function gzipScriptBytes(distDir: string, scriptUrls: readonly string[]): number {
  return gzipFileBytes(
    distDir,
    scriptUrls.map((url) => decodeURIComponent(new URL(url).pathname)),
  );
}

const STATIC_IMPORT = /(?:import|from)\s*"\.\/([^"]+\.js)"/g;
// The entry comes as a module script, or is named by the page's own script, which starts it and
// names what it fetches with it for every start: every script address the page holds.
const PAGE_SCRIPT = /"\/(assets\/[^"]+\.js)"/g;

/**
 * Gzip bytes of the scripts a phone loads at start: the scripts the page names, the platform chunk
 * whose file name begins with `platformChunk`, and every chunk any of them imports statically.
 */
export function gzipPlatformScriptBytes(distDir: string, platformChunk: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(PAGE_SCRIPT)].map(([, file]) => file ?? '');
  const platform = readdirSync(join(distDir, 'assets')).find((file) => file.startsWith(`${platformChunk}-`));
  if (pageScripts.length === 0 || !platform) {
    throw new Error(`No entry script or no ${platformChunk} chunk in ${distDir}.`);
  }
  const files = new Set([...pageScripts, `assets/${platform}`]);
  for (const file of files) {
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) files.add(`assets/${imported}`);
  }
  return gzipFileBytes(distDir, files);
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** Gzip bytes of the scripts written into the page itself. */
export function gzipInlineScriptBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const code = [...html.matchAll(INLINE_SCRIPT)].map(([, script]) => script).join('');
  return code ? gzipSync(code).length : 0;
}
