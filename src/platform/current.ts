import type { Platform } from './types';

let bound: Platform | undefined;

/** Binds the platform for the whole run. Start-up calls it before any other platform call. */
export function bindPlatform(platform: Platform): void {
  bound = platform;
}

/** The bound platform. */
export function platform(): Platform {
  if (!bound) throw new Error('No platform is bound.');
  return bound;
}
