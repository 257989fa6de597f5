// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BOXES, variantsFor } from './variants.mjs';

/**
 * Only the path, width and height are given, because variantsFor reads nothing else; no image file
 * has to exist.
 */
const image = (width, height) => ({ path: 'downloaded_assets/g/file_1.jpg', width, height });

describe('variantsFor', () => {
  // In the tile cases widths are rounded up and heights to the nearest pixel. The landscape
  // picture shows at 1920 * 178 / 1080 = 316.4 wide, so three densities give 949.3, listed as 950;
  // the portrait picture's height of 949.3 is listed as 949. In the last case 356 and 534 are both
  // capped at 300, which leaves one copy.
  it.each([
    // what, image, box, expected [width, height] of each variant
    ['a portrait picture in a tile: its width fills the tile', image(1080, 1920), BOXES.tile, [[356, 633], [534, 949]]],
    ['a landscape picture in a tile: its height fills the tile', image(1920, 1080), BOXES.tile, [[633, 356], [950, 534]]],
    ['a 4000 x 3000 photo in a tile', image(4000, 3000), BOXES.tile, [[475, 356], [712, 534]]],
    ['a phone-sized background: the three-density copy is as wide as the original', image(1080, 1920), BOXES.screen, [[720, 1280], [1080, 1920]]],
    ['a square logo fitted into 80 x 80', image(512, 512), BOXES.splashLogo, [[160, 160], [240, 240]]],
    ['an image smaller than both densities ask: one copy at its own size', image(300, 300), BOXES.tile, [[300, 300]]],
  ])('%s', (_what, source, box, expected) => {
    const variants = variantsFor(source, box);
    expect(variants.map((v) => [v.width, v.height])).toEqual(expected);
    expect(variants.map((v) => v.path)).toEqual(expected.map(([w]) => `downloaded_assets/g/file_1.${w}w.webp`));
  });
});
