// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { insertSplashFrame } from './splashFramePlugin.mjs';
import { splashFrameFromContent } from '../src/core/splash/splashFrameFromContent.ts';

/**
 * Holds both marks that insertSplashFrame demands, the end of the head and the empty root element.
 */
const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';

describe('the splash frame in index.html', () => {
  it('comes before the root element, from the splash settings and the copies of its images, with the icon link in the head', () => {
    // The parts come from the app's real splash settings, so a new image size, colour or indicator
    // position there means new expected values below.
    const parts = splashFrameFromContent('/base/');
    const html = insertSplashFrame(page, parts);
    expect(html.indexOf('id="splash-frame"')).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html.indexOf('rel="icon"')).toBeLessThan(html.indexOf('</head>'));
    expect(parts.frame).toMatch(/class="splash-background".*srcset="\/base\/downloaded_assets\/splash_\d{13}\.720w\.webp 720w, /);
    expect(parts.frame).toMatch(/class="splash-logo".*sizes="80px"/);
    expect(parts.frame).toContain('color:#3976f6');
    expect(parts.frame).toContain('"designHeight":2688,"designWidth":1512,"x":756,"y":1820,"size":40');
    expect(parts.iconLink).toMatch(/^<link rel="icon" type="image\/webp" href="\/base\/downloaded_assets\/file_\d{13}\.160w\.webp">$/);
  });

  it("places the indicator with the splash view's own alignment, on any screen", () => {
    const { frame } = splashFrameFromContent('/');
    // The 8 is the length of the opening script tag, which leaves just the code between the tags.
    const script = frame.slice(frame.indexOf('<script>') + 8, frame.indexOf('</script>'));
    const progress = { style: {} };
    // The browser globals become parameters, so the script runs in Node without a DOM and its
    // styles land in the plain progress object.
    const run = new Function('document', 'innerWidth', 'innerHeight', 'addEventListener', script);
    // Scaled by 800/1512 to cover the window, the 2688 high design is about 1422 high and y 1820
    // falls at 963. Less the 411 cut off at the top that is 552, and 552/600 is about 0.92, the
    // same as (68/81 + 1) / 2.
    run({ querySelector: () => progress }, 800, 600, () => {});
    // 800 x 600: alignment (0, 68/81), as the splash view computes it.
    expect(progress.style).toEqual({ left: 'calc((100% - 40px) * 0.5)', top: `calc((100% - 40px) * ${(68 / 81 + 1) / 2})` });
  });

  // Only the root element is missing here. Without the check, replace would find no match and
  // return a page lacking the frame, with no error.
  it('fails clearly on a page without the root element', () => {
    expect(() => insertSplashFrame('<html><head></head><body></body></html>', { frame: '', iconLink: '' })).toThrow(
      'index.html has no <div id="root"></div>',
    );
  });
});
