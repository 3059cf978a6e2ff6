import type { DeviceInfoReader, SystemPropertyReader } from '../platform/types';

/**
 * How long a platform read may take. The phone answers a property or its build record in
 * milliseconds; one that has not answered by then is taken as failed, so a check always ends.
 */
export const PLATFORM_READ_TIME_LIMIT_MS = 5_000;

/** A platform read that gave no answer within its time limit. */
export class PlatformReadTimeout extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} gave no answer within ${limitMs / 1000} s.`);
    this.name = 'PlatformReadTimeout';
  }
}

/** The read's answer, or its failure; past `limitMs` a `PlatformReadTimeout`, and a late answer is dropped. */
export function withinTimeLimit<T>(read: () => Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PlatformReadTimeout(what, limitMs)), limitMs);
    const settle = () => clearTimeout(timer);
    // A read that throws at once fails as one that rejects.
    new Promise<T>((started) => started(read())).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

/** The property reader with a time limit on every read. */
export function timeLimitedProperties(reader: SystemPropertyReader, limitMs: number): SystemPropertyReader {
  return { get: (name) => withinTimeLimit(() => reader.get(name), limitMs, `The property ${name}`) };
}

/** The build record reader with a time limit on every read. */
export function timeLimitedDeviceInfo(reader: DeviceInfoReader, limitMs: number): DeviceInfoReader {
  return {
    readBuildRecord: () => withinTimeLimit(() => reader.readBuildRecord(), limitMs, 'The build record'),
  };
}
