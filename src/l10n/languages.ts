/**
 * Every language the app speaks, in the order it offers them; the first is the fallback. Adding a
 * code here fails a check at every place still to fill: each place in TypeScript keys what it needs
 * per language by `Language` in a `Record` (texts, the catalogue table, the tests' tables), so it no
 * longer compiles; the places written in other languages are read by tests and compared with this
 * list (the phone's start page in `StartPage.java`, the older WebView's page in
 * `public/webview-update.html`, the failed start's in `public/start-failed.html`).
 */
export const LANGUAGES = ['en', 'it', 'fr', 'ru', 'tr'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}
