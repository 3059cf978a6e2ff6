/** The smallest box a control gets, in CSS pixels: what Android asks of a touch target. */
export const TOUCH_TARGET_PX = 48;

// A text button's box is 36.5 px tall at 100% text (MUI's 6 px paddings around a 1.75 line): 6 px more
// on each side make it 48, and as much margin given back leaves the room it takes unchanged.
export const TEXT_BUTTON_GROWTH_PX = 6;

/**
 * Styles of a text button whose own box, the one a screen reader and Android's accessibility checks
 * see, is at least 48 px tall, while everything around it stays where it was.
 */
export const touchBox = {
  paddingTop: 6 + TEXT_BUTTON_GROWTH_PX,
  paddingBottom: 6 + TEXT_BUTTON_GROWTH_PX,
  marginTop: -TEXT_BUTTON_GROWTH_PX,
  marginBottom: -TEXT_BUTTON_GROWTH_PX,
} as const;

// A 20 px icon in 8 px paddings is a 36 px box: 6 px more on three sides, 12 px towards the start.
const ICON_GROWTH_PX = (TOUCH_TARGET_PX - 36) / 2;

/**
 * Styles of a 36 px icon button at the end of its row, its box grown to 48 × 48 px towards the start
 * (the end is the edge of the list's scroll area, which would cut it) with the icon where it was.
 */
export const endTouchBox = {
  padding: `${8 + ICON_GROWTH_PX}px 8px ${8 + ICON_GROWTH_PX}px ${8 + 2 * ICON_GROWTH_PX}px`,
  margin: `-${ICON_GROWTH_PX}px 0 -${ICON_GROWTH_PX}px -${2 * ICON_GROWTH_PX}px`,
} as const;
