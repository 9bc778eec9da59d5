import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAlert, logIn, openInApp, openMainMenu, settled } from './helpers';

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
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
    await expect.poll(() => unloadedModules(page), { intervals: [500], timeout: 30_000 }).toEqual([]);
  });
});

// Run twice: as this Chromium does, and as one that keeps the failures (the project "failed imports kept").
test.describe('a screen module lost to the network', () => {
  // Every file the network loses shows as a failed load.
  test.beforeEach(({ expectConsoleError }) => expectConsoleError(/Failed to load resource/));

  test('a screen module that failed to preload loads when its address is opened', async ({
    page,
    keepsFailedImports,
  }) => {
    const lost = await loseFiles(page, (path) => MODULE_FILE.test(path) && !path.includes('/login.module-'));
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    // Preloading begins with the screens the login screen's taps open, and stops at the first file it loses.
    await lost.checked('change-password.module');
    await settled(page);
    expect(lost.names()).toEqual(['change-password.module']);
    const restarts = pageRestarts(page);
    await lost.back();
    await openInApp(page, '/change-password');
    await expect(page.locator(`${shownPage} ion-title`).filter({ hasText: /password/i })).toBeVisible();
    await expect(page).toHaveURL(/\/change-password$/);
    expect(restarts()).toBe(keepsFailedImports ? 1 : 0);
  });

  test('a screen module that failed on a tap opens on the next tap once the network is back, signed in', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    const lost = await loseFiles(page, (path) => MODULE_FILE.test(path) && !/\/(login|home)\.module-/.test(path));
    const { token, menu } = await openMainMenu(page, backend);
    await expect.poll(() => lost.names().length).toBeGreaterThan(0);
    await lost.checked(lost.names()[0]);
    await settled(page);
    // Preloading stopped at its first loss, before the meetings.
    expect(lost.names()).toHaveLength(1);
    const tile = menu.locator('.nav-box-tile', { hasText: 'Meetings' });
    const restarts = pageRestarts(page);

    await tile.click();
    await lost.checked('online-meetings.module');
    // With the network still gone the tap opens nothing and says so; the app stays as it is.
    await answerAlert(page, 'Error', 'Ok', TRY_LATER);
    await expect(page.locator('app-online-meetings')).toHaveCount(0);
    await expect(menu).toBeVisible();
    expect(restarts()).toBe(0);

    await lost.back();
    await tile.click();
    const meetings = page.locator('app-online-meetings:not(.ion-page-hidden)');
    await expect(meetings.locator('ion-item', { hasText: 'Private Meetings' })).toBeVisible();
    await expect(page).toHaveURL(/\/online-meetings$/);
    // Above the main menu, as a tap leaves it.
    await expect(meetings.locator('ion-back-button')).toBeVisible();
    const check = await backend.waitForRequest({ method: 'GET', path: '/online-meetings/check' });
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    expect(restarts()).toBe(keepsFailedImports ? 1 : 0);
  });

  test('a screen module whose file the server does not give gets one restart and no second', async ({
    page,
    backend,
  }) => {
    // The server answers the app's check for the file, but every download of it fails.
    const lost = await loseFiles(page, (path) => path.includes('/online-meetings.module-'), { checks: true });
    const { menu } = await openMainMenu(page, backend);
    const restarts = pageRestarts(page);
    const failedAfterRestart = page.waitForEvent('console', {
      predicate: (m) =>
        m.type() === 'warning' && m.text().includes('navigation to /online-meetings failed') && restarts() === 1,
    });
    await menu.locator('.nav-box-tile', { hasText: 'Meetings' }).click();
    await failedAfterRestart;
    // The restarted page cannot open it either, and says so.
    await answerAlert(page, 'Error', 'Ok', TRY_LATER);
    // Time for a second restart, were there one: the menu opens another screen meanwhile.
    await page.locator('app-home:not(.ion-page-hidden)').getByRole('button', { name: 'ESS', exact: true }).click();
    await expect(page.locator('app-ess-home:not(.ion-page-hidden) ion-title')).toHaveText('Employee Self Service');
    expect(restarts()).toBe(1);
    expect(lost.names().length).toBeGreaterThanOrEqual(2);
    await expect(page.locator('app-online-meetings')).toHaveCount(0);
  });

  test('a loss as the first screen shows holds the preloading until the browser is back online, its own code included', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    // Every script the app fetches, not only the first 250.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    const lost = await loseFiles(page, (path) => path.includes('/idle-queue-'));
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    await lost.checked('idle-queue');
    await settled(page);
    expect((await unloadedModules(page)).length).toBe(ROUTE_MODULES.size - 1);
    await lost.back();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => unloadedModules(page), { intervals: [500], timeout: 30_000 }).toEqual([]);
  });
});

/**
 * Makes the network lose the files whose path `lose` picks: each request for one fails as without a network, until
 * `back()`; with `checks`, the app's checks whether a file can be fetched (HEAD requests) still get through.
 * `names()` lists the files whose download failed; `checked(name)` waits until the download of `name` failed and
 * the app then asked whether it can be fetched.
 */
async function loseFiles(page: Page, lose: (path: string) => boolean, { checks = false } = {}) {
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
function pageRestarts(page: Page): () => number {
  let restarts = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) restarts++;
  });
  return () => restarts;
}

/** The route modules whose files the page has not fetched yet (as many files as the tables name each). */
async function unloadedModules(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  const got = new Map<string, Set<string>>();
  for (const url of urls) {
    const name = chunkName(url);
    if (name) got.set(name, (got.get(name) ?? new Set()).add(url));
  }
  return [...ROUTE_MODULES].filter(([name, count]) => (got.get(name)?.size ?? 0) < count).map(([name]) => name);
}

/** A built chunk's source name: `home.module` for `/home.module-AB12CD34.js`. */
function chunkName(url: string): string | undefined {
  return CHUNK_FILE.exec(new URL(url).pathname)?.[1];
}

/** The modules that the app's route tables load on demand, nested tables included: how many of each file name. */
const ROUTE_MODULES = routeModules();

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
