import { type AndroidBuildRecord, DeviceInfoNativeError, type DeviceInfoReader } from '../types';
import { onLaterTask } from './later';
import { holdOf, type PhoneProfile } from './profile';

/**
 * Hands over a copy of the profile's build record, as late as the profile holds back "build"; a
 * profile without one fails on the native side.
 */
export function createSimulatedDeviceInfo(profile: PhoneProfile): DeviceInfoReader {
  return {
    readBuildRecord: () =>
      onLaterTask(
        () => {
          if (profile.build === null) throw new DeviceInfoNativeError();
          return JSON.parse(JSON.stringify(profile.build)) as AndroidBuildRecord;
        },
        holdOf(profile, 'build'),
      ),
  };
}
