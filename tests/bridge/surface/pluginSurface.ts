import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import {
  type CapacitorPluginSurface,
  keysPut,
  keysRead,
  type PluginMethodSurface,
  pluginMethods,
  readSource,
  withoutComments,
} from './javaSource';

/** The repository this checkout is. */
export const REPOSITORY = resolve(import.meta.dirname, '../../..');

/** Our own Java, where our plugins live. */
export const OUR_JAVA = 'android/app/src/main/java';

/** A Cordova plugin's Android side: its feature name (the `exec` service) and the actions it handles. */
export interface CordovaPluginSurface {
  readonly id: string;
  readonly actions: readonly string[];
}

/**
 * A Capacitor plugin with the keys read and put anywhere in its source root, for methods that hand
 * their call to a helper this reader does not follow (a Kotlin field's method).
 */
export interface CapacitorPlugin extends CapacitorPluginSurface {
  /** Whether its Java is ours (android/app), rather than a dependency's. */
  readonly ours: boolean;
  readonly anywhere: { readonly reads: readonly string[]; readonly resolves: readonly string[] };
}

/** What the Android build exports to the page, read from the Java and Kotlin sources. */
export interface PluginSurface {
  /** By plugin id; each plugin's methods include those inherited from Capacitor's Plugin. */
  readonly capacitor: ReadonlyMap<string, CapacitorPlugin>;
  readonly cordova: ReadonlyMap<string, CordovaPluginSurface>;
  /** String constants by `Class.NAME`, over every source read. */
  readonly constants: ReadonlyMap<string, string>;
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(name) ? [path] : [];
  });
}

/** Capacitor's own Java: its Plugin class and the core plugins every bridge registers (SystemBars, …). */
const CAPACITOR_JAVA = 'node_modules/@capacitor/android/capacitor/src/main/java';

/** The Android source roots: ours, Capacitor's, then each dependency's Capacitor or Cordova plugin sources. */
function sourceRoots(root = REPOSITORY): { capacitor: string[]; cordova: string[] } {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const packages = Object.keys(manifest.dependencies ?? {}).map((name) => join(root, 'node_modules', name));
  return {
    capacitor: [
      join(root, OUR_JAVA),
      join(root, CAPACITOR_JAVA),
      ...packages.map((p) => join(p, 'android/src/main/java')),
    ].filter(existsSync),
    cordova: packages.filter((p) => existsSync(join(p, 'plugin.xml'))),
  };
}

/** The methods every plugin inherits from Capacitor's own Plugin class (listeners, permissions). */
function inheritedMethods(root: string): PluginMethodSurface[] {
  const plugin = join(root, CAPACITOR_JAVA, 'com/getcapacitor/Plugin.java');
  return pluginMethods(withoutComments(readFileSync(plugin, 'utf8')));
}

/** A Cordova plugin's features (from plugin.xml's Android platform) and the classes that serve them. */
function cordovaFeatures(pluginDir: string): { id: string; className: string }[] {
  const xml = readFileSync(join(pluginDir, 'plugin.xml'), 'utf8');
  const android = /<platform\s+name="android"\s*>([\s\S]*?)<\/platform>/.exec(xml)?.[1] ?? '';
  return [
    ...android.matchAll(
      /<feature\s+name="([^"]+)"\s*>\s*<param\s+name="android-package"\s+value="([^"]+)"\s*\/>/g,
    ),
  ].map((m) => ({ id: m[1], className: m[2] }));
}

/** Reads the plugin surface of the build: the ids, methods, keys, constants and Cordova actions. */
export function readPluginSurface(root = REPOSITORY): PluginSurface {
  const roots = sourceRoots(root);
  const files = [...roots.capacitor, ...roots.cordova].flatMap(sourceFiles);
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const anywhere = (file: string) => {
    const sourceRoot = roots.capacitor.find((r) => file.startsWith(`${r}/`)) ?? file;
    const bodies = [...texts]
      .filter(([f]) => f.startsWith(`${sourceRoot}/`))
      .map(([, t]) => withoutComments(t));
    return {
      reads: [...new Set(bodies.flatMap((b) => keysRead(b, 'call')))].sort(),
      resolves: [...new Set(bodies.flatMap(keysPut))].sort(),
    };
  };
  const byClass = new Map<string, string>();
  for (const [file, text] of texts) byClass.set(basename(file).replace(/\.(java|kt)$/, ''), text);

  const inherited = inheritedMethods(root);
  const capacitor = new Map<string, CapacitorPlugin>();
  const constants = new Map<string, string>();
  const actionsByClass = new Map<string, readonly string[]>();
  for (const [file, text] of texts) {
    const source = readSource(text, (name) => byClass.get(name));
    for (const [key, value] of source.constants) constants.set(key, value);
    const className = basename(file).replace(/\.(java|kt)$/, '');
    actionsByClass.set(`${source.packageName}.${className}`, source.cordovaActions);
    for (const plugin of source.plugins) {
      const own = new Set(plugin.methods.map((m) => m.name));
      capacitor.set(plugin.id, {
        ...plugin,
        methods: [...inherited.filter((m) => !own.has(m.name)), ...plugin.methods],
        anywhere: anywhere(file),
        ours: file.startsWith(`${join(root, OUR_JAVA)}/`),
      });
    }
  }

  const cordova = new Map<string, CordovaPluginSurface>();
  for (const dir of roots.cordova) {
    for (const { id, className } of cordovaFeatures(dir)) {
      cordova.set(id, { id, actions: actionsByClass.get(className) ?? [] });
    }
  }
  return { capacitor, cordova, constants };
}

let read: PluginSurface | undefined;

/** The surface of this checkout, read once. */
export function pluginSurface(): PluginSurface {
  read ??= readPluginSurface();
  return read;
}
