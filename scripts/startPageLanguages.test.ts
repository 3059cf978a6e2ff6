import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/l10n/languages';

const START_PAGE = resolve(import.meta.dirname, '../android/app/src/main/java/app/quorvel/StartPage.java');

/** The codes of the Java class's own `LANGUAGES` array, in its order. */
function javaLanguages(source: string): string[] {
  const array = /\bString\[\]\s+LANGUAGES\s*=\s*\{([^}]*)\}/.exec(source);
  if (!array) throw new Error('StartPage.java declares no String[] LANGUAGES.');
  return [...array[1].matchAll(/"([^"]*)"/g)].map((match) => match[1]);
}

describe("the phone's start page", () => {
  // The shell picks the page before any script runs, so the Java keeps a list of its own: it must be
  // the app's, in the app's order (its first is the fallback, whose page is index.html).
  it("chooses among the app's languages, in their order", () => {
    expect(javaLanguages(readFileSync(START_PAGE, 'utf8'))).toEqual([...LANGUAGES]);
  });
});
