/*
 * Checks that the first-screen list is as long as the number of tiles the grid builds at once, and
 * that copies known to the lookup decide between a full srcSet and a bare src.
 */
import type { ImageSource } from '../../toolkit/responsiveImage';
import { firstScreenPictures } from './firstScreenPictures';
import { gridShapeOf } from './tileGeometry';
import { pictures } from './testSources';

// The first picture has tile copies; the others are shown as they are.
const withCopies: ImageSource = {
  path: 'downloaded_assets/test/file_1.jpg',
  width: 1080,
  height: 1920,
  variants: [
    { path: 'downloaded_assets/test/file_1.356w.webp', width: 356, height: 633 },
    { path: 'downloaded_assets/test/file_1.534w.webp', width: 534, height: 949 },
  ],
};
/**
 * Undefined for the other paths stands for pictures without copies.
 */
const lookup = (path: string) => (path === withCopies.path ? withCopies : undefined);

describe('the first screen of a gallery', () => {
  it('lists the pictures of the tiles a phone screen shows, with the attributes their tiles carry', () => {
    const first = firstScreenPictures(pictures(20), lookup, { width: 360, height: 640 }, gridShapeOf(2));
    expect(first).toHaveLength(8);
    // The tile side of 178 becomes sizes; the copies are 2 and 3 times as wide, 356 and 534, and
    // the original ends the list at 1080w.
    expect(first[0]).toEqual({
      src: '/downloaded_assets/test/file_1.jpg',
      srcSet: '/downloaded_assets/test/file_1.356w.webp 356w, /downloaded_assets/test/file_1.534w.webp 534w, /downloaded_assets/test/file_1.jpg 1080w',
      sizes: '178px',
    });
    expect(first[7]).toEqual({ src: '/downloaded_assets/test/file_8.jpg' });
  });
});
