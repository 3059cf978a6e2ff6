/*
 * Checks that class names are picked out of CSS text by key, and that a cache told which classes
 * the page already shows holds back their rules until a callback runs. The test collects those
 * callbacks and runs them itself, so it can look at the sheet before and after.
 */
import { serializeStyles } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';
import { adoptingCache, classNamesIn } from './adoptingCache';

const rulesOf = (cache: ReturnType<typeof adoptingCache>) =>
  [...(cache.sheet.tags as HTMLStyleElement[])]
    .flatMap((tag) => [...(tag.sheet?.cssRules ?? [])])
    .map((r) => r.cssText);

describe('classNamesIn', () => {
  it('finds each class of the key once, in rules, media blocks and pseudo-classes', () => {
    const css =
      '.css-a1{color:red;}.css-a1::after{content:"";}@media (x){.css-b2{color:blue;}}.other-c3{}.css-d4:hover{}';
    // `a1` occurs in two rules but is listed once, and `other-c3` is left out because its key
    // differs.
    expect([...classNamesIn(css, 'css')]).toEqual(['a1', 'b2', 'd4']);
  });
});

describe('adoptingCache', () => {
  it('takes the classes the page shows as inserted, and inserts their full rules only when told to', () => {
    const later: (() => void)[] = [];
    const onPage = serializeStyles([{ color: 'red', '&:hover': { color: 'blue' } }]);
    const notOnPage = serializeStyles([{ color: 'green' }]);
    const cache = adoptingCache('adopt', new Set([onPage.name]), (run) => later.push(run));

    insertStyles(cache, onPage, false);
    insertStyles(cache, notOnPage, false);
    expect(cache.inserted[onPage.name]).toBe(true);
    expect(rulesOf(cache).join()).not.toContain(onPage.name);
    expect(rulesOf(cache).join()).toContain(`.adopt-${notOnPage.name}`);

    insertStyles(cache, onPage, false);
    // Inserting the same styles again must not queue a second callback.
    expect(later).toHaveLength(1);
    for (const run of later) run();
    // Two rules are expected: the plain one and its `:hover` rule.
    expect(rulesOf(cache).filter((rule) => rule.includes(`.adopt-${onPage.name}`))).toHaveLength(2);
  });
});
