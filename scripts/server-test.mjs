// The stand-in backend's own tests (node:test), with one summary line.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ROOT, run } from './run.mjs';

const TAP = resolve(ROOT, 'reports/server.tap');
mkdirSync(resolve(ROOT, 'reports'), { recursive: true });
const files = readdirSync(resolve(ROOT, 'server/test'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);

const code = await run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${TAP}`,
  ...files,
]);

let tap = '';
try {
  tap = readFileSync(TAP, 'utf8');
} catch {
  // no report: counted as a failure below
}
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
const passed = count('pass');
let failed = count('fail') + count('cancelled');
// A crash before any test ran still counts as a failure.
if (failed === 0 && (code !== 0 || !tap)) failed = 1;
const skipped = count('skipped');
console.log(`server: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(code !== 0 || failed > 0 || passed === 0 ? 1 : 0);
