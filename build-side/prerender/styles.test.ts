import { describe, expect, it } from 'vitest';
import { cssBlocks, lastDeclarations, markupClasses, shownRules } from './styles.ts';

describe('shownRules', () => {
  const used = new Set(['css-a', 'MuiButton-root']);
  const shown = (css: string) => shownRules(css, (name) => used.has(name));

  it.each([
    ['a rule of a class in the markup', '.css-a{color:red;}', '.css-a{color:red;}'],
    ['a rule of a class that is not', '.css-b{color:red;}', ''],
    [
      'a compound selector only when every class is used',
      '.css-a.MuiButton-root{color:red;}.css-a.css-b{color:blue;}',
      '.css-a.MuiButton-root{color:red;}',
    ],
    [
      'hover, press and focus states',
      '.css-a:hover{color:red;}.css-a:active{color:red;}.css-a:focus-visible{color:red;}',
      '',
    ],
    [
      'MUI state classes',
      '.css-a.Mui-disabled{color:red;}.css-a.Mui-focusVisible{color:red;}.css-a.MuiButton-loading{color:red;}',
      '',
    ],
    ['a pseudo-element, which can be seen', '.css-a::after{content:"";}', '.css-a::after{content:"";}'],
    [
      'print and hover media',
      '@media print{.css-a{color:red;}}@media (hover: hover){.css-a{color:red;}}',
      '',
    ],
    [
      'other media, filtered inside',
      '@media (min-width:600px){.css-a{color:red;}.css-b{color:red;}}',
      '@media (min-width:600px){.css-a{color:red;}}',
    ],
    [
      'keyframes as they are',
      '@keyframes spin{0%{transform:rotate(0deg);}}',
      '@keyframes spin{0%{transform:rotate(0deg);}}',
    ],
    ['the selectors of a list that can match', '.css-a,.css-a:hover{color:red;}', '.css-a{color:red;}'],
    [
      'element rules',
      'body{margin:0;}*,*::before{box-sizing:inherit;}',
      'body{margin:0;}*,*::before{box-sizing:inherit;}',
    ],
  ])('keeps %s and nothing else', (_case, css, expected) => {
    expect(shown(css)).toBe(expected);
  });
});

describe('lastDeclarations', () => {
  it.each([
    [
      'an overridden declaration',
      'padding:6px 16px;color:red;padding:6px 8px;',
      'color:red;padding:6px 8px;',
    ],
    ['a longhand after its shorthand', 'padding:6px;padding-left:20px;', 'padding:6px;padding-left:20px;'],
    ['an important declaration', 'color:red !important;color:blue;', 'color:red !important;color:blue;'],
    [
      'a semicolon inside a string or a url',
      'content:";";background:url("data:a;b");content:"x";',
      'background:url("data:a;b");content:"x";',
    ],
    ['custom properties by their exact name', '--a:1;--b:2;--a:3;', '--b:2;--a:3;'],
  ])('handles %s', (_case, body, expected) => {
    expect(lastDeclarations(body)).toBe(expected);
  });
});

describe('cssBlocks', () => {
  it('refuses unbalanced braces', () => {
    expect(() => cssBlocks('.css-a{color:red;')).toThrow(/Unbalanced/);
  });
});

describe('markupClasses', () => {
  it('collects every class of every class attribute', () => {
    expect(markupClasses('<p class="a  b"><span class="c">x</span></p><i class="">y</i>')).toEqual(
      new Set(['a', 'b', 'c']),
    );
  });
});
