/*
 * Checks progressAlignment for one fixed design: its spinner point on three screen shapes, then
 * points the cover scaling leaves off screen. Results are compared loosely because the scaling
 * uses floating point.
 */
import { describe, expect, it } from 'vitest';
import { progressAlignment } from './progressAlignment';

// The splash design: a 1512 x 2688 background with the spinner at (756, 1820).
const atDesignPoint = (width: number, height: number, x = 756, y = 1820) =>
  progressAlignment(2688, 1512, x, y, { width, height });

describe('progressAlignment', () => {
  // On 800 x 600 the scaled picture is about 1422.2 high, with 411.1 cut at the top: 1820 lands at
  // about 551.9, and 2 * 551.9 / 600 - 1 is 68 / 81.
  it.each([
    ['360 x 640, the design proportions', 360, 640, 17 / 48],
    ['600 x 800, wider than the design', 600, 800, 17 / 36],
    ['800 x 600, landscape', 800, 600, 68 / 81],
  ])('maps the design point on %s', (_name, width, height, y) => {
    const alignment = atDesignPoint(width, height);
    expect(alignment.x).toBeCloseTo(0, 10);
    expect(alignment.y).toBeCloseTo(y, 10);
  });

  // On 200 x 640 the picture is 360 wide, so x = 0 lands at -80 and is clamped to 0, alignment -1.
  it.each([
    ['below the shown part', 756, 2680, { x: 0, y: 1 }],
    ['above the shown part', 756, 0, { x: 0, y: -1 }],
    ['left of the shown part', 0, 1344, { x: -1, y: 0 }],
    ['right of the shown part', 1512, 1344, { x: 1, y: 0 }],
  ])('pulls a point %s to the nearest screen edge', (_name, x, y, expected) => {
    // On 800 x 600 the design is cut at top and bottom; on 200 x 640 at both sides.
    const screen = expected.x === 0 ? { width: 800, height: 600 } : { width: 200, height: 640 };
    const alignment = progressAlignment(2688, 1512, x, y, screen);
    expect(alignment.x).toBeCloseTo(expected.x, 10);
    expect(alignment.y).toBeCloseTo(expected.y, 10);
  });
});
