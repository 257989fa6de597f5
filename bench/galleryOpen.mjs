/* global window, document, MutationObserver, addEventListener, innerHeight */
// Prints how long the largest gallery takes to show its first tile after its dashboard card is
// tapped on a mid-range phone: Chromium at 360 x 640, device pixel ratio 2, with the CPU 4x
// slower and the network of a slow 4G link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up),
// applied once the dashboard has settled. Each run is a fresh page, first with an empty HTTP
// cache (a first visit), then with one that has seen the gallery before (the server sends
// validators, so each picture is revalidated rather than downloaded). Figures, not pass/fail.
//
// Usage: node bench/galleryOpen.mjs [runs] [--dist <folder>]   (runnable alone; `npm run bench` runs it too)
//   runs     how many times each case is measured (default 7)
//   --dist   measure another build folder instead of building this project's dist/
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureBuild } from '../scripts/build-state.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { CPU_SLOWDOWN, largestGallery, PHONE, SLOW_4G as NETWORK } from './phoneRoad.mjs';
import { installPaintTiming } from './paintTiming.mjs';
import { serve } from './staticServer.mjs';
import { msMedianAndRange } from './stats.mjs';
import { TrafficLog } from './trafficLog.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PING_ANSWER = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });

const distIndex = process.argv.indexOf('--dist');
const distOption = distIndex === -1 ? undefined : process.argv[distIndex + 1];
const runsOption = process.argv.slice(2).find((arg, index, args) => !arg.startsWith('--') && args[index - 1] !== '--dist');
const runs = Number(runsOption ?? 7);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`The number of runs must be a positive whole number, not ${runsOption}`);
  process.exit(1);
}
if (distOption !== undefined && !existsSync(join(distOption, 'index.html'))) {
  console.error(`${distOption} holds no index.html: not a build folder.`);
  process.exit(1);
}

/**
 * Keeps the page on this machine without Playwright's routing, which would turn the HTTP cache
 * off: other hosts do not resolve (browser flag below), and the events service's ping is answered
 * here with a zero splash wait, as in the end-to-end tests, so that the dashboard comes at once.
 */
async function answerPing(cdp) {
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const headers = [
      { name: 'Access-Control-Allow-Origin', value: '*' },
      { name: 'Content-Type', value: 'application/json' },
    ];
    const body = request.method === 'OPTIONS' ? '' : PING_ANSWER;
    void cdp.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: headers, body: Buffer.from(body).toString('base64') });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/v3/ping/*', requestStage: 'Request' }] });
}

/**
 * Runs in the page: resolves with what happened after the next touch, in ms after it (the touch
 * event's own time stamp). "Shown" is the end of the first frame painted once the picture has
 * been decoded (`decode()` has resolved) and the tile has turned it visible (its fade-in starts in
 * that frame); a frame is taken as painted when a task posted from its animation-frame callback
 * runs. The request and arrival are the resource timing of the first tile's picture.
 */
