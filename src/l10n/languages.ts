/**
 * Every language the app speaks, in the order it offers them; the first is the fallback. Each place
 * that needs something per language keys it by `Language` in a `Record`, so adding a code here is a
 * compile error at every place still to fill (texts, the catalogue table, tests).
 */
export const LANGUAGES = ['en', 'it', 'fr', 'ru', 'tr'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}
