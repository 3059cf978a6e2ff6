import { detach } from '../lib/detach';
import { platform } from '../platform/current';

/** One user tag at the push service. */
export interface PushTag {
  readonly key: string;
  readonly value: string;
}

/** Sends each tag in a request of its own, in order; nobody waits for them and failures are dropped. */
export function sendPushTags(tags: readonly PushTag[]): void {
  const push = platform().push;
  for (const { key, value } of tags) {
    // The async wrapper turns a synchronous throw of the SDK into a dropped rejection too.
    detach((async () => push.addTag(key, value))());
  }
}
