/* global window */
// Prints how long the crop editor's codec steps take in Chromium for the 4000 x 3000 pictures of
// the content (one plain, one stored with EXIF orientation 6): decoding the bytes, copying the
// screen-shaped crop out of the picture, encoding it as PNG, and the whole crop through the
// worker as the editor runs it. Usage: node bench/crop.mjs [runs]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find-chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HARNESS = 'src/pictures/crop/harness/index.html';
const SCREEN_ASPECT = 1080 / 1920;

const runs = Number(process.argv[2] ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`The number of runs must be a positive whole number, not ${process.argv[2]}`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(join(ROOT, 'src/content/asset-manifest.json'), 'utf8'));
const pictures = manifest.galleries.flatMap((gallery) => gallery.pictures);
const subjects = [
  ['JPEG 4000 x 3000', pictures.find((p) => p.width === 4000 && p.height === 3000 && !p.orientation)],
  ['JPEG 4000 x 3000, EXIF orientation 6', pictures.find((p) => p.width === 3000 && p.height === 4000 && p.orientation === 6)],
].filter(([, picture]) => picture !== undefined);

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const format = (value) => value.toFixed(1).padStart(7);
  return `${format(median)} ${format(sorted[0])} ${format(sorted.at(-1))}`;
}

const cacheDir = mkdtempSync(join(tmpdir(), 'crop-bench-vite-'));
const server = await createServer({
  root: ROOT,
  cacheDir,
  logLevel: 'warn',
  clearScreen: false,
  server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  optimizeDeps: { entries: [HARNESS] },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
try {
  await server.listen();
  const page = await browser.newPage();
  await page.goto(new URL(HARNESS, server.resolvedUrls.local[0]).href);
  await page.waitForFunction(() => 'cropHarness' in window);
  console.log(`Crop editor codec in Chromium, ${runs} runs each (median, min, max in ms); crop of aspect 1080:1920`);
  for (const [name, picture] of subjects) {
    // One warm-up run, so that the figures leave out loading the worker's module the first time.
    await page.evaluate(({ path, aspect }) => window.cropHarness.bench(path, aspect, 1), { path: picture.path, aspect: SCREEN_ASPECT });
    const timings = await page.evaluate(({ path, aspect, runs }) => window.cropHarness.bench(path, aspect, runs), {
      path: picture.path,
      aspect: SCREEN_ASPECT,
      runs,
    });
    console.log(`\n${name} (decoded ${timings.pictureSize.join(' x ')}, crop ${timings.cropSize.join(' x ')})`);
    const rows = [
      ['decode (createImageBitmap)', timings.decode],
      ['show it fitted (main thread)', timings.paint],
      ['crop: copy the block (main thread)', timings.copy],
      ['encode PNG (main thread)', timings.encode],
      ['crop + encode through the worker', timings.worker],
      ['  of which the event loop is held', timings.handOver],
    ];
    console.log(`${''.padEnd(38)} median     min     max`);
    for (const [label, values] of rows) console.log(`  ${label.padEnd(36)}${summary(values)}`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(cacheDir, { recursive: true, force: true });
}
