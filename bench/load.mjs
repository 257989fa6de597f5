/* global getComputedStyle */
// Prints what loading the production build costs a phone: the JavaScript and CSS that the first
// page loads (gzip), the font and image bytes until the dashboard, for the largest gallery's
// first screen and for a scroll through all of it, the renderer's memory before the gallery is
// opened and after that scroll with the increase, and Lighthouse's mobile scores with LCP, TBT and
// CLS. Figures, not pass/fail.
//
// Usage: node bench/load.mjs [--dist <folder>] [--lighthouse-runs <n>]
//   --dist              measure another build folder instead of building this project's dist/
//   --lighthouse-runs   how many Lighthouse runs to take the median of (default 3; 0 skips it)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureBuild } from '../scripts/build-state.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { largestGallery, PHONE } from './phoneRoad.mjs';
import { serve } from './staticServer.mjs';
import { median } from './stats.mjs';
import { TrafficLog } from './trafficLog.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Lighthouse records this long past the load event: past the splash's longest wait (5 s). */
const PAUSE_AFTER_LOAD_MS = 6000;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}

const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
if (!Number.isInteger(lighthouseRuns) || lighthouseRuns < 0) {
  console.error(`--lighthouse-runs must be a whole number, not ${option('--lighthouse-runs')}`);
  process.exit(1);
}

