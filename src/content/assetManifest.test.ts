/*
 * Checks the committed manifest as plain data, without building any content from it: counts per
 * gallery, where each file lies, asset numbers, titles, sizes and orientation. Facts such as the
 * format and the asset number are read out of each image's path, so the path's form is tested as
 * well as used. The expected numbers are fixed here, and adding or removing a picture means
 * changing them together with the manifest.
 */
import { allManifestImages, assetManifest, type ManifestImage, type ManifestPicture } from './assetManifest';

const galleries = assetManifest.galleries;
/**
 * Holds the same picture objects as the galleries, not copies; the orientation test relies on that
 * to tell pictures from other images.
 */
const pictures = galleries.flatMap((gallery) => gallery.pictures);

const extensionOf = (image: ManifestImage) => image.path.slice(image.path.lastIndexOf('.') + 1);
/**
 * Takes the 13 digits between the last underscore and the extension. A path of another form gives
 * NaN, which fails the range check further down.
 */
const assetNumber = (image: ManifestImage) => Number(/_(\d{13})\.\w+$/.exec(image.path)?.[1]);
// A title's length is what a person counts: code points, not UTF-16 units
// (an emoji is one character, not two). "e" + U+0301 counts as two.
const lengthOf = (title: string) => [...title].length;

/**
 * Returns every occurrence after the first: a, b, a, a gives a, a. It works because add returns
 * the Set, which is truthy, so a new title is recorded and filtered out in one expression.
 */
function repeatedTitles(list: ManifestPicture[]): string[] {
  const seen = new Set<string>();
  return list.filter(({ title }) => seen.has(title) || !seen.add(title)).map(({ title }) => title);
}

describe('asset manifest: galleries and pictures', () => {
  it.each([
    // gallery #, id, JPEGs, PNGs, holds repeated titles
    [1, '1622192922_64f782d5f2', 47, 2, false],
    [2, '1622194078_06805770b8', 35, 0, false],
    [3, '1622194113_62c5b6b8bd', 48, 0, false],
    [4, '1622194857_a7462f6281', 45, 6, true],
    [5, '1622195669_bdd78bb1f5', 40, 2, true],
    [6, '1631454896_d9e95a582e', 58, 5, true],
    [7, '1631454896_f71acdbb91', 32, 7, false],
  ])('gallery %i (%s) holds %i JPEGs and %i PNGs; repeated titles: %s', (number, id, jpg, png, repeats) => {
    const gallery = galleries[number - 1];
    expect(gallery.id).toBe(id);
    const extensions = gallery.pictures.map(extensionOf);
    expect(extensions.filter((e) => e === 'jpg')).toHaveLength(jpg);
    expect(extensions.filter((e) => e === 'png')).toHaveLength(png);
    // Only whether a title repeats is fixed per gallery, not how many do.
    expect(repeatedTitles(gallery.pictures).length > 0).toBe(repeats);
  });

  it('holds seven galleries with 327 pictures: 305 JPEG and 22 PNG', () => {
    expect(galleries).toHaveLength(7);
    expect(pictures).toHaveLength(327);
    expect(pictures.filter((p) => extensionOf(p) === 'jpg')).toHaveLength(305);
    expect(pictures.filter((p) => extensionOf(p) === 'png')).toHaveLength(22);
  });

  it('keeps every image of a gallery in its folder as file_<13 digits>, background and card as JPEGs apart from the pictures', () => {
    for (const gallery of galleries) {
      const folder = `downloaded_assets/photogallery_${gallery.id}/`;
      for (const picture of gallery.pictures) expect(picture.path).toMatch(new RegExp(`^${folder}file_\\d{13}\\.(jpg|png)$`));
      // Background and card allow JPEG only, unlike the pictures, which may also be PNG.
      for (const image of [gallery.background, gallery.card]) expect(image.path).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
      const picturePaths = new Set(gallery.pictures.map((p) => p.path));
      // Neither image may double as a picture, and the next check keeps the two apart from each
      // other.
      expect(picturePaths.has(gallery.background.path) || picturePaths.has(gallery.card.path)).toBe(false);
      expect(gallery.background.path).not.toBe(gallery.card.path);
    }
  });

  it('lists each gallery in descending order of asset numbers', () => {
    for (const gallery of galleries) {
      const numbers = gallery.pictures.map(assetNumber);
      // Sorts a copy, because sort changes its array in place and would otherwise compare the list
      // with itself. Equal neighbours would pass here; the uniqueness test below excludes them.
      expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    }
  });
});

