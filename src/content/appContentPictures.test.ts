// The content built from the committed asset manifest: counts and rules over all 327 pictures.
import { describe, expect, it } from 'vitest';
import type { BuiltInContentConfig, GalleryPicture } from '../config/contentSource';
import type { ScreenCard } from '../config/dashboardItems';
import type { PhotoGalleryScreenConfig } from '../config/screenConfig';
import { appContent } from './appContent';
import { dashboardRoute } from './contentIds';

/**
 * Read while the file loads, so content that can't be built fails the whole file before any test
 * runs. Reading the screens makes no ad list and therefore starts no ad SDK.
 */
const galleries = appContent.screens.slice(0, 7);
const configs = galleries.map((g) => g.config as PhotoGalleryScreenConfig);
const picturesOf = (config: PhotoGalleryScreenConfig): readonly GalleryPicture[] =>
  (config.content as BuiltInContentConfig).pictures;
const all = configs.flatMap(picturesOf);
/**
 * Cuts after the last dot of the path, so earlier dots do no harm.
 */
const extension = (picture: GalleryPicture) => picture.image.slice(picture.image.lastIndexOf('.') + 1);

describe('pictures of the seven galleries', () => {
  // The last number follows from the two before it: two fixed keywords plus two per picture.
  // Gallery 1 has 47 + 2 = 49 pictures, hence 2 + 98 = 100. A change of pictures must change both.
  it.each([
    [1, 'mirv wallpaper', 47, 2, 100],
    [2, 'mirv wallpapers', 35, 0, 72],
    [3, 'cute girl wallpapers', 48, 0, 98],
    [4, 'couple wallpapers', 45, 6, 104],
    [5, 'cute pink wallpapers', 40, 2, 86],
    [6, 'calm wallpaper', 58, 5, 128],
    [7, 'mirv wallpers for 2', 32, 7, 80],
  ])('gallery %i "%s": %i JPEG and %i PNG pictures, %i keywords', (n, title, jpg, png, keywords) => {
    const config = configs[n - 1];
    const extensions = picturesOf(config).map(extension);
    expect(config.title).toBe(title);
    expect([extensions.filter((e) => e === 'jpg').length, extensions.filter((e) => e === 'png').length]).toEqual([jpg, png]);
    // The two counts together must cover the whole gallery, which rules out a third extension.
    expect(extensions).toHaveLength(jpg + png);
    expect(config.searchKeywords).toHaveLength(keywords);
  });

  it('holds 327 pictures in all, 305 JPEG and 22 PNG', () => {
    expect(all).toHaveLength(327);
    expect(all.filter((p) => extension(p) === 'png')).toHaveLength(22);
  });

  it('names each picture by its unchanged title and extension, and lists each title twice in order', () => {
    for (const config of configs) {
      const pictures = picturesOf(config);
      pictures.forEach((picture, i) => {
        expect(picture.fileName).toBe(`${picture.title}.${extension(picture)}`);
        // Skips the two fixed keywords, then takes a pair per picture: indexes 2 and 3 for the
        // first, 4 and 5 for the second.
        expect(config.searchKeywords.slice(2 + 2 * i, 4 + 2 * i)).toEqual([picture.title, picture.title]);
      });
      // A title may stand twice in a gallery, but then the extensions must differ, or two pictures
      // would have one file name.
      expect(new Set(pictures.map((p) => p.fileName)).size).toBe(pictures.length);
    }
    // The rule above then covers the content's hardest titles.
    expect(all.some((p) => p.title.length === 171 && p.fileName.length === 175)).toBe(true);
    expect(all.some((p) => /\p{Extended_Pictographic}/u.test(p.title))).toBe(true);
    expect(all.some((p) => /\p{M}/u.test(p.title))).toBe(true);
  });

  it('lists a title that stands twice in a gallery four times in its keywords', () => {
    const repeated = configs.flatMap((config) => {
      const titles = picturesOf(config).map((p) => p.title);
      // Keeps a title where it was already seen at an earlier index, then drops duplicates: a, b,
      // a gives just a.
      return [...new Set(titles.filter((t, i) => titles.indexOf(t) !== i))].map((title) => ({ config, title, titles }));
    });
    // Counts galleries, not titles: several repeated titles in one gallery add one to the Set.
    expect(new Set(repeated.map((r) => r.config)).size).toBe(3);
    for (const { config, title, titles } of repeated) {
      const times = titles.filter((t) => t === title).length;
      // Every picture adds its title twice, so a title on two pictures is listed 2 * 2 = 4 times.
      expect(config.searchKeywords.filter((k) => k === title)).toHaveLength(2 * times);
    }
    // Makes sure the loop above really met the case of exactly two pictures.
    expect(repeated.some(({ titles, title }) => titles.filter((t) => t === title).length === 2)).toBe(true);
  });

  it('takes each gallery’s images from its own folder', () => {
    galleries.forEach((gallery, i) => {
      const folder = `downloaded_assets/photogallery_${gallery.config.route.slice('/photogallery_'.length)}/`;
      const card = gallery.componentFor(dashboardRoute) as ScreenCard;
      // A missing background becomes an empty string, which fails the pattern below and so shows
      // up as a failed check.
      const images = [configs[i].backgroundImage ?? '', card.image, ...picturesOf(configs[i]).map((p) => p.image)];
      for (const image of images) expect(image).toMatch(new RegExp(`^${folder}file_\\d{13}\\.(jpg|png)$`));
    });
  });
});
