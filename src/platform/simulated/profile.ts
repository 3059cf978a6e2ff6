import type { AndroidBuildRecord } from '../types';

/** A simulated phone: what its firmware, build record, ad and consent services and push service answer. */
export interface PhoneProfile {
  /** System properties; an absent name is not set and reads as ""; `null` reads as no value. */
  readonly properties: Readonly<Record<string, string | null>>;
  /** The build record; `null` makes the reader fail on its native side. */
  readonly build: AndroidBuildRecord | null;
  readonly ads: { readonly fill: boolean; readonly delayMs: number };
  readonly consent: { readonly required: boolean };
  readonly notifications: 'granted' | 'denied';
  /** Answers held back: by "build" (the build record) or a property name, in ms or for good. */
  readonly hold: Readonly<Record<string, HoldBack>>;
  /** Property names whose reads fail on the native side. */
  readonly fail: readonly string[];
}

/** How long an answer is held back: a number of ms, or "never" for an answer that never comes. */
export type HoldBack = number | 'never';

/** How long the profile holds back the answer for `key` ("build" or a property name). */
export function holdOf(profile: PhoneProfile, key: string): HoldBack {
  return Object.hasOwn(profile.hold, key) ? profile.hold[key] : 0;
}
