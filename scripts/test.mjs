// `npm test`: every suite (and the size budgets) runs even when an earlier one fails; the summary lines are repeated at the end.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { ROOT, run } from './run.mjs';

const SUMMARY = /^(\w+): (\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/;
const suites = [
  ['unit', 'scripts/unit.mjs'],
  ['server', 'scripts/server-test.mjs'],
  ['e2e', 'scripts/e2e.mjs'],
  ['size', 'scripts/size.mjs'],
];

const lines = [];
let ok = true;
let passed = 0;
let failed = 0;
for (const [name, script] of suites) {
  if (!existsSync(resolve(ROOT, script))) {
    console.error(`${script} is missing`);
    lines.push(`${name}: 0 passed, 1 failed`);
    failed += 1;
    ok = false;
    continue;
  }
  let summary = null;
  const code = await run(process.execPath, [script], {
    onLine: (line) => {
      const m = SUMMARY.exec(line.trim());
      if (m && m[1] === name) summary = m;
    },
  });
  if (summary) {
    lines.push(summary[0]);
    passed += Number(summary[2]);
    failed += Number(summary[3]);
  } else {
    lines.push(`${name}: no summary (exit code ${code})`);
  }
  if (code !== 0 || !summary) {
    ok = false;
    // A suite that failed without counting a failed test still counts once in the total.
    if (!summary || Number(summary[3]) === 0) failed += 1;
  }
}

console.log('');
lines.forEach((line) => console.log(line));
console.log(`all: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
