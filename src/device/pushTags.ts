import { startDetached } from '../lib/detach';
import type { PushService } from '../platform/types';

/** One user tag at the push service. */
export interface PushTag {
  readonly key: string;
  readonly value: string;
}

/** Sends each tag in a request of its own, in order; nobody waits for them and failures are dropped. */
export function sendPushTags(push: PushService, tags: readonly PushTag[]): void {
  for (const { key, value } of tags) {
    startDetached(() => push.addTag(key, value));
  }
}
