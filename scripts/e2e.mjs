// Browser tests: builds the e2e app, runs Playwright in Debian's Chromium and prints one summary line.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ROOT, bin, run } from './run.mjs';

const REPORT = resolve(ROOT, process.env.E2E_REPORT ?? 'reports/e2e.json');

const chromium = ensureChromium();
rmSync(REPORT, { force: true });

// E2E_WEB_ROOT builds into a folder of its own, so parallel runs in one work tree keep their own app files.
const ownRoot = process.env.E2E_WEB_ROOT ? resolve(ROOT, process.env.E2E_WEB_ROOT) : null;
const buildArgs = ['build', '--configuration', 'e2e', ...(ownRoot ? ['--output-path', ownRoot] : [])];

if ((await run(bin('ng'), buildArgs)) !== 0) {
  console.error('e2e: the app build failed');
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

const env = { CHROMIUM_PATH: chromium };
// A plain output path gets the builder's browser/ subfolder.
if (ownRoot) env.E2E_WEB_ROOT = existsSync(resolve(ownRoot, 'index.html')) ? ownRoot : resolve(ownRoot, 'browser');
const code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], { env });

if (!existsSync(REPORT)) {
  console.error('e2e: no report was written (reports/e2e.json)');
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}
const { stats, errors = [] } = JSON.parse(readFileSync(REPORT, 'utf8'));
const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
const failed = (stats.unexpected ?? 0) + errors.length;
const skipped = stats.skipped ?? 0;
console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || code !== 0 || passed + failed === 0 ? 1 : 0);
