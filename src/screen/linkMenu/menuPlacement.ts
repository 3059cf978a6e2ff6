/** A point in viewport coordinates. */
export interface MenuPosition {
  readonly top: number;
  readonly left: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a menu sits and where it grows from, both in CSS pixels. */
export interface MenuPlacement {
  readonly top: number;
  readonly left: number;
  /** The opening point, from the menu's top-left corner: its transform origin. */
  readonly originX: number;
  readonly originY: number;
}

/** The least room kept between a menu and each edge of the viewport. */
export const EDGE_MARGIN_PX = 16;

function along(start: number, length: number, room: number): number {
  // Whole pixels that keep the far edge inside the margin too.
  const last = Math.floor(room - EDGE_MARGIN_PX - length);
  // A menu longer than the room keeps its start in sight; a point that is no number, its corner.
  return Math.round(Math.max(EDGE_MARGIN_PX, Math.min(Number.isFinite(start) ? start : 0, last)));
}

/**
 * A menu of `size` opened at `point`: its top-left corner at the point, shifted along each axis as far
 * as it takes to keep the margin to every edge of `viewport`; it grows out of the point.
 */
export function placeMenu(point: MenuPosition, size: Size, viewport: Size): MenuPlacement {
  const top = along(point.top, size.height, viewport.height);
  const left = along(point.left, size.width, viewport.width);
  const origin = (start: number, placed: number) => (Number.isFinite(start) ? start - placed : 0);
  return { top, left, originX: origin(point.left, left), originY: origin(point.top, top) };
}
