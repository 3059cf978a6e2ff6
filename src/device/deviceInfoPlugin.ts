import { type AndroidBuildRecord, DeviceInfoNativeError, type DeviceInfoReader } from '../platform/types';
import { _readAndroidBuildData, DEVICE_DATA_ERROR, type DeviceData } from './deviceData';

/** The device-information reader; start-up makes one for the whole run. */
export interface DeviceInfoPlugin {
  /** The build record; asked of the platform once, later calls get the same answer. */
  androidInfo(): Promise<AndroidBuildRecord | null>;
}

export function deviceInfoPlugin(reader: DeviceInfoReader): DeviceInfoPlugin {
  let record: Promise<AndroidBuildRecord | null> | undefined;
  return {
    androidInfo() {
      if (!record) {
        const read = reader.readBuildRecord();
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

/** Reads the build record into device data; a native failure of the reader becomes the error map. */
export async function loadDeviceData(plugin: DeviceInfoPlugin): Promise<DeviceData> {
  let record: AndroidBuildRecord | null;
  try {
    record = await plugin.androidInfo();
  } catch (error) {
    if (error instanceof DeviceInfoNativeError) return DEVICE_DATA_ERROR;
    throw error;
  }
  return _readAndroidBuildData(record);
}
