/*
 * Checks `pixelBlock` on a picture of 200 x 100 pixels: which whole pixels a rectangle gives, and
 * that it throws when none is left.
 */
import { pixelBlock } from './pixelBlock';

describe('pixelBlock', () => {
  // The size comes from the rectangle as given, not from the moved corner: -3.5 to 10 is 13.5
  // wide, so the width is 13 from x 0.
  it.each([
    ['cuts toward zero, without losing a pixel to floating-point noise', [10.9, 5.2, 20.9, 15.7], { x: 10, y: 5, width: 10, height: 10 }],
    ['keeps a block inside the picture as it is', [0, 0, 100, 50], { x: 0, y: 0, width: 100, height: 50 }],
    ['cuts a block that runs past the right and bottom edges', [150, 80, 260, 130], { x: 150, y: 80, width: 50, height: 20 }],
    ['brings a negative corner to the edge', [-3.5, -1, 10, 10], { x: 0, y: 0, width: 13, height: 11 }],
    ['brings a corner past the picture to its last pixel', [250, 120, 260, 130], { x: 199, y: 99, width: 1, height: 1 }],
  ])('%s', (_name, [left, top, right, bottom], expected) => {
    expect(pixelBlock({ left, top, right, bottom }, 200, 100)).toEqual(expected);
  });

  // A width of 0.5 is cut to 0, and NaN fails the `>= 1` check as well.
  it.each([
    [[10, 10, 10.5, 20]],
    [[10, 10, 20, 10]],
    [[NaN, 0, 10, 10]],
  ])('refuses a rectangle without a whole pixel: %j', ([left, top, right, bottom]) => {
    expect(() => pixelBlock({ left, top, right, bottom }, 200, 100)).toThrow(RangeError);
  });
});
