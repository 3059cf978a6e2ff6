import { detach } from '../lib/detach';
import type { PushService } from '../platform/types';

/** One user tag at the push service. */
export interface PushTag {
  readonly key: string;
  readonly value: string;
}

/** Sends each tag in a request of its own, in order; nobody waits for them and failures are dropped. */
export function sendPushTags(push: PushService, tags: readonly PushTag[]): void {
  for (const { key, value } of tags) {
    // The async wrapper turns a synchronous throw of the SDK into a dropped rejection too.
    detach((async () => push.addTag(key, value))());
  }
}
