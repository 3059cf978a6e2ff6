/**
 * Whether an image has given up loading: complete, yet with nothing to show. Also true of one whose
 * error event came before anyone listened.
 */
export function hasFailedToLoad(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth === 0;
}
