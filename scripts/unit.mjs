// Runs the unit and screen tests (ng test, Vitest in jsdom) and prints one closing line from its JSON report.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { bin, run } from './run.mjs';

const report = 'reports/unit.json';
mkdirSync('reports', { recursive: true });
rmSync(report, { force: true });

// The test build's table of chunk files says nothing about the tests: it is kept off the output.
let inTable = false;
const show = (line) => {
  if (/^(Initial|Lazy) chunk files/.test(line)) inTable = true;
  const shown = !inTable;
  if (/^Application bundle generation complete/.test(line)) inTable = false;
  return shown;
};
const code = await run(
  bin('ng'),
  ['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${report}`],
  {
    env: {
      NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '0',
      NG_CLI_ANALYTICS: 'false',
      TZ: 'Asia/Yangon',
    },
    show,
  },
);

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(report)) {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed = result.numPassedTests ?? 0;
  failed = result.numFailedTests ?? 0;
  skipped = (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0);
  if (result.numFailedTestSuites && !failed) failed = result.numFailedTestSuites;
} else {
  failed = 1;
  console.error('unit: no test report was written');
}
console.log(`unit: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(code === 0 && failed === 0 && passed > 0 ? 0 : 1);
