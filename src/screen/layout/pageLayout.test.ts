/*
 * Checks the layout choice on plain numbers, with no DOM: each row gives the page, content and
 * body heights and the root font size in px.
 */
import { CARD_ROOM_REM, pageLayout } from './pageLayout';

describe('pageLayout', () => {
  const card = CARD_ROOM_REM * 16;
  // In the fifth row the room is 915 - (915 - 256) = 256, under 16 * 32 = 512; in the last it is
  // negative, 640 - 700 = -60.
  it.each([
    ['a tall phone at normal text: fixed', 915, 915, 510, 16, 'fixed'],
    ['room for exactly one card: fixed', 640, 640, card, 16, 'fixed'],
    ['a pixel less than a card: column', 640, 640, card - 1, 16, 'column'],
    ['large text squeezing the area: column', 915, 915, 126, 32, 'column'],
    ['the same room at twice the text size: column', 915, 915, card, 32, 'column'],
    ['in the column layout, a list longer than the page: column', 640, 1400, 900, 16, 'column'],
    ['in the column layout, with room to spare again: fixed', 915, 915, 600, 16, 'fixed'],
    ['everything else taller than the page: column', 640, 700, 0, 16, 'column'],
  ] as const)('%s', (_, pageHeight, contentHeight, bodyHeight, remPx, layout) => {
    expect(pageLayout({ pageHeight, contentHeight, bodyHeight, remPx })).toBe(layout);
  });
});
