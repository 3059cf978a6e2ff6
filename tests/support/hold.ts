import type { Page, Request } from '@playwright/test';
import { type Answer, isService } from './service';

export interface HeldRequest {
  readonly request: Request;
  /** Lets the request through with this answer. */
  release(answer: Answer): Promise<void>;
}

export interface Holder {
  /** Holds each request it is given, unanswered, in `held`. */
  readonly answer: Answer;
  /** The held requests, in the order they came. */
  readonly held: HeldRequest[];
}

/** An answer that waits until the test gives one. */
export function holdAnswers(): Holder {
  const held: HeldRequest[] = [];
  return {
    held,
    answer: async (route) => {
      held.push({ request: route.request(), release: (answer) => answer(route) });
    },
  };
}

/** Holds every request to the update service until the test lets it through. */
export async function holdService(page: Page): Promise<Holder> {
  const holder = holdAnswers();
  await page.route(isService, holder.answer);
  return holder;
}

/** Resolves once the page has had the answer to `request`, whether it finished or failed. */
export function answered(page: Page, request: Request): Promise<unknown> {
  return Promise.race([
    page.waitForEvent('requestfinished', (r) => r === request),
    page.waitForEvent('requestfailed', (r) => r === request),
  ]);
}
