import type { NativePluginModule } from '../plugin';
import { admob } from './admob';
import { appLauncher } from './appLauncher';
import { clipboard } from './clipboard';
import { deviceRecord } from './deviceRecord';
import { network } from './network';
import { oneSignal } from './oneSignal';
import { screenOrientation } from './screenOrientation';
import { share } from './share';

/** The plugins of the Android build, one line each. */
export const NATIVE_PLUGINS: readonly NativePluginModule[] = [
  admob,
  appLauncher,
  clipboard,
  deviceRecord,
  network,
  oneSignal,
  screenOrientation,
  share,
];
