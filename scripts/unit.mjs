// Runs the unit and screen tests (ng test, Vitest in jsdom) and prints one closing line from its JSON report.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const report = 'reports/unit.json';
mkdirSync('reports', { recursive: true });
rmSync(report, { force: true });

const run = spawnSync(
  './node_modules/.bin/ng',
  ['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${report}`],
  { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false', TZ: 'Asia/Yangon' } },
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
process.exit(run.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
