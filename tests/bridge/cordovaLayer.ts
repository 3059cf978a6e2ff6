// Follows @capacitor/cli 8.6.2.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The Cordova scripts the Android bridge injects after native-bridge.js and the plugin headers. */
export interface CordovaLayer {
  readonly cordovaJs: string;
  readonly cordovaPluginsJs: string;
  /** The plugins' own modules (`public/plugins/**`), each wrapped in `cordova.define`. */
  readonly pluginModulesJs: string;
}

interface CliConfig {
  readonly android: { readonly webDirAbs: string };
}

/** The few functions of the Capacitor command line that `cap sync` uses to write the Cordova layer. */
interface CapacitorCli {
  readonly config: { loadConfig(): Promise<CliConfig> };
  readonly cordova: {
    getCordovaPlugins(config: CliConfig, platform: 'android'): Promise<readonly unknown[]>;
    copyCordovaJS(config: CliConfig, platform: 'android'): Promise<void>;
    copyPluginsJS(config: CliConfig, plugins: readonly unknown[], platform: 'android'): Promise<void>;
    createEmptyCordovaJS(config: CliConfig, platform: 'android'): Promise<void>;
  };
}

function capacitorCli(): CapacitorCli {
  const require = createRequire(import.meta.url);
  return {
    config: require('@capacitor/cli/dist/config.js'),
    cordova: require('@capacitor/cli/dist/cordova.js'),
  };
}

/** The files under `dir`, in name order, as the asset manager lists them; source maps left out. */
async function concatenated(dir: string): Promise<string> {
  let entries: string[];
  try {
    entries = (await readdir(dir, { recursive: true, withFileTypes: true }))
      .filter((e) => e.isFile() && !e.name.endsWith('.map'))
      .map((e) => join(e.parentPath, e.name))
      .sort();
  } catch {
    return '';
  }
  const contents = await Promise.all(entries.map((file) => readFile(file, 'utf8')));
  return contents.join('');
}

/**
 * Writes the Cordova layer with the command line's own steps of `cap sync android` into a scratch web
 * directory and reads it back. With `withPlugins` false it is the empty layer that `cap sync` writes for
 * a build without Cordova plugins.
 */
async function generate(withPlugins: boolean): Promise<CordovaLayer> {
  const cli = capacitorCli();
  const loaded = await cli.config.loadConfig();
  const webDir = await mkdtemp(join(tmpdir(), 'quorvel-cordova-'));
  const config: CliConfig = { ...loaded, android: { ...loaded.android, webDirAbs: webDir } };
  try {
    if (withPlugins) {
      await cli.cordova.copyCordovaJS(config, 'android');
      await cli.cordova.copyPluginsJS(
        config,
        await cli.cordova.getCordovaPlugins(config, 'android'),
        'android',
      );
    } else {
      await cli.cordova.createEmptyCordovaJS(config, 'android');
    }
    return {
      cordovaJs: await readFile(join(webDir, 'cordova.js'), 'utf8'),
      cordovaPluginsJs: await readFile(join(webDir, 'cordova_plugins.js'), 'utf8'),
      pluginModulesJs: await concatenated(join(webDir, 'plugins')),
    };
  } finally {
    await rm(webDir, { recursive: true, force: true });
  }
}

const layers = new Map<boolean, Promise<CordovaLayer>>();

/** The Cordova layer of the Android build, generated once per test process. */
export function cordovaLayer(withPlugins: boolean): Promise<CordovaLayer> {
  let layer = layers.get(withPlugins);
  if (!layer) {
    layer = generate(withPlugins);
    layers.set(withPlugins, layer);
  }
  return layer;
}
