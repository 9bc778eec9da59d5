import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { expect, test } from './fixtures';
import { logIn, openInApp } from './helpers';

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
// Built file names end in an eight-character hash: esbuild's (A-Z, 2-7) or, with the chunk optimiser, base64url.
const MODULE_FILE = /\.module-[\w-]{8}\.js$/;
const CHUNK_FILE = /\/([^/]+)-[\w-]{8}\.js$/;

test.describe('top-level routes', () => {
  test('the empty address opens the login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator(shownPage)).toHaveCount(1);
  });

  test('ess/attendance resolves through the ESS section for a signed-in user', async ({ page, backend }) => {
    const token = await backend.signIn(page, 'EMP001');
    // Hold the sign-in check so the start-up does not move on to the main menu before we look.
    await backend.queue({ method: 'GET', path: '/auth/user-data', delayMs: 15_000 });
    await page.goto('/ess/attendance');
    await expect(page).toHaveURL(/\/ess\/attendance$/);
    await expect(page.locator(`${shownPage} ion-title`).first()).toHaveText(/attendance/i);
    const check = await backend.waitForRequest({ method: 'GET', path: '/auth/user-data' });
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('an address no route table knows shows no screen and breaks nothing', async ({ page, backend }) => {
    await backend.signIn(page, 'EMP001');
    await backend.queue({ method: 'GET', path: '/auth/user-data', delayMs: 15_000 });
    const warned = page.waitForEvent('console', (m) => m.type() === 'warning' && /operations\/home/.test(m.text()));
    await page.goto('/operations/home');
    await warned;
    await expect(page.locator(shownPage)).toHaveCount(0);
  });

  test('an unknown address opened from a screen leaves that screen in place', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    const warned = page.waitForEvent('console', (m) => m.type() === 'warning' && /operations\/home/.test(m.text()));
    await openInApp(page, '/operations/home');
    await warned;
    await expect(page.locator(shownPage)).toHaveCount(1);
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
  });

  test('every screen module of the route tables loads in the background once the first screen shows', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      // Every script the app fetches, not only the first 250.
      performance.setResourceTimingBufferSize(5000);
      const w = window as unknown as { firstShown?: number };
      new MutationObserver(() => {
        if (w.firstShown === undefined && document.querySelector('ion-title')?.textContent?.includes('Log In'))
          w.firstShown = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.js$/.test(new URL(e.name).pathname))
          .map((e) => ({ url: e.name, at: e.startTime })),
      );
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    const firstShown = await page.evaluate(() => (window as unknown as { firstShown?: number }).firstShown);
    expect(firstShown).toBeDefined();
    // Before the first screen shows, its own module is the only one.
    const early = (await fetched()).filter((s) => s.at < firstShown!).map((s) => chunkName(s.url));
    expect(early.filter((name) => name?.endsWith('.module'))).toEqual(['login.module']);

    await logIn(page, 'EMP001', 'solvane123');
    await expect(page.locator('app-home:not(.ion-page-hidden) ion-title')).toHaveText('Home');
    const wanted = routeModules();
    const missing = async () => {
      const got = new Map<string, Set<string>>();
      for (const { url } of await fetched()) {
        const name = chunkName(url);
        if (name) got.set(name, (got.get(name) ?? new Set()).add(url));
      }
      return [...wanted].filter(([name, count]) => (got.get(name)?.size ?? 0) < count).map(([name]) => name);
    };
    await expect.poll(missing, { intervals: [500], timeout: 30_000 }).toEqual([]);
  });

  test('a screen module that failed to preload loads when its address is opened', async ({
    page,
    expectConsoleError,
  }) => {
    // The network is gone while the preloading runs: every screen module but the login's fails.
    expectConsoleError(/Failed to load resource/);
    const failed = new Set<string>();
    await page.route(MODULE_FILE, (route) => {
      if (/\/login\.module-/.test(route.request().url())) return route.continue();
      failed.add(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    await expect.poll(() => failed.size).toBeGreaterThan(10);
    await page.unroute(MODULE_FILE);
    await openInApp(page, '/change-password');
    await expect(page.locator(`${shownPage} ion-title`).filter({ hasText: /password/i })).toBeVisible();
  });
});

/** A built chunk's source name: `home.module` for `/home.module-AB12CD34.js`. */
function chunkName(url: string): string | undefined {
  return CHUNK_FILE.exec(new URL(url).pathname)?.[1];
}

/** The modules that the app's route tables load on demand, nested tables included: how many of each file name. */
function routeModules(): Map<string, number> {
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
  walk(resolve(__dirname, '../src/app'));
  const counts = new Map<string, number>();
  for (const module of modules) counts.set(basename(module), (counts.get(basename(module)) ?? 0) + 1);
  return counts;
}
