// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { insertLazyChunkTable, lazyChunkTable } from './lazyChunksPlugin.mjs';

/**
 * Builds the part of a Rollup output chunk that lazyChunkTable reads. The defaults describe a
 * shared chunk, neither the page's entry nor lazily imported, so each call names only what sets
 * its chunk apart.
 */
const chunk = (fileName, { imports = [], isEntry = false, isDynamicEntry = false, facadeModuleId = null } = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry,
  isDynamicEntry,
  facadeModuleId,
});

describe('the lazy chunk table', () => {
  it("lists each lazily imported module's chunk and the chunks it needs beyond the first page's", () => {
    // Gallery-3 statically reaches react-2, Button-4 and, through Button-4, Ripple-5. react-2
    // drops out because the entry index-1 already loads it. worker-6 is lazy too, but its module
    // lies outside srcDir, so it gets no row.
    const bundle = {
      'assets/index-1.js': chunk('assets/index-1.js', { isEntry: true, imports: ['assets/react-2.js'] }),
      'assets/react-2.js': chunk('assets/react-2.js'),
      'assets/Gallery-3.js': chunk('assets/Gallery-3.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/pictures/Gallery.tsx',
        imports: ['assets/react-2.js', 'assets/Button-4.js'],
      }),
      'assets/Button-4.js': chunk('assets/Button-4.js', { imports: ['assets/Ripple-5.js'] }),
      'assets/Ripple-5.js': chunk('assets/Ripple-5.js'),
      'assets/worker-6.js': chunk('assets/worker-6.js', { isDynamicEntry: true, facadeModuleId: '/app/node_modules/x/worker.js' }),
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
    };
    // Order matters in the list: toEqual compares arrays by position, and the module's own chunk
    // has to come first.
    expect(lazyChunkTable(bundle, { srcDir: '/app/src', base: '/base/' })).toEqual({
      'pictures/Gallery': ['/base/assets/Gallery-3.js', '/base/assets/Button-4.js', '/base/assets/Ripple-5.js'],
    });
  });

  it('goes into the page as JSON that no URL can break out of', () => {
    const html = insertLazyChunkTable('<html><body><div id="root"></div></body></html>', { a: ['/x</script>.js'] });
    // The doubled backslash is a single one in the page, where JSON.parse reads the escape back as
    // "<".
    expect(html).toContain('<script type="application/json" id="lazy-chunks">{"a":["/x\\u003c/script>.js"]}</script>');
    expect(html.indexOf('lazy-chunks')).toBeGreaterThan(html.indexOf('id="root"'));
    expect(() => insertLazyChunkTable('<html></html>', {})).toThrow('index.html has no </body>');
  });
});
