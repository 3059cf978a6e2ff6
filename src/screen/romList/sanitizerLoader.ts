import type * as SanitizerModule from '../../updates/sanitizeChangelog';

export type Sanitize = (html: string) => string;

// The sanitizer is loaded with the first changelog opened: most starts never open one.
let sanitizer: Sanitize | undefined;
let loadingSanitizer: Promise<Sanitize> | undefined;
let failedLoads = 0;

/** Where the sanitizer's file was fetched from, as the page's resource timing saw it. */
function sanitizerAddress(): string | undefined {
  const names = performance.getEntriesByType('resource').map((entry) => entry.name);
  return names.reverse().find((name) => /\/sanitizeChangelog[-.][^/]*$/.test(new URL(name).pathname));
}

/**
 * The sanitizer's module. After a failure its file is fetched again under a fresh address: the browser
 * remembers a module that failed to run by its address, and would only repeat the failure.
 */
function importSanitizer(): Promise<typeof SanitizerModule> {
  const address = failedLoads > 0 ? sanitizerAddress() : undefined;
  if (address === undefined) return import('../../updates/sanitizeChangelog');
  const fresh = new URL(address);
  fresh.searchParams.set('attempt', String(failedLoads));
  return import(/* @vite-ignore */ fresh.href) as Promise<typeof SanitizerModule>;
}

function forgetSanitizer(): void {
  sanitizer = undefined;
  loadingSanitizer = undefined;
  failedLoads += 1;
}

/** The sanitizer once it has loaded; undefined before. */
export function loadedSanitizer(): Sanitize | undefined {
  return sanitizer;
}

/** A small changelog of the usual elements, sanitized once before the first real one. */
const WARM_UP = '<p title="t">Notes <b>x</b> <a href="https://x.example">y</a></p><ul><li>z</li></ul>';

/**
 * The sanitizer once it has run on a small changelog, in a task after the one that evaluated its
 * module: a first run compiles the code it takes, which would otherwise fall to the first real
 * changelog and make its task the longest. A sanitizer that fails to run is forgotten like one that
 * failed to load.
 */
function warmedUp(sanitize: Sanitize): Promise<Sanitize> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        sanitize(WARM_UP);
        resolve(sanitize);
      } catch (error) {
        forgetSanitizer();
        reject(error);
      }
    }, 0);
  });
}

/**
 * Loads the sanitizer and runs it once, once at a time; a failed load is forgotten, so the next call
 * tries again.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loadingSanitizer ??= importSanitizer().then(
    (module) => {
      sanitizer = module.sanitizeChangelog;
      return warmedUp(sanitizer);
    },
    (error: unknown) => {
      forgetSanitizer();
      throw error;
    },
  );
  return loadingSanitizer;
}

/** The changelog sanitized; a sanitizer that fails to run is forgotten like one that failed to load. */
export function sanitizeWith(sanitize: Sanitize, html: string): string {
  try {
    return sanitize(html);
  } catch (error) {
    forgetSanitizer();
    throw error;
  }
}
