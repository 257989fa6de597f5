// Writes into index.html, for every module that the app imports lazily, the URLs of its chunk and
// of the chunks it imports in turn (those the first page does not load already), so that the app
// can have the browser download a screen's code ahead without running it.
import { relative } from 'node:path';

/** The element of index.html that holds the table, read by src/toolkit/lazyLoading/chunkUrls.ts. */
export const LAZY_CHUNKS_ELEMENT_ID = 'lazy-chunks';
const BODY_END = '</body>';

/**
 * The table of the lazily imported modules of a Rollup bundle: each module's path under `srcDir`,
 * without its extension, to its chunk's URL first and then those of the chunks it needs that the
 * entry does not load already.
 */
export function lazyChunkTable(bundle, { srcDir, base }) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const staticGraph = (fileName, into = new Set()) => {
    if (into.has(fileName)) return into;
    into.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) staticGraph(imported, into);
    return into;
  };
  const initial = new Set();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticGraph(entry.fileName, initial);
  const table = {};
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || chunk.facadeModuleId === null) continue;
    const source = relative(srcDir, chunk.facadeModuleId).replace(/\.[cm]?[jt]sx?$/, '');
    if (source.startsWith('..')) continue;
    const files = [...staticGraph(chunk.fileName)].filter((file) => file === chunk.fileName || !initial.has(file));
    table[source.split('\\').join('/')] = files.map((file) => `${base}${file}`);
  }
  return table;
}

export function insertLazyChunkTable(html, table) {
  if (!html.includes(BODY_END)) throw new Error(`index.html has no ${BODY_END} to put the lazy chunk table by`);
  // "<" is escaped so that no URL can close the script element.
  const json = JSON.stringify(table).replaceAll('<', '\\u003c');
  return html.replace(BODY_END, `  <script type="application/json" id="${LAZY_CHUNKS_ELEMENT_ID}">${json}</script>\n  ${BODY_END}`);
}

export function lazyChunks() {
  let options;
  return {
    name: 'lazy-chunks',
    apply: 'build',
    configResolved(config) {
      options = { srcDir: `${config.root}/src`, base: config.base };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || context.bundle === undefined) return html;
        return insertLazyChunkTable(html, lazyChunkTable(context.bundle, options));
      },
    },
  };
}
