// Elements that draw nothing, or whose role forbids the attribute.
const NOT_HIDDEN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/**
 * Hides every other part of the page beside `layer` (its siblings) from assistive technology while
 * the layer is open, as a modal does; returns what shows them again as they were.
 */
export function hideOthers(layer: Element): () => void {
  const siblings = [...(layer.parentElement?.children ?? [])].filter(
    (element) =>
      element !== layer && !NOT_HIDDEN.has(element.tagName) && element.getAttribute('aria-hidden') !== 'true',
  );
  const before = siblings.map((element) => element.getAttribute('aria-hidden'));
  for (const element of siblings) element.setAttribute('aria-hidden', 'true');
  return () => {
    siblings.forEach((element, at) => {
      const value = before[at];
      if (value === null || value === undefined) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', value);
    });
  };
}
