/**
 * Runs in the page's head, before the parser reaches the frames: an image of the first frame that
 * fails to load leaves its place empty, with no broken-image icon and no alt text, as the app's own
 * does. The rule goes by address, so the frame's elements stay as the app will take them over.
 */
export function hideFailedImages(): void {
  const rules = document.createElement('style');
  document.head.append(rules);
  const hidden = new Set<string>();
  document.addEventListener(
    'error',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement)) return;
      const source = image.getAttribute('src');
      if (source === null || hidden.has(source)) return;
      hidden.add(source);
      rules.sheet?.insertRule(`img[src="${CSS.escape(source)}"]{visibility:hidden}`);
    },
    true,
  );
}
