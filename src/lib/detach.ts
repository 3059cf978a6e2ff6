/** Starts work that nobody waits for; its failure is deliberately dropped, as the app shows none. */
export function detach(work: Promise<unknown>): void {
  work.catch(() => {});
}
