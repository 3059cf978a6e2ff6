import { DeviceInfoNativeError, type DeviceInfoReader } from '../types';
import { DeviceRecord, NATIVE_FAILURE } from './deviceRecordPlugin';
import { readRejection } from './rejection';

/** The build record from our own plugin; its native failures become `DeviceInfoNativeError`. */
export function createNativeDeviceInfo(): DeviceInfoReader {
  return {
    async readBuildRecord() {
      try {
        return await DeviceRecord.getBuildRecord();
      } catch (reason) {
        const { code, message } = readRejection(reason);
        throw code === NATIVE_FAILURE ? new DeviceInfoNativeError(message) : reason;
      }
    },
  };
}
