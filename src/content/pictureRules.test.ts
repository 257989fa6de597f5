import { describe, expect, it } from 'vitest';
import type { ManifestGallery } from './assetManifest';
import { findManifestGallery, galleryKeywords, galleryPictures, pictureFileName } from './pictureRules';

const folder = 'downloaded_assets/photogallery_1622192922_64f782d5f2';
const longTitle = 'a'.repeat(171);

function galleryOf(titles: [string, string][]): ManifestGallery {
  const image = (n: number, ext: string) => ({ path: `${folder}/file_${1622193000000 - n}.${ext}`, width: 1080, height: 1920, variants: [] });
  return {
    id: '1622192922_64f782d5f2',
    background: image(900, 'jpg'),
    card: image(901, 'jpg'),
    pictures: titles.map(([title, ext], n) => ({ ...image(n, ext), title })),
  };
}

describe('picture rules', () => {
  it.each([
    ['a 171-character title', longTitle, 'jpg', `${longTitle}.jpg`],
    ['emoji', 'Night 🌙✨ sky', 'png', 'Night 🌙✨ sky.png'],
    ['combining marks', 'Cafe\u0301 e\u0308', 'jpg', 'Cafe\u0301 e\u0308.jpg'],
    ['non-Latin letters', 'ночь 夜 ليل', 'jpg', 'ночь 夜 ليل.jpg'],
    ['dots and punctuation', 'v1.2: "dawn"?', 'png', 'v1.2: "dawn"?.png'],
  ])('keeps %s in the file name as it stands', (_case, title, ext, fileName) => {
    expect(pictureFileName(title, `${folder}/file_1622192922001.${ext}`)).toBe(fileName);
  });

  it('makes 175 characters of a 171-character title', () => {
    expect(pictureFileName(longTitle, `${folder}/file_1622192922001.jpg`)).toHaveLength(175);
  });

  it('refuses an asset path without an extension', () => {
    expect(() => pictureFileName('x', `${folder}/file_1622192922001`)).toThrow(/without an extension/);
  });

  it('makes pictures in manifest order with an empty subtitle', () => {
    const gallery = galleryOf([['Sea', 'jpg'], ['Sky', 'png']]);
    const pictures = galleryPictures(gallery);
    expect(pictures.map((p) => [p.image, p.title, p.subtitle, p.fileName])).toEqual([
      [gallery.pictures[0].path, 'Sea', '', 'Sea.jpg'],
      [gallery.pictures[1].path, 'Sky', '', 'Sky.png'],
    ]);
  });

  it('lists "photo", "gallery", then every title twice, repeats kept', () => {
    const pictures = galleryPictures(galleryOf([['Rose 🌹', 'jpg'], ['Dune', 'jpg'], ['Rose 🌹', 'png']]));
    const keywords = galleryKeywords(pictures);
    expect(keywords).toEqual(['photo', 'gallery', 'Rose 🌹', 'Rose 🌹', 'Dune', 'Dune', 'Rose 🌹', 'Rose 🌹']);
    expect(keywords).toHaveLength(2 + 2 * pictures.length);
  });

  it('finds a manifest gallery by its id and names a missing one', () => {
    const manifest = { galleries: [galleryOf([])] } as never;
    expect(findManifestGallery(manifest, '1622192922_64f782d5f2').id).toBe('1622192922_64f782d5f2');
    expect(() => findManifestGallery(manifest, '1622194078_06805770b8')).toThrow(/1622194078_06805770b8/);
  });
});
