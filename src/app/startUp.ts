import { loadAd } from '../ads/appOpenAd';
import { config } from '../config';
import { bindPlatform } from '../platform/current';
import type { Platform } from '../platform/types';
import { detach } from '../lib/detach';

/** Push log level "none". */
const PUSH_LOG_LEVEL_NONE = 0;

/**
 * Start-up in its order: bind the platform, lock portrait (awaited), start the ads SDK, the push
 * service and the permission request (not awaited), hand over the first ad request (awaited), run the app.
 */
export async function startUp(platform: Platform, runApp: () => void): Promise<void> {
  bindPlatform(platform);
  await platform.orientation.lockPortraitUp();
  detach(platform.ads.initialize());
  platform.push.setLogLevel(PUSH_LOG_LEVEL_NONE);
  platform.push.initialize(config.pushAppId);
  detach(platform.push.requestPermission(true));
  await loadAd();
  runApp();
}
