/**
 * The language tags of an `Accept-Language` header, most preferred first: by quality, then in the
 * header's order; `*`, tags with quality 0 and malformed entries are left out.
 */
export function acceptedLanguages(header: string | undefined): string[] {
  if (!header) return [];
  const entries: { tag: string; quality: number; place: number }[] = [];
  for (const [place, part] of header.split(',').entries()) {
    const [tag = '', ...params] = part.trim().split(';');
    const qualityParam = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const quality = qualityParam === undefined ? 1 : Number(qualityParam.slice(2));
    if (!/^[A-Za-z]{1,8}(?:-[A-Za-z0-9]{1,8})*$/.test(tag) || !(quality > 0 && quality <= 1)) continue;
    entries.push({ tag, quality, place });
  }
  return entries.sort((a, b) => b.quality - a.quality || a.place - b.place).map((entry) => entry.tag);
}
