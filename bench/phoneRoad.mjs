// What the benchmarks that walk the app share: the phone they hold and the gallery they open.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The phone the end-to-end tests hold. */
export const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' };

/** The gallery with the most pictures, and the title its dashboard card shows. */
export function largestGallery() {
  const manifest = JSON.parse(readFileSync(`${ROOT}src/content/asset-manifest.json`, 'utf8'));
  const largest = manifest.galleries.reduce((most, gallery) => (gallery.pictures.length > most.pictures.length ? gallery : most));
  const table = readFileSync(`${ROOT}src/content/galleryTable.ts`, 'utf8');
  const title = new RegExp(`id: '${largest.id}',\\s*title: '([^']+)'`).exec(table)?.[1];
  if (title === undefined) throw new Error(`No title for gallery ${largest.id} in src/content/galleryTable.ts`);
  return { id: largest.id, title, pictures: largest.pictures.length };
}
