// Smaller copies of a bundled image for boxes that do not need the full picture, and how a
// browser is told about them: `srcset`/`sizes` for an <img>, `image-set()` for a CSS background.

export interface ImageVariant {
  /** Asset path of the copy, e.g. "downloaded_assets/file_1.356w.webp". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** An image as it is bundled: its upright size and its copies, narrowest first. */
export interface ImageSource {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly variants: readonly ImageVariant[];
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export type ImageFit = 'cover' | 'contain';

/** The width in CSS pixels at which `image` shows when it covers or fits inside `box`. */
export function shownWidth(image: BoxSize, box: BoxSize, fit: ImageFit): number {
  const scales = [box.width / image.width, box.height / image.height];
  const scale = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  return image.width * scale;
}

/** The copies, then the original when it is wider than all of them (a copy as wide replaces it). */
function candidatesOf(source: ImageSource): readonly ImageVariant[] {
  const widest = Math.max(0, ...source.variants.map((variant) => variant.width));
  return source.width > widest ? [...source.variants, source] : source.variants;
}

/** The `srcset` of an image: its copies and the original, each with its width. */
export function srcSetOf(source: ImageSource, urlFor: (path: string) => string): string {
  return candidatesOf(source)
    .map((candidate) => `${urlFor(candidate.path)} ${candidate.width}w`)
    .join(', ');
}

/**
 * The `sizes` of an image shown in `box`: the width the picture takes there, which for a
 * covering picture of another shape is more than the box's own width.
 */
export function sizesOf(source: ImageSource, box: BoxSize, fit: ImageFit): string {
  // Not rounded up: the copies are made for the exact width, and a wider `sizes` would skip them.
  return `${Math.floor(shownWidth(source, box, fit) * 100) / 100}px`;
}

/** The narrowest candidate that is sharp at `density` in `box`, else the widest. */
export function pickVariant(source: ImageSource, box: BoxSize, fit: ImageFit, density: number): ImageVariant {
  const needed = shownWidth(source, box, fit) * density;
  const candidates = candidatesOf(source);
  return candidates.find((candidate) => candidate.width >= needed) ?? candidates[candidates.length - 1];
}

/** The address of an image's smallest copy, to show while the full picture loads; none without copies. */
export function smallestCopyUrl(source: ImageSource | undefined, urlFor: (path: string) => string): string | undefined {
  const smallest = source?.variants[0];
  return smallest && urlFor(smallest.path);
}

/** A CSS url() whose quoted address cannot end the string or the declaration early. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/**
 * A CSS `image-set()` of the copies and the original for a background covering `box`; each
 * candidate's density is how many of its pixels fall on one CSS pixel there.
 */
export function imageSetOf(source: ImageSource, box: BoxSize, fit: ImageFit, urlFor: (path: string) => string): string {
  const shown = shownWidth(source, box, fit);
  const candidates = candidatesOf(source).map(
    (candidate) => `${cssUrl(urlFor(candidate.path))} ${Number((candidate.width / shown).toFixed(3))}x`,
  );
  return `image-set(${candidates.join(', ')})`;
}
