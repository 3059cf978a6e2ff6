/** The stable card's major version: the version up to its first point, without capital V's. */
export function stableMajorVersion(lstest: string): string {
  return lstest.split('.', 1)[0].replaceAll('V', '');
}

/** Whether a beta build's `weekly` text marks a daily build: blank after trimming. */
export function isDailyBuild(weekly: string): boolean {
  return weekly.trim() === '';
}
