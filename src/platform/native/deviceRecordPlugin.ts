import { registerPlugin } from '@capacitor/core';
import type { AndroidBuildRecord } from '../types';

/** The rejection code of the native side's own failures (DeviceRecordPlugin.NATIVE_FAILURE in Java). */
export const NATIVE_FAILURE = 'NATIVE_FAILURE';

/** Our own Android plugin (android/app/src/main/java/app/quorvel/device). */
export interface DeviceRecordPlugin {
  getBuildRecord(): Promise<AndroidBuildRecord>;
  /** `value` is empty text for a property that is not set. */
  getSystemProperty(options: { name: string }): Promise<{ value?: string }>;
}

export const DeviceRecord = registerPlugin<DeviceRecordPlugin>('DeviceRecord');
