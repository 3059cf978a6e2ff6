/** How Capacitor's bridge answers a method: a promise, a kept callback, or nothing. */
export type ReturnType = 'promise' | 'callback' | 'none';

/** One `@PluginMethod` method as the bridge would export it. */
export interface PluginMethodSurface {
  readonly name: string;
  readonly returnType: ReturnType;
  /** The parameter types as written; Capacitor invokes the method with one PluginCall. */
  readonly parameters: readonly string[];
  /** Option keys the method reads from its call (`call.getString("name")`), with its helpers'. */
  readonly reads: readonly string[];
  /** Keys the method puts into what it resolves (`result.put("value", …)`), with its helpers'. */
  readonly resolves: readonly string[];
  /** Keys whose getter's result is used at once (`call.getString("name").trim()`): null when absent. */
  readonly dereferenced: readonly string[];
}

/** A `@CapacitorPlugin` class: its bridge name (the class name when the annotation names none). */
export interface CapacitorPluginSurface {
  readonly id: string;
  readonly className: string;
  readonly methods: readonly PluginMethodSurface[];
}

/** What one source file declares. */
export interface SourceSurface {
  readonly packageName: string;
  readonly plugins: readonly CapacitorPluginSurface[];
  /** String constants by `Class.NAME` (Java `static final String`, Kotlin `const val`). */
  readonly constants: ReadonlyMap<string, string>;
  /** The constants a `switch (action)` of an `execute` method names in its cases: Cordova's actions. */
  readonly cordovaActions: readonly string[];
}

const RETURN_TYPES: Readonly<Record<string, ReturnType>> = {
  RETURN_PROMISE: 'promise',
  RETURN_CALLBACK: 'callback',
  RETURN_NONE: 'none',
  promise: 'promise',
  callback: 'callback',
  none: 'none',
};

/** The text with comments blanked out; string literals and line breaks stay where they were. */
export function withoutComments(text: string): string {
  return text.replace(/"(?:\\.|[^"\\\n])*"|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (match) =>
    match.startsWith('"') ? match : match.replace(/[^\n]/g, ' '),
  );
}

/** The index just past the brace that closes the one at `open`; string literals are skipped. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    } else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  return text.length;
}

function unique(values: Iterable<string>): string[] {
  return [...new Set(values)].sort();
}

/** Keys read through a call's getters, by any receiver named `call` or the method's parameter. */
export function keysRead(body: string, callName: string): string[] {
  const getter = new RegExp(
    `\\b(?:${callName}|call)\\.(?:get(?:String|Int|Long|Float|Double|Boolean|Object|Array)|hasOption)\\(\\s*"([^"]+)"`,
    'g',
  );
  return [...body.matchAll(getter)].map((m) => m[1]);
}

export function keysPut(body: string): string[] {
  return [...body.matchAll(/\.put(?:Safe)?\(\s*"([^"]+)"/g)].map((m) => m[1]);
}

interface MethodText {
  readonly name: string;
  readonly annotation: string | undefined;
  /** The parameter types, and the name of the first parameter (the call, when it is one). */
  readonly parameters: readonly string[];
  readonly callName: string;
  readonly body: string;
}

const NOT_METHODS = new Set(['if', 'for', 'while', 'switch', 'catch', 'synchronized', 'return', 'new']);

/** Every method with a body, with the arguments of its `@PluginMethod` annotation when it has one. */
function methods(text: string): MethodText[] {
  const found: MethodText[] = [];
  const declaration =
    /((?:@\w+(?:\s*\([^)]*\))?\s*)*)(?:(?:public|protected|private|static|final|synchronized|abstract)\s+)*[\w.<>[\]]+\s+(\w+)\s*\(([^)]*)\)\s*(?:throws\s+[\w.,\s]+)?\{/g;
  for (const match of text.matchAll(declaration)) {
    if (NOT_METHODS.has(match[2])) continue;
    const open = (match.index ?? 0) + match[0].length - 1;
    const annotation = /@PluginMethod\b(?:\s*\(([^)]*)\))?/.exec(match[1]);
    const parameters = match[3]
      .split(',')
      .map((p) => p.trim().replace(/^(?:final\s+|@\w+\s+)*/, ''))
      .filter((p) => p !== '')
      .map((p) => p.split(/\s+/));
    found.push({
      name: match[2],
      annotation: annotation ? (annotation[1] ?? '') : undefined,
      parameters: parameters.map(([type]) => type),
      callName: parameters[0]?.[1] ?? 'call',
      body: text.slice(open, closingBrace(text, open)),
    });
  }
  return found;
}

