import { afterNextFrame } from '../lib/afterNextFrame';

/**
 * Starts the app once the parsed page has had a frame: evaluating the app's script takes long, and
 * run the moment parsing ends it would hold that first frame up. The entry, and the scripts of
 * `ahead`, which the app imports once it runs, begin to load only then: fetched and compiled before
 * the first frame, they would hold it up as well.
 */
export function startAfterFirstFrame(start: () => Promise<unknown>, ahead: readonly string[] = []): void {
  const run = () => {
    for (const address of ahead) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = address;
      document.head.append(link);
    }
    void start();
  };
  document.addEventListener('DOMContentLoaded', () => afterNextFrame(run), { once: true });
}
