import { ConsentFlow } from '../ads/consentFlow';
import { deviceInfoPlugin } from '../device/deviceInfoPlugin';
import type { Platform } from '../platform/types';
import type { HomePageDeps } from './homePageState';

/** The parts of the page's dependencies that are made before the page: shared with the rest of the app. */
export type MadeBeforeThePage = Pick<HomePageDeps, 'service' | 'ads' | 'toasts'>;

/** The page's dependencies over one platform; start-up and the tests make them the same way. */
export function homePageDeps(platform: Platform, made: MadeBeforeThePage): HomePageDeps {
  return {
    properties: platform.properties,
    deviceInfo: deviceInfoPlugin(platform.deviceInfo),
    push: platform.push,
    connection: platform.connection,
    consent: new ConsentFlow(platform.consent),
    ...made,
  };
}
