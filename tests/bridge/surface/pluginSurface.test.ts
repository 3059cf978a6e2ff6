// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SystemBarsStyle } from '@capacitor/core';
import { AppOpenAdPluginEvents } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { BACK_BUTTON_EVENT } from '../../../src/platform/native/back';
import { NATIVE_FAILURE } from '../../../src/platform/native/deviceRecordPlugin';
import type { PluginContext } from '../plugin';
import { AppOpenEvents } from '../plugins/admob';
import { NATIVE_PLUGINS } from '../plugins/index';
import { bridgeProfile } from '../profile';
import { NativeScreen } from '../screen';
import { type PluginMethodSurface, readSource, withoutComments } from './javaSource';
import { OUR_JAVA, readPluginSurface } from './pluginSurface';

// The checkout to read: the planted-fault runs of check:android point this at a scratch copy.
const ROOT = process.env.QUORVEL_SURFACE_ROOT ?? join(import.meta.dirname, '../../..');
/**
 * Read once while the tests are being collected, from ROOT and not through `pluginSurface()`,
 * which takes no root. The tests below share the result and must not change it.
 */
const surface = readPluginSurface(ROOT);

const plugin = (body: string, header = '@CapacitorPlugin(name = "Probe")') =>
  `package app.probe;\n${header}\npublic class ProbePlugin extends Plugin {\n${body}\n}`;

describe('the Java reader finds what PluginHandle and JSExport find', () => {
  // A row states only the fields it is about. The list itself is compared whole, so its length and
  // order count, and `[]` means that no method was exported.
  const cases: readonly [what: string, source: string, expected: Partial<PluginMethodSurface>[]][] = [
    [
      'an annotated method is a promise',
      plugin('@PluginMethod public void a(PluginCall call) {}'),
      [{ name: 'a', returnType: 'promise' }],
    ],
    [
      'a callback or no return, by constant or by text',
      plugin(
        '@PluginMethod(returnType = PluginMethod.RETURN_CALLBACK) public void a(PluginCall call) {}\n' +
          '@PluginMethod(returnType = "none") public void b(final PluginCall call) {}',
      ),
      [
        { name: 'a', returnType: 'callback' },
        { name: 'b', returnType: 'none' },
      ],
    ],
    [
      'a method without the annotation, or with it in a comment, is not exported',
      plugin('public void a(PluginCall call) {}\n// @PluginMethod\npublic void b(PluginCall call) {}'),
      [],
    ],
    [
      'the parameters as declared, none or others',
      plugin(
        '@Override @PluginMethod public void a() {}\n@PluginMethod public void b(String s, PluginCall c) {}',
      ),
      [
        { name: 'a', parameters: [] },
        { name: 'b', parameters: ['String', 'PluginCall'] },
      ],
    ],
    [
      'the keys read and resolved, a helper class included, strings in comments not',
      plugin(
        '@PluginMethod public void a(PluginCall c) {\n String n = c.getString("name", null); // c.getString("gone")\n' +
          ' c.resolve(Helper.read(n)); JSObject r = new JSObject(); r.put("value", 1); }',
      ),
      [{ name: 'a', reads: ['name'], resolves: ['field', 'value'], dereferenced: [] }],
    ],
    [
      "the keys of the class's own methods it hands its call to, from a lambda too",
      plugin(
        '@PluginMethod public void a(PluginCall c) { run(() -> send(c, c.getInt("limit"))); }\n' +
          'private void send(PluginCall call, int n) { call.getString("url").trim(); call.resolve(answer(n)); }\n' +
          'private JSObject answer(int n) { return new JSObject().put("status", n); }',
      ),
      [{ name: 'a', reads: ['limit', 'url'], resolves: ['status'], dereferenced: ['url'] }],
    ],
    [
      'an option used at once, null when it is absent',
      plugin('@PluginMethod public void a(PluginCall c) { String n = c.getString("name").trim(); }'),
      [{ name: 'a', dereferenced: ['name'] }],
    ],
  ];
  // Stands in for a source file found by class name. `Helper.read(n)` in the row above leads to
  // this text, whose `put("field", …)` joins the method's own "value"; the keys come back sorted,
  // as ['field', 'value'].
  const helper =
    'final class Helper { static JSObject read(String n) { return new JSObject().put("field", n); } }';

  it.each(cases)('%s', (_what, source, expected) => {
    // Each source declares one plugin, so the first is taken. For a class other than `Helper` the
    // lookup gives undefined, and such a call adds no keys.
    const [read] = readSource(source, (name) => (name === 'Helper' ? helper : undefined)).plugins;
    expect(read.methods).toEqual(expected.map((method) => expect.objectContaining(method)));
  });

  it('names a plugin by its annotation, else by its class', () => {
    // An empty class body still yields a plugin, with no methods, so the id can be checked by
    // itself.
    expect(readSource(plugin('')).plugins[0].id).toBe('Probe');
    // With no arguments in the annotation there is no `name` to find, and the class name takes its
    // place.
    expect(readSource(plugin('', '@CapacitorPlugin')).plugins[0].id).toBe('ProbePlugin');
    // String literals survive the blanking of comments, so only the line-start rule keeps this log
    // text from counting. Without it the reader would run on to `class Builder` and report that as
    // a plugin.
    const message =
      'class Bridge {\n  void f() { log("no @CapacitorPlugin annotation"); }\n  class Builder {}\n}';
    expect(readSource(message).plugins).toEqual([]);
  });

  it('reads Kotlin constants and the actions a Cordova execute switches on', () => {
    // A constant is filed under the last class or object named before it, here `Events`.
    const kotlin = readSource('object Events {\n  const val Loaded = "adLoaded"\n}');
    expect(kotlin.constants.get('Events.Loaded')).toBe('adLoaded');
    // `case INIT` is looked up as `Push.INIT` and gives "init". `UNUSED` is a constant of the same
    // class, but no case names it, so it must not show up among the actions.
    const cordova = readSource(
      'class Push extends CordovaPlugin {\n private static final String INIT = "init";\n private static final String UNUSED = "unused";\n' +
        ' public boolean execute(String action, JSONArray a, CallbackContext c) { switch (action) { case INIT: return true; } return false; } }',
    );
    expect(cordova.cordovaActions).toEqual(['init']);
  });
});