function watchGalleryOpening({ route, timeoutMs }) {
  const { afterNextPaint } = window;
  const until = (found) =>
    new Promise((done) => {
      const check = () => {
        const value = found();
        if (value) {
          observer.disconnect();
          done(value);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      check();
    });
  const decoded = (img) => img.decode().catch(() => Promise.reject(new Error(`${img.currentSrc || img.src} could not be shown`)));
  const shown = async (img) => {
    await Promise.all([decoded(img), until(() => img.style.opacity === '1')]);
    return afterNextPaint();
  };

  const longTasks = [];
  const taskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  taskObserver.observe({ type: 'longtask' });
  let touch;
  addEventListener('touchstart', (event) => (touch = event.timeStamp), { capture: true, once: true });

  const screen = () => document.querySelector(`[data-screen="${route}"]`);
  const frame = until(() => document.querySelector(`[data-screen="${route}"] header, [data-screen-placeholder="${route}"] header`)).then(afterNextPaint);
  const tiles = until(() => {
    const grid = screen()?.querySelector('[data-testid="gallery-grid"]');
    return grid?.querySelector('[role="listitem"] img') && grid;
  }).then(async (grid) => {
    const bottom = grid.getBoundingClientRect().bottom;
    const onScreen = [...grid.querySelectorAll('[role="listitem"]')].filter((item) => item.getBoundingClientRect().top < Math.min(bottom, innerHeight));
    const images = onScreen.map((item) => until(() => item.querySelector('img')));
    const first = await images[0];
    const times = await Promise.all(images.map(async (img) => shown(await img)));
    const timing = performance.getEntriesByName(first.currentSrc)[0];
    return { firstTile: times[0], firstScreen: Math.max(...times), onScreen: onScreen.length, timing };
  });
  const timeout = new Promise((_, fail) => setTimeout(() => fail(new Error(`The gallery did not show its tiles within ${timeoutMs} ms of the tap`)), timeoutMs));

  return Promise.race([Promise.all([frame, tiles]), timeout]).then(([frameAt, { firstTile, firstScreen, onScreen, timing }]) => {
    longTasks.push(...taskObserver.takeRecords());
    taskObserver.disconnect();
    const during = longTasks.filter((task) => task.startTime >= touch && task.startTime < firstTile);
    return {
      frame: frameAt - touch,
      // No entry when the picture came from the page's own memory, which a fresh page does not hold.
      requestStart: (timing?.startTime ?? NaN) - touch,
      responseEnd: (timing?.responseEnd ?? NaN) - touch,
      firstTile: firstTile - touch,
      firstScreen: firstScreen - touch,
      onScreen,
      longTasks: during.reduce((sum, task) => sum + task.duration, 0),
      longestTask: Math.max(0, ...during.map((task) => task.duration)),
    };
  });
}

/** A fresh page of `context` on the dashboard, settled: the card in view, the network still, the browser idle. */
async function settledDashboard(context, base, gallery) {
  const page = await context.newPage();
  await installPaintTiming(page);
  const cdp = await context.newCDPSession(page);
  await answerPing(cdp);
  const traffic = new TrafficLog();
  traffic.attach(page);
  await page.goto(base);
  const card = page.getByRole('button', { name: gallery.title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await traffic.quiet();
  await page.evaluate(() => new Promise((done) => window.requestIdleCallback(() => done(), { timeout: 5000 })));
  const box = await card.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await card.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), centre);
  if (!hit) throw new Error(`The centre of the "${gallery.title}" card is covered`);
  return { page, cdp, traffic, centre };
}

async function tap(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 0, radiusX: 4, radiusY: 4, force: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens the gallery once on a phone as fast as this machine, so that the context's cache holds it. */
async function warmUp(context, base, gallery) {
  const { page, cdp, traffic, centre } = await settledDashboard(context, base, gallery);
  const opened = page.evaluate(watchGalleryOpening, { route: `/photogallery_${gallery.id}`, timeoutMs: 30_000 });
  await tap(cdp, centre);
  await opened;
  await traffic.quiet();
  await page.close();
}

async function measure(context, base, gallery) {
  const { page, cdp, centre } = await settledDashboard(context, base, gallery);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const opened = page.evaluate(watchGalleryOpening, { route: `/photogallery_${gallery.id}`, timeoutMs: 30_000 });
  await tap(cdp, centre);
  const figures = await opened;
  await page.close();
  return figures;
}

if (distOption === undefined) ensureBuild();
const dist = resolve(distOption ?? join(ROOT, 'dist'));
const gallery = largestGallery();
const server = await serve(dist, { validators: true });
const base = `http://127.0.0.1:${server.address().port}/`;
const flags = ['--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
const browser = await chromium.launch({ executablePath: findChromium(), args: flags });
try {
  const results = { cold: [], warm: [] };
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext(PHONE);
    results.cold.push(await measure(context, base, gallery));
    await context.close();
  }
  const warmContext = await browser.newContext(PHONE);
  await warmUp(warmContext, base, gallery);
  for (let run = 0; run < runs; run += 1) results.warm.push(await measure(warmContext, base, gallery));
  await warmContext.close();

  const cell = msMedianAndRange;
  const rows = [
    ['gallery frame (app bar) painted', (run) => run.frame],
    ["first tile's picture requested", (run) => run.requestStart],
    ["first tile's picture received", (run) => run.responseEnd],
    ['first tile shown', (run) => run.firstTile],
    [`first screen of tiles shown (${results.cold[0].onScreen})`, (run) => run.firstScreen],
    ['long tasks until the first tile, in all', (run) => run.longTasks],
    ['longest of them', (run) => run.longestTask],
  ];
  console.log(`Opening "${gallery.title}" (${gallery.pictures} pictures) by a touch on its dashboard card, build in ${dist}`);
  console.log(`Chromium at 360 x 640, device pixel ratio 2; once the dashboard has settled: CPU ${CPU_SLOWDOWN}x slower,`);
  console.log(`network ${NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up. Median of ${runs} runs (range), after the touch:`);
  console.log(`  ${''.padEnd(44)}${'cold HTTP cache'.padEnd(26)}warm HTTP cache (revalidated)`);
  for (const [label, pick] of rows) {
    console.log(`  ${label.padEnd(44)}${cell(results.cold.map(pick)).padEnd(26)}${cell(results.warm.map(pick))}`);
  }
} finally {
  await browser.close();
  server.close();
}
