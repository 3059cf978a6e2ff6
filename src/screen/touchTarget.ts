/** The smallest hit area a control gets, in CSS pixels. */
export const TOUCH_TARGET_PX = 48;

/**
 * Styles that widen a small control's hit area to at least 48 × 48 px around its centre without
 * changing how it looks or the room it takes.
 */
export const touchTarget = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_TARGET_PX,
    minHeight: TOUCH_TARGET_PX,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** As `touchTarget`, for a control at the end of its row: the hit area grows towards the start only. */
export const endTouchTarget = {
  ...touchTarget,
  '&::after': { ...touchTarget['&::after'], left: 'auto', right: 0, transform: 'translateY(-50%)' },
} as const;
