// `npm run bench`: every benchmark in turn against the production build, each printing its
// figures. Figures, not pass/fail: a benchmark that fails to run ends the run with its error.
// Arguments after `--` go to the load benchmark (see bench/load.mjs).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const BENCHMARKS = [
  ['load.mjs', process.argv.slice(2)],
  ['crop.mjs', []],
  ['splashToDashboard.mjs', []],
  ['galleryOpen.mjs', []],
];

for (const [script, args] of BENCHMARKS) {
  console.log(`\n== bench/${script}\n`);
  const result = spawnSync(process.execPath, [fileURLToPath(new URL(script, import.meta.url)), ...args], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`bench/${script} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}
