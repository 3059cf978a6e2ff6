import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPOSITORY } from './surface/pluginSurface';

/** The link schemes our manifest's `<queries>` lets the app see handlers of (VIEW intents with a scheme). */
export function querySchemes(
  manifest = readFileSync(join(REPOSITORY, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .filter(([, intent]) => /android:name="android\.intent\.action\.VIEW"/.test(intent))
    .flatMap(([, intent]) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
}
