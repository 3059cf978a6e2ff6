import type { Platform } from '../types';
import { createNativeAds } from './ads';
import { createNativeClipboard } from './clipboard';
import { createNativeConnection } from './connection';
import { createNativeConsent } from './consent';
import { createNativeDeviceInfo } from './deviceInfo';
import { createNativeLinks } from './links';
import { createNativeOrientation } from './orientation';
import { createNativeProperties } from './properties';
import { createNativePush } from './push';
import { createNativeShare } from './share';

/** The phone's own facilities through the Capacitor plugins; call it only on a native platform. */
export function createNativePlatform(): Platform {
  return {
    properties: createNativeProperties(),
    deviceInfo: createNativeDeviceInfo(),
    links: createNativeLinks(),
    ads: createNativeAds(),
    consent: createNativeConsent(),
    push: createNativePush(),
    orientation: createNativeOrientation(),
    clipboard: createNativeClipboard(),
    share: createNativeShare(),
    connection: createNativeConnection(),
  };
}
