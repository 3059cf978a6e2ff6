import type { Plugin } from 'vite';

export interface UpdateServiceOptions {
  readonly catalogueToken: string;
  readonly notifyToken: string;
}

/** Mounts the local update service into the dev and preview servers. */
export function updateServicePlugin(_options: UpdateServiceOptions): Plugin {
  return { name: 'quorvel-update-service' };
}
