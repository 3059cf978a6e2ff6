import { AppOpenAdLifecycle } from '../ads/appOpenAd';
import { ConsentFlow } from '../ads/consentFlow';
import type { HomePageDeps } from '../app/homePageState';
import { deviceInfoPlugin } from '../device/deviceInfoPlugin';
import { ToastCenter } from '../links/toast';
import type { Platform } from '../platform/types';
import { createServiceClient, type Fetch } from '../service/client';

/** The test settings of the service the fake fetch stands for. */
export const TEST_SERVICE = {
  serviceUrl: '',
  catalogueToken: 'catalogue-token',
  notifyToken: 'notify-token',
};

/** The page's dependencies made from a (fake) platform and fetch, as start-up makes them. */
export function pageDeps(platform: Platform, fetch: Fetch): HomePageDeps {
  return {
    properties: platform.properties,
    deviceInfo: deviceInfoPlugin(platform.deviceInfo),
    push: platform.push,
    service: createServiceClient(TEST_SERVICE, fetch),
    ads: new AppOpenAdLifecycle(platform.ads, 'test-ad-unit'),
    consent: new ConsentFlow(platform.consent),
    toasts: new ToastCenter(),
    connection: platform.connection,
  };
}
