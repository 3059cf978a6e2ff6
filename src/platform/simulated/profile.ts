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
}
