import { ConsentFlow } from '../ads/consentFlow';
import { deviceInfoPlugin } from '../device/deviceInfoPlugin';
import {
  PLATFORM_READ_TIME_LIMIT_MS,
  timeLimitedDeviceInfo,
  timeLimitedProperties,
} from '../device/platformReads';
import type { Platform } from '../platform/types';
import type { HomePageDeps } from './homePageState';

/** The parts of the page's dependencies that are made before the page: shared with the rest of the app. */
export type MadeBeforeThePage = Pick<HomePageDeps, 'service' | 'ads' | 'toasts'>;

/**
 * The page's dependencies over one platform; start-up and the tests make them the same way. Every
 * platform read gets its time limit here, whichever platform answers it.
 */
export function homePageDeps(
  platform: Platform,
  made: MadeBeforeThePage,
  readTimeLimitMs = PLATFORM_READ_TIME_LIMIT_MS,
): HomePageDeps {
  return {
    properties: timeLimitedProperties(platform.properties, readTimeLimitMs),
    deviceInfo: deviceInfoPlugin(timeLimitedDeviceInfo(platform.deviceInfo, readTimeLimitMs)),
    push: platform.push,
    connection: platform.connection,
    foreground: platform.foreground,
    now: () => Date.now(),
    consent: new ConsentFlow(platform.consent),
    ...made,
  };
}
