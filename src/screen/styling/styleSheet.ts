import { DARK_SCHEME_QUERY } from '../layout/themeValues';
import type { ColorScheme } from './themes';

/** One compiled set of rules: a class's, a keyframes' or a sheet of global rules. */
export interface CompiledStyles {
  /** The class name, keyframes name or global sheet's name; the same text always gives the same. */
  readonly name: string;
  /** Its place among the screen's rules: the order the definitions were made in, so later ones win. */
  readonly order: number;
  /** Its rules in the light scheme, and those that follow them in the dark scheme only. */
  readonly light: string;
  readonly dark: string;
  /** A class's rules, as against global rules and keyframes. */
  readonly isClass: boolean;
  /** Keyframes its rules name, which go in with it. */
  readonly keyframes: readonly CompiledStyles[];
}

/** The query of the dark scheme, as a rule's prelude. */
export const DARK_SCHEME_MEDIA = `@media ${DARK_SCHEME_QUERY}`;

/** The rules of both schemes, the dark ones under the dark query; or of one scheme alone. */
export function cssOf({ light, dark }: CompiledStyles, scheme?: ColorScheme): string {
  if (scheme === 'light' || dark === '') return light;
  return scheme === 'dark' ? light + dark : `${light}${DARK_SCHEME_MEDIA}{${dark}}`;
}

/** Where the screen's rules go as it renders: the document in a browser, a collection in a build. */
export interface StyleSink {
  use(styles: CompiledStyles): void;
}

/** A sink that takes styles during render too: a server render runs no effects. */
export interface CollectingSink extends StyleSink {
  readonly collecting: true;
}

interface Placed {
  readonly order: number;
  readonly element: HTMLStyleElement;
}

/**
 * The document's sheet: a style element per definition, placed by the definitions' order, so that a
 * class made after another wins over it whatever order they first render in.
 */
export class DocumentStyles implements StyleSink {
  private readonly inserted = new Set<string>();
  private readonly placed: Placed[] = [];
  private adopted: ReadonlySet<string> = new Set();
  private readonly deferred: CompiledStyles[] = [];
  private later: (run: () => void) => void = (run) => run();

  /** In one `scheme` when given, as for a page that shows only that one; else in both. */
  constructor(
    private readonly document: Document,
    private readonly scheme?: ColorScheme,
  ) {}

  /**
   * Classes the page's own style sheet already shows (`onPage`) count as inserted at once; their full
   * rules (hover, press, focus) go in when `later` runs.
   */
  adopt(onPage: ReadonlySet<string>, later: (run: () => void) => void): void {
    this.adopted = onPage;
    this.later = later;
  }

  use(styles: CompiledStyles): void {
    if (this.inserted.has(styles.name)) return;
    this.inserted.add(styles.name);
    for (const frames of styles.keyframes) this.use(frames);
    if (!this.adopted.has(styles.name)) {
      this.insert(styles);
    } else if (this.deferred.push(styles) === 1) {
      this.later(() => {
        for (const held of this.deferred.splice(0)) this.insert(held);
      });
    }
  }

  /** Takes every rule it inserted out of the document again. */
  remove(): void {
    for (const { element } of this.placed.splice(0)) element.remove();
    this.inserted.clear();
  }

  private insert(styles: CompiledStyles): void {
    const { name, order } = styles;
    const element = this.document.createElement('style');
    element.dataset.styles = name;
    element.textContent = cssOf(styles, this.scheme);
    const next = this.placed.findIndex((placed) => placed.order > order);
    const before = next < 0 ? undefined : this.placed[next];
    if (before) before.element.before(element);
    else this.document.head.append(element);
    this.placed.splice(next < 0 ? this.placed.length : next, 0, { order, element });
  }
}

/** The rules a render used, for a page that carries them itself. */
export class CollectedStyles implements CollectingSink {
  readonly collecting = true;
  private readonly used = new Map<string, CompiledStyles>();

  use(styles: CompiledStyles): void {
    this.used.set(styles.name, styles);
    for (const frames of styles.keyframes) this.use(frames);
  }

  /** Class rules by class name, and every other rule, each in the definitions' order. */
  rules(): { readonly classRules: Readonly<Record<string, string>>; readonly globalRules: string } {
    const sorted = [...this.used.values()].sort((a, b) => a.order - b.order);
    return {
      classRules: Object.fromEntries(sorted.filter((s) => s.isClass).map((s) => [s.name, cssOf(s)])),
      globalRules: sorted
        .filter((s) => !s.isClass)
        .map((s) => cssOf(s))
        .join(''),
    };
  }
}

/** The class names the screen's rules in `css` are written for, e.g. `q-1a2b` of `.q-1a2b:hover`. */
export function classNamesIn(css: string): Set<string> {
  const names = new Set<string>();
  for (const [name] of css.matchAll(/(?<=\.)q-[a-z0-9]+(?![\w-])/g)) names.add(name);
  return names;
}
