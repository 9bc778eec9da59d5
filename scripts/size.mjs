// `npm run size`: production build, then the JS and CSS bytes that load first and in all, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, bin, run } from './run.mjs';

const OUT = resolve(ROOT, 'www');

if ((await run(bin('ng'), ['build'])) !== 0) {
  console.error('The production build failed.');
  process.exit(1);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const isAsset = (file) => /\.(js|css)$/.test(file);
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
// Initial files: whatever index.html loads itself (scripts, module preloads, style sheets).
const initial = new Set(
  [...html.matchAll(/\b(?:src|href)="([^"]+)"/g)]
    .map((m) => m[1].split('?')[0])
    .filter((ref) => isAsset(ref) && !/^[a-z]+:/i.test(ref))
    .map((ref) => resolve(OUT, ref.replace(/^\//, ''))),
);
const all = walk(OUT).filter(isAsset);

function measure(files) {
  const sum = { js: [0, 0], css: [0, 0] };
  for (const file of files) {
    const data = readFileSync(file);
    const kind = file.endsWith('.css') ? 'css' : 'js';
    sum[kind][0] += data.length;
    sum[kind][1] += gzipSync(data, { level: 9 }).length;
  }
  return sum;
}

const kb = (n) => `${n.toLocaleString('en-US')} B`.padStart(12);
const print = (label, files) => {
  const s = measure(files);
  console.log(
    `${label.padEnd(8)} JS  ${kb(s.js[0])} raw ${kb(s.js[1])} gzip   CSS ${kb(s.css[0])} raw ${kb(s.css[1])} gzip`,
  );
};

console.log(`\nBundle size (${relative(ROOT, OUT)}/, ${initial.size} initial files of ${all.length})`);
print(
  'initial',
  [...initial].filter((f) => all.includes(f)),
);
print('total', all);
