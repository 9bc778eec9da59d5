import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { type Page, type Route, expect } from '@playwright/test';

// Built file names end in an eight-character hash: esbuild's (A-Z, 2-7) or, with the chunk optimiser, base64url.
export const MODULE_FILE = /\.module-[\w-]{8}\.js$/;
const CHUNK_FILE = /\/([^/]+)-[\w-]{8}\.js$/;

/**
 * Makes the network lose the files whose path `lose` picks: each request for one fails as without a network, until
 * `back()`; with `checks`, the app's checks whether a file can be fetched (HEAD requests) still get through.
 * `names()` lists the files whose download failed; `checked(name)` waits until the download of `name` failed and
 * the app then asked whether it can be fetched.
 */
export async function loseFiles(page: Page, lose: (path: string) => boolean, { checks = false } = {}) {
  const lost: Array<{ name: string; method: string }> = [];
  const matches = (url: URL) => lose(url.pathname);
  const handler = (route: Route) => {
    const request = route.request();
    const method = request.method();
    if (checks && method === 'HEAD') return route.continue();
    lost.push({ name: chunkName(request.url()) ?? new URL(request.url()).pathname, method });
    return route.abort('internetdisconnected');
  };
  await page.route(matches, handler);
  return {
    names: () => lost.filter((l) => l.method === 'GET').map((l) => l.name),
    checked: (name: string) =>
      expect
        .poll(() => ['GET', 'HEAD'].every((method) => lost.some((l) => l.name === name && l.method === method)))
        .toBe(true),
    back: () => page.unroute(matches, handler),
  };
}

/** Counts the pages the app opens from now on in place of itself: a restart is one. */
export function pageRestarts(page: Page): () => number {
  let restarts = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) restarts++;
  });
  return () => restarts;
}

/** The route modules whose files the page has not fetched yet (as many files as the tables name each). */
export async function unloadedModules(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  const got = new Map<string, Set<string>>();
  for (const url of urls) {
    const name = chunkName(url);
    if (name) got.set(name, (got.get(name) ?? new Set()).add(url));
  }
  return [...ROUTE_MODULES].filter(([name, count]) => (got.get(name)?.size ?? 0) < count).map(([name]) => name);
}

/** A built chunk's source name: `home.module` for `/home.module-AB12CD34.js`. */
export function chunkName(url: string): string | undefined {
  return CHUNK_FILE.exec(new URL(url).pathname)?.[1];
}

/** The modules that the app's route tables load on demand, nested tables included: how many of each file name. */
export const ROUTE_MODULES = routeModules(resolve(__dirname, '../../src/app'));

/** The modules that the route tables under `root` load on demand: how many of each file name. */
export function routeModules(root: string): Map<string, number> {
  const modules = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.ts') && !file.endsWith('.spec.ts')) read(file);
    }
  };
  const read = (file: string): void => {
    const text = readFileSync(file, 'utf8');
    // A loader kept in a constant: `const detail = () => import('./code-detail/code-detail.module')...`.
    const named = new Map([...text.matchAll(/const (\w+) = \(\) =>\s*import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]));
    for (const m of text.matchAll(
      /loadChildren:\s*(?:\(\)\s*=>\s*(?:Promise\.all\(\[\s*)?import\(\s*'([^']+)'|(\w+))/g,
    )) {
      const target = m[1] ?? named.get(m[2]);
      if (target) modules.add(resolve(dirname(file), target));
    }
  };
  walk(root);
  const counts = new Map<string, number>();
  for (const module of modules) counts.set(basename(module), (counts.get(basename(module)) ?? 0) + 1);
  return counts;
}
