// `npm run test:e2e`: makes sure the production bundle is current and a
// Chromium is at hand, then runs the Playwright end-to-end tests against it.
import { spawnSync } from 'node:child_process';
import { ensureBuild } from './build-state.mjs';
import { findChromium } from './find-chromium.mjs';

let chromium;
try {
  chromium = findChromium();
  ensureBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
