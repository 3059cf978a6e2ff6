/*
 * Places a menu in a 320 by 640 viewport and checks both its corner and its transform origin. The
 * origin is the opening point minus the placed corner, so it grows by as much as the menu is
 * shifted.
 */
import { describe, expect, it } from 'vitest';
import { placeMenu } from './menuPlacement';

/**
 * A 140 px wide menu can start no further right than 320 - 16 - 140 = 164; opened at 300, its
 * origin is 300 - 164 = 136.
 */
const PHONE = { width: 320, height: 640 };
const MENU = { width: 140, height: 112 };

describe('placeMenu', () => {
  it.each([
    ['at the point, growing from its corner', { top: 100, left: 50 }, MENU, [100, 50, 0, 0]],
    ['shifted left from the right edge', { top: 100, left: 300 }, MENU, [100, 164, 136, 0]],
    ['shifted up from the bottom edge', { top: 600, left: 50 }, MENU, [512, 50, 0, 88]],
    ['shifted into the corner it is near', { top: 630, left: 315 }, MENU, [512, 164, 151, 118]],
    ['kept off the top and left edges', { top: 4, left: -20 }, MENU, [16, 16, -36, -12]],
    ['at whole pixels', { top: 100.6, left: 50.4 }, MENU, [101, 50, 0.4, -0.4]],
    [
      'at whole pixels that keep a fractional menu inside',
      { top: 600, left: 300 },
      { width: 140.3, height: 112.6 },
      [511, 163, 137, 89],
    ],
    [
      'in the corner for a point that is no number',
      { top: Number.NaN, left: Number.NaN },
      MENU,
      [16, 16, 0, 0],
    ],
    [
      'at its start when longer than the room',
      { top: 300, left: 10 },
      { width: 400, height: 700 },
      [16, 16, -6, 284],
    ],
  ])('%s', (_, point, size, [top, left, originX, originY]) => {
    // Subtractions such as 100.6 - 101 are inexact in floating point, hence `closeTo`.
    expect(placeMenu(point, size, PHONE)).toEqual({
      top,
      left,
      originX: expect.closeTo(originX ?? Number.NaN),
      originY: expect.closeTo(originY ?? Number.NaN),
    });
  });
});
