// The checks of check:android that read the Android project as the build and the launch would: the
// classes and permissions the manifest names, the resources it and the styles use, the link schemes of
// <queries>, the ads SDK's meta-data and Gradle's placeholders, the running theme's system bars, and the
// keys of capacitor.config.ts.
// Run by Node with type stripping: node launchChecks.ts ROOT CLASSES_DIR PERMISSIONS_FILE...
// Prints one "PASS name: …" or "FAIL name: …" line per check, with indented details under a failure.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

interface Outcome {
  readonly name: string;
  readonly problems: readonly string[];
  /** What a pass says it checked. */
  readonly checked: string;
}

/** The project as the checks read it. */
interface Project {
  readonly root: string;
  /** Where javac wrote our classes. */
  readonly classesDir: string;
  /** Each platform's permission names, by the API level it was read from. */
  readonly permissions: ReadonlyMap<string, ReadonlySet<string>>;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const OUR_RES = 'android/app/src/main/res';
const CAPACITOR = 'node_modules/@capacitor/android/capacitor';

const read = (root: string, path: string) => readFileSync(join(root, path), 'utf8');
const withoutXmlComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => join(dir, name));
}

/** `name = "value"`, `name "value"` or `name = value` of a Gradle file, the first one. */
function gradleValue(gradle: string, name: string): string | undefined {
  return new RegExp(`^\\s*${name}\\s*=?\\s*["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(gradle)?.[1];
}

/** The Android source roots whose classes the app is built with: Capacitor's and each plugin's. */
function librarySources(root: string): string[] {
  const manifest = JSON.parse(read(root, 'package.json')) as { dependencies?: Record<string, string> };
  const packages = Object.keys(manifest.dependencies ?? {}).map((name) => join(root, 'node_modules', name));
  return [
    join(root, CAPACITOR, 'src/main/java'),
    ...packages.flatMap((p) => [join(p, 'android/src/main/java'), join(p, 'src/android')]),
  ].filter(existsSync);
}

/** Libraries that app/build.gradle names, by the package their classes live in. */
const GRADLE_LIBRARIES: Readonly<Record<string, RegExp>> = {
  'androidx.core.': /androidx\.(?:core:core|appcompat:appcompat)\b/,
  'androidx.appcompat.': /androidx\.appcompat:appcompat\b/,
};

function manifestClasses({ root, classesDir }: Project): Outcome {
  const manifest = withoutXmlComments(read(root, MANIFEST));
  const build = read(root, 'android/app/build.gradle');
  const namespace = gradleValue(build, 'namespace') ?? '';
  const components =
    /<(application|activity|activity-alias|service|receiver|provider)\b[^>]*?\sandroid:name="([^"]+)"/g;
  const libraries = librarySources(root);
  const gradle = build;
  const problems: string[] = [];
  const names: string[] = [];
  for (const [, element, name] of manifest.matchAll(components)) {
    const className = name.startsWith('.')
      ? `${namespace}${name}`
      : name.includes('.')
        ? name
        : `${namespace}.${name}`;
    names.push(className);
    const path = className.replaceAll('.', '/');
    const ours = existsSync(join(classesDir, `${path}.class`));
    const theirs = libraries.some(
      (dir) => existsSync(join(dir, `${path}.java`)) || existsSync(join(dir, `${path}.kt`)),
    );
    const library = Object.entries(GRADLE_LIBRARIES).some(
      ([prefix, dependency]) => className.startsWith(prefix) && dependency.test(gradle),
    );
    if (!ours && !theirs && !library)
      problems.push(`<${element} android:name="${name}">: no class ${className}`);
  }
  return {
    name: 'manifest-classes',
    problems,
    checked: `${names.length} classes the manifest names resolve (${names.join(', ')})`,
  };
}

/** The manifests of the build's libraries in node_modules, whose permissions the merge adds to ours. */
function libraryManifests(root: string): string[] {
  const manifest = JSON.parse(read(root, 'package.json')) as { dependencies?: Record<string, string> };
  return [
    join(root, CAPACITOR, 'src/main/AndroidManifest.xml'),
    ...Object.keys(manifest.dependencies ?? {}).map((name) =>
      join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
    ),
  ].filter(existsSync);
}

/**
 * Permissions the app asks the user for at run time through an SDK whose manifest is not in
 * node_modules: the push SDK's notification permission, asked at start from Android 13 on.
 */
const RUNTIME_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];

const permissionNames = (xml: string) =>
  [...withoutXmlComments(xml).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*\sandroid:name="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );

/**
 * Every permission of ours is one the platform declares (at the newest API read: POST_NOTIFICATIONS is
 * 33's), and ours states every permission the merge brings in from the libraries' manifests and every
 * one the app asks for at run time, so that the manifest says what the app holds.
 */
function manifestPermissions({ root, permissions }: Project): Outcome {
  const used = permissionNames(read(root, MANIFEST));
  const problems: string[] = [];
  const lists = [...permissions];
  for (const permission of used.filter((p) => p.startsWith('android.permission.'))) {
    const declaring = lists.filter(([, declared]) => declared.has(permission)).map(([api]) => api);
    if (declaring.length === 0)
      problems.push(
        `${permission} is no permission of the platform at ${lists.map(([api]) => api).join(' or ')}`,
      );
  }
  if (permissions.size === 0) problems.push('no platform permission list was read');
  const merged = new Map<string, string>();
  for (const file of libraryManifests(root)) {
    for (const permission of permissionNames(readFileSync(file, 'utf8')))
      merged.set(permission, relative(root, file));
  }
  for (const permission of RUNTIME_PERMISSIONS) merged.set(permission, 'a request at run time');
  for (const [permission, from] of merged) {
    if (!used.includes(permission))
      problems.push(`${permission}, from ${from}, is not stated in ${MANIFEST}`);
  }
  return {
    name: 'manifest-permissions',
    problems,
    checked: `${used.join(', ')} declared by the platform, each one the libraries merge in or the app asks for stated`,
  };
}

/** The components of a manifest with their attributes and whether they hold an intent filter. */
function components(manifest: string): { tag: string; attributes: string; filtered: boolean }[] {
  return [
    ...manifest.matchAll(
      /<(activity|activity-alias|service|receiver|provider)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g,
    ),
  ].map((m) => ({ tag: m[1] ?? '', attributes: m[2] ?? '', filtered: /<intent-filter\b/.test(m[4] ?? '') }));
}

const attribute = (attributes: string, name: string) =>
  new RegExp(`\\s${name.replace(':', '\\:')}="([^"]*)"`).exec(attributes)?.[1];

