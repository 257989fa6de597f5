/* global window, document, requestAnimationFrame, innerHeight */
// Prints how soon the dashboard is drawn once the splash's wait ends, on a mid-range phone:
// Chromium at 360 x 640, device pixel ratio 2, a 4x slower CPU and slow 4G from the first
// request on, a first visit (empty cache). The events service's ping is answered with a fixed
// 3 s splash wait, so that the splash's head start (the dashboard's pictures, fonts and drawer
// code) has its usual time; other hosts are refused. Figures, not pass/fail.
//
// Usage: node bench/splashToDashboard.mjs [runs]   (runnable alone; `npm run bench` runs it too)
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureBuild } from '../scripts/build-state.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { CPU_SLOWDOWN, PHONE, SLOW_4G } from './phoneRoad.mjs';
import { installPaintTiming } from './paintTiming.mjs';
import { serve } from './staticServer.mjs';
import { msMedianAndRange } from './stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SPLASH_WAIT_MS = 3000;

const runs = Number(process.argv[2] ?? 5);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`The number of runs must be a positive whole number, not ${process.argv[2]}`);
  process.exit(1);
}

/**
 * Runs in the page from its start: resolves with the times, after the app's "splash-end" mark
 * (where the splash's wait ended), of the first frame painted with the dashboard on the page and
 * of the first frame painted once every card picture on the screen has been decoded. A frame is
 * taken as painted when a task posted from its animation-frame callback runs.
 */
function watchSplashEnd() {
  const { afterNextPaint } = window;
  const eachFrameUntil = (found) =>
    new Promise((done) => {
      const check = () => (found() ? done() : requestAnimationFrame(check));
      check();
    });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  window.__splashToDashboard = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const mark = list.getEntriesByName('splash-end')[0];
      if (mark === undefined) return;
      observer.disconnect();
      void (async () => {
        await eachFrameUntil(() => document.querySelector('[data-dashboard-scroll]') !== null);
        const frame = (await afterNextPaint()) - mark.startTime;
        const cards = () => [...document.querySelectorAll('[data-dashboard-card] img')].filter(onScreen);
        await eachFrameUntil(() => cards().length > 0 && cards().every((image) => image.complete && image.naturalWidth > 0));
        await Promise.all(cards().map((image) => image.decode()));
        const pictures = (await afterNextPaint()) - mark.startTime;
        resolve({ frame, pictures });
      })();
    }).observe({ type: 'mark', buffered: true });
  });
}

async function measure(browser, base) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // The last route registered is asked first: the ping's answer goes before the refusal of other hosts.
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await page.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: SPLASH_WAIT_MS, splashDelayMax: SPLASH_WAIT_MS } }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await installPaintTiming(page);
  await page.addInitScript(watchSplashEnd);
  await page.goto(base);
  const figures = await page.evaluate(() => window.__splashToDashboard);
  await context.close();
  return figures;
}

ensureBuild();
const server = await serve(join(ROOT, 'dist'));
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
try {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(browser, base));
  const cell = msMedianAndRange;
  console.log(`The dashboard after the splash's ${SPLASH_WAIT_MS / 1000} s wait, first visit, Chromium at 360 x 640, device pixel ratio 2,`);
  console.log(`CPU ${CPU_SLOWDOWN}x slower and slow 4G from the start. Median of ${runs} runs (range), after the wait ends:`);
  console.log(`  dashboard painted                         ${cell(results.map((r) => r.frame))}`);
  console.log(`  with its card pictures on screen painted  ${cell(results.map((r) => r.pictures))}`);
} finally {
  await browser.close();
  server.close();
}
