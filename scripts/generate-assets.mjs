// Generates every image that src/content/asset-manifest.json names into
// public/<path>, where Vite serves it as /<path>. Runs from `npm install`,
// `npm run assets` and before start, build and test; does nothing when the
// files are current (see assets/stamp.mjs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, realpathSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { jobFiles, planJobs } from './assets/jobs.mjs';
import { paintImage, paintVariant } from './assets/paint.mjs';
import { fingerprint, generatorSources, isCurrent } from './assets/stamp.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SELF = fileURLToPath(import.meta.url);
const MODULE_DIR = fileURLToPath(new URL('./assets/', import.meta.url));
export const DEFAULTS = {
  manifestFile: join(ROOT, 'src', 'content', 'asset-manifest.json'),
  publicDir: join(ROOT, 'public'),
};
// libvips threads each pipeline itself; eight pipelines side by side keep all cores busy.
const PIPELINES = Math.min(8, availableParallelism());
const ASSET_DIR = 'downloaded_assets';
const IMAGE_FILE = /\.(jpg|png|webp)$/;

async function loadSharp() {
  try {
    return (await import('sharp')).default;
  } catch (error) {
    throw new Error(`sharp could not be loaded (${error.message}). Run npm install.`);
  }
}

function readManifest(manifestFile) {
  let text;
  try {
    text = readFileSync(manifestFile, 'utf8');
  } catch (error) {
    throw new Error(`cannot read the manifest ${manifestFile}: ${error.message}`);
  }
  try {
    return { text, manifest: JSON.parse(text) };
  } catch (error) {
    throw new Error(`the manifest ${manifestFile} is not valid JSON: ${error.message}`);
  }
}

/** Writes through a temporary file, so that an interrupted run leaves no half image behind. */
function writeAtomically(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
}

/** Runs `work` on every job, `pipelines` at a time; after a failure no new job starts, and the first error is thrown once all have stopped. */
async function runAll(jobs, pipelines, work) {
  let next = 0;
  let failure;
  const worker = async () => {
    while (!failure && next < jobs.length) {
      const job = jobs[next++];
      try {
        await work(job);
      } catch (error) {
        failure ??= new Error(`${job.path}: ${error.message}`);
      }
    }
  };
  await Promise.all(Array.from({ length: pipelines }, worker));
  if (failure) throw failure;
}

function* filesBelow(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesBelow(path);
    else yield path;
  }
}

/** Images of an older manifest would otherwise be copied into every build. */
function removeStaleImages(publicDir, keep) {
  for (const file of filesBelow(join(publicDir, ASSET_DIR))) {
    const path = relative(publicDir, file).split('\\').join('/');
    if ((IMAGE_FILE.test(path) && !keep.has(path)) || path.endsWith('.tmp')) rmSync(file);
  }
}

/**
 * Makes every image of the manifest and its smaller variants unless the output is current.
 * Returns the number of files written (0 when current).
 */
export async function generateAssets({ manifestFile = DEFAULTS.manifestFile, publicDir = DEFAULTS.publicDir, pipelines = PIPELINES } = {}) {
  const { text, manifest } = readManifest(manifestFile);
  const jobs = planJobs(manifest);
  const sharp = await loadSharp();
  const stampFile = join(publicDir, ASSET_DIR, '.stamp');
  const expected = fingerprint({
    manifestText: text,
    sourceFiles: generatorSources(SELF, MODULE_DIR),
    versions: { sharp: sharp.versions.sharp, vips: sharp.versions.vips },
  });
  const paths = jobs.flatMap(jobFiles);
  if (isCurrent({ stampFile, expected, files: paths.map((path) => join(publicDir, path)) })) return 0;

  mkdirSync(join(publicDir, ASSET_DIR), { recursive: true });
  rmSync(stampFile, { force: true });
  await runAll(jobs, pipelines, async (job) => {
    const bytes = await paintImage(sharp, job);
    writeAtomically(join(publicDir, job.path), bytes);
    for (const variant of job.variants) writeAtomically(join(publicDir, variant.path), await paintVariant(sharp, bytes, variant));
  });
  removeStaleImages(publicDir, new Set(paths));
  writeFileSync(stampFile, `${expected}\n`);
  return paths.length;
}

/**
 * sharp runs each pipeline on libuv's thread pool, four threads unless
 * UV_THREADPOOL_SIZE says otherwise, and the pool is already up by the time an
 * ES module runs; so the script starts itself once more with a pool that fits.
 */
function rerunWithThreadPool() {
  const result = spawnSync(process.execPath, [...process.execArgv, SELF, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(PIPELINES + 2) },
  });
  if (result.error) {
    console.error(`assets: failed: cannot start node: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

async function main() {
  if (!process.env.UV_THREADPOOL_SIZE) {
    process.exitCode = rerunWithThreadPool();
    return;
  }
  const started = performance.now();
  try {
    const written = await generateAssets();
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(written === 0 ? 'assets: up to date' : `assets: generated ${written} files in ${seconds} s`);
  } catch (error) {
    console.error(`assets: failed: ${error.message}`);
    process.exitCode = 1;
  }
}

// Run as a script (paths compared after resolving links), not when imported by the tests.
if (process.argv[1] && realpathSync(process.argv[1]) === SELF) await main();
