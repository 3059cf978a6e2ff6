/** A declaration's value; `undefined`, `null` and booleans write nothing. */
export type StyleValue = string | number | boolean | null | undefined;

/**
 * Rules as objects: camel-cased properties, numbers in pixels where the property takes a length,
 * nested selectors with `&` for the parent (a key without one is a descendant), at-rules wrapping
 * their own declarations and selectors.
 */
export interface StyleObject {
  readonly [key: string]: StyleValue | StyleObject;
}

// Properties whose numbers are plain numbers, not pixels.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'WebkitLineClamp',
  'fillOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeOpacity',
  'strokeWidth',
]);

function propertyName(key: string): string {
  return key.startsWith('--') ? key : key.replace(/[A-Z]|^ms/g, '-$&').toLowerCase();
}

function declaration(key: string, value: StyleValue): string {
  if (value === undefined || value === null || typeof value === 'boolean') return '';
  const text =
    typeof value === 'number' && value !== 0 && !UNITLESS.has(key) && !key.startsWith('--')
      ? `${value}px`
      : value;
  return `${propertyName(key)}:${text};`;
}

/** Splits a selector list at its top-level commas (none inside brackets or parentheses). */
function selectorList(selector: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < selector.length; at++) {
    const char = selector[at];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(selector.slice(start, at).trim());
      start = at + 1;
    }
  }
  parts.push(selector.slice(start).trim());
  return parts;
}

function nestedSelector(parent: string, key: string): string {
  if (parent === '') return key;
  const parents = selectorList(parent);
  return selectorList(key)
    .flatMap((part) =>
      parents.map((outer) => (part.includes('&') ? part.replaceAll('&', outer) : `${outer} ${part}`)),
    )
    .join(',');
}

/**
 * The rules of `style` under `selector` (`''` for rules whose keys are selectors themselves), each a
 * whole rule: the selector's own declarations first, then its nested rules in their order. An at-rule
 * at the top (`@property`, `@font-face`) holds its declarations itself.
 */
export function styleRules(selector: string, style: StyleObject): string[] {
  let own = '';
  const nested: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (typeof value !== 'object' || value === null) {
      own += declaration(key, value);
    } else if (key.startsWith('@')) {
      const inner = styleRules(selector, value);
      const descriptors = selector === '' ? ownDeclarations(value) : '';
      if (inner.length > 0 || descriptors) nested.push(`${key}{${descriptors}${inner.join('')}}`);
    } else {
      nested.push(...styleRules(nestedSelector(selector, key), value));
    }
  }
  return own === '' || selector === '' ? nested : [`${selector}{${own}}`, ...nested];
}

function ownDeclarations(style: StyleObject): string {
  let own = '';
  for (const [key, value] of Object.entries(style)) {
    if (typeof value !== 'object' || value === null) own += declaration(key, value);
  }
  return own;
}
