/*
 * Checks the choice of start page for a list of preferred language tags, then goes through each
 * page and back to its language.
 */
import { LANGUAGES } from '../l10n/languages';
import { UNSUPPORTED_LANGUAGE } from '../testing/languages';
import { PAGE_LANGUAGES, pageLanguage, startPage } from './startPage';

describe('startPage', () => {
  // The first supported tag wins and its region is ignored: "ru-UA" before "tr" opens
  // index.ru.html.
  it.each([
    [[], 'index.html'],
    [['en-GB'], 'index.html'],
    [['fr-CA'], 'index.fr.html'],
    [[`${UNSUPPORTED_LANGUAGE}-DE`, 'it-IT'], 'index.it.html'],
    [['ru-UA', 'tr'], 'index.ru.html'],
    [['tr'], 'index.tr.html'],
    [['not a tag', UNSUPPORTED_LANGUAGE], 'index.html'],
  ])('%j opens %s', (tags, page) => {
    expect(startPage(tags)).toBe(page);
  });

  it("names one page per language, each the page of its language's own tag", () => {
    expect([...PAGE_LANGUAGES.values()]).toEqual(LANGUAGES);
    for (const [page, language] of PAGE_LANGUAGES) {
      expect(startPage([language])).toBe(page);
      expect(pageLanguage(page)).toBe(language);
    }
    expect(pageLanguage('other.html')).toBe('en');
  });
});
