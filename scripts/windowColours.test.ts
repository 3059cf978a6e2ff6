import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenThemes } from '../src/screen/styling/themes';

const RES = resolve(import.meta.dirname, '../android/app/src/main/res');

/** The window's background colour of a values folder, as #RRGGBB. */
function pageBackground(folder: string): string {
  const xml = readFileSync(join(RES, folder, 'colors.xml'), 'utf8');
  const value = /<color name="page_background">#(?:FF)?([0-9A-Fa-f]{6})<\/color>/.exec(xml)?.[1];
  if (!value) throw new Error(`no opaque page_background in ${folder}/colors.xml`);
  return `#${value.toUpperCase()}`;
}

// The window shows behind the transparent bars and before the first frame: it must be the page's colour.
describe("the Android window's background", () => {
  it.each([
    ['values', 'light'],
    ['values-night', 'dark'],
  ] as const)("%s is the %s theme's page colour", (folder, scheme) => {
    expect(pageBackground(folder)).toBe(screenThemes[scheme].palette.background.default.toUpperCase());
  });
});
