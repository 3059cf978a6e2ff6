// Init scripts: they run in the page before its own scripts, so they use nothing from this module.

/** Page times in ms since navigation start. */
export interface FirstFrame {
  /** When the element was first in the DOM. */
  readonly inDom: number;
  /**
   * When the next frame, the first that can show it, has run its animation-frame callbacks and its
   * style and layout; only paint recording and raster follow.
   */
  readonly framed: number;
}

export interface Answer extends FirstFrame {
  /** When the ROM list's response reached the page. */
  readonly responseAt: number;
}

declare global {
  interface Window {
    __benchFirstFrame?: Promise<FirstFrame>;
    __benchAnswer?: Promise<Answer>;
  }
}

/** Records the first frame that holds an element matching `selector`. */
export function watchFirstFrame(selector: string): void {
  window.__benchFirstFrame = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const inDom = performance.now();
      requestAnimationFrame(() => {
        // A task queued after the frame could wait behind the page's own tasks; layout is forced here
        // instead, as the frame would do next.
        document.body.getBoundingClientRect();
        resolve({ inDom, framed: performance.now() });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Marks the moment a fetch whose URL holds `query` resolves, then records the first frame with
 * `cards` article elements in it.
 */
export function watchAnswer({ query, cards }: { query: string; cards: number }): void {
  const originalFetch = window.fetch;
  let responseAt: number | undefined;
  window.fetch = function benchFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const answer = originalFetch.call(this, input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes(query)) {
      // Registered before the caller's own continuation, so it runs first.
      answer.then(
        () => {
          responseAt = performance.now();
          performance.mark('bench:rom-list-response');
        },
        () => {},
      );
    }
    return answer;
  };
  window.__benchAnswer = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (responseAt === undefined || document.getElementsByTagName('article').length < cards) return;
      observer.disconnect();
      const at = responseAt;
      const inDom = performance.now();
      performance.mark('bench:cards-in-dom');
      requestAnimationFrame(() => {
        document.body.getBoundingClientRect();
        resolve({ responseAt: at, inDom, framed: performance.now() });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}
