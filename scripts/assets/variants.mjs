// The smaller copies of an image that the app shows where the full picture would be wasted: a
// gallery tile, a dashboard card, a screen background. Each copy is sized for the box the image
// fills on a 360 x 640 phone screen at two and three device pixels per CSS pixel, WebP-encoded.

export const VARIANT_DENSITIES = [2, 3];

/** The boxes, in CSS pixels, that the app draws images in on a 360 x 640 screen. */
export const BOXES = {
  // Two columns 4 apart: (360 - 4) / 2.
  tile: { width: 178, height: 178, fit: 'cover' },
  screen: { width: 360, height: 640, fit: 'cover' },
  splashLogo: { width: 80, height: 80, fit: 'contain' },
};

/** The width in CSS pixels at which `image` shows when it covers or fits inside `box`. */
export function shownWidth(image, box) {
  const scales = [box.width / image.width, box.height / image.height];
  const scale = box.fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  return image.width * scale;
}

/** "dir/file_1.jpg" and 356 give "dir/file_1.356w.webp". */
export function variantPath(path, width) {
  return `${path.slice(0, path.lastIndexOf('.'))}.${width}w.webp`;
}

/**
 * The variants of `image` for `box`, narrowest first: one per density, never wider than the
 * image itself, and none of the same width twice.
 */
export function variantsFor(image, box) {
  const shown = shownWidth(image, box);
  const widths = [...new Set(VARIANT_DENSITIES.map((density) => Math.min(image.width, Math.ceil(shown * density))))];
  return widths.map((width) => ({
    path: variantPath(image.path, width),
    width,
    height: Math.max(1, Math.round((image.height * width) / image.width)),
  }));
}

/** `image` with its variants listed beside it. */
export function withVariants(image, box) {
  return { ...image, variants: variantsFor(image, box) };
}
