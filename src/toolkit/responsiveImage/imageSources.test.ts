/*
 * Checks how an image's bundled copies become srcset, sizes and image-set values, and which copy
 * is chosen for a given box and pixel density. The fixtures differ in orientation and in whether
 * the original is wider than its widest copy, the two things the expected results turn on.
 */
import { imageSetOf, pickVariant, sizesOf, smallestCopyUrl, srcSetOf, type ImageSource } from './imageSources';

const url = (path: string) => `/${path}`;
/**
 * The path carries the width, so an expected string shows which copy was meant.
 */
const copy = (width: number, height: number) => ({ path: `p.${width}w.webp`, width, height });
// A phone picture with its tile copies, and a background whose widest copy is as wide as itself.
const portrait: ImageSource = { path: 'p.jpg', width: 1080, height: 1920, variants: [copy(356, 633), copy(534, 949)] };
const background: ImageSource = { path: 'b.jpg', width: 1080, height: 1920, variants: [copy(720, 1280), copy(1080, 1920)] };
const landscape: ImageSource = { path: 'l.jpg', width: 1920, height: 1080, variants: [copy(633, 356), copy(950, 534)] };
const tile = { width: 178, height: 178 };
const screen = { width: 360, height: 640 };

describe('image sources', () => {
  it('list the copies by width, and the original only where it is wider than every copy', () => {
    // The 1080 original is wider than the 534 copy, so it is listed too; the background's widest
    // copy already has 1080, so its original is left out.
    expect(srcSetOf(portrait, url)).toBe('/p.356w.webp 356w, /p.534w.webp 534w, /p.jpg 1080w');
    expect(srcSetOf(background, url)).toBe('/p.720w.webp 720w, /p.1080w.webp 1080w');
    // Each density is the copy's width over the 360 the picture takes on screen: 720 / 360 = 2 and
    // 1080 / 360 = 3.
    expect(imageSetOf(background, screen, 'cover', url)).toBe('image-set(url("/p.720w.webp") 2x, url("/p.1080w.webp") 3x)');
  });

  // Covering can make the picture wider than its box: the landscape one needs 178 x 1920 / 1080 =
  // 316.44 to fill the tile's height, and the card 350 x 1080 / 1620 = 233.33.
  it.each([
    // what, image, box, fit, sizes
    ['a portrait picture covering a tile is as wide as the tile', portrait, tile, 'cover', '178px'],
    ['a landscape picture covering a tile is as wide as its height asks', landscape, tile, 'cover', '316.44px'],
    ['a tall card 160 x 350 of a 2:3 picture', { ...portrait, width: 1080, height: 1620 }, { width: 160, height: 350 }, 'cover', '233.33px'],
    ['a square logo fitted into 80 x 80', { ...portrait, width: 512, height: 512 }, { width: 80, height: 80 }, 'contain', '80px'],
  ] as const)('give the width the picture takes: %s', (_what, source, box, fit, sizes) => {
    expect(sizesOf(source, box, fit)).toBe(sizes);
  });

  // The width needed is 178 times the density. Density 2 asks for exactly 356, which still counts
  // as sharp; 2.5 asks for 445 and moves up to 534; 4 asks for 712, which only the original has.
  it.each([
    // density, chosen
    [1, 'p.356w.webp'],
    [2, 'p.356w.webp'],
    [2.5, 'p.534w.webp'],
    [3, 'p.534w.webp'],
    [4, 'p.jpg'],
  ])('pick at density %s the narrowest candidate that is sharp there: %s', (density, chosen) => {
    expect(pickVariant(portrait, tile, 'cover', density).path).toBe(chosen);
  });

  it('pick the widest when none is sharp enough, and show the smallest copy as a placeholder', () => {
    // The box asks for 720 x 3 = 2160 pixels, twice what the widest copy offers.
    expect(pickVariant(background, { width: 720, height: 1280 }, 'cover', 3).path).toBe('p.1080w.webp');
    expect(smallestCopyUrl(portrait, url)).toBe('/p.356w.webp');
    // Without copies there is no placeholder; the full image does not take its place.
    expect(smallestCopyUrl({ ...portrait, variants: [] }, url)).toBeUndefined();
    expect(smallestCopyUrl(undefined, url)).toBeUndefined();
  });
});
