import type { SystemPropertyReader } from '../types';
import { onLaterTask } from './later';
import { holdOf, type PhoneProfile } from './profile';

/**
 * Answers property reads from the profile: a name it lacks is not set (""), a `null` value is no
 * value. A name the profile holds back answers that much later, one it fails rejects.
 */
export function createSimulatedProperties(profile: PhoneProfile): SystemPropertyReader {
  return {
    get: (name) =>
      onLaterTask(
        () => {
          if (profile.fail.includes(name)) throw new Error(`Could not read the system property ${name}.`);
          return Object.hasOwn(profile.properties, name) ? (profile.properties[name] ?? null) : '';
        },
        holdOf(profile, name),
      ),
  };
}
