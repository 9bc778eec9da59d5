// `npm run size`: production build, then the JS and CSS bytes that load first, before the login screen and the main
// menu are visible, and in all, raw and gzipped; checks them against the budgets below and prints one summary line.
import { existsSync, readFileSync } from 'node:fs';
import { basename, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, bin, run } from './run.mjs';

const OUT = resolve(ROOT, 'www');

// gzip bytes of JS + CSS. Raise one only together with the start-up figures measured against the blank app.
const BUDGETS = { first: 185_000, login: 225_000, home: 290_000 };
// Code that the first two screens must not pull in: pickers, selects and overlays load with the screens that use them.
const HEAVY = /@ionic\/core\/components\/ion-(datetime|picker|select|modal|popover|action-sheet|alert)\.js$/;

if ((await run(bin('ng'), ['build', '--stats-json'])) !== 0) {
  console.error('The production build failed.');
  console.log('size: 0 passed, 1 failed');
  process.exit(1);
}

const stats = JSON.parse(readFileSync(resolve(OUT, 'stats.json'), 'utf8'));
// Output paths in the metafile are relative to the build's working directory; keep the file names.
const outputs = new Map(Object.entries(stats.outputs).map(([path, output]) => [basename(path), output]));
// Component styles end up inside the scripts; only files that were written count.
const isAsset = (file) => /\.(js|css)$/.test(file) && existsSync(resolve(OUT, file));

/** The files `roots` load before running: themselves and, in turn, their static imports. */
function closure(roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file) || !outputs.has(file) || !isAsset(file)) continue;
    seen.add(file);
    for (const { path, kind } of outputs.get(file).imports ?? []) {
      if (kind === 'import-statement') stack.push(basename(path));
    }
  }
  return seen;
}

/** The chunk that the route table's `import()` of `module` loads. */
function routeChunk(module) {
  for (const [file, output] of outputs) if (output.entryPoint === module) return file;
  throw new Error(`no chunk for ${module}`);
}

const all = [...outputs.keys()].filter(isAsset);
const styles = all.filter((file) => file.startsWith('styles') && file.endsWith('.css'));
const first = new Set([...closure(all.filter((file) => /^(main|polyfills)-.*\.js$/.test(file))), ...styles]);
const login = new Set([...first, ...closure([routeChunk('src/app/login/login.module.ts')])]);
const home = new Set([...first, ...closure([routeChunk('src/app/home/home.module.ts')])]);

function measure(files) {
  const sum = { js: [0, 0], css: [0, 0] };
  for (const file of files) {
    const data = readFileSync(resolve(OUT, file));
    const kind = file.endsWith('.css') ? 'css' : 'js';
    sum[kind][0] += data.length;
    sum[kind][1] += gzipSync(data, { level: 9 }).length;
  }
  return { ...sum, gzip: sum.js[1] + sum.css[1] };
}

const kb = (n) => `${n.toLocaleString('en-US')} B`.padStart(12);
const print = (label, files) => {
  const s = measure(files);
  console.log(
    `${label.padEnd(8)} JS  ${kb(s.js[0])} raw ${kb(s.js[1])} gzip   CSS ${kb(s.css[0])} raw ${kb(s.css[1])} gzip` +
      `   ${String(files.size ?? files.length).padStart(3)} files`,
  );
  return s;
};

console.log(`\nBundle size (${relative(ROOT, OUT)}/)`);
const measured = {
  first: print('first', first),
  login: print('login', login),
  home: print('home', home),
};
print('total', all);
console.log('first: what index.html loads; login, home: what that screen loads before it is visible.\n');

const failures = [];
for (const [name, budget] of Object.entries(BUDGETS)) {
  if (measured[name].gzip > budget)
    failures.push(`${name}: ${measured[name].gzip} B gzip, over its budget of ${budget}`);
}
for (const [name, files] of [
  ['login', login],
  ['home', home],
]) {
  const heavy = [...files].flatMap((file) => Object.keys(outputs.get(file)?.inputs ?? {})).filter((i) => HEAVY.test(i));
  if (heavy.length) failures.push(`${name} loads ${heavy.map((i) => basename(i, '.js')).join(', ')}`);
}
failures.forEach((line) => console.error(`size: ${line}`));
const checks = Object.keys(BUDGETS).length + 2;
console.log(`size: ${checks - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
