import { resolveLocale, supportedLocales } from '../l10n/resolveLocale';

const DEFAULT_LANGUAGE = supportedLocales[0].languageCode;

/** The page the build emits for a supported language: the default language's is the index. */
export function languagePage(languageCode: string): string {
  return languageCode === DEFAULT_LANGUAGE ? 'index.html' : `index.${languageCode}.html`;
}

/** The page to open for the user's preferred languages, chosen as the app itself chooses its locale. */
export function startPage(preferredTags: readonly string[]): string {
  return languagePage(resolveLocale(preferredTags).languageCode);
}

/** Each supported language by the file name of its page. */
export const PAGE_LANGUAGES: ReadonlyMap<string, string> = new Map(
  supportedLocales.map((locale) => [languagePage(locale.languageCode), locale.languageCode]),
);

/** The language of the page named `file`: the default language for a page that is not a language's. */
export function pageLanguage(file: string): string {
  return PAGE_LANGUAGES.get(file) ?? DEFAULT_LANGUAGE;
}