describe('asset manifest: asset numbers and app images', () => {
  it.each([
    ['dashboardBackground', assetManifest.dashboardBackground, /^downloaded_assets\/file_\d{13}\.jpg$/],
    ['linkCard', assetManifest.linkCard, /^downloaded_assets\/linkcard_1622197420_0988a12d5f\/file_\d{13}\.png$/],
    ['splashBackground', assetManifest.splashBackground, /^downloaded_assets\/splash_\d{13}\.png$/],
    ['splashLogo', assetManifest.splashLogo, /^downloaded_assets\/file_\d{13}\.png$/],
  ])('%s lies where the content places it', (_name, image, form) => {
    expect(image.path).toMatch(form);
    expect(image.width).toBeGreaterThan(0);
    expect(image.height).toBeGreaterThan(0);
  });

  it('gives the splash background the design size 1512 x 2688', () => {
    expect(assetManifest.splashBackground).toMatchObject({ width: 1512, height: 2688 });
  });

  it('uses each 13-digit asset number once over every image, all of them ms times of 2021', () => {
    // Covers backgrounds, cards and the app's own images too, so a number may not recur even in
    // another folder.
    const numbers = allManifestImages().map(assetNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const number of numbers) {
      // Date.UTC counts months from 0, so the range runs from the first millisecond of January
      // 2021 up to, but not including, that of January 2022.
      expect(number).toBeGreaterThanOrEqual(Date.UTC(2021, 0, 1));
      expect(number).toBeLessThan(Date.UTC(2022, 0, 1));
    }
  });
});

describe('asset manifest: titles', () => {
  const titles = pictures.map((p) => p.title);

  it('keeps every title between 3 and 171 characters, one of them exactly 171, and none with a slash', () => {
    const lengths = titles.map(lengthOf);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...lengths)).toBe(171);
    // A picture's file name is its title plus the extension, so a slash would turn part of the
    // title into a folder.
    expect(titles.filter((t) => t.includes('/'))).toEqual([]);
  });

  it('holds a shortest title of three emoji: three characters, six UTF-16 units', () => {
    const emojiOnly = titles.filter((t) => /^\p{Extended_Pictographic}+$/u.test(t));
    // Each of these emoji takes a surrogate pair, hence 3 code points but 6 units. A check on the
    // plain length property would take this title for a longer one.
    expect(emojiOnly.map((t) => [lengthOf(t), t.length])).toContainEqual([3, 6]);
  });

  // The combining-mark row needs a separate mark after the letter. A precomposed letter doesn't
  // match, so normalizing the titles to composed form could make this row fail.
  it.each([
    ['emoji', /\p{Extended_Pictographic}/u],
    ['a Latin letter with a combining mark', /\p{Script=Latin}\p{Mn}/u],
    ['Cyrillic', /\p{Script=Cyrillic}/u],
    ['Greek', /\p{Script=Greek}/u],
    ['Arabic', /\p{Script=Arabic}/u],
    ['CJK', /\p{Script=Han}/u],
    ['Devanagari', /\p{Script=Devanagari}/u],
  ])('has titles with %s', (_what, pattern) => {
    expect(titles.some((t) => pattern.test(t))).toBe(true);
  });

  it('gives two pictures of a gallery the same title only as one JPEG and one PNG', () => {
    for (const gallery of galleries) {
      const names = gallery.pictures.map((p) => `${p.title}.${extensionOf(p)}`);
      // Title and extension together must be unique, which limits a title to one picture per
      // format.
      expect(new Set(names).size).toBe(names.length);
      for (const title of repeatedTitles(gallery.pictures)) {
        // Sorted so that the order of the two pictures in the gallery doesn't matter.
        const extensions = gallery.pictures.filter((p) => p.title === title).map(extensionOf).sort();
        expect(extensions).toEqual(['jpg', 'png']);
      }
    }
  });
});

describe('asset manifest: sizes and orientation', () => {
  it('turns only JPEGs, always with orientation 6 and a portrait viewing size', () => {
    const turned = pictures.filter((p) => p.orientation !== undefined);
    // Without this, an empty list would skip the loop and the test would pass with nothing
    // checked.
    expect(turned.length).toBeGreaterThan(0);
    for (const picture of turned) {
      expect(extensionOf(picture)).toBe('jpg');
      expect(picture.orientation).toBe(6);
      // Width and height are given as the picture is viewed, after turning, so a turned picture is
      // taller than wide.
      expect(picture.height).toBeGreaterThan(picture.width);
    }
    // Tells the images apart by identity; the cast only satisfies the type of includes. If
    // allManifestImages returned copies, the turned pictures would stay in this list and the next
    // check would fail.
    const others = allManifestImages().filter((image) => !pictures.includes(image as ManifestPicture));
    expect(others.filter((image) => image.orientation !== undefined)).toEqual([]);
  });

  it('is mostly phone portrait, with a few landscape pictures and one 4000 x 3000 photo each way', () => {
    const portrait = pictures.filter((p) => p.height > p.width);
    // With 327 pictures, more than 0.9 means at least 295 in portrait; square ones count as
    // neither.
    expect(portrait.length / pictures.length).toBeGreaterThan(0.9);
    expect(pictures.some((p) => p.width > p.height && extensionOf(p) === 'jpg')).toBe(true);
    // The two photos are told apart by orientation as well as size: this one has none, the next is
    // turned and so has its sides swapped.
    expect(pictures.filter((p) => p.width === 4000 && p.height === 3000 && !p.orientation)).toHaveLength(1);
    expect(pictures.filter((p) => p.width === 3000 && p.height === 4000 && p.orientation === 6)).toHaveLength(1);
  });
});
