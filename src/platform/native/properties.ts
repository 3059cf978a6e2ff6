import type { SystemPropertyReader } from '../types';
import { DeviceRecord } from './deviceRecordPlugin';

/** System properties through our own plugin. */
export function createNativeProperties(): SystemPropertyReader {
  return {
    async get(name) {
      const { value } = await DeviceRecord.getSystemProperty({ name });
      // The native side always answers with text; a missing value can only be a property that is not set.
      return value ?? '';
    },
  };
}
