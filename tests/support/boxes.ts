import type { Page } from '@playwright/test';

export interface Box {
  readonly what: string;
  /**
   * The text node the box belongs to (-1 for a part that is no text). A text cut with an ellipsis
   * gives Chromium's range two boxes, its whole run and the ellipsis, which lie over each other.
   */
  readonly node: number;
  /** Part of the banner or a control below it. */
  readonly fixed: boolean;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ScreenBoxes {
  /** Each line box of visible text, cut to what its scroll containers show; empty ones left out. */
  readonly texts: Box[];
  /** The banner and the controls below it, which nothing may lie under. */
  readonly fixedParts: Box[];
}

/**
 * The boxes the screen draws now, in viewport coordinates. A text box is cut to the scroll containers
 * around it, so a line scrolled out of its area counts only where it is seen.
 */
export function screenBoxes(page: Page): Promise<ScreenBoxes> {
  return page.evaluate(() => {
    // What the containers from `first` outwards let be seen: a text's own element clips it too.
    const clipOf = (first: Element | null): DOMRect | null => {
      let clip = new DOMRect(0, 0, innerWidth, innerHeight);
      for (let node = first; node; node = node.parentElement) {
        if (!/(auto|scroll|hidden|clip)/.test(getComputedStyle(node).overflowY)) continue;
        const r = node.getBoundingClientRect();
        const left = Math.max(clip.left, r.left);
        const top = Math.max(clip.top, r.top);
        clip = new DOMRect(
          left,
          top,
          Math.min(clip.right, r.right) - left,
          Math.min(clip.bottom, r.bottom) - top,
        );
      }
      return clip.width > 0 && clip.height > 0 ? clip : null;
    };
    const cut = (what: string, fixed: boolean, r: DOMRect, clip: DOMRect, node = -1) => {
      const box = {
        what,
        node,
        fixed,
        left: Math.max(r.left, clip.left),
        top: Math.max(r.top, clip.top),
        right: Math.min(r.right, clip.right),
        bottom: Math.min(r.bottom, clip.bottom),
      };
      return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
    };
    const main = document.querySelector('main');
    if (!main) throw new Error('no main');
    const banner = main.querySelector('img[src$="skirrow_ad.png"]')?.parentElement;
    const fixedElements = [
      ...(banner ? [banner] : []),
      ...[...main.querySelectorAll('button')].filter((b) => b.compareDocumentPosition(banner ?? b) & 2),
    ];
    const texts = [];
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode(), index++) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const clip = clipOf(parent);
      if (!clip) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const fixed = fixedElements.some((e) => e.contains(parent));
        const box = cut(node.textContent.trim().slice(0, 40), fixed, rect, clip, index);
        if (box) texts.push(box);
      }
    }
    const fixedParts = [];
    for (const element of fixedElements) {
      const clip = clipOf(element.parentElement);
      const what = element === banner ? 'banner' : (element.textContent ?? '');
      const box = clip && cut(what, true, element.getBoundingClientRect(), clip);
      if (box) fixedParts.push(box);
    }
    return { texts, fixedParts };
  });
}

/** Whether two boxes share more than a sliver (half a pixel either way, for rounding). */
export function overlap(a: Box, b: Box): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5
  );
}

/** Each pair of boxes that overlap, named by their texts. */
export function overlaps(boxes: readonly Box[], others: readonly Box[] = boxes): string[] {
  const found: string[] = [];
  for (const [i, a] of boxes.entries()) {
    for (const [j, b] of others.entries()) {
      if (others === boxes && j <= i) continue;
      if (a.node >= 0 && a.node === b.node) continue;
      if (overlap(a, b)) found.push(`"${a.what}" × "${b.what}"`);
    }
  }
  return found;
}
