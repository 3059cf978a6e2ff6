import { AppOpenAdLifecycle } from '../ads/appOpenAd';
import { dropFailure, startDetached } from '../lib/detach';
import type { Platform, SystemBarsAppearance } from '../platform/types';
import type { ScreenActions } from '../screen/ScreenActions';
import { createServiceClient } from '../service/client';
import { type ReaderWorker, workerDocumentReader } from '../service/workerReader';
import type { AppConfig } from '../settings';
import { ToastCenter } from '../toasts/toast';
import { homePageDeps } from './homePageDeps';
import { _MyHomePageState } from './homePageState';
import { screenActionsOver } from './screenActionsOver';

/** The worker that reads large answer bodies off the page's main thread. */
const startReaderWorker = (): ReaderWorker =>
  new Worker(new URL('../service/readerWorker.ts', import.meta.url), { type: 'module' });

/** Push log level "none". */
const PUSH_LOG_LEVEL_NONE = 0;

/** What start-up hands to the app shell: each made once for the whole run. */
export interface AppParts {
  readonly page: _MyHomePageState;
  readonly toasts: ToastCenter;
  readonly actions: ScreenActions;
  readonly settings: AppConfig;
  readonly systemBars: SystemBarsAppearance;
}

export interface StartUpDeps {
  readonly platform: Platform;
  readonly settings: AppConfig;
}

/**
 * Start-up in its order: lock portrait (awaited; a throw or rejection is dropped, the app runs
 * unlocked), start the ads SDK, the push service and the permission request (not awaited; a throw or
 * rejection of any of them is dropped), hand over the first ad request (awaited), run the app.
 */
export async function startUp(
  { platform, settings }: StartUpDeps,
  runApp: (parts: AppParts) => void | Promise<void>,
): Promise<void> {
  await dropFailure(() => platform.orientation.lockPortraitUp());
  startDetached(() => platform.ads.initialize());
  startDetached(() => platform.push.setLogLevel(PUSH_LOG_LEVEL_NONE));
  startDetached(() => platform.push.initialize(settings.pushAppId));
  startDetached(() => platform.push.requestPermission(true));
  const ads = new AppOpenAdLifecycle(platform.ads, settings.adUnitId);
  await ads.loadAd();

  const toasts = new ToastCenter();
  const service = createServiceClient(settings, platform.http, workerDocumentReader(startReaderWorker));
  const page = new _MyHomePageState(homePageDeps(platform, { service, ads, toasts }));
  await runApp({
    page,
    toasts,
    actions: screenActionsOver(platform, toasts, settings),
    settings,
    systemBars: platform.systemBars,
  });
}
