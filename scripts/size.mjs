// `npm run size`: production build, then the JS and CSS bytes that load first, before the login screen and the main
// menu are visible, and in all, raw and gzipped; checks them against the budgets below and prints one summary line.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, run } from './run.mjs';

const OUT = resolve(ROOT, 'www');

// gzip bytes of JS + CSS, just above today's figures (first 180.9 kB, login 216.1 kB, home 231.4 kB, the plain
// alert of core/plain-alert.ts and the checks of a lost module file included). Raise one only together with the
// start-up figures measured against the blank app of ../shared/bench.
const BUDGETS = { first: 181_100, login: 216_300, home: 231_600 };
// Ionic components that the first two screens must not define: they load with the screens that use them, and the
// overlays (loading included) once the first screen is visible.
const HEAVY = [
  'ion-datetime',
  'ion-picker',
  'ion-select',
  'ion-modal',
  'ion-popover',
  'ion-action-sheet',
  'ion-alert',
  'ion-loading',
];

if ((await run(process.execPath, ['scripts/build.mjs'])) !== 0) {
  console.error('The production build failed.');
  console.log('size: 0 passed, 1 failed');
  process.exit(1);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [relative(OUT, path)];
  });
}

const all = walk(OUT).filter((file) => /\.(js|css)$/.test(file));
const text = new Map(all.map((file) => [file, readFileSync(resolve(OUT, file), 'utf8')]));
// Static imports of the built modules: `import"./x.js"` and `from"./x.js"`, not the lazy `import("./x.js")`.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;

/** The files `roots` load before running: themselves and, in turn, their static imports. */
function closure(roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file) || !text.has(file)) continue;
    seen.add(file);
    for (const [, dep] of text.get(file).matchAll(STATIC_IMPORT)) stack.push(dep);
  }
  return seen;
}

/** The lazily loaded file that defines the component with this selector. */
function screenChunk(selector) {
  const found = all.filter((file) => new RegExp(`["'\`]${selector}["'\`]`).test(text.get(file)));
  if (found.length !== 1) throw new Error(`${found.length} files define ${selector}`);
  return found[0];
}

const html = readFileSync(resolve(OUT, 'index.html'), 'utf8');
const linked = [...html.matchAll(/\b(?:src|href)="([^":]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, ''));
const first = new Set([...closure(linked.filter((file) => file.endsWith('.js'))), ...linked]);
const login = new Set([...first, ...closure([screenChunk('app-login')])]);
const home = new Set([...first, ...closure([screenChunk('app-home')])]);

function measure(files) {
  const sum = { js: [0, 0], css: [0, 0] };
  for (const file of files) {
    const data = Buffer.from(text.get(file) ?? '');
    const kind = file.endsWith('.css') ? 'css' : 'js';
    sum[kind][0] += data.length;
    sum[kind][1] += gzipSync(data, { level: 9 }).length;
  }
  return { ...sum, gzip: sum.js[1] + sum.css[1] };
}

const kb = (n) => `${n.toLocaleString('en-US')} B`.padStart(12);
const print = (label, files) => {
  const s = measure(files);
  const count = String([...files].length).padStart(3);
  console.log(
    `${label.padEnd(8)} JS  ${kb(s.js[0])} raw ${kb(s.js[1])} gzip   CSS ${kb(s.css[0])} raw ${kb(s.css[1])} gzip` +
      `   ${count} files`,
  );
  return s;
};

console.log(`\nBundle size (${relative(ROOT, OUT)}/)`);
const measured = { first: print('first', first), login: print('login', login), home: print('home', home) };
print('total', all);
console.log('first: what index.html loads; login, home: what that screen loads before it is visible.\n');

const failures = [];
for (const [name, budget] of Object.entries(BUDGETS)) {
  if (measured[name].gzip > budget)
    failures.push(`${name}: ${measured[name].gzip} B gzip, over its budget of ${budget}`);
}
// Ionic's storage library (localforage) loads after the first screen; until then reads go straight to its table.
const STORAGE_LIBRARY = 'local-forage-detect-blob-support';
for (const [name, files] of [
  ['first', first],
  ['login', login],
  ['home', home],
]) {
  if ([...files].some((file) => text.get(file)?.includes(STORAGE_LIBRARY)))
    failures.push(`${name} loads the storage library`);
}
for (const [name, files] of [
  ['login', login],
  ['home', home],
]) {
  // A component's definition registers its tag: `case"ion-modal":customElements.get(...)`.
  const defines = (tag) =>
    [...files].some((file) => new RegExp(`case["'\`]${tag}["'\`]:customElements`).test(text.get(file)));
  const heavy = HEAVY.filter(defines);
  if (heavy.length) failures.push(`${name} loads ${heavy.join(', ')}`);
}
failures.forEach((line) => console.error(`size: ${line}`));
const checks = Object.keys(BUDGETS).length + 3 + 2;
console.log(`size: ${checks - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
