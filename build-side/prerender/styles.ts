/**
 * The static page's own styles: only what its first frame shows. The app inserts its full
 * rules when it takes over (the same declarations win there), so states the first frame cannot be in
 * — hover, press, focus, disabled, loading, print — and overridden declarations are left out; every
 * byte here is parsed and matched before the first paint.
 */

/** One rule: its prelude (a selector or an at-rule) and what its braces hold. */
interface CssBlock {
  readonly prelude: string;
  readonly body: string;
}

/** The top-level rules of a stylesheet as the screen's styles write it: no comments, no braces inside strings. */
export function cssBlocks(css: string): CssBlock[] {
  const blocks: CssBlock[] = [];
  let depth = 0;
  let preludeStart = 0;
  let bodyStart = 0;
  let prelude = '';
  for (let at = 0; at < css.length; at++) {
    const char = css[at];
    if (char === '{') {
      if (depth === 0) {
        prelude = css.slice(preludeStart, at).trim();
        bodyStart = at + 1;
      }
      depth++;
    } else if (char === '}') {
      depth--;
      if (depth === 0) {
        blocks.push({ prelude, body: css.slice(bodyStart, at) });
        preludeStart = at + 1;
      }
    }
  }
  if (depth !== 0) throw new Error(`Unbalanced braces in ${css.slice(0, 80)}`);
  return blocks;
}

/** `text` cut at each `separator` outside quotes and brackets. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = 0;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (quote) {
      if (char === '\\') at++;
      else if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === separator && depth === 0) {
      parts.push(text.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The declarations of a block, each property only where it finally takes effect. */
export function lastDeclarations(body: string): string {
  const declarations = splitTopLevel(body, ';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration.includes(':'));
  const property = (declaration: string) => declaration.slice(0, declaration.indexOf(':')).trim();
  const lastAt = new Map(declarations.map((declaration, at) => [property(declaration), at]));
  const kept = declarations.filter(
    (declaration, at) => /!\s*important$/.test(declaration) || lastAt.get(property(declaration)) === at,
  );
  return kept.map((declaration) => `${declaration};`).join('');
}

// A state the page is not in before the app runs, or a medium it is not shown on.
const STATE_SELECTOR =
  /:(?:hover|active|focus|focus-visible|focus-within)\b|\.Mui-|\.MuiButton-loading|::-moz-/;
const UNSHOWN_MEDIA = /^@media\s+(?:print|\(hover:)/;
// Rules that hold rules or descriptors rather than declarations of elements: kept as they are.
const KEPT_AT_RULES = /^@(?:keyframes|property|font-face)\b/;

/**
 * The rules of `css` that can take effect on the first frame, with overridden declarations dropped.
 * `classUsed` says whether a class selector's class is in the frame's markup.
 */
export function shownRules(css: string, classUsed: (className: string) => boolean = () => true): string {
  return cssBlocks(css)
    .map(({ prelude, body }) => {
      if (prelude.startsWith('@')) {
        if (KEPT_AT_RULES.test(prelude)) return `${prelude}{${body}}`;
        if (UNSHOWN_MEDIA.test(prelude)) return '';
        const inner = shownRules(body, classUsed);
        return inner ? `${prelude}{${inner}}` : '';
      }
      const selectors = splitTopLevel(prelude, ',')
        .map((selector) => selector.trim())
        .filter((selector) => !STATE_SELECTOR.test(selector))
        .filter((selector) =>
          [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => classUsed(name ?? '')),
        );
      const declarations = lastDeclarations(body);
      return selectors.length > 0 && declarations ? `${selectors.join(',')}{${declarations}}` : '';
    })
    .join('');
}

/** The class names of a markup's class attributes. */
export function markupClasses(markup: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of markup.matchAll(/\bclass="([^"]*)"/g)) {
    for (const name of (list ?? '').split(/\s+/)) if (name) names.add(name);
  }
  return names;
}
