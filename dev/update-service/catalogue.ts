import { ELIGIBILITY_LISTS } from '../../src/service/contract.ts';
import { ALPHA_ROM_LISTS } from './fixtures/alpha.ts';
import { ANDROID14_ELIGIBLE, HYPEROS_ELIGIBLE } from './fixtures/eligibility.ts';
import { STABLE_ROM_LISTS } from './fixtures/stable.ts';

export interface CatalogueAnswer {
  readonly status: 200 | 400;
  readonly document: unknown;
}

const UNSUPPORTED_STABLE = { regions: [] };
const UNSUPPORTED_ALPHA = [{}];

function lookUp<T>(lists: Readonly<Record<string, T>>, codename: string): T | undefined {
  return Object.hasOwn(lists, codename) ? lists[codename] : undefined;
}

/** What the catalogue answers for a query: an eligibility list, a ROM list or the unsupported answer. */
export function answerCatalogue(query: URLSearchParams): CatalogueAnswer {
  const t = query.get('t');
  const codename = query.get('code') ?? '';
  switch (t) {
    case ELIGIBILITY_LISTS.hyperOs:
      return { status: 200, document: HYPEROS_ELIGIBLE };
    case ELIGIBILITY_LISTS.android14:
      return { status: 200, document: ANDROID14_ELIGIBLE };
    case 'stable':
      return { status: 200, document: lookUp(STABLE_ROM_LISTS, codename) ?? UNSUPPORTED_STABLE };
    case 'alpha':
      return { status: 200, document: lookUp(ALPHA_ROM_LISTS, codename) ?? UNSUPPORTED_ALPHA };
    case '':
      // Before a channel is known there is no list to give, whatever the codename.
      return { status: 200, document: UNSUPPORTED_ALPHA };
    default:
      return { status: 400, document: { error: t === null ? 'missing parameter t' : `unknown list ${t}` } };
  }
}
