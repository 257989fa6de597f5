/*
 * Checks the crop geometry as plain arithmetic, with no editor, codec or promises involved. The
 * cases follow a rectangle's path: the picture is fitted into the box, an initial rectangle is
 * centred on it, drags move or resize it in box units, and the result is scaled to picture pixels.
 * Most expected values are worked out for one box of 360 x 480, whose aspect is 0.75.
 */
import {
  MIN_CROP_SIDE,
  boxAspect,
  cropRectInPicturePixels,
  fitsHeight,
  fittedImageRect,
  initialLayout,
  moveCropRect,
  resizeCropRect,
} from './cropGeometry';
import { FitHeightCalculator, FitWidthCalculator } from './initialCropRect';
import { Rect } from './rect';

const box = { width: 360, height: 480 };

/**
 * Lists the edges as left, top, right, bottom; the expected arrays below use this order, not left,
 * top, width, height.
 */
function edges(rect: Rect): number[] {
  return [rect.left, rect.top, rect.right, rect.bottom];
}

describe('fitting the picture into the box', () => {
  // The 0 x 0 case needs its own branch, since 0 / 0 would be NaN rather than 0.
  it.each([
    { W: 100, H: 0, aspect: Infinity },
    { W: 0, H: 0, aspect: 0 },
    { W: -5, H: 0, aspect: -Infinity },
    { W: 300, H: 150, aspect: 2 },
  ])('box $W x $H has the aspect $aspect', ({ W, H, aspect }) => {
    expect(boxAspect({ width: W, height: H })).toBe(aspect);
  });

  it('fits a relatively wider picture to the width, centred vertically', () => {
    const picture = { width: 4000, height: 3000 };
    expect(fitsHeight(picture, box)).toBe(false);
    // The height is 360 / (4/3) = 270, which leaves (480 - 270) / 2 = 105 above and below.
    expect(edges(fittedImageRect(picture, box, false))).toEqual([0, 105, 360, 375]);
  });

  it('fits a relatively taller picture to the height, centred horizontally', () => {
    const picture = { width: 1000, height: 2000 };
    expect(fitsHeight(picture, box)).toBe(true);
    // The width is 480 x 0.5 = 240, which leaves (360 - 240) / 2 = 60 on either side.
    expect(edges(fittedImageRect(picture, box, true))).toEqual([60, 0, 300, 480]);
  });

  it('fits to the width when the picture has the box aspect, and when the aspect is not a number', () => {
    // Both aspects are 0.75 and the comparison is strict, so a tie goes to the width; 0 / 0 is
    // NaN, which compares false and ends there too.
    expect(fitsHeight({ width: 3, height: 4 }, box)).toBe(false);
    expect(fitsHeight({ width: 0, height: 0 }, box)).toBe(false);
  });
});

describe('the initial crop rectangle', () => {
  it('of a tall screen over a wide picture takes the full picture height, centred horizontally', () => {
    const layout = initialLayout({ width: 4000, height: 3000 }, box, 9 / 16)!;
    expect(layout.fitHeight).toBe(false);
    expect(layout.cropRect.height).toBeCloseTo(270);
    expect(layout.cropRect.width).toBeCloseTo(270 * (9 / 16));
    expect(layout.cropRect.top).toBeCloseTo(105);
    expect(layout.cropRect.left).toBeCloseTo((360 - 270 * (9 / 16)) / 2);
  });

  it('covers the whole picture when the crop, the picture and the box share one aspect', () => {
    const layout = initialLayout({ width: 3000, height: 4000 }, box, 0.75)!;
    expect(layout.fitHeight).toBe(false);
    expect(edges(layout.cropRect)).toEqual(edges(layout.imageRect));
    expect(edges(layout.cropRect)).toEqual([0, 0, 360, 480]);
  });

  // Pictures fitted to the width (imageRect 360 wide) and to the height (480 high).
  const wideImage = Rect.fromLTWH(0, 105, 360, 270); // e = 4/3
  const tallImage = Rect.fromLTWH(60, 0, 240, 480); // e = 1/2
  // A crop narrower than the picture keeps the full height, a wider one the full width, and the
  // other side is centred. For aspect 2 on the wide picture the height is 360 / 2 = 180, centred
  // on 240, hence 150 to 330.
  it.each([
    ['width, narrower crop', FitWidthCalculator, wideImage, 0.5, [112.5, 105, 247.5, 375]],
    ['width, wider crop', FitWidthCalculator, wideImage, 2, [0, 150, 360, 330]],
    ['width, equal aspect', FitWidthCalculator, wideImage, 4 / 3, [0, 105, 360, 375]],
    ['height, narrower crop', FitHeightCalculator, tallImage, 0.25, [120, 0, 240, 480]],
    ['height, equal aspect', FitHeightCalculator, tallImage, 0.5, [60, 0, 300, 480]],
    ['height, wider crop', FitHeightCalculator, tallImage, 1, [60, 120, 300, 360]],
  ] as const)('fitted to the %s', (_name, calculator, imageRect, aspect, expected) => {
    const rect = calculator.initialCropRect(box, imageRect, aspect);
    edges(rect).forEach((value, i) => expect(value).toBeCloseTo(expected[i]));
  });

  // Only the full side is checked here; `initialLayout` turns the same aspect ratio into null, as
  // a case below shows.
  it('with an aspect ratio that is not a number takes the full width or the full height', () => {
    expect(FitWidthCalculator.initialCropRect(box, wideImage, NaN).width).toBe(360);
    expect(FitHeightCalculator.initialCropRect(box, tallImage, NaN).height).toBe(480);
  });

  // The empty box and empty picture are turned away before any arithmetic; the two bad aspect
  // ratios get as far as a rectangle, which is then found unusable.
  it.each([
    ['an empty box', { width: 4000, height: 3000 }, { width: 0, height: 0 }, 0.5],
    ['an empty picture', { width: 0, height: 3000 }, box, 0.5],
    ['a zero aspect ratio', { width: 4000, height: 3000 }, box, 0],
    ['an aspect ratio that is not a number', { width: 4000, height: 3000 }, box, NaN],
  ])('gives no layout for %s', (_name, picture, size, aspect) => {
    expect(initialLayout(picture, size, aspect)).toBeNull();
  });
});

