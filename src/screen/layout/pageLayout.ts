/**
 * How the page lays out: `fixed`, the list scrolls inside the body area between the device rows and
 * the banner; `column`, the whole page scrolls as one column with the banner and buttons below the list.
 */
export type PageLayout = 'fixed' | 'column';

/** The room, in rem, the body area needs to show the first card whole: the gap above it, its header, the card. */
export const CARD_ROOM_REM = 16;

export interface PageMeasures {
  /** The visible height of the page. */
  readonly pageHeight: number;
  /** The height of everything on the page, laid out as it is now. */
  readonly contentHeight: number;
  /** The height of the body area, laid out as it is now. */
  readonly bodyHeight: number;
  /** The root font size in px, which the text sizes follow. */
  readonly remPx: number;
}

/**
 * The column layout once the body area would have less room than a card needs. Everything but the
 * body area is laid out alike in both layouts, so the room is the page less all that.
 */
export function pageLayout({ pageHeight, contentHeight, bodyHeight, remPx }: PageMeasures): PageLayout {
  const room = pageHeight - (contentHeight - bodyHeight);
  return room < CARD_ROOM_REM * remPx ? 'column' : 'fixed';
}