/**
 * What the manifest merger refuses and what the activity must handle itself: from targetSdk 31 on, a
 * component with an intent filter states android:exported; the main activity keeps the configuration
 * changes it handles without being recreated, uiMode (a dark-mode switch) and the size and orientation
 * changes of a large screen (where Android 16 ignores the portrait lock), so the shown list stays.
 */
const HANDLED_CHANGES = ['uiMode', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'];

function manifestMergeRules({ root }: Project): Outcome[] {
  const manifest = withoutXmlComments(read(root, MANIFEST));
  const targetSdk = Number(gradleValue(read(root, 'android/variables.gradle'), 'targetSdkVersion'));
  const exported: string[] = [];
  const changes: string[] = [];
  const all = components(manifest);
  for (const { tag, attributes, filtered } of all) {
    const name = attribute(attributes, 'android:name') ?? '?';
    if (filtered && targetSdk >= 31 && attribute(attributes, 'android:exported') === undefined)
      exported.push(
        `${tag} ${name} has an intent filter and no android:exported (refused at targetSdk ${targetSdk})`,
      );
    if (tag === 'activity' && name === '.MainActivity') {
      const handled = (attribute(attributes, 'android:configChanges') ?? '').split('|');
      for (const change of HANDLED_CHANGES)
        if (!handled.includes(change))
          changes.push(
            `${name}'s configChanges lacks ${change}: the change recreates the activity and the shown list is lost`,
          );
    }
  }
  if (!all.some(({ attributes }) => attribute(attributes, 'android:name') === '.MainActivity'))
    changes.push('no activity .MainActivity');
  return [
    {
      name: 'manifest-exported',
      problems: exported,
      checked: `every component with an intent filter states android:exported (targetSdk ${targetSdk})`,
    },
    {
      name: 'manifest-config-changes',
      problems: changes,
      checked: `.MainActivity handles ${HANDLED_CHANGES.join(', ')} itself`,
    },
  ];
}

/** The domains a data extraction rules file can name; each must be excluded whole. */
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * No backup and no device-to-device transfer: allowBackup="false" stops both up to Android 11, and the
 * data extraction rules exclude every domain from both from Android 12 on, where allowBackup no longer
 * covers a transfer.
 */
function backupRules({ root }: Project): Outcome {
  const manifest = withoutXmlComments(read(root, MANIFEST));
  const application = /<application\b([^>]*)>/.exec(manifest)?.[1] ?? '';
  const problems: string[] = [];
  if (attribute(application, 'android:allowBackup') !== 'false') problems.push('allowBackup is not "false"');
  const rules = attribute(application, 'android:dataExtractionRules');
  const file = rules?.startsWith('@xml/') ? join(OUR_RES, 'xml', `${rules.slice(5)}.xml`) : undefined;
  if (file === undefined || !existsSync(join(root, file))) {
    problems.push(
      `no dataExtractionRules of ours (${rules ?? 'none'}): Android 12+ moves the app's data to a new phone`,
    );
  } else {
    const xml = withoutXmlComments(read(root, file));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
      if (body === undefined) {
        problems.push(`${file} has no <${section}>`);
        continue;
      }
      if (/<include\b/.test(body)) problems.push(`${file}'s <${section}> includes data`);
      for (const domain of DATA_DOMAINS) {
        if (!new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."\\s*/>`).test(body))
          problems.push(`${file}'s <${section}> does not exclude the whole ${domain} domain`);
      }
    }
  }
  return {
    name: 'backup-rules',
    problems,
    checked:
      'allowBackup="false", and the data extraction rules exclude every domain from cloud backup and device transfer',
  };
}

/** The resource type each element of a values file declares; `<item type="…">` says its own. */
const RESOURCE_ELEMENTS: Readonly<Record<string, string>> = {
  color: 'color',
  string: 'string',
  style: 'style',
  dimen: 'dimen',
  bool: 'bool',
  integer: 'integer',
  drawable: 'drawable',
  plurals: 'plurals',
  array: 'array',
  'string-array': 'array',
  'integer-array': 'array',
};

const DENSITY = /^(?:ldpi|mdpi|hdpi|xhdpi|xxhdpi|xxxhdpi|tvdpi|nodpi|anydpi)$/;

/** Whether a resource directory's qualifiers still serve the default configuration on every phone. */
function servesDefault(directory: string, minSdk: number): boolean {
  return directory
    .split('-')
    .slice(1)
    .every((q) => DENSITY.test(q) || (/^v\d+$/.test(q) && Number(q.slice(1)) <= minSdk));
}

/** The resources defined for the default configuration, as `type/name`, in a res directory. */
function defaultResources(res: string, minSdk: number): Set<string> {
  const defined = new Set<string>();
  if (!existsSync(res)) return defined;
  for (const directory of readdirSync(res)) {
    if (!servesDefault(directory, minSdk)) continue;
    const type = directory.split('-')[0];
    for (const file of readdirSync(join(res, directory))) {
      if (type !== 'values') {
        defined.add(`${type}/${file.replace(/\..*$/, '')}`);
        continue;
      }
      const xml = withoutXmlComments(readFileSync(join(res, directory, file), 'utf8'));
      for (const [tag, element] of xml.matchAll(/<(\w[\w-]*)\b[^>]*>/g)) {
        const name = /\sname="([^"]+)"/.exec(tag)?.[1];
        const kind = element === 'item' ? /\stype="(\w+)"/.exec(tag)?.[1] : RESOURCE_ELEMENTS[element];
        if (name && kind) defined.add(`${kind}/${name.replaceAll('.', '_')}`);
      }
    }
  }
  return defined;
}

