import { expect, type Page, type Route } from '@playwright/test';

/** The app's entry module, which every other script of the app hangs from. */
const isAppEntry = (url: URL): boolean => url.pathname === '/src/main.tsx';

/**
 * Holds the app's script, so the page shows only the first frame that index.html carries;
 * `release` lets it load.
 */
export async function holdAppScript(page: Page): Promise<{ release(): Promise<void> }> {
  let held: Route | undefined;
  let release = false;
  await page.route(isAppEntry, async (route) => {
    if (release) await route.continue();
    else held = route;
  });
  return {
    async release() {
      release = true;
      await held?.continue();
    },
  };
}

/** The event `announceTakeover` fires on window. */
export const TAKEOVER_EVENT = 'quorvel-takeover';

/**
 * Fires `TAKEOVER_EVENT` on window the moment start-up runs the app, which hands the page's first
 * frame to React: the app claims the page's early taps then. Init scripts added after this one can listen.
 */
export async function announceTakeover(page: Page): Promise<void> {
  await page.addInitScript((eventName) => {
    if (Object.getOwnPropertyDescriptor(window, '__QUORVEL_EARLY_TAPS__')) return;
    let taps: unknown;
    Object.defineProperty(window, '__QUORVEL_EARLY_TAPS__', {
      configurable: true,
      get: () => taps,
      set(value) {
        const takenOver = taps !== undefined && value === undefined;
        taps = value;
        if (takenOver) window.dispatchEvent(new Event(eventName));
      },
    });
  }, TAKEOVER_EVENT);
}

/**
 * Holds back every timer the page starts from the moment the app takes over its first frame: the
 * simulated phone answers on timers, so the screen stays at React's first frame.
 */
export async function freezeTimersAtTakeover(page: Page): Promise<void> {
  await announceTakeover(page);
  await page.addInitScript((eventName) => {
    let frozen = false;
    window.addEventListener(eventName, () => {
      frozen = true;
    });
    const setTimeoutAsPage = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) =>
      frozen ? 0 : setTimeoutAsPage(handler, delay, ...args)) as typeof window.setTimeout;
  }, TAKEOVER_EVENT);
}

/** Resolves once the app runs and React owns the device row. */
export async function appRunning(page: Page): Promise<void> {
  await expect.poll(() => ownedByReact(page, '[data-testid="device-row"]')).toBe(true);
}

/** Whether React has taken over the element that `selector` picks. */
export function ownedByReact(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const element = document.querySelector(s);
    return !!element && Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
  }, selector);
}

/** Waits until every image of the page has loaded and the page has painted twice since. */
export async function imagesPainted(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Keeps, in the page, the elements of the app's root as the prerender's settle script leaves them (before
 * the app's script runs); `sameElements` then tells whether the root still holds exactly those.
 */
export async function notePrerenderedElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __prerenderedElements?: Element[] };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      observer.disconnect();
      w.__prerenderedElements = [...root.querySelectorAll('*')];
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

export function sameElements(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const noted = (window as unknown as { __prerenderedElements?: Element[] }).__prerenderedElements ?? [];
    const now = [...(document.getElementById('root')?.querySelectorAll('*') ?? [])];
    return noted.length > 0 && noted.length === now.length && noted.every((element, i) => element === now[i]);
  });
}

/**
 * Pixels of two equally sized PNG screenshots that differ by more than `tolerance` in any channel,
 * decoded and compared in the page.
 */
export function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance: number): Promise<number> {
  return page.evaluate(
    async ([first, second, limit]) => {
      const pixels = async (base64: string) => {
        // Decoded here, not fetched as a data: address, which the page's policy does not connect to.
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas.');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = await Promise.all([pixels(first), pixels(second)]);
      if (p.length !== q.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        for (let c = 0; c < 4; c++) {
          if (Math.abs((p[i + c] ?? 0) - (q[i + c] ?? 0)) > limit) {
            differing++;
            break;
          }
        }
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64'), tolerance] as const,
  );
}

/**
 * Stretches every timer of `delayMs` the page starts before the app takes over, so a toast the page
 * shows itself outlasts a slow start of the app's script under test load.
 */
export async function stretchTimersBeforeTakeover(page: Page, delayMs: number): Promise<void> {
  await announceTakeover(page);
  await page.addInitScript(
    ([eventName, delay]) => {
      let takenOver = false;
      window.addEventListener(eventName, () => {
        takenOver = true;
      });
      const setTimeoutAsPage = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
        setTimeoutAsPage(
          handler,
          !takenOver && ms === delay ? 60_000 : ms,
          ...args,
        )) as typeof window.setTimeout;
    },
    [TAKEOVER_EVENT, delayMs] as const,
  );
}

/** The errors and warnings the page logs from now on, hydration warnings among them. */
export function consoleComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  return complaints;
}