function returnType(annotation: string): ReturnType | undefined {
  const value = /returnType\s*=\s*(?:PluginMethod\.)?("?)(\w+)\1/.exec(annotation)?.[2];
  return value === undefined ? 'promise' : RETURN_TYPES[value];
}

/**
 * Reads a Java or Kotlin file: its package, its `@CapacitorPlugin` classes with their exported methods,
 * its string constants and its Cordova actions. `helpers` gives the bodies of the helper classes a
 * method calls (`BuildRecord.read(…)`), whose keys count as the method's own.
 */
export function readSource(
  source: string,
  helpers: (className: string) => string | undefined = () => undefined,
): SourceSurface {
  const text = withoutComments(source);
  const packageName = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';

  const constants = new Map<string, string>();
  const owner = /\b(?:class|object)\s+(\w+)/g;
  const starts = [...text.matchAll(owner)].map((m) => ({ at: m.index ?? 0, name: m[1] }));
  const ownerAt = (at: number) => starts.filter((s) => s.at < at).at(-1)?.name ?? '';
  const constant =
    /\bstatic\s+final\s+String\s+(\w+)\s*=\s*"((?:\\.|[^"\\])*)"|\bconst\s+val\s+(\w+)\s*(?::\s*String\s*)?=\s*"((?:\\.|[^"\\])*)"/g;
  for (const m of text.matchAll(constant)) {
    constants.set(`${ownerAt(m.index ?? 0)}.${m[1] ?? m[3]}`, m[2] ?? m[4]);
  }

  const plugins: CapacitorPluginSurface[] = [];
  // At a line's start, so that the words of a log message are no annotation.
  const plugin = /^[ \t]*@CapacitorPlugin\b(?:\s*\(([^)]*)\))?[\s\S]*?\bclass\s+(\w+)[^{]*\{/gm;
  for (const m of text.matchAll(plugin)) {
    const open = (m.index ?? 0) + m[0].length - 1;
    const classBody = text.slice(open, closingBrace(text, open));
    const id = /\bname\s*=\s*"([^"]*)"/.exec(m[1] ?? '')?.[1] || m[2];
    plugins.push({ id, className: m[2], methods: pluginMethods(classBody, helpers) });
  }

  const cordovaActions: string[] = [];
  for (const method of methods(text)) {
    if (method.name !== 'execute') continue;
    for (const c of method.body.matchAll(/\bcase\s+(\w+)\s*:/g)) {
      const value = constants.get(`${ownerAt(text.indexOf(method.body))}.${c[1]}`);
      if (value !== undefined) cordovaActions.push(value);
    }
  }
  return { packageName, plugins, constants, cordovaActions: unique(cordovaActions) };
}

/**
 * A method's body with those of the class's own methods it calls by name (`request(call, …)`, also from
 * a lambda), and theirs in turn: a method that hands its call on still reads and resolves its keys there.
 */
function withOwnCallees(method: MethodText, declared: readonly MethodText[]): MethodText[] {
  const reached = [method];
  for (let at = 0; at < reached.length; at++) {
    for (const call of reached[at].body.matchAll(/(?<![\w.]|\bnew\s)(?:this\.)?(\w+)\s*\(/g)) {
      // Overloads count alike: which one a call picks is the compiler's business.
      for (const callee of declared) {
        if (callee.name === call[1] && !reached.includes(callee)) reached.push(callee);
      }
    }
  }
  return reached;
}

/** The annotated methods of a plugin class, as `PluginHandle` finds them. */
export function pluginMethods(
  classBody: string,
  helpers: (className: string) => string | undefined = () => undefined,
): PluginMethodSurface[] {
  const declared = methods(classBody);
  return declared.flatMap((method) => {
    if (method.annotation === undefined) return [];
    const type = returnType(method.annotation);
    if (type === undefined) return [];
    const reached = withOwnCallees(method, declared);
    const bodies = reached.map((m) => m.body);
    const helperBodies = bodies
      .flatMap((body) => [...body.matchAll(/\b([A-Z]\w*)\.\w+\(/g)])
      .map((m) => helpers(m[1]))
      .filter((body): body is string => body !== undefined)
      .map(withoutComments);
    return [
      {
        name: method.name,
        returnType: type,
        parameters: method.parameters,
        reads: unique([
          ...reached.flatMap((m) => keysRead(m.body, m.callName)),
          ...helperBodies.flatMap((body) => keysRead(body, method.callName)),
        ]),
        resolves: unique([...bodies, ...helperBodies].flatMap(keysPut)),
        dereferenced: unique(
          bodies.flatMap((body) =>
            [...body.matchAll(/\.get\w*\(\s*"([^"]+)"\s*\)\s*\.\s*\w+/g)].map((m) => m[1]),
          ),
        ),
      },
    ];
  });
}
