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

/** When a tap made on the first frame was handled, in ms since navigation start. */
export interface TapHandled {
  /** When the tap was made: the first frame that showed the button. */
  readonly tappedAt: number;
  /** The frame after the page showed the tap's answer, laid out; or when it made the tap's request. */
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
    __benchTap?: Promise<TapHandled>;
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

/** What shows a tap handled: its toast on screen, or the request it makes (a query of its URL). */
export type TapAnswer = { readonly toast: string } | { readonly request: string };

/**
 * Taps the button labelled `button` inside `#root` in the first frame that shows it, then records the
 * first frame with the toast `answer.toast` in the page, or the moment the page first asks for a URL
 * holding `answer.request` after the tap.
 */
export function watchTap({ button, answer }: { button: string; answer: TapAnswer }): void {
  const find = (): HTMLButtonElement | undefined =>
    [...document.querySelectorAll<HTMLButtonElement>('#root button')].find(
      (candidate) => candidate.textContent === button,
    );
  const framedAfter = (then: (framed: number) => void) =>
    requestAnimationFrame(() => {
      document.body.getBoundingClientRect();
      then(performance.now());
    });
  window.__benchTap = new Promise((resolve) => {
    let tappedAt: number | undefined;
    let requestedAt: number | undefined;
    if ('request' in answer) {
      const originalFetch = window.fetch;
      window.fetch = function benchFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (tappedAt !== undefined && requestedAt === undefined && url.includes(answer.request)) {
          requestedAt = performance.now();
          resolve({ tappedAt, framed: requestedAt });
        }
        return originalFetch.call(this, input, init);
      };
    }
    // A toast shows in one of the page's status regions.
    const answered = () =>
      tappedAt !== undefined &&
      'toast' in answer &&
      [...document.querySelectorAll('[role="status"]')].some((region) =>
        (region.textContent ?? '').includes(answer.toast),
      );
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined) {
        const target = find();
        if (!target) return;
        tappedAt = -1;
        framedAfter((at) => {
          tappedAt = at;
          target.click();
          if (answered()) finish();
        });
        return;
      }
      if (answered()) finish();
    });
    const finish = () => {
      observer.disconnect();
      const at = tappedAt ?? 0;
      framedAfter((framed) => resolve({ tappedAt: at, framed }));
    };
    // The first frame's root gets its id from the page's own script, after its buttons are in.
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['id'] });
  });
}
