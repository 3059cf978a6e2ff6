/*
 * Compares the output of `styleRules` with whole arrays, so the text, the number and the order of
 * the rules all count. The table puts each style under the selector `.a`; the separate case after
 * it passes an empty selector, under which the keys are selectors themselves.
 */
import { describe, expect, it } from 'vitest';
import { styleRules } from './styleRules';

describe('styleRules', () => {
  // Whether a non-zero number gets `px` depends on the property alone: `strokeWidth` is in the
  // unitless set and stays `3.6`, while `r` is not, so 2 becomes `2px`.
  it.each([
    [
      'pixels for lengths, plain numbers where a property takes them, zero bare',
      { width: 40, lineHeight: 1.5, flex: 1, margin: 0, strokeWidth: 3.6 },
      ['.a{width:40px;line-height:1.5;flex:1;margin:0;stroke-width:3.6;}'],
    ],
    [
      'vendor and custom properties',
      { WebkitLineClamp: 2, msTransform: 'none', '--x-y': 4 },
      ['.a{-webkit-line-clamp:2;-ms-transform:none;--x-y:4;}'],
    ],
    ['nothing for empty values', { color: undefined, width: null, hidden: false }, []],
    [
      'own declarations first, then nested rules',
      { '&:hover': { color: 'red' }, color: 'blue' },
      ['.a{color:blue;}', '.a:hover{color:red;}'],
    ],
    [
      'a key without & is a descendant',
      { '& svg': { fill: 'none' }, circle: { r: 2 } },
      ['.a svg{fill:none;}', '.a circle{r:2px;}'],
    ],
    [
      'selector lists on both sides',
      { '&:hover, &:focus': { color: 'red' } },
      ['.a:hover,.a:focus{color:red;}'],
    ],
    [
      'at-rules wrap the selector',
      { '@media (hover: hover)': { '&:hover::before': { opacity: 1 } } },
      ['@media (hover: hover){.a:hover::before{opacity:1;}}'],
    ],
  ])('%s', (_, style, rules) => {
    expect(styleRules('.a', style)).toEqual(rules);
  });

  it('writes a sheet of selectors, with at-rules that hold descriptors', () => {
    expect(
      styleRules('', {
        '@property --c': { syntax: "'<color>'", inherits: 'true' },
        body: { margin: 0, '&::backdrop': { color: 'red' } },
        '@media print': { body: { color: 'black' } },
      }),
    ).toEqual([
      "@property --c{syntax:'<color>';inherits:true;}",
      'body{margin:0;}',
      'body::backdrop{color:red;}',
      '@media print{body{color:black;}}',
    ]);
  });
});
