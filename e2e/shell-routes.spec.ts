import { expect, test } from './fixtures';
import { answerAlert, logIn, openInApp, openMainMenu, settled } from './helpers';
import { MODULE_FILE, ROUTE_MODULES, chunkName, loseFiles, pageRestarts, unloadedModules } from './helpers/lost-files';

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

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
