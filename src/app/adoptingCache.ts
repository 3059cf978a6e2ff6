import createCache, { type EmotionCache } from '@emotion/cache';

/** The names (without the key) of the classes whose rules a style sheet holds, e.g. `1a2b` of `.css-1a2b`. */
export function classNamesIn(css: string, key: string): Set<string> {
  const names = new Set<string>();
  for (const [, name] of css.matchAll(new RegExp(`\\.${key}-([a-z0-9]+)`, 'g'))) if (name) names.add(name);
  return names;
}

/**
 * Emotion's cache for an app that hydrates a page whose own style sheet already shows the classes
 * `onPage`: those count as inserted at once, so hydration compiles none of them, and their full rules
 * (hover, press, focus, disabled) are compiled and inserted when `later` runs, after the take-over.
 */
export function adoptingCache(
  key: string,
  onPage: ReadonlySet<string>,
  later: (run: () => void) => void,
): EmotionCache {
  const cache = createCache({ key });
  const insert = cache.insert.bind(cache);
  const deferred: Parameters<typeof insert>[] = [];
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // Keyframes and other chained rules come without a selector of their own.
    if (!selector || !onPage.has(serialized.name)) return insert(selector, serialized, sheet, shouldCache);
    cache.inserted[serialized.name] = true;
    if (deferred.push([selector, serialized, sheet, shouldCache]) === 1) {
      later(() => {
        for (const args of deferred.splice(0)) insert(...args);
      });
    }
    return undefined;
  };
  return cache;
}
