/** A short, stable name for a text: the same text always gives the same name, in any runtime. */
export function textHash(text: string): string {
  // FNV-1a over UTF-16 units, 32 bits.
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}