function defaultResourcesCheck({ root }: Project): Outcome {
  const minSdk = Number(gradleValue(read(root, 'android/variables.gradle'), 'minSdkVersion') ?? 24);
  const defined = new Set([
    ...defaultResources(join(root, OUR_RES), minSdk),
    ...defaultResources(join(root, CAPACITOR, 'src/main/res'), minSdk),
  ]);
  const users = [join(root, MANIFEST), ...files(join(root, OUR_RES)).filter((f) => f.endsWith('.xml'))];
  const problems: string[] = [];
  const used = new Set<string>();
  for (const file of users) {
    const xml = withoutXmlComments(readFileSync(file, 'utf8'));
    for (const [, type, name] of xml.matchAll(/@(?!android:)(?:\+)?(\w+)\/([\w.]+)/g)) {
      if (type === 'id') continue;
      const reference = `${type}/${name.replaceAll('.', '_')}`;
      used.add(reference);
      if (!defined.has(reference)) {
        problems.push(`${relative(root, file)}: @${type}/${name} has no value in the default configuration`);
      }
    }
  }
  return {
    name: 'default-resources',
    problems,
    checked: `the ${used.size} resources that the manifest and our resources use have default values`,
  };
}

/** The theme Capacitor's BridgeActivity sets before it builds the page, and the bars it must leave clear. */
const RUNNING_THEME = 'AppTheme.NoActionBar';
const CLEAR_BARS = ['android:statusBarColor', 'android:navigationBarColor'];