/** The fields of an interface in src/platform/types.ts: what the web layer reads from a record. */
function interfaceFields(name: string): string[] {
  // The source text is read because interfaces are gone at run time, and it is read under ROOT so
  // that a scratch copy is held to its own types.
  const types = readFileSync(join(ROOT, 'src/platform/types.ts'), 'utf8');
  // The body ends at the first closing brace, so these interfaces have to stay flat. A name that
  // is not found gives an empty list, so renaming an interface means changing its row below too.
  const body = new RegExp(`interface ${name} \\{([^}]*)\\}`).exec(types)?.[1] ?? '';
  // Picks up optional fields with no modifier before the name: `brand?: string` gives "brand".
  return [...body.matchAll(/^\s*(\w+)\?:/gm)].map((m) => m[1]);
}

/**
 * Every plugin call of the TypeScript adapters: the options it passes and the result keys it reads.
 * A new call in src/platform/native needs its row here.
 */
const ADAPTER_CALLS: readonly [plugin: string, method: string, options: string[], reads: string[]][] = [
  [
    'DeviceRecord',
    'getBuildRecord',
    [],
    [...interfaceFields('AndroidBuildRecord'), ...interfaceFields('AndroidVersionRecord')],
  ],
  ['DeviceRecord', 'getSystemProperty', ['name'], ['value']],
  ['AdMob', 'addListener', ['eventName'], []],
  ['AdMob', 'initialize', [], []],
  ['AdMob', 'loadAppOpen', ['adId'], []],
  ['AdMob', 'showAppOpen', ['adId'], []],
  ['AdMob', 'requestConsentInfo', ['tagForUnderAgeOfConsent'], ['status', 'isConsentFormAvailable']],
  ['AdMob', 'showConsentForm', [], ['status']],
  ['App', 'addListener', ['eventName'], []],
  ['App', 'minimizeApp', [], []],
  ['AppLauncher', 'canOpenUrl', ['url'], ['value']],
  ['AppLauncher', 'openUrl', ['url'], ['completed']],
  ['Clipboard', 'write', ['string'], []],
  ['Network', 'addListener', ['eventName'], []],
  ['ScreenOrientation', 'lock', ['orientation'], []],
  [
    'ServiceHttp',
    'get',
    ['url', 'headers', 'timeLimitMs', 'maxBytes', 'readBody'],
    ['status', 'contentType', 'body', 'bodyId', 'bodyLength'],
  ],
  ['ServiceHttp', 'bodyPart', ['bodyId', 'offset'], ['body']],
  ['Share', 'share', ['title', 'url'], []],
  ['SystemBars', 'setStyle', ['style'], []],
];

