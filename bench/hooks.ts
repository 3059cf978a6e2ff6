/** What the bench builds expose to the benchmark, and nothing else. */
export interface BenchHooks {
  /** One rebuild request; resolves with the time from the request to its commit, layout included. */
  rebuild(): Promise<number>;
}

declare global {
  interface Window {
    __QUORVEL_BENCH__?: BenchHooks;
  }
}
