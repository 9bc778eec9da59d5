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

  test('every screen module is loaded in the background once the first screen shows', async ({ page }) => {
    const scripts = new Set<string>();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.add(r.url());
    });
    await page.goto('/login');
    await expect(page.locator(`${shownPage} ion-title`)).toHaveText('Log In');
    await page.waitForLoadState('networkidle');
    const onFirstScreen = scripts.size;
    // Without preloading only the start-up code and the login screen would be here; the screen modules of every
    // area (placeholders included) add dozens more.
    await expect.poll(() => scripts.size, { timeout: 10_000 }).toBeGreaterThanOrEqual(60);
    expect(onFirstScreen).toBeGreaterThan(0);
  });
});