describe('moving the crop rectangle', () => {
  const image = new Rect(0, 100, 360, 400);
  const rect = new Rect(100, 200, 200, 300);

  // Each axis is limited separately. Past the right edge, dx is cut from 500 to 360 - 200 = 160,
  // so the left edge lands on 260.
  it.each([
    ['inside the picture', 10, -20, [110, 180, 210, 280]],
    ['past the left edge', -500, 0, [0, 200, 100, 300]],
    ['past the right edge', 500, 0, [260, 200, 360, 300]],
    ['past the top edge', 0, -500, [100, 100, 200, 200]],
    ['past the bottom edge', 0, 500, [100, 300, 200, 400]],
    ['past a corner', 500, 500, [260, 300, 360, 400]],
  ])('%s stops at the edge and keeps the size', (_name, dx, dy, expected) => {
    const moved = moveCropRect(rect, dx, dy, image);
    expect(edges(moved)).toEqual(expected);
    expect([moved.width, moved.height]).toEqual([100, 100]);
  });
});

describe('resizing from the bottom-right corner', () => {
  const image = new Rect(0, 0, 360, 480);
  const rect = new Rect(100, 100, 200, 300); // aspect 0.5

  // Only the leading side is held to 40, so shrinking by height gives 40 high and just 20 wide.
  // Growing the width by 150 would need a height of 500; the bottom edge allows 380, so the width
  // falls back to 190.
  it.each([
    ['the width leads', 20, 5, [100, 100, 220, 340]],
    ['the height leads', 5, 20, [100, 100, 210, 320]],
    ['a tie lets the height lead', 20, 20, [100, 100, 210, 320]],
    ['shrinking with the width leading stops the width at 40', -500, 0, [100, 100, 140, 180]],
    ['shrinking with the height leading stops the height at 40', 0, -500, [100, 100, 120, 140]],
    ['growing the width stops at the bottom edge', 150, 0, [100, 100, 290, 480]],
    ['growing the height stops at the bottom edge', 0, 500, [100, 100, 290, 480]],
  ])('%s', (_name, dx, dy, expected) => {
    const resized = resizeCropRect(rect, dx, dy, image, 0.5);
    edges(resized).forEach((value, i) => expect(value).toBeCloseTo(expected[i]));
  });

  it('stops at the right edge and recomputes the height from the aspect ratio', () => {
    const wide = new Rect(200, 100, 300, 150); // aspect 2
    // The right edge caps the width at 160, so the height is 160 / 2 = 80. When the height leads,
    // it first reaches 380, asks for a width of 760, and ends at the same cap.
    expect(edges(resizeCropRect(wide, 500, 0, image, 2))).toEqual([200, 100, 360, 180]);
    expect(edges(resizeCropRect(wide, 0, 500, image, 2))).toEqual([200, 100, 360, 180]);
  });

  it('lets the picture edge win over the minimum when the width leads', () => {
    // The minimum would put the right edge at 340 + 40 = 380, outside the picture, so the edge at
    // 360 wins and the width stays 20.
    const nearEdge = new Rect(340, 100, 360, 140);
    expect(resizeCropRect(nearEdge, -10, 0, image, 0.5).right).toBe(360);
    expect(MIN_CROP_SIDE).toBe(40);
  });
});

describe('the crop rectangle in picture pixels', () => {
  it('scales by the picture height over the box height when fitted to the height', () => {
    const layout = initialLayout({ width: 1000, height: 2000 }, box, 0.5)!;
    expect(layout.fitHeight).toBe(true);
    // The fitted picture starts at left 60, so 70 counts as 10 units into it; the offset comes off
    // before scaling.
    const moved = { ...layout, cropRect: new Rect(70, 10, 170, 210) };
    const scale = 2000 / 480;
    edges(cropRectInPicturePixels(moved)).forEach((value, i) =>
      expect(value).toBeCloseTo([10 * scale, 10 * scale, 110 * scale, 210 * scale][i]),
    );
  });

  it('scales by the picture width over the box width when fitted to the width', () => {
    const layout = initialLayout({ width: 4000, height: 3000 }, box, 9 / 16)!;
    const pixels = cropRectInPicturePixels(layout);
    expect(pixels.top).toBeCloseTo(0);
    expect(pixels.height).toBeCloseTo(3000);
    expect(pixels.width).toBeCloseTo(3000 * (9 / 16));
    // In numbers, the left edge is 104.0625 box units, and times 4000 / 360 that is 1156.25
    // pixels.
    expect(pixels.left).toBeCloseTo((4000 - 3000 * (9 / 16)) / 2);
  });
});
