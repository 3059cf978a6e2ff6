import { AppOpenAdLifecycle } from '../ads/appOpenAd';
import { homePageDeps } from '../app/homePageDeps';
import type { HomePageDeps } from '../app/homePageState';
import { type Fetch, fetchHttpClient } from '../platform/simulated/http';
import type { Platform } from '../platform/types';
import { createServiceClient } from '../service/client';
import { ToastCenter } from '../toasts/toast';

/** The test settings of the service the fake fetch stands for. */
export const TEST_SERVICE = {
  serviceUrl: '',
  catalogueToken: 'catalogue-token',
  notifyToken: 'notify-token',
};

/**
 * The page's dependencies made from a (fake) platform and fetch, as start-up makes them; a test may
 * shorten the platform reads' time limit.
 */
export function pageDeps(platform: Platform, fetch: Fetch, readTimeLimitMs?: number): HomePageDeps {
  return homePageDeps(
    platform,
    {
      service: createServiceClient(TEST_SERVICE, fetchHttpClient(fetch)),
      ads: new AppOpenAdLifecycle(platform.ads, 'test-ad-unit'),
      toasts: new ToastCenter(),
    },
    readTimeLimitMs,
  );
}
