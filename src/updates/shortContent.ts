import type { SlotContent } from './types';

/**
 * Whether the slot shows short content that stands in the middle of the body area: progress, a
 * failure line, the unsupported notice, or a list without a card (the up-to-date line). A list with
 * cards starts at the top and scrolls.
 */
export function isShortContent(content: SlotContent): boolean {
  return content.kind !== 'list' || !content.items.some((item) => item.kind === 'newer');
}
