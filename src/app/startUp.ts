import { AppOpenAdLifecycle } from '../ads/appOpenAd';
import { ConsentFlow } from '../ads/consentFlow';
import { deviceInfoPlugin } from '../device/deviceInfoPlugin';
import { startDetached } from '../lib/detach';
import { ToastCenter } from '../links/toast';
import type { Platform } from '../platform/types';
import type { ScreenActions } from '../screen/ScreenActions';
import { createServiceClient, type Fetch } from '../service/client';
import type { AppConfig } from '../settings';
import { _MyHomePageState } from './homePageState';
import { screenActions } from './screenActions';

/** Push log level "none". */
const PUSH_LOG_LEVEL_NONE = 0;

/** What start-up hands to the app shell: each made once for the whole run. */
export interface AppParts {
  readonly page: _MyHomePageState;
  readonly toasts: ToastCenter;
  readonly actions: ScreenActions;
  readonly settings: AppConfig;
}

export interface StartUpDeps {
  readonly platform: Platform;
  readonly settings: AppConfig;
  readonly fetch: Fetch;
}

/**
 * Start-up in its order: lock portrait (awaited), start the ads SDK, the push service and the
 * permission request (not awaited; a throw or rejection of any of them is dropped), hand over the
 * first ad request (awaited), run the app.
 */
export async function startUp(
  { platform, settings, fetch }: StartUpDeps,
  runApp: (parts: AppParts) => void | Promise<void>,
): Promise<void> {
  await platform.orientation.lockPortraitUp();
  startDetached(() => platform.ads.initialize());
  startDetached(() => platform.push.setLogLevel(PUSH_LOG_LEVEL_NONE));
  startDetached(() => platform.push.initialize(settings.pushAppId));
  startDetached(() => platform.push.requestPermission(true));
  const ads = new AppOpenAdLifecycle(platform.ads, settings.adUnitId);
  await ads.loadAd();

  const toasts = new ToastCenter();
  const page = new _MyHomePageState({
    properties: platform.properties,
    deviceInfo: deviceInfoPlugin(platform.deviceInfo),
    push: platform.push,
    service: createServiceClient(settings, fetch),
    ads,
    consent: new ConsentFlow(platform.consent),
    toasts,
    connection: platform.connection,
  });
  await runApp({ page, toasts, actions: screenActions(platform, toasts, settings), settings });
}
