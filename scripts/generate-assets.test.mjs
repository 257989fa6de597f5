// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { paintImage } from './assets/paint.mjs';
import { generateAssets } from './generate-assets.mjs';

const FOLDER = 'downloaded_assets/photogallery_1622192922_64f782d5f2';

/** `path` with a WebP copy of each given width, as the manifest lists them. */
const sized = (path, width, height, variantWidths = []) => ({
  path,
  width,
  height,
  variants: variantWidths.map((w) => ({ path: path.replace(/\.\w+$/, `.${w}w.webp`), width: w, height: Math.round((height * w) / width) })),
});

/** A small manifest of every kind of image, at a tenth of the real sizes. */
function smallManifest() {
  // Each call builds a new object, so a test can change its manifest without affecting the others.
  // It names 10 originals and 10 variants, 20 files in all.
  return {
    galleries: [
      {
        id: '1622192922_64f782d5f2',
        background: sized(`${FOLDER}/file_1622192987141.jpg`, 108, 192, [72]),
        card: sized(`${FOLDER}/file_1622192989152.jpg`, 108, 162, [48, 72]),
        pictures: [
          { ...sized(`${FOLDER}/file_1622193132860.jpg`, 108, 192, [36, 54]), title: 'Portrait' },
          { ...sized(`${FOLDER}/file_1622193128141.jpg`, 108, 192, [36]), title: 'Turned', orientation: 6 },
          { ...sized(`${FOLDER}/file_1622193123385.jpg`, 192, 108, [64]), title: 'Landscape' },
          { ...sized(`${FOLDER}/file_1622193120529.png`, 108, 192, [36]), title: 'Plain PNG' },
        ],
      },
    ],
    dashboardBackground: sized('downloaded_assets/file_1622192187000.jpg', 108, 192, [72]),
    linkCard: sized('downloaded_assets/linkcard_1622197420_0988a12d5f/file_1622197472844.png', 108, 54),
    splashBackground: sized('downloaded_assets/splash_1622198079551.png', 151, 269),
    splashLogo: sized('downloaded_assets/file_1622198083107.png', 64, 64, [16]),
  };
}

const originals = (manifest) => [
  ...manifest.galleries.flatMap((g) => [g.background, g.card, ...g.pictures]),
  manifest.dashboardBackground,
  manifest.linkCard,
  manifest.splashBackground,
  manifest.splashLogo,
];
/**
 * Every image built by sized has a variants array, empty for the link card and the splash
 * background, so flatMap needs no check for a missing one.
 */
const variants = (manifest) => originals(manifest).flatMap((image) => image.variants);
const images = (manifest) => [...originals(manifest), ...variants(manifest)];

/**
 * Both are set anew before each test, so they must be read inside a test or helper and not while
 * the tests are being declared.
 */
let dir;
let options;

/**
 * A string is written as it stands, which lets a test supply broken JSON; anything else is
 * serialized.
 */