/** Whether a colour value is fully transparent: the platform's own, `#00RRGGBB`, `#0RGB` or a colour of ours that is. */
function transparent(value: string, colours: ReadonlyMap<string, string>, seen = new Set<string>()): boolean {
  if (value === '@android:color/transparent') return true;
  if (/^#(?:0[0-9a-f]{3}|00[0-9a-f]{6})$/i.test(value)) return true;
  const own = /^@color\/(\w+)$/.exec(value)?.[1];
  const resolved = own === undefined ? undefined : colours.get(own);
  if (own === undefined || resolved === undefined || seen.has(own)) return false;
  return transparent(resolved, colours, new Set([...seen, own]));
}

/**
 * The running theme leaves both system bars transparent in every configuration that defines it: the
 * page's colour shows behind them and SystemBars only sets the icons' style, so a theme switch while the
 * app runs needs no bar repainted. An opaque navigation bar stays black on API 26 to 34 under the light
 * theme's dark buttons.
 */
function systemBarsCheck({ root }: Project): Outcome {
  const res = join(root, OUR_RES);
  const problems: string[] = [];
  const configurations: string[] = [];
  const valuesFiles = (directory: string) =>
    existsSync(join(res, directory))
      ? readdirSync(join(res, directory)).map((file) => withoutXmlComments(read(res, join(directory, file))))
      : [];
  const coloursOf = (directory: string) =>
    new Map(
      valuesFiles(directory).flatMap((xml) =>
        [...xml.matchAll(/<color\s+name="(\w+)"\s*>\s*([^<\s]+)\s*<\/color>/g)].map(
          (m) => [m[1], m[2]] as const,
        ),
      ),
    );
  const defaults = coloursOf('values');
  for (const directory of readdirSync(res).filter((d) => /^values(?:-|$)/.test(d))) {
    const colours = new Map([...defaults, ...coloursOf(directory)]);
    for (const xml of valuesFiles(directory)) {
      const style = new RegExp(
        `<style\\s+name="${RUNNING_THEME.replaceAll('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
      ).exec(xml)?.[1];
      if (style === undefined) continue;
      configurations.push(directory);
      for (const bar of CLEAR_BARS) {
        const value = new RegExp(`<item\\s+name="${bar}"\\s*>\\s*([^<\\s]+)\\s*</item>`).exec(style)?.[1];
        if (value === undefined)
          problems.push(`${directory}: ${RUNNING_THEME} leaves ${bar} to its parent's opaque colour`);
        else if (!transparent(value, colours))
          problems.push(`${directory}: ${RUNNING_THEME}'s ${bar} is ${value}, not transparent`);
      }
    }
  }
  if (configurations.length === 0) problems.push(`no style ${RUNNING_THEME} in ${OUR_RES}`);
  return {
    name: 'system-bars',
    problems,
    checked: `${RUNNING_THEME} leaves the status and navigation bars transparent in ${configurations.join(' and ')}`,
  };
}

/** The schemes the simulated link opener opens: the app's links outside it are of these. */
function openerSchemes(root: string): string[] {
  const opener = read(root, 'src/platform/simulated/links.ts');
  const list = /OPENABLE_SCHEMES[^=]*=\s*new Set\(\[([^\]]*)\]/.exec(opener)?.[1] ?? '';
  return [...list.matchAll(/'([a-z][a-z0-9+.-]*):'/g)].map((m) => m[1]);
}

function queriesCheck({ root }: Project): Outcome {
  const manifest = withoutXmlComments(read(root, MANIFEST));
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const declared = new Set(
    [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter(([, intent]) => intent.includes('android:name="android.intent.action.VIEW"'))
      .flatMap(([, intent]) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1])),
  );
  const wanted = openerSchemes(root);
  const problems = wanted
    .filter((s) => !declared.has(s))
    .map((s) => `<queries> has no VIEW intent for ${s}: links`);
  if (wanted.length === 0) problems.push('no schemes read from the link opener');
  return {
    name: 'manifest-queries',
    problems,
    checked: `<queries> declares a VIEW intent for ${wanted.join(', ')}`,
  };
}

