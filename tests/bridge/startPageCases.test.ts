import { describe, expect, it } from 'vitest';
import { PAGE_LANGUAGES, startPage } from '../../src/prerender/startPage';
import cases from './startPageCases.json';

// The JVM harness holds StartPageRoute.java to the same table.
describe('the start page of each system language list', () => {
  it.each(cases)('$languages: $page, a page the build emits', ({ languages, page }) => {
    expect(startPage(languages)).toBe(page);
    expect(PAGE_LANGUAGES.has(page)).toBe(true);
  });
});
