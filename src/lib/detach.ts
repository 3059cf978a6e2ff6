/** Starts work that nobody waits for; its failure is deliberately dropped, as the app shows none. */
export function detach(work: Promise<unknown>): void {
  work.catch(() => {});
}

/** Starts work that nobody waits for; a synchronous throw is dropped just like a rejection. */
export function startDetached(work: () => unknown): void {
  detach((async () => work())());
}