let dist = option('--dist');
if (dist === undefined) {
  ensureBuild();
  dist = join(ROOT, 'dist');
}
dist = resolve(dist);
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist} holds no index.html: not a build folder.`);
  process.exit(1);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const gzipSize = (path) => gzipSync(readFileSync(path)).length;

// ---- Sizes: what the first page loads, read off the build -------------------------------------

/** The files a page loads before the app runs: index.html's scripts and styles and their static imports. */
function initialFiles() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const attr = (pattern) => [...html.matchAll(pattern)].map((match) => match[1]);
  const scripts = [
    ...attr(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...attr(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  const styles = attr(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g);
  const local = (url) => join(dist, url.replace(/^\//, ''));
  const js = new Set();
  for (const script of scripts) withStaticImports(local(script), js);
  return { js: [...js], css: styles.map(local) };
}

/** Adds `file` and every chunk it imports statically (`import(...)` is a chunk fetched later) to `into`. */
function withStaticImports(file, into) {
  if (into.has(file)) return into;
  into.add(file);
  const code = readFileSync(file, 'utf8');
  for (const match of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+?from\s*)?["']([^"']+\.js)["']/g)) {
    withStaticImports(join(file, '..', match[1]), into);
  }
  return into;
}

/** What the splash fetches for the dashboard beyond the initial files: the drawer panel's chunks. */
function splashFiles(initial) {
  const assets = join(dist, 'assets');
  const panel = readdirSync(assets).find((name) => /^AppDrawerView-[\w-]+\.js$/.test(name));
  if (panel === undefined) return [];
  return [...withStaticImports(join(assets, panel), new Set())].filter((file) => !initial.includes(file));
}

function allFiles(extension) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith(extension)) found.push(path);
    }
  };
  walk(join(dist, 'assets'));
  return found;
}

// ---- The phone's road: dashboard, the largest gallery, a scroll through it --------------------

/** Resident memory of the browser's renderer processes, from /proc (Linux). */
async function rendererMemory(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    let rss = 0;
    for (const { type, id } of processInfo) {
      if (type !== 'renderer') continue;
      const status = readFileSync(`/proc/${id}/status`, 'utf8');
      rss += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    }
    return rss;
  } catch (error) {
    console.warn(`Renderer memory could not be read: ${error instanceof Error ? error.message : error}`);
    return null;
  } finally {
    await session.detach();
  }
}

async function phoneRoad(base) {
  const gallery = largestGallery();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext(PHONE);
    // As in the end-to-end tests: the service's ping answers a zero splash wait, so the road starts
    // at once; nothing leaves this machine.
    // The later route is asked first: the ping's answer must be registered after the block.
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    await context.route(/\/v3\/ping\//, (route) => route.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }));
    const page = await context.newPage();
    const traffic = new TrafficLog();
    traffic.attach(page);

    traffic.phase = 'dashboard';
    await page.goto(base);
    const dashboard = page.locator('[data-screen^="/dashboard_"]');
    await dashboard.waitFor();
    await traffic.quiet();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const rendererBeforeGallery = await rendererMemory(browser);

    traffic.phase = 'galleryFirst';
    await dashboard.getByText(gallery.title, { exact: true }).first().click();
    const screen = page.locator(`[data-screen="/photogallery_${gallery.id}"]`);
    await screen.waitFor();
    await page.locator(`[data-screen="/photogallery_${gallery.id}"] img`).first().waitFor();
    await traffic.quiet();

    traffic.phase = 'galleryScroll';
    for (let step = 0; step < 200; step += 1) {
      const atEnd = await screen.evaluate((root) => {
        const scroller = [...root.querySelectorAll('*')].find((element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
        });
        if (scroller === undefined) return true;
        scroller.scrollBy(0, scroller.clientHeight);
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });
      await traffic.quiet();
      if (atEnd) break;
    }

    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const jsHeap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? null;
    const renderer = await rendererMemory(browser);

    return {
      gallery,
      fontsUntilDashboard: traffic.of('dashboard', 'font'),
      imagesUntilDashboard: traffic.of('dashboard', 'image'),
      imagesGalleryFirstScreen: traffic.of('galleryFirst', 'image'),
      imagesGalleryFullScroll: traffic.of('galleryFirst', 'image') + traffic.of('galleryScroll', 'image'),
      jsHeap,
      rendererBeforeGallery,
      renderer,
    };
  } finally {
    await browser.close();
  }
}

// ---- Lighthouse, mobile, recorded past the splash ---------------------------------------------

/** Runs a command without blocking this process, whose server the command's browser is loading. */
function runCommand(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', fail);
    child.on('close', (status) => done({ status, stderr }));
  });
}

// Audits whose trace gatherer fails in this Chromium ("frame_sequence"); none of them is scored.
const BROKEN_AUDITS = [
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'layout-shifts',
  'non-composited-animations',
  'prioritize-lcp-image',
  'render-blocking-resources',
];

async function lighthouse(base, runs) {
  const folder = mkdtempSync(join(tmpdir(), 'load-bench-lighthouse-'));
  try {
    const configPath = join(folder, 'config.json');
    writeFileSync(
      configPath,
      JSON.stringify({
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          // The splash waits 3 to 5 s before the dashboard: recording past it measures the dashboard too.
          pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS,
          skipAudits: BROKEN_AUDITS,
        },
      }),
    );
    const flags = ['--headless=new', '--disable-gpu'];
    // Chromium's sandbox cannot start as root; anyone else keeps it.
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const outputPath = join(folder, `report-${run}.json`);
      const cli = await runCommand(
        join(ROOT, 'node_modules', '.bin', 'lighthouse'),
        [base, `--config-path=${configPath}`, '--output=json', `--output-path=${outputPath}`, `--chrome-flags=${flags.join(' ')}`, '--quiet'],
        { ...process.env, CHROME_PATH: findChromium() },
      );
      if (cli.status !== 0 || !existsSync(outputPath)) {
        throw new Error(`Lighthouse failed (exit ${cli.status}):\n${cli.stderr}`);
      }
      const report = JSON.parse(readFileSync(outputPath, 'utf8'));
      const score = (category) => Math.round(report.categories[category].score * 100);
      const value = (audit) => report.audits[audit].numericValue;
      results.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        errored: Object.values(report.audits)
          .filter((audit) => audit.scoreDisplayMode === 'error')
          .map((audit) => audit.id),
      });
    }
    return results;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// ---- The run ----------------------------------------------------------------------------------

const initial = initialFiles();
const initialJs = initial.js.reduce((sum, file) => sum + gzipSize(file), 0);
const initialCss = initial.css.reduce((sum, file) => sum + gzipSize(file), 0);
const everyJs = allFiles('.js');
const splashJs = splashFiles(initial.js);
const splashJsBytes = splashJs.reduce((sum, file) => sum + gzipSize(file), 0);
const laterJs = everyJs.filter((file) => !initial.js.includes(file) && !splashJs.includes(file)).reduce((sum, file) => sum + gzipSize(file), 0);

const server = await serve(dist);
const base = `http://127.0.0.1:${server.address().port}/`;
try {
  console.log(`Loading the build in ${dist}`);
  console.log('\nSizes (gzip)');
  console.log(`  initial JavaScript        ${kb(initialJs).padStart(10)}  (${initial.js.length} file${initial.js.length === 1 ? '' : 's'})`);
  console.log(`  initial CSS               ${kb(initialCss).padStart(10)}`);
  console.log(`  JavaScript during splash  ${kb(splashJsBytes).padStart(10)}  (the drawer panel: ${splashJs.length} chunk${splashJs.length === 1 ? '' : 's'})`);
  console.log(`  JavaScript fetched later  ${kb(laterJs).padStart(10)}  (${everyJs.length - initial.js.length - splashJs.length} chunks)`);

  const road = await phoneRoad(base);
  console.log(`\nTransfer at 360 x 640, device pixel ratio 2 (largest gallery: "${road.gallery.title}", ${road.gallery.pictures} pictures)`);
  console.log(`  fonts until the dashboard            ${kb(road.fontsUntilDashboard).padStart(10)}`);
  console.log(`  images until the dashboard           ${kb(road.imagesUntilDashboard).padStart(10)}`);
  console.log(`  images, largest gallery, first screen${kb(road.imagesGalleryFirstScreen).padStart(10)}`);
  console.log(`  images, largest gallery, full scroll ${kb(road.imagesGalleryFullScroll).padStart(10)}`);
  const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(0)} MB`);
  const increase =
    road.renderer === null || road.rendererBeforeGallery === null ? 'n/a' : `${road.renderer >= road.rendererBeforeGallery ? '+' : '-'}${mb(Math.abs(road.renderer - road.rendererBeforeGallery))}`;
  console.log('\nRenderer resident memory, before the gallery is opened and after that scroll');
  console.log(`  before                    ${mb(road.rendererBeforeGallery)}`);
  console.log(`  after                     ${mb(road.renderer)}`);
  console.log(`  increase                  ${increase}`);
  console.log('\nMemory after that scroll');
  console.log(`  JavaScript heap           ${road.jsHeap === null ? 'n/a' : `${(road.jsHeap / 2 ** 20).toFixed(1)} MB`}`);

  if (lighthouseRuns > 0) {
    const runs = await lighthouse(base, lighthouseRuns);
    const line = (label, pick, format) => {
      const values = runs.map(pick);
      const range = runs.length > 1 ? `  (${format(Math.min(...values))} to ${format(Math.max(...values))})` : '';
      console.log(`  ${label.padEnd(24)}${format(median(values)).padStart(8)}${range}`);
    };
    console.log(`\nLighthouse ${runs.length === 1 ? '' : `median of ${runs.length} runs, `}mobile, recorded ${PAUSE_AFTER_LOAD_MS / 1000} s past load (through the splash to the dashboard)`);
    line('performance', (run) => run.performance, String);
    line('accessibility', (run) => run.accessibility, String);
    line('best practices', (run) => run.bestPractices, String);
    line('LCP', (run) => run.lcp, (ms) => `${(ms / 1000).toFixed(1)} s`);
    line('TBT', (run) => run.tbt, (ms) => `${Math.round(ms)} ms`);
    line('CLS', (run) => run.cls, (value) => value.toFixed(3));
    const errored = [...new Set(runs.flatMap((run) => run.errored))];
    if (errored.length > 0) console.log(`  audits that errored in this Chromium: ${errored.join(', ')}`);
  }
} finally {
  server.close();
}
