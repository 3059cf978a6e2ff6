import { platform } from '../platform/current';
import { type AndroidBuildRecord, DeviceInfoNativeError } from '../platform/types';
import { _readAndroidBuildData, DEVICE_DATA_ERROR, type DeviceData } from './deviceData';

/** The device-information reader shared by every page state. */
export interface DeviceInfoPlugin {
  /** The build record; asked of the platform once, later calls get the same answer. */
  androidInfo(): Promise<AndroidBuildRecord | null>;
}

function createDeviceInfoPlugin(): DeviceInfoPlugin {
  let record: Promise<AndroidBuildRecord | null> | undefined;
  return {
    androidInfo() {
      if (!record) {
        const read = platform().deviceInfo.readBuildRecord();
        record = read;
        // Only a record that arrived is kept; a failed read may be asked again.
        read.catch(() => {
          if (record === read) record = undefined;
        });
      }
      return record;
    },
  };
}

let shared: DeviceInfoPlugin | undefined;

/** The one device-information reader, made at first use. */
export function deviceInfoPlugin(): DeviceInfoPlugin {
  shared ??= createDeviceInfoPlugin();
  return shared;
}

/** Forgets the shared reader, so each test starts from a first use. */
export function resetDeviceInfoPluginForTests(): void {
  shared = undefined;
}

/** Reads the build record into device data; a native failure of the reader becomes the error map. */
export async function loadDeviceData(): Promise<DeviceData> {
  let record: AndroidBuildRecord | null;
  try {
    record = await deviceInfoPlugin().androidInfo();
  } catch (error) {
    if (error instanceof DeviceInfoNativeError) return DEVICE_DATA_ERROR;
    throw error;
  }
  return _readAndroidBuildData(record);
}
