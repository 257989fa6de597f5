/*
 * Checks that requestImageAhead assigns its image's properties in the order the browser needs, by
 * putting a recording class in place of the global Image and comparing the whole list of
 * assignments.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestImageAhead } from './requestImageAhead';

describe('requestImageAhead', () => {
  it('asks for an image ahead at the priority given, its candidates set before the source that starts the choice', () => {
    const set: string[] = [];
    // The class has setters alone, each pushing to this one list, so order and values are compared
    // together and no image is loaded.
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
      requestImageAhead({ src: '/a.jpg', srcSet: '/a.356w.webp 356w, /a.jpg 1080w', sizes: '178px' }, 'high');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(set).toEqual(['fetchPriority=high', 'sizes=178px', 'srcset=/a.356w.webp 356w, /a.jpg 1080w', 'src=/a.jpg']);
  });
});
