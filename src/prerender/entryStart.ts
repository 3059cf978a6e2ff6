/**
 * Starts the app once the parsed page has had a frame: evaluating the app's script takes long, and
 * run the moment parsing ends it would hold that first frame up. The script is fetched meanwhile.
 */
export function startAfterFirstFrame(start: () => Promise<unknown>): void {
  const run = () => void start();
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      // A hidden page gets no frames.
      if (document.hidden) run();
      else requestAnimationFrame(() => setTimeout(run));
    },
    { once: true },
  );
}