/** The meta-data name under which the ads plugin's documentation has the SDK read the application id. */
function adsApplicationIdName(root: string): string | undefined {
  const readme = read(root, 'node_modules/@capacitor-community/admob/README.md');
  return /android:name="(com\.google\.android\.gms\.ads\.[A-Z_]+)"/.exec(readme)?.[1];
}

/** The keys of every `manifestPlaceholders = [...]` of a Gradle file, and those Gradle fills itself. */
function placeholderKeys(gradle: string): Set<string> {
  const keys = new Set(['applicationId']);
  for (const [, map] of gradle.matchAll(/manifestPlaceholders\s*(?:\+?=)\s*\[([^\]]*)\]/g)) {
    for (const [, key] of map.matchAll(/(?:^|,)\s*["']?(\w+)["']?\s*:/g)) keys.add(key);
  }
  return keys;
}

function metaDataAndPlaceholders({ root }: Project): Outcome {
  const manifest = withoutXmlComments(read(root, MANIFEST));
  const problems: string[] = [];
  const name = adsApplicationIdName(root);
  if (!name) problems.push("the ads plugin's README names no application-id meta-data");
  else if (!manifest.includes(`android:name="${name}"`))
    problems.push(`no <meta-data android:name="${name}">: the ads SDK stops the app`);
  const defined = placeholderKeys(read(root, 'android/app/build.gradle'));
  const used = [...new Set([...manifest.matchAll(/\$\{([^}]*)\}/g)].map((m) => m[1]))];
  for (const key of used.filter((k) => !defined.has(k))) {
    problems.push(
      `\${${key}} is no placeholder of app/build.gradle's manifestPlaceholders: the Gradle build fails`,
    );
  }
  return {
    name: 'manifest-meta-data',
    problems,
    checked: `the ads SDK's ${name} is there; placeholders ${used.join(', ')} are defined`,
  };
}

/** The members of an interface body at its own level, each with its own body when it is an object. */
function members(body: string): Map<string, string> {
  const found = new Map<string, string>();
  let depth = 0;
  let current: { name: string; start: number } | undefined;
  const text = body.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') {
      if (depth === 0 && current) current.start = i + 1;
      depth++;
    } else if (c === '}') {
      depth--;
      if (depth === 0 && current) {
        found.set(current.name, text.slice(current.start, i));
        current = undefined;
      }
    } else if (depth === 0) {
      const member = /^(\w+)\??\s*:/.exec(text.slice(i));
      if (member && /[\s;{]/.test(text[i - 1] ?? ' ')) {
        found.set(member[1], '');
        current = { name: member[1], start: -1 };
        i += member[0].length - 1;
      } else if (c === ';') current = undefined;
    }
  }
  return found;
}

function interfaceBody(declarations: string, name: string): string {
  const start = new RegExp(`interface ${name}\\s*\\{`).exec(declarations);
  if (!start) return '';
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < declarations.length; i++) {
    if (declarations[i] === '{') depth++;
    else if (declarations[i] === '}' && --depth === 0)
      return declarations.slice(start.index + start[0].length, i);
  }
  return '';
}

/** The keys of a value that the declaration does not have, as dotted paths; `plugins` by name only. */
function unknownKeys(value: unknown, declared: Map<string, string>, path: string): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    if (!declared.has(key)) return [`${path}${key}`];
    const body = declared.get(key) ?? '';
    return body ? unknownKeys(inner, members(body), `${path}${key}.`) : [];
  });
}

/**
 * The settings each Capacitor plugin of the build reads from its own section of `plugins`
 * (`getConfig().getBoolean("key", …)`), by the plugin's name.
 */
