/*
 * Checks which page opens for a list of preferred language tags, and that pages and languages map
 * back to each other.
 */
import { PAGE_LANGUAGES, pageLanguage, startPage } from './startPage';

describe('startPage', () => {
  it.each([
    [[], 'index.html'],
    [['en-GB'], 'index.html'],
    [['fr-CA'], 'index.fr.html'],
    [['de-DE', 'it-IT'], 'index.it.html'],
    [['ru-UA', 'tr'], 'index.ru.html'],
    [['tr'], 'index.tr.html'],
    [['not a tag', 'zz'], 'index.html'],
  ])('%j opens %s', (tags, page) => {
    expect(startPage(tags)).toBe(page);
  });

  it("names one page per language, each the page of its language's own tag", () => {
    // The spread keeps the map's insertion order, so this also pins the order of the supported
    // locales, whose first is the default.
    expect([...PAGE_LANGUAGES.values()]).toEqual(['en', 'it', 'fr', 'ru', 'tr']);
    for (const [page, language] of PAGE_LANGUAGES) {
      expect(startPage([language])).toBe(page);
      expect(pageLanguage(page)).toBe(language);
    }
    expect(pageLanguage('other.html')).toBe('en');
  });
});