describe('what the TypeScript adapters call, against the Java they reach', () => {
  it('every plugin call in src/platform/native has its row', () => {
    const dir = join(ROOT, 'src/platform/native');
    // The ids come from the Java side, so an adapter's call is seen only when its plugin object
    // carries the plugin's id as its name. The dot required after the id keeps `App` from matching
    // the start of `AppLauncher.openUrl(`.
    const ids = [...surface.capacitor.keys()].join('|');
    const called = readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) => [
        ...readFileSync(join(dir, file), 'utf8').matchAll(new RegExp(`\\b(${ids})\\.(\\w+)\\(`, 'g')),
      ])
      .map((m) => `${m[1]}.${m[2]}`);
    // Equality works both ways: a call without a row fails, and so does a row whose call is gone.
    // Repeated calls count once, but the table is not reduced, so a row entered twice fails as
    // well.
    expect([...new Set(called)].sort()).toEqual(ADAPTER_CALLS.map(([p, m]) => `${p}.${m}`).sort());
  });

  it.each(ADAPTER_CALLS)(
    '%s.%s: exported as a promise taking one PluginCall, its keys read and resolved',
    (id, name, options, reads) => {
      // Inherited methods are part of each plugin's list, which is how `addListener` is found for
      // a plugin that does not declare it itself.
      const java = surface.capacitor.get(id);
      expect(java, `no @CapacitorPlugin(name = "${id}") in the Java sources`).toBeDefined();
      const method = java?.methods.find((m) => m.name === name);
      expect(method, `no @PluginMethod ${name} in ${java?.className}`).toBeDefined();
      // The expectations above have already failed the test in this case; the return only narrows
      // the types for the lines below.
      if (!java || !method) return;
      expect(method.returnType).toBe(name === 'addListener' ? 'none' : 'promise');
      expect(method.parameters).toEqual(['PluginCall']);
      // A method that hands its call to a helper this reader does not follow is held to its whole plugin.
      const keysRead = method.reads.length > 0 ? method.reads : java.anywhere.reads;
      // Reads and resolves fall back separately: a method with keys of its own on one side keeps
      // them there, while the other side is widened to the source root.
      const keysResolved = method.resolves.length > 0 ? method.resolves : java.anywhere.resolves;
      // The Java may read more options than the adapters pass, but each option passed must be
      // read. A row with an empty list asks nothing here.
      expect(keysRead).toEqual(expect.arrayContaining(options));
      expect(keysResolved).toEqual(expect.arrayContaining(reads));
    },
  );

  it("every exported method takes one PluginCall, as Capacitor's invoke passes it", () => {
    // This goes beyond the table above: methods the adapters do not call, and those inherited from
    // `Plugin`, are held to the same signature.
    for (const java of surface.capacitor.values()) {
      for (const method of java.methods) {
        expect(method.parameters, `${java.className}.${method.name}`).toEqual(['PluginCall']);
      }
    }
  });

  it('our plugins never use an option before knowing it is there: on the plugin thread that kills the app', () => {
    const ours = [...surface.capacitor.values()].filter((java) => java.ours);
    // With no plugin of ours found, the loop below would pass without checking anything.
    expect(ours.length).toBeGreaterThan(0);
    for (const java of ours) {
      for (const method of java.methods) {
        // This covers the method's body and the methods of its class it reaches, not helper
        // classes. `call.getString("name").trim()` reports "name"; a getter given a default, as in
        // `getString("name", "")`, is not reported, since it has a second argument.
        expect(method.dereferenced, `${java.className}.${method.name}`).toEqual([]);
      }
    }
  });

  it('MainActivity registers each of our plugins before super.onCreate builds the bridge', () => {
    // Comments are blanked so that a registration that has been commented out does not count.
    const activity = withoutComments(
      readFileSync(join(ROOT, OUR_JAVA, 'app/quorvel/MainActivity.java'), 'utf8'),
    );
    // If the call is missing, `indexOf` gives -1 and the slice below is clamped to empty, so no
    // registration counts. An unclamped -1 would keep all but the last character of the file.
    const bridgeBuilt = activity.indexOf('super.onCreate(');
    const registered = [
      ...activity.slice(0, Math.max(bridgeBuilt, 0)).matchAll(/\bregisterPlugin\(\s*(\w+)\.class\s*\)/g),
    ].map((m) => m[1]);
    const ours = [...surface.capacitor.values()].filter((java) => java.ours).map((java) => java.className);
    // Other plugins may be registered too, and the order among them is free.
    expect(registered).toEqual(expect.arrayContaining(ours));
  });

  it('the codes and event names the adapters compare with are the Java and Kotlin constants', () => {
    // The left side is read from source text and the right side is what the adapters import, so a
    // value changed on one side alone fails. A constant that was renamed or removed reads as
    // undefined and fails too.
    expect(surface.constants.get('DeviceRecordPlugin.NATIVE_FAILURE')).toBe(NATIVE_FAILURE);
    expect(surface.constants.get('AppOpenAdPluginEvents.Opened')).toBe(AppOpenAdPluginEvents.Opened);
    expect(surface.constants.get('AppPlugin.EVENT_BACK_BUTTON')).toBe(BACK_BUTTON_EVENT);
    expect(surface.constants.get('SystemBars.STYLE_DARK')).toBe(SystemBarsStyle.Dark);
    expect(surface.constants.get('SystemBars.STYLE_LIGHT')).toBe(SystemBarsStyle.Light);
  });
});

