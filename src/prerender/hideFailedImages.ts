import { hasFailedToLoad } from '../lib/failedImage';

/**
 * Runs right after the frames: an image of the first frame that fails to load, or has failed
 * already, leaves its place empty, with no broken-image icon and no alt text, as the app's own does.
 * The rule goes by address, so the frame's elements stay as the app will take them over.
 */
export function hideFailedImages(): void {
  // Made on the first failure only: a style sheet more before the first frame costs its style.
  let rules: HTMLStyleElement | undefined;
  const hidden = new Set<string>();
  const hide = (image: HTMLImageElement) => {
    const source = image.getAttribute('src');
    if (source === null || hidden.has(source)) return;
    hidden.add(source);
    if (!rules) {
      rules = document.createElement('style');
      document.head.append(rules);
    }
    rules.sheet?.insertRule(`img[src="${CSS.escape(source)}"]{visibility:hidden}`);
  };
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) hide(event.target);
    },
    true,
  );
  // No script runs before the frames, so an image may have failed before this one.
  for (const image of document.images) if (hasFailedToLoad(image)) hide(image);
}