function pluginSettings(root: string): Map<string, Map<string, string>> {
  const settings = new Map<string, Map<string, string>>();
  for (const file of [join(root, 'android/app/src/main/java'), ...librarySources(root)].flatMap(files)) {
    if (!/\.(?:java|kt)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const name = /@CapacitorPlugin\s*\(\s*name\s*=\s*"(\w+)"/.exec(text)?.[1];
    if (name === undefined) continue;
    const keys = [...text.matchAll(/\bgetConfig\(\)\.get\w+\(\s*"([^"]+)"/g)].map((m) => [m[1], ''] as const);
    settings.set(name, new Map(keys));
  }
  return settings;
}

async function capacitorConfigKeys({ root }: Project): Promise<Outcome> {
  const declarations = read(root, 'node_modules/@capacitor/cli/dist/declarations.d.ts');
  const config = (
    (await import(pathToFileURL(join(root, 'capacitor.config.ts')).href)) as {
      default: Record<string, unknown>;
    }
  ).default;
  const top = members(interfaceBody(declarations, 'CapacitorConfig'));
  const { plugins = {}, ...rest } = config;
  const problems = unknownKeys(rest, top, '').map((key) => `${key} is no key of Capacitor's configuration`);
  // A plugin's own settings go under its own name: Capacitor's built-in ones are declared, the other
  // plugins' are what their Android source reads.
  const builtIn = members(interfaceBody(declarations, 'PluginsConfig'));
  const others = pluginSettings(root);
  for (const [name, settings] of Object.entries(plugins as Record<string, unknown>)) {
    const declared = builtIn.has(name) ? members(builtIn.get(name) ?? '') : others.get(name);
    if (declared === undefined) {
      problems.push(`plugins.${name} is no plugin of the build`);
      continue;
    }
    problems.push(
      ...unknownKeys(settings, declared, `plugins.${name}.`).map(
        (k) => `${k} is no key of that plugin's settings`,
      ),
    );
  }
  return {
    name: 'capacitor-config',
    problems,
    checked: `capacitor.config.ts holds only keys that Capacitor and the build's plugins read (${Object.keys(config).join(', ')})`,
  };
}

/**
 * Our R8 rules keep only what no library's consumer rules keep already: Capacitor's keep every Plugin
 * subclass whole, so a rule for one of our plugins only hides a wrong reason.
 */
function shrinkRules({ root }: Project): Outcome {
  const rules = read(root, 'android/app/proguard-rules.pro').replace(/#.*$/gm, '');
  const ours = join(root, 'android/app/src/main/java');
  const problems: string[] = [];
  for (const [, name] of rules.matchAll(/-keep\S*\s+class\s+(app\.quorvel\.[\w.]+)/g)) {
    const source = join(ours, `${(name ?? '').replaceAll('.', '/')}.java`);
    if (existsSync(source) && /\bextends\s+Plugin\b/.test(readFileSync(source, 'utf8')))
      problems.push(`${name} is kept by Capacitor's consumer rules already (every Plugin subclass)`);
  }
  return {
    name: 'shrink-rules',
    problems,
    checked: 'android/app/proguard-rules.pro keeps none of our plugins twice',
  };
}

async function runLaunchChecks(project: Project): Promise<Outcome[]> {
  return [
    manifestClasses(project),
    manifestPermissions(project),
    ...manifestMergeRules(project),
    backupRules(project),
    shrinkRules(project),
    defaultResourcesCheck(project),
    systemBarsCheck(project),
    queriesCheck(project),
    metaDataAndPlaceholders(project),
    await capacitorConfigKeys(project),
  ];
}

async function main(): Promise<void> {
  const [root, classesDir, ...permissionFiles] = process.argv.slice(2);
  const permissions = new Map(
    permissionFiles.map((file) => {
      const [api, ...names] = readFileSync(file, 'utf8').trim().split('\n');
      return [api, new Set(names)] as const;
    }),
  );
  for (const outcome of await runLaunchChecks({ root, classesDir, permissions })) {
    if (outcome.problems.length === 0) {
      console.log(`PASS ${outcome.name}: ${outcome.checked}`);
      continue;
    }
    console.log(
      `FAIL ${outcome.name}: ${outcome.problems.length} problem${outcome.problems.length > 1 ? 's' : ''}`,
    );
    for (const problem of outcome.problems) console.log(`    ${problem}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
