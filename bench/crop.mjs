/* global window, document, requestAnimationFrame, MutationObserver */
// Prints figures of the crop path, against production builds in Chromium:
// - the crop codec as the editor runs it (copy of the decoded picture handed to the crop worker,
//   crop and PNG encoding there, bytes back) for the screen-shaped 1687 x 3000 rectangle of a
//   4000 x 3000 JPEG, beside sharp cutting the same rectangle from the same file at its fastest
//   PNG setting, and their ratio; with the work of each stage of the encoding (reading the
//   bands' pixels, filtering, deflate, CRCs, joining) done on one thread, to show where it goes;
// - in the app, from the tap on "Crop and set as wallpaper" to the location dialog: the time, and
//   the longest task of the page's main thread meanwhile.
// Usage: node bench/crop.mjs [runs]   (runnable alone; `npm run bench` runs it too)
import { readFileSync, mkdtempSync, rmSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { build } from 'vite';
import { ensureBuild } from '../scripts/build-state.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HARNESS = 'src/pictures/crop/harness/index.html';
const SCREEN_ASPECT = 1080 / 1920;
const CROP_LABEL = 'Crop and set as wallpaper';

const runs = Number(process.argv[2] ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`The number of runs must be a positive whole number, not ${process.argv[2]}`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(join(ROOT, 'src/content/asset-manifest.json'), 'utf8'));
const pictures = manifest.galleries.flatMap((gallery) => gallery.pictures);
const subject = pictures.find((p) => p.width === 4000 && p.height === 3000 && !p.orientation);
const GALLERY = 'cute girl wallpapers';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.webmanifest': 'application/manifest+json' };

/** Serves a built folder (index.html at "/"); the pictures come from public/ when the folder lacks them. */
function serve(folder) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const candidates = [join(folder, path), join(folder, path, 'index.html'), join(ROOT, 'public', path)];
    const file = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

/** The harness page (the editor and its codec alone), built for production into a folder of its own. */
async function buildHarness(outDir) {
  await build({
    root: ROOT,
    logLevel: 'warn',
    publicDir: false,
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(ROOT, HARNESS) } },
  });
  return join(outDir, 'src/pictures/crop/harness');
}

async function codecFigures(browser, url) {
  const page = await browser.newPage();
  await page.goto(`${url}/src/pictures/crop/harness/`);
  await page.waitForFunction(() => 'cropHarness' in window);
  // One warm-up run: the worker's module is loaded once per page, ahead of the first crop.
  await page.evaluate(({ path, aspect }) => window.cropHarness.bench(path, aspect, 1), { path: subject.path, aspect: SCREEN_ASPECT });
  const timings = await page.evaluate(({ path, aspect, runs }) => window.cropHarness.bench(path, aspect, runs), {
    path: subject.path,
    aspect: SCREEN_ASPECT,
    runs,
  });
  const stages = await page.evaluate(({ path, aspect, runs }) => window.cropHarness.stages(path, aspect, runs), {
    path: subject.path,
    aspect: SCREEN_ASPECT,
    runs,
  });
  await page.close();
  return { ...timings, stages };
}

async function sharpFigures(rect) {
  const file = join(ROOT, 'public', subject.path);
  const cut = () => sharp(file).extract(rect).png({ compressionLevel: 0, adaptiveFiltering: false }).toBuffer();
  await cut();
  const times = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await cut();
    times.push(performance.now() - start);
  }
  return times;
}

/** The longest RunTask of the page's main thread in a trace, in ms. */
function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function tapToDialogFigures(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route((target) => !['127.0.0.1', 'localhost'].includes(target.hostname), (route) => route.abort('blockedbyclient'));
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } }));
  // The flow's read of the picture (a fetch; the viewer's image is left alone) gets the 4000 x 3000 JPEG.
  const big = readFileSync(join(ROOT, 'public', subject.path));
  await page.route(/\/downloaded_assets\//, (route) =>
    route.request().resourceType() === 'fetch' ? route.fulfill({ contentType: 'image/jpeg', body: big }) : route.fallback(),
  );
  await page.goto(url);
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  await page.getByTestId('gallery-grid').getByRole('listitem').nth(0).getByRole('button').click();

  const times = [];
  const longest = [];
  for (let run = 0; run <= runs; run++) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const cropButton = page.getByRole('button', { name: CROP_LABEL });
    await cropButton.waitFor();
    await page.getByRole('group', { name: 'Crop area', exact: true }).waitFor();
    // Let the set-up settle (decoding, first paint, the worker's start) before the tap.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__toDialog = new Promise((resolve) => {
        let start;
        document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start === undefined || !document.querySelector('[role="dialog"]')) return;
          observer.disconnect();
          // Shown: the frame that holds it has been produced.
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await cropButton.tap();
    const time = await page.evaluate(() => window.__toDialog);
    const trace = await browser.stopTracing();
    // The first run loads what a first crop loads; it is left out.
    if (run > 0) {
      times.push(time);
      longest.push(longestMainThreadTask(trace));
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await context.close();
  return { times, longest };
}

const workDir = mkdtempSync(join(tmpdir(), 'crop-bench-'));
let browser;
const servers = [];
try {
  ensureBuild();
  const harnessDir = await buildHarness(join(workDir, 'harness'));
  const harness = await serve(join(harnessDir, '../../../..'));
  const app = await serve(join(ROOT, 'dist'));
  servers.push(harness.server, app.server);
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });

  const codec = await codecFigures(browser, harness.url);
  const [width, height] = codec.cropSize;
  const [pictureWidth, pictureHeight] = codec.pictureSize;
  const rect = { left: Math.trunc((pictureWidth - width) / 2), top: Math.trunc((pictureHeight - height) / 2), width, height };
  const sharpTimes = await sharpFigures(rect);
  const dialog = await tapToDialogFigures(browser, app.url);

  const codecMedian = median(codec.worker);
  const sharpMedian = median(sharpTimes);
  console.log(`Crop path (production builds, Chromium; median of ${runs} runs)`);
  console.log(`  crop codec, ${width} x ${height} of a ${pictureWidth} x ${pictureHeight} JPEG, crop + PNG in the worker ${ms(codecMedian)}`);
  console.log(`    of which the event loop is held                                      ${ms(median(codec.handOver))}`);
  console.log(`    the browser's own encoder instead, on the page: copy ${ms(median(codec.copy)).trim()}, encode ${ms(median(codec.browserEncode)).trim()}`);
  const stage = (name) => `${name} ${ms(median(codec.stages[name])).trim()}`;
  console.log(`    its encoding's work by stage, on one thread: ${['read', 'filter', 'deflate', 'crc', 'join'].map(stage).join(', ')}`);
  console.log(`    PNG bytes: the codec's ${codec.pngBytes.codec}, the browser encoder's ${codec.pngBytes.browser} (${(codec.pngBytes.codec / codec.pngBytes.browser).toFixed(2)} x)`);
  console.log(`  sharp, same file and rectangle, decode + crop + PNG (compression 0)     ${ms(sharpMedian)}`);
  console.log(`  codec / sharp                                                           ${(codecMedian / sharpMedian).toFixed(2).padStart(5)} x`);
  console.log(`  tap "${CROP_LABEL}" to the location dialog               ${ms(median(dialog.times))} (max ${ms(Math.max(...dialog.times)).trim()})`);
  console.log(`  longest main-thread task meanwhile                                      ${ms(median(dialog.longest))} (max ${ms(Math.max(...dialog.longest)).trim()})`);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(workDir, { recursive: true, force: true });
}
