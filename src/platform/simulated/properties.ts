import type { SystemPropertyReader } from '../types';
import { onLaterTask } from './later';
import type { PhoneProfile } from './profile';

/** Answers property reads from the profile: a name it lacks is not set (""), a `null` value is no value. */
export function createSimulatedProperties(profile: PhoneProfile): SystemPropertyReader {
  return {
    get: (name) =>
      onLaterTask(() => (Object.hasOwn(profile.properties, name) ? (profile.properties[name] ?? null) : '')),
  };
}
