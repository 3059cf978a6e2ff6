// Init scripts: they run in the page before its own scripts, so they use nothing from this module.

/** Page times in ms since navigation start. */
export interface FirstFrame {
  /** When the element was first in the DOM. */
  readonly inDom: number;
  /** After the next frame: the first task following its animation-frame callbacks. */
  readonly painted: number;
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

/** Records the first painted frame that holds an element matching `selector`. */
export function watchFirstFrame(selector: string): void {
  window.__benchFirstFrame = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const inDom = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ inDom, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Marks the moment a fetch whose URL holds `query` resolves, then records the first painted frame with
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
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ responseAt: at, inDom, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}
