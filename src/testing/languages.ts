import type { Language } from '../l10n/languages';

/** `T` itself while it names no language of the app; `never`, a compile error, once one takes it. */
type NoLanguage<T extends string> = T extends Language ? never : T;

/**
 * The language tests prefer where they need one the app does not speak. `qaa` opens the range of
 * language codes reserved for local use, so no language the app adds can ever be it.
 */
export const UNSUPPORTED_LANGUAGE: NoLanguage<'qaa'> = 'qaa';
