import type { NativePluginModule } from '../plugin';
import { admob } from './admob';
import { app } from './app';
import { appLauncher } from './appLauncher';
import { clipboard } from './clipboard';
import { deviceRecord } from './deviceRecord';
import { network } from './network';
import { oneSignal } from './oneSignal';
import { screenOrientation } from './screenOrientation';
import { serviceHttp } from './serviceHttp';
import { share } from './share';
import { systemBars } from './systemBars';

/** The plugins of the Android build, one line each. */
export const NATIVE_PLUGINS: readonly NativePluginModule[] = [
  admob,
  app,
  appLauncher,
  clipboard,
  deviceRecord,
  network,
  oneSignal,
  screenOrientation,
  serviceHttp,
  share,
  systemBars,
];
