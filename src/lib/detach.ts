/** Starts work that nobody waits for; its failure is deliberately dropped, as the app shows none. */
export function detach(work: Promise<unknown>): void {
  work.catch(() => {});
}

/** Runs `work` and waits for it to settle; a synchronous throw is dropped just like a rejection. */
export async function dropFailure(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch {
    // Nothing the app could do about it; what follows matters more.
  }
}

/** Starts work that nobody waits for; a synchronous throw is dropped just like a rejection. */
export function startDetached(work: () => unknown): void {
  void dropFailure(work);
}
