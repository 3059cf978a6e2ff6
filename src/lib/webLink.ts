/** Whether the link, less its leading white space, parses as an http or https URI. */
export function isWebLink(link: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(link.trimStart()).protocol;
  } catch {
    return false;
  }
  return protocol === 'http:' || protocol === 'https:';
}
