// Decides whether the production bundle in dist/ matches the sources, and
// builds it when it does not. The stamp is a hash over the paths, sizes and
// modification times of every input of the build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
// The build's own plugins (splash frame, icon fonts) shape the bundle too.
const INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  'tsconfig.app.json',
  'scripts/deploymentSettingsPlugin.ts',
  'scripts/appShellPlugins.mjs',
  'scripts/lazyChunksPlugin.mjs',
  'scripts/splashFramePlugin.mjs',
  'scripts/iconFontsPlugin.mjs',
  'scripts/fonts',
];
const STAMP = join(ROOT, 'dist', '.build-stamp');

function* walk(path) {
  const stats = statSync(path);
  if (stats.isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* walk(join(path, entry));
  } else {
    yield [path, stats];
  }
}

function inputHash() {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    const path = join(ROOT, input);
    if (!existsSync(path)) continue;
    for (const [file, stats] of walk(path)) {
      if (/\.test\.(tsx?|mjs)$/.test(file)) continue; // tests are not part of the bundle
      hash.update(`${relative(ROOT, file)}:${stats.size}:${stats.mtimeMs}\n`);
    }
  }
  return hash.digest('hex');
}

export function isBuildCurrent() {
  return existsSync(join(ROOT, 'dist', 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === inputHash();
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/** Generates the assets, then builds the bundle unless it is current. */
export function ensureBuild() {
  run(process.execPath, [join(ROOT, 'scripts', 'generate-assets.mjs')]);
  if (isBuildCurrent()) return false;
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  writeFileSync(STAMP, inputHash());
  return true;
}
