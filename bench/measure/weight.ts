import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes of the served files behind these script addresses, each file counted once. */
export function gzipScriptBytes(distDir: string, scriptUrls: readonly string[]): number {
  const paths = new Set(scriptUrls.map((url) => decodeURIComponent(new URL(url).pathname)));
  let total = 0;
  for (const path of paths) total += gzipSync(readFileSync(join(distDir, path))).length;
  return total;
}