function writeManifest(manifest) {
  writeFileSync(options.manifestFile, typeof manifest === 'string' ? manifest : JSON.stringify(manifest));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
  // The public folder is only named here, not created, so a test can tell from its contents
  // whether generateAssets got as far as writing.
  options = { manifestFile: join(dir, 'manifest.json'), publicDir: join(dir, 'public'), pipelines: 4 };
  writeManifest(smallManifest());
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('generateAssets', () => {
  it('writes every image in its declared format and viewing size, then finds them current', async () => {
    const manifest = smallManifest();
    // The result counts originals and variants together: 20 for this manifest.
    expect(await generateAssets(options)).toBe(images(manifest).length);

    for (const image of originals(manifest)) {
      const file = join(options.publicDir, image.path);
      const stored = await sharp(file).metadata();
      // Without an angle, rotate() applies the EXIF orientation. The manifest gives sizes as
      // viewed, so they are compared after that turn.
      const upright = await sharp(file).rotate().toBuffer({ resolveWithObject: true });
      expect(stored.format).toBe(image.path.endsWith('.png') ? 'png' : 'jpeg');
      expect([upright.info.width, upright.info.height]).toEqual([image.width, image.height]);
      // The picture with orientation 6 must store that tag, and the images that list none must
      // read back as undefined.
      expect(stored.orientation).toBe(image.orientation);
    }
    const turned = await sharp(join(options.publicDir, `${FOLDER}/file_1622193128141.jpg`)).metadata();
    // Stored pixels lie on their side, 192 x 108, while the manifest lists the viewed size, 108 x
    // 192.
    expect([turned.width, turned.height, turned.orientation]).toEqual([192, 108, 6]);
    expect((await sharp(join(options.publicDir, manifest.splashLogo.path)).metadata()).hasAlpha).toBe(true);

    // Nothing changed since the first run, so the stamp and the files match and no image is
    // painted.
    expect(await generateAssets(options)).toBe(0);
  });

  it('writes each variant as an upright WebP of its listed size, the logo keeping its transparency', async () => {
    const manifest = smallManifest();
    await generateAssets(options);
    for (const variant of variants(manifest)) {
      const stored = await sharp(join(options.publicDir, variant.path)).metadata();
      // The path stands on both sides only so that a failed comparison shows which variant is
      // wrong. The orientation must be undefined because a tag on pixels that are already upright
      // would turn them again.
      expect([variant.path, stored.format, stored.width, stored.height, stored.orientation]).toEqual([
        variant.path,
        'webp',
        variant.width,
        variant.height,
        undefined,
      ]);
    }
    const [logo] = manifest.splashLogo.variants;
    expect((await sharp(join(options.publicDir, logo.path)).metadata()).hasAlpha).toBe(true);

    // The turned picture's copy shows what its original shows once the EXIF turn is applied.
    const turned = manifest.galleries[0].pictures[1];
    // 36 x 64 is the variant's listed size, since 192 * 36 / 108 = 64. The EXIF turn comes before
    // the resize, so the target size applies to the upright picture.
    const original = await sharp(join(options.publicDir, turned.path)).rotate().resize(36, 64).raw().toBuffer();
    // Dropping any alpha channel leaves three bytes per pixel, so that the same index means the
    // same pixel and channel in both buffers.
    const copy = await sharp(join(options.publicDir, turned.variants[0].path)).removeAlpha().raw().toBuffer();
    let difference = 0;
    for (let i = 0; i < original.length; i++) difference += Math.abs(original[i] - copy[i]);
    expect(difference / original.length).toBeLessThan(8); // a wrong turn differs by tens
  });

  it('makes the same bytes on every run', async () => {
    await generateAssets(options);
    const first = images(smallManifest()).map((image) => readFileSync(join(options.publicDir, image.path)));
    // A second output folder forces a real second run; in the first folder generateAssets would
    // return 0 and the files would be compared with themselves.
    const again = { ...options, publicDir: join(dir, 'again') };
    await generateAssets(again);
    const second = images(smallManifest()).map((image) => readFileSync(join(again.publicDir, image.path)));
    expect(second.map((bytes, i) => bytes.equals(first[i]))).not.toContain(false);
  });

  it('regenerates when a file is missing or the manifest changed, and drops images the manifest no longer names', async () => {
    await generateAssets(options);
    const manifest = smallManifest();
    // The stamp still matches here, so the missing file alone must trigger the run. One lost file,
    // original or variant, repaints the whole set: the result is 20, not 1.
    for (const path of [manifest.splashLogo.path, manifest.splashLogo.variants[0].path]) {
      unlinkSync(join(options.publicDir, path));
      expect(await generateAssets(options)).toBe(images(manifest).length);
    }

    // pop() takes the card's 72-wide copy out of the local manifest and keeps its path for the
    // check below. The next run then writes 19 files.
    const droppedVariant = manifest.galleries[0].card.variants.pop();
    writeManifest(manifest);
    expect(await generateAssets(options)).toBe(images(manifest).length);
    expect(existsSync(join(options.publicDir, droppedVariant.path))).toBe(false);

    // This removes the PNG picture together with its one variant, which brings the count from 19
    // to 17.
    const dropped = manifest.galleries[0].pictures.pop();
    writeManifest(manifest);
    expect(await generateAssets(options)).toBe(images(manifest).length);
    expect(existsSync(join(options.publicDir, dropped.path))).toBe(false);
    // Clearing out old images must not disturb the new stamp or the files still listed, so another
    // run finds nothing to do.
    expect(await generateAssets(options)).toBe(0);
  });

  it('regenerates after an interrupted run, which leaves no stamp behind', async () => {
    await generateAssets(options);
    const manifest = smallManifest();
    manifest.galleries[0].pictures[0].path = `${FOLDER}/file_1622193132861.png`; // painting this one fails
    manifest.galleries[0].pictures[0].orientation = 6;
    writeManifest(manifest);
    // The part before the colon is the failed job's path, which runAll puts in front of the
    // painter's own message.
    await expect(generateAssets(options)).rejects.toThrow('file_1622193132861.png: only JPEG pictures carry an orientation');

    // This is the manifest of the first, complete run, and its files are still on disk. Had the
    // failed run kept the old stamp, the result would be 0; it is 20 because the stamp is deleted
    // before painting starts.
    writeManifest(smallManifest());
    expect(await generateAssets(options)).toBe(images(smallManifest()).length);
  });

  // Each manifest is turned down while it is parsed or planned, before any painting. The path with
  // ../.. begins with the permitted folder and still climbs out of it, so a check of the prefix
  // alone would let it through.
  it.each([
    ['a manifest that is not JSON', '{"galleries": [', /is not valid JSON/],
    ['a path outside downloaded_assets/', { ...smallManifest(), splashLogo: { path: 'downloaded_assets/../../evil.png', width: 8, height: 8 } }, /not a path inside downloaded_assets/],
    ['a path that is not an image', { ...smallManifest(), splashLogo: { path: 'downloaded_assets/logo.gif', width: 8, height: 8 } }, /not a \.jpg or \.png path/],
    ['an image without a size', { ...smallManifest(), splashLogo: { path: 'downloaded_assets/logo.png', width: 0, height: 8 } }, /no size/],
    ['a variant that is not WebP', { ...smallManifest(), splashLogo: { ...sized('downloaded_assets/logo.png', 8, 8), variants: [{ path: 'downloaded_assets/logo.4w.jpg', width: 4, height: 4 }] } }, /logo\.png: variant .* is not a \.webp path/],
    ['a variant larger than its image', { ...smallManifest(), splashLogo: sized('downloaded_assets/logo.png', 8, 8, [16]) }, /larger than downloaded_assets\/logo\.png/],
    ['a variant named twice', { ...smallManifest(), splashLogo: sized('downloaded_assets/logo.png', 8, 8, [4, 4]) }, /named twice/],
  ])('fails clearly on %s and writes nothing', async (_case, manifest, message) => {
    writeManifest(manifest);
    await expect(generateAssets(options)).rejects.toThrow(message);
    // generateAssets creates this folder only once the jobs are planned, so its absence shows that
    // the run stopped before touching the output.
    expect(existsSync(join(options.publicDir, 'downloaded_assets'))).toBe(false);
  });

  it('fails clearly when the manifest is missing', async () => {
    // Removes the manifest that beforeEach has just written.
    rmSync(options.manifestFile);
    await expect(generateAssets(options)).rejects.toThrow(/cannot read the manifest/);
  });
});

describe('paintImage with orientation 6', () => {
  it('stores the picture turned a quarter to the left, so that the EXIF turn shows it upright', async () => {
    // The job is written by hand and goes straight to paintImage, without a manifest, stamp or
    // output file.
    const job = { kind: 'picture', path: `${FOLDER}/file_1622193128141.jpg`, width: 108, height: 192, format: 'jpg', galleryId: '1622192922_64f782d5f2' };
    // The seed comes from the path, so both calls paint the same picture.
    const upright = await sharp(await paintImage(sharp, job)).raw().toBuffer();
    // Here rotate() undoes the stored quarter turn by following the EXIF tag; the upright picture
    // above has no tag and is read as it is.
    const turned = await sharp(await paintImage(sharp, { ...job, orientation: 6 })).rotate().raw().toBuffer();
    // Equal lengths only make the loop below valid. 108 x 192 and 192 x 108 hold the same number
    // of bytes, so a wrong turn shows up in the mean difference and not here.
    expect(turned.length).toBe(upright.length);
    let difference = 0;
    for (let i = 0; i < upright.length; i++) difference += Math.abs(upright[i] - turned[i]);
    expect(difference / upright.length).toBeLessThan(6); // JPEG noise only; a wrong turn differs by tens
  });
});
