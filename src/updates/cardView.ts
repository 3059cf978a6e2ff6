import type { JsonValue } from '../lib/json';
import { shownText } from '../lib/shownText';
import { webLinkHref } from '../lib/webLink';
import { betaBuildDay } from './betaDate';
import { stableBuildName } from './firmwareVersion';
import { MAX_CARD_TEXT } from './limits';
import type { CardView } from './types';

const cardText = (text: string) => shownText(text, MAX_CARD_TEXT);

function linkText(link: JsonValue | undefined): string | null {
  return typeof link === 'string' ? link : null;
}

// Copied and shared as the normalised URL: a share sheet takes only links that start with the scheme,
// and what is pasted elsewhere is the address that would be opened.
function webLinkOf(link: string | null): string | null {
  return link === null ? null : webLinkHref(link);
}

/**
 * The card with its web link worked out when first read: parsing a URL is the dearest step of a card,
 * and a long list shows only its first few.
 */
function withWebLink(card: Omit<CardView, 'webLink'>): CardView {
  let webLink: string | null | undefined;
  return {
    ...card,
    get webLink() {
      if (webLink === undefined) webLink = webLinkOf(card.link);
      return webLink;
    },
  };
}

/**
 * The card of a newer stable build, named by `lstest`: a HyperOS build by its series number, any other
 * by its part up to the first point, without V's.
 */
export function stableCardView(
  lstest: string,
  link: JsonValue | undefined,
  changelog: JsonValue | undefined,
  region?: JsonValue,
): CardView {
  // HTML text or no changelog at all is a panel; any other value gives none.
  const panel =
    typeof changelog === 'string'
      ? { html: changelog }
      : changelog === undefined || changelog === null
        ? { html: '' }
        : null;
  const name = stableBuildName(lstest);
  return withWebLink({
    kind: 'stable',
    series: name.series,
    majorVersion: cardText(name.number),
    versionLine: cardText(lstest),
    label: 'stable',
    region: typeof region === 'string' && region.trim() !== '' ? cardText(region.trim()) : null,
    buildDay: null,
    link: linkText(link),
    changelog: panel,
  });
}

/** The card of a newer beta build; a `weekly` text that is blank after trimming marks a daily build. */
export function betaCardView(
  version: string,
  link: JsonValue | undefined,
  weekly: string,
  miuiVersion: string,
): CardView {
  return withWebLink({
    kind: 'beta',
    series: 'MIUI',
    majorVersion: cardText(miuiVersion),
    versionLine: cardText(version),
    label: weekly.trim() === '' ? 'daily' : 'weekly',
    region: null,
    buildDay: betaBuildDay(version),
    link: linkText(link),
    changelog: null,
  });
}
