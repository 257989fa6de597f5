import type { ImageSource } from '../../toolkit/responsiveImage';
import { firstScreenPictures, requestPictureAhead } from './firstScreenPictures';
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
const lookup = (path: string) => (path === withCopies.path ? withCopies : undefined);

describe('the first screen of a gallery', () => {
  it('lists the pictures of the tiles a phone screen shows, with the attributes their tiles carry', () => {
    const first = firstScreenPictures(pictures(20), lookup, { width: 360, height: 640 }, gridShapeOf(2));
    expect(first).toHaveLength(8);
    expect(first[0]).toEqual({
      src: '/downloaded_assets/test/file_1.jpg',
      srcSet: '/downloaded_assets/test/file_1.356w.webp 356w, /downloaded_assets/test/file_1.534w.webp 534w, /downloaded_assets/test/file_1.jpg 1080w',
      sizes: '178px',
    });
    expect(first[7]).toEqual({ src: '/downloaded_assets/test/file_8.jpg' });
  });

  it('asks for a picture ahead at high priority, its candidates set before the source that starts the choice', () => {
    const set: string[] = [];
    class RecordingImage {
      set fetchPriority(value: string) {
        set.push(`fetchPriority=${value}`);
      }
      set sizes(value: string) {
        set.push(`sizes=${value}`);
      }
      set srcset(value: string) {
        set.push(`srcset=${value}`);
      }
      set src(value: string) {
        set.push(`src=${value}`);
      }
    }
    vi.stubGlobal('Image', RecordingImage);
    try {
      requestPictureAhead({ src: '/a.jpg', srcSet: '/a.356w.webp 356w, /a.jpg 1080w', sizes: '178px' });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(set).toEqual(['fetchPriority=high', 'sizes=178px', 'srcset=/a.356w.webp 356w, /a.jpg 1080w', 'src=/a.jpg']);
  });
});
