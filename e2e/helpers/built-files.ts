import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { type Page, type Route, expect } from '@playwright/test';

const WEB_ROOT = resolve(__dirname, '../..', process.env.E2E_WEB_ROOT ?? 'dist/e2e');
// Static imports of a built file: `import"./x.js"` and `from"./x.js"`, not the lazy `import("./x.js")`.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const LAZY_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

let scripts: Map<string, string> | null = null;

/** The built app's scripts, by file name, with their text. */
function builtScripts(): Map<string, string> {
  scripts ??= new Map(
    readdirSync(WEB_ROOT)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(resolve(WEB_ROOT, name), 'utf8')]),
  );
  return scripts;
}

/** The one built script whose text `pattern` finds: a lazily loaded part by what it holds, whatever its name. */
export function builtFile(pattern: RegExp): string {
  const found = [...builtScripts()].filter(([, text]) => pattern.test(text)).map(([name]) => name);
  if (found.length !== 1) throw new Error(`${found.length} built files match ${pattern}: ${found.join(', ')}`);
  return found[0];
}

/** The files that `roots` load before they run: themselves and, in turn, their static imports. */
export function withImports(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const name = stack.pop()!;
    if (seen.has(name) || !builtScripts().has(name)) continue;
    seen.add(name);
    for (const [, dep] of builtScripts().get(name)!.matchAll(STATIC_IMPORT)) stack.push(dep);
  }
  return seen;
}

/** The scripts of the first download: what index.html loads. */
function firstDownload(): string[] {
  const html = readFileSync(resolve(WEB_ROOT, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^":]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * The files of the lazily loaded parts whose top files `parts` find, as the network can lose them without
 * touching anything else the app loads: less what the first download, the screens whose modules `screens` find
 * and every lazily loaded file but the parts and the screen modules bring.
 */
export function partFiles(parts: RegExp[], screens: RegExp[] = []): Set<string> {
  const tops = parts.map(builtFile);
  const lazy = [...builtScripts().values()].flatMap((text) => [...text.matchAll(LAZY_IMPORT)].map((m) => m[1]));
  const others = lazy.filter((name) => !tops.includes(name) && !/\.module-/.test(name));
  const loaded = withImports([...firstDownload(), ...screens.map(builtFile), ...others]);
  return new Set([...withImports(tops)].filter((name) => tops.includes(name) || !loaded.has(name)));
}

/**
 * Makes the network lose the built files named in `files`: every request for one fails as without a network,
 * until `back()`. `lost()` lists the names of the failed requests; `tried(name)` waits until one of `name` failed.
 */
export async function loseBuiltFiles(page: Page, files: Set<string>) {
  const failed: string[] = [];
  const matches = (url: URL) => files.has(url.pathname.replace(/^\//, ''));
  const handler = (route: Route) => {
    failed.push(new URL(route.request().url()).pathname.replace(/^\//, ''));
    return route.abort('internetdisconnected');
  };
  await page.route(matches, handler);
  return {
    lost: () => [...failed],
    tried: (name: string) => expect.poll(() => failed.includes(name), { message: `a download of ${name}` }).toBe(true),
    back: () => page.unroute(matches, handler),
  };
}
