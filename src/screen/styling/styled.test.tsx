/*
 * Renders styled components into a `DocumentStyles` sheet and reads the rules back from the style
 * elements in the head, or gathers them from a server render with `CollectedStyles`. The
 * components are defined once at module level, so the tests share their definition order and
 * compiled rules, while each sheet is fresh and is taken out of the document afterwards. The last
 * block checks how class names are read from plain CSS text.
 */
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { keyframes, StyleSinkContext, styled } from './styled';
import { CollectedStyles, classNamesIn, DocumentStyles } from './styleSheet';

const sheets: DocumentStyles[] = [];
afterEach(() => {
  for (const sheet of sheets.splice(0)) sheet.remove();
});

function documentStyles(...args: ConstructorParameters<typeof DocumentStyles>) {
  const sheet = new DocumentStyles(...args);
  sheets.push(sheet);
  return sheet;
}

const insertedRules = () =>
  [...document.head.querySelectorAll('style')].map((tag) => tag.textContent).join('');

const Base = styled('span')({ padding: 1, color: 'red' });
const Composed = styled(Base)(({ theme }) => ({
  padding: 2,
  backgroundColor: theme.palette.background.default,
}));
/**
 * A plain function carries no mark of a styled component, so Base stays a component of its own
 * here: the span gets two classes, Wrapped's and Base's, where Composed gives one.
 */
const Wrapped = styled((props: { className?: string }) => <Base {...props} />)({ padding: 3 });
const Toned = styled('b', { shouldForwardProp: (prop) => prop !== 'tone' })<{ tone: 'a' | 'b' }>(
  ({ tone }) => ({
    order: tone === 'a' ? 1 : 2,
  }),
);
const turn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const Turning = styled('i')({ animation: `${turn} 1s` });

describe('styled', () => {
  it('gives one class of both rules to a component styled from another, its own last', () => {
    const sheet = documentStyles(document);
    const { container } = render(
      <StyleSinkContext value={sheet}>
        <Composed className="given">x</Composed>
      </StyleSinkContext>,
    );
    const span = container.querySelector('span');
    const classes = span?.className.split(' ') ?? [];
    expect(classes[0]).toBe('given');
    expect(classes).toHaveLength(2);
    // Both rules carry the same class, so their order in the text alone decides and `padding:2px`
    // wins.
    expect(insertedRules()).toMatch(/padding:1px;color:red;[^}]*\}.*padding:2px;/);
  });

  it('places a later definition after an earlier one, whatever order they render in', () => {
    const sheet = documentStyles(document);
    render(
      <StyleSinkContext value={sheet}>
        <Wrapped />
      </StyleSinkContext>,
    );
    const rules = insertedRules();
    expect(rules.indexOf('padding:1px')).toBeLessThan(rules.indexOf('padding:3px'));
  });

  it('keeps the style props off the element, with a class for each of their values', () => {
    const { container } = render(
      <StyleSinkContext value={documentStyles(document)}>
        <Toned tone="a" />
        <Toned tone="b" />
        <Toned tone="a" />
      </StyleSinkContext>,
    );
    const [a, b, again] = [...container.querySelectorAll('b')];
    expect(a?.getAttribute('tone')).toBeNull();
    expect(a?.className).not.toBe(b?.className);
    // Compiled styles are kept by the JSON of the withheld props, which is `{"tone":"a"}` for both
    // of these.
    expect(again?.className).toBe(a?.className);
  });

  it('writes the dark scheme under its query, or alone for a sheet of that scheme', () => {
    render(
      <StyleSinkContext value={documentStyles(document)}>
        <Composed />
      </StyleSinkContext>,
    );
    // The dark part starts at the first rule that differs: `padding:1px;color:red;` is the same in
    // both schemes and is left out, while the second rule is repeated whole, its unchanged padding
    // included.
    expect(insertedRules()).toMatch(
      /background-color:#F2F0F7;\}@media \(prefers-color-scheme: dark\)\{[^{]+\{padding:2px;background-color:#000000;\}\}/,
    );
    // Left in the head, the first sheet's rules would fail the check for the query below.
    for (const sheet of sheets.splice(0)) sheet.remove();
    render(
      <StyleSinkContext value={documentStyles(document, 'dark')}>
        <Composed />
      </StyleSinkContext>,
    );
    expect(insertedRules()).not.toContain('prefers-color-scheme');
    expect(insertedRules()).toContain('background-color:#000000');
  });

  it('brings the keyframes its rules name', () => {
    render(
      <StyleSinkContext value={documentStyles(document)}>
        <Turning />
      </StyleSinkContext>,
    );
    expect(insertedRules()).toContain(`@keyframes ${turn.name}{from{opacity:0;}to{opacity:1;}}`);
  });

  it('gives the server render the same class as the browser, and collects its rules in order', () => {
    const collected = new CollectedStyles();
    // Insertion effects don't run in a server render; the sink's `collecting` property makes
    // `useStyles` hand over the rules during the render.
    const markup = renderToString(
      <StyleSinkContext value={collected}>
        <Wrapped />
      </StyleSinkContext>,
    );
    const { container } = render(
      <StyleSinkContext value={documentStyles(document)}>
        <Wrapped />
      </StyleSinkContext>,
    );
    expect(markup).toBe(container.innerHTML);
    const { classRules } = collected.rules();
    // Wrapped renders first and so is collected before Base; `rules` sorts by definition order,
    // which puts `padding:1px` ahead.
    expect(Object.values(classRules).join('')).toMatch(/padding:1px.*padding:3px/);
    expect(classNamesIn(Object.values(classRules).join(''))).toEqual(new Set(Object.keys(classRules)));
  });

  it('counts the classes the page already shows as inserted, and inserts their full rules later', () => {
    const later: (() => void)[] = [];
    const sheet = documentStyles(document);
    // Rendered only to learn the class name: with no provider and no effects, nothing goes into
    // the document.
    const shownName = renderToString(<Base />).match(/class="([^"]+)"/)?.[1] ?? '';
    sheet.adopt(new Set([shownName]), (run) => later.push(run));
    render(
      <StyleSinkContext value={sheet}>
        <Base />
        <Turning />
      </StyleSinkContext>,
    );
    expect(insertedRules()).not.toContain(shownName);
    expect(insertedRules()).toContain(turn.name);
    // Only the first held class asks for a later run, which then inserts all that are held by that
    // time.
    expect(later).toHaveLength(1);
    for (const run of later) run();
    expect(insertedRules()).toContain(`.${shownName}{padding:1px;color:red;}`);
  });
});

describe('classNamesIn', () => {
  it('finds each class once, in rules, media blocks and pseudo-classes', () => {
    const css =
      '.q-a1{color:red;}.q-a1::after{content:"";}@media (x){.q-b2{color:blue;}}.other-c3{}.q-d4:hover{}';
    expect([...classNamesIn(css)]).toEqual(['q-a1', 'q-b2', 'q-d4']);
  });
});
