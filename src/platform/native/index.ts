import type { Platform } from '../types';
import { createNativeAds } from './ads';
import { createNativeBack } from './back';
import { createNativeClipboard } from './clipboard';
import { createNativeConnection } from './connection';
import { createNativeConsent } from './consent';
import { createNativeDeviceInfo } from './deviceInfo';
import { createNativeForeground } from './foreground';
import { createNativeHttp } from './http';
import { createNativeLinks } from './links';
import { createNativeOrientation } from './orientation';
import { createNativeProperties } from './properties';
import { createNativePush } from './push';
import { createNativeShare } from './share';
import { createNativeSystemBars } from './systemBars';

/**
 * The phone's own facilities through the Capacitor plugins; call it only on a native platform.
 * `pageUrl` is the page's address, which a relative service address is taken from.
 */
export function createNativePlatform(pageUrl: string): Platform {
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
    http: createNativeHttp(pageUrl),
    back: createNativeBack(),
    systemBars: createNativeSystemBars(),
    connection: createNativeConnection(),
    foreground: createNativeForeground(),
  };
}