describe('the simulated bridge scripts only what the Android sources export', () => {
  // The modules are created only to list what they script, and none of those methods is called
  // here, so `later` can drop its work.
  const context: PluginContext = { profile: bridgeProfile(), screen: new NativeScreen(), later: () => {} };

  it.each(NATIVE_PLUGINS.map((module) => [module.id, module] as const))('%s', (id, module) => {
    if (module.bridge === 'cordova') {
      const java = surface.cordova.get(id);
      expect(java, `no <feature name="${id}"> in a plugin.xml`).toBeDefined();
      // The Java may handle more actions than are scripted; a scripted action with no case in
      // `execute` fails.
      expect(java?.actions).toEqual(expect.arrayContaining([...module.create(context).actions]));
      return;
    }
    const java = surface.capacitor.get(id);
    expect(java, `no @CapacitorPlugin(name = "${id}") in the Java sources`).toBeDefined();
    // A Capacitor module's `create` also takes the two listener functions. Every key of the object
    // it returns counts as a method name, so a key that is not an exported method must not be
    // added there.
    const scripted = Object.keys(module.create({ ...context, notify: () => {}, hasListeners: () => false }));
    expect(java?.methods.map((m) => m.name)).toEqual(expect.arrayContaining(scripted));
  });

  it("the ads plugin's app-open events are the Kotlin constants", () => {
    // Walks the simulated event table entry by entry, so a new event is checked without a change
    // here. The name goes along as the message because the loop stops at the first mismatch.
    for (const [name, value] of Object.entries(AppOpenEvents)) {
      expect(surface.constants.get(`AppOpenAdPluginEvents.${name}`), name).toBe(value);
    }
  });
});
