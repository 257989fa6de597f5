/**
 * Downloads the code of a lazily imported module without running it. The build writes into the
 * page a table from each such module (its path under src/, without extension) to the URLs of its
 * chunk and of the chunks it needs that the first page has not loaded; a module preload puts
 * each into the browser's module map, so the later `import()` finds it there and only runs it.
 */

/** The id of the element of index.html that holds the table (written by the build). */
export const LAZY_CHUNKS_ELEMENT_ID = 'lazy-chunks';

export type ChunkTable = Readonly<Record<string, readonly string[]>>;

/** The table of a page; empty where the build wrote none (the dev server, tests). */
export function readChunkTable(doc: Document): ChunkTable {
  const text = doc.getElementById(LAZY_CHUNKS_ELEMENT_ID)?.textContent;
  return text ? (JSON.parse(text) as ChunkTable) : {};
}

let pageTable: ChunkTable | undefined;

/** This page's table, read once. */
export function pageChunkTable(): ChunkTable {
  pageTable ??= readChunkTable(document);
  return pageTable;
}

/** Resolves when the browser has the file, fails when it could not be fetched. */
function preload(url: string, doc: Document): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      // Gone, so that a later preload of the same URL asks the network again.
      link.remove();
      reject(new Error(`Could not download ${url}`));
    });
    doc.head.append(link);
  });
}

/**
 * Downloads the chunks of `source` side by side; resolves to false where the table does not
 * know the module, so that the caller can fall back to importing it.
 */
export async function downloadChunks(source: string, table: ChunkTable = pageChunkTable(), doc: Document = document): Promise<boolean> {
  const urls = table[source];
  if (urls === undefined) return false;
  await Promise.all(urls.map((url) => preload(url, doc)));
  return true;
}
