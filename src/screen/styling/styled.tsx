import {
  type ComponentProps,
  createContext,
  createElement,
  type ElementType,
  type JSX,
  useContext,
  useInsertionEffect,
} from 'react';
import { textHash } from './hash';
import { type StyleObject, styleRules } from './styleRules';
import { type CollectingSink, type CompiledStyles, DocumentStyles, type StyleSink } from './styleSheet';
import { type ScreenTheme, screenThemes } from './themes';

/**
 * Where rendered styles go. Without a provider, the rules go into the page's own document: the app
 * gives one that knows the prerendered page's rules, the build one that collects.
 */
let documentStyles: DocumentStyles | undefined;
const documentSink: StyleSink = {
  use(styles) {
    documentStyles ??= new DocumentStyles(document);
    documentStyles.use(styles);
  },
};

export const StyleSinkContext = createContext<StyleSink | CollectingSink>(documentSink);

function useStyles(styles: CompiledStyles): void {
  const sink = useContext(StyleSinkContext);
  if ('collecting' in sink) sink.use(styles);
  useInsertionEffect(() => sink.use(styles), [sink, styles]);
}

/** Style of a component: rules, or rules made from the theme and the props it does not forward. */
export type Styles<Props> = StyleObject | ((input: Props & { readonly theme: ScreenTheme }) => StyleObject);

interface Keyframes {
  readonly name: string;
  toString(): string;
}

let definitions = 0;
const keyframesByName = new Map<string, CompiledStyles>();

/** Keyframes from their steps; the value stands for the animation's name. */
export function keyframes(steps: StyleObject): Keyframes {
  const body = styleRules('', steps).join('');
  const name = `q-kf-${textHash(body)}`;
  if (!keyframesByName.has(name)) {
    const light = `@keyframes ${name}{${body}}`;
    keyframesByName.set(name, { name, order: -1, light, dark: '', isClass: false, keyframes: [] });
  }
  return { name, toString: () => name };
}

// Stands for the class in the rules until their name, a hash of them, is known.
const PLACEHOLDER = '.\u0001';

/**
 * The rules in both schemes: the light scheme's, and the dark scheme's from the first rule that
 * differs on, so the later rules still win over the earlier ones in both.
 */
function schemeRules(rulesIn: (theme: ScreenTheme) => string[]): { light: string; dark: string } {
  const light = rulesIn(screenThemes.light);
  const dark = rulesIn(screenThemes.dark);
  let same = 0;
  while (same < light.length && same < dark.length && light[same] === dark[same]) same++;
  const alike = same === light.length && same === dark.length;
  return { light: light.join(''), dark: alike ? '' : dark.slice(same).join('') };
}

function compiled(
  order: number,
  isClass: boolean,
  rulesIn: (theme: ScreenTheme) => string[],
): CompiledStyles {
  const rules = schemeRules(rulesIn);
  const hash = textHash(`${rules.light}\n${rules.dark}`);
  const name = isClass ? `q-${hash}` : `q-global-${hash}`;
  const named = (text: string) => (isClass ? text.replaceAll(PLACEHOLDER, `.${name}`) : text);
  const light = named(rules.light);
  const dark = named(rules.dark);
  const frames = [...keyframesByName.values()].filter((each) => (light + dark).includes(each.name));
  return { name, order, light, dark, isClass, keyframes: frames };
}

/** Rules on selectors of their own, for the whole page; rendered once where the screen needs them. */
export function globalStyles(styles: Styles<object>) {
  const order = definitions++;
  let made: CompiledStyles | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per definition, at module level.
  return function GlobalStyles() {
    made ??= compiled(order, false, (theme) =>
      styleRules('', typeof styles === 'function' ? styles({ theme }) : styles),
    );
    useStyles(made);
    return null;
  };
}

interface StyledBase {
  readonly tag: ElementType;
  readonly styles: readonly Styles<never>[];
  readonly forwards: (prop: string) => boolean;
}

const BASE = Symbol('styled');

type PropsOf<Tag extends ElementType> = Tag extends keyof JSX.IntrinsicElements
  ? JSX.IntrinsicElements[Tag]
  : ComponentProps<Tag>;

export type StyledComponent<Props> = ((props: Props) => JSX.Element) & { readonly [BASE]?: StyledBase };

export interface StyledOptions {
  /** Whether a prop goes on to the element; the others are the style's own. */
  readonly shouldForwardProp?: (prop: string) => boolean;
}

function baseOf(tag: ElementType): StyledBase | undefined {
  return (tag as { [BASE]?: StyledBase })[BASE];
}

/**
 * A component that renders `tag` with a class of its rules. Styled from another styled component, it
 * renders that one's element with one class of both rules, its own after. A style function reads only
 * the theme and the props that are not forwarded: its rules are made once for each of their values.
 */
export function styled<Tag extends ElementType>(tag: Tag, options: StyledOptions = {}) {
  return <Extra extends object = object>(style: Styles<Extra>): StyledComponent<PropsOf<Tag> & Extra> => {
    const inner = baseOf(tag);
    const own = options.shouldForwardProp ?? (() => true);
    const base: StyledBase = {
      tag: inner?.tag ?? tag,
      styles: [...(inner?.styles ?? []), style as Styles<never>],
      forwards: inner ? (prop) => inner.forwards(prop) && own(prop) : own,
    };
    const order = definitions++;
    const made = new Map<string, CompiledStyles>();
    const compile = (styleProps: Record<string, unknown>) =>
      compiled(order, true, (theme) =>
        base.styles.flatMap((each) =>
          styleRules(
            PLACEHOLDER,
            typeof each === 'function'
              ? (each as (input: object) => StyleObject)({ ...styleProps, theme })
              : each,
          ),
        ),
      );
    // biome-ignore lint/correctness/noComponentHookFactories: made once per definition, at module level.
    function Styled(props: Record<string, unknown>) {
      const forwarded: Record<string, unknown> = {};
      const styleProps: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(props)) {
        if (base.forwards(name)) forwarded[name] = value;
        else styleProps[name] = value;
      }
      const key = JSON.stringify(styleProps);
      let styles = made.get(key);
      if (styles === undefined) {
        styles = compile(styleProps);
        made.set(key, styles);
      }
      useStyles(styles);
      const className =
        typeof props.className === 'string' ? `${props.className} ${styles.name}` : styles.name;
      return createElement(base.tag, { ...forwarded, className });
    }
    return Object.assign(Styled, { [BASE]: base }) as unknown as StyledComponent<PropsOf<Tag> & Extra>;
  };
}
