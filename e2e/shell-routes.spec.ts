import { expect, test } from './fixtures';
import { openInApp } from './helpers';

const shownPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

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

  test('the login screen fetches in the background what its taps open, and no other screen', async ({ page }) => {
    const scripts = new Set<string>();
    const pending = new Set<unknown>();
    page.on('request', (r) => {
      if (r.resourceType() !== 'script') return;
      scripts.add(r.url());
      pending.add(r);
    });
    page.on('requestfinished', (r) => pending.delete(r));
    page.on('requestfailed', (r) => pending.delete(r));
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    const onFirstScreen = scripts.size;
    // The preloading starts once the screen is painted and the page falls idle: past two frames and an idle turn.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
        ),
    );
    // The choice of what to fetch loads first, then what it chose: done once nothing more has come for a while.
    let seen = -1;
    await expect
      .poll(
        () => {
          const quiet = pending.size === 0 && scripts.size === seen;
          seen = scripts.size;
          return quiet;
        },
        { intervals: [300], timeout: 15_000 },
      )
      .toBe(true);
    const preloaded = scripts.size;
    // With every screen module preloaded there are 60 and more.
    expect(preloaded).toBeGreaterThan(onFirstScreen);
    expect(preloaded).toBeLessThan(60);

    // What a tap opens comes without a fetch; a screen no tap opens is fetched when opened.
    await openInApp(page, '/change-password');
    // Once the slide has ended only the new screen is shown.
    await expect(page.locator(`${shownPage} ion-title`).filter({ hasText: /password/i })).toBeVisible();
    await expect(page.locator(shownPage)).toHaveCount(1);
    expect(scripts.size).toBe(preloaded);
    await openInApp(page, '/ess/attendance');
    await expect.poll(() => scripts.size).toBeGreaterThan(preloaded);
  });
});
