// What the benchmarks that walk the app share: the phone they hold and the gallery they open.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The phone the end-to-end tests hold. */
export const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' };

/** A mid-range phone, as Lighthouse's mobile mode takes it: a 4x slower CPU and slow 4G. */
export const CPU_SLOWDOWN = 4;
// Lighthouse's slow 4G, in its units: 1638.4 and 750 kbit/s of 1024 bits, here in bytes per second.
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** The gallery with the most pictures, and the title its dashboard card shows. */
export function largestGallery() {
  const manifest = JSON.parse(readFileSync(`${ROOT}src/content/asset-manifest.json`, 'utf8'));
  const largest = manifest.galleries.reduce((most, gallery) => (gallery.pictures.length > most.pictures.length ? gallery : most));
  const table = readFileSync(`${ROOT}src/content/galleryTable.ts`, 'utf8');
  const title = new RegExp(`id: '${largest.id}',\\s*title: '([^']+)'`).exec(table)?.[1];
  if (title === undefined) throw new Error(`No title for gallery ${largest.id} in src/content/galleryTable.ts`);
  return { id: largest.id, title, pictures: largest.pictures.length };
}
