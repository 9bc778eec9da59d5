/*
 * Browser tests that walk through the employee directory and the organisation chart, checking both
 * what the screens display and what the test backend received. Each test enters through
 * openDirectory, then works with locators on the page while the backend fixture supplies replies
 * and a record of requests. The first test also queues a failing reply, and the last covers how
 * two section addresses are routed.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { openInApp, openMainMenu, outsideOpens, recordOutsideOpens, settled } from './helpers';

/**
 * The title check doubles as the wait for navigation. It holds for a redirected address too: the
 * last test passes a different path and still has to end on the home screen.
 */
async function openDirectory(page: Page, backend: Backend, address = '/ess/company-structure/home'): Promise<void> {
  await openMainMenu(page, backend);
  await openInApp(page, address);
  await expect(page.locator('app-company-structure-home ion-title')).toHaveText('Company Structure');
}

test.describe('company structure', () => {
  test('directory search: results, none, then no usable reply', async ({ page, backend, expectConsoleError }) => {
    // Recording has to start before the mail link is clicked, because outsideOpens reads back what
    // was recorded.
    await recordOutsideOpens(page);
    await openDirectory(page, backend);
    const home = page.locator('app-company-structure-home');
    const field = home.locator('ion-input input');
    await expect(home.locator('.directory-prompt')).toHaveText(
      'Please search for an employee above to view the employee data',
    );

    await field.fill('kyaw');
    await home.locator('.directory-search').click();
    // A locator is looked up afresh at each use, so this one also serves the second search.
    const entries = home.locator('.directory-entry');
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('Aung Kyaw');
    await expect(entries.first()).toContainText('Job Title: Sales Executive');
    await expect(entries.first()).toContainText('Employee Number: EMP001');
    await expect(entries.first()).toContainText('Department: Sales');
    await expect(entries.first().locator('a.employee-email')).toHaveAttribute(
      'href',
      'mailto:aung.kyaw@talverno.example',
    );
    // The mail link opens beside the app, which stays where it is.
    const address = page.url();
    await entries.first().locator('a.employee-email').click();
    await expect.poll(() => outsideOpens(page)).toEqual(['mailto:aung.kyaw@talverno.example']);
    expect(page.url()).toBe(address);
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/company-structure/employee-lookup' });
    // The exact match also rules out extra fields in the lookup body.
    expect(sent.body).toEqual({ keyword: 'kyaw' });

    await field.fill('Su Myat');
    await home.locator('.directory-search').click();
    await expect(entries).toHaveCount(1);
    // The two details are handled differently: the department line stays and reads N/A, while the
    // Email label is left out altogether.
    await expect(entries.first()).toContainText('Department: N/A');
    await expect(entries.first()).not.toContainText('Email:');

    await field.fill('nobody here');
    await home.locator('.directory-search').click();
    await expect(home.locator('.directory-empty')).toHaveText('No employees match these search terms');

    // Both the expected console error and the 503 reply are set up before the click. The field
    // still holds the previous term, so the same search is simply sent again.
    expectConsoleError(/\[DIRECTORY\] search failed/);
    await backend.queue({
      method: 'POST',
      path: '/ess/company-structure/employee-lookup',
      status: 503,
      body: { message: 'Service Unavailable' },
    });
    await home.locator('.directory-search').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    );
    // A failed search returns to the opening prompt, so it is not mistaken for a search without
    // matches.
    await expect(home.locator('.directory-prompt')).toBeVisible();
    await expect(home.locator('ion-spinner')).toHaveCount(0);
  });

  test('the organisation chart opens in a frame with the view token and challenge encoded', async ({
    page,
    backend,
  }) => {
    await openDirectory(page, backend);
    await page.locator('app-company-structure-home .view-company-structure').click();
    const frame = page.locator('app-view-company-structure iframe');
    await expect(frame).toBeVisible();
    const src = (await frame.getAttribute('src')) ?? '';
    // The backend address serves as the base, so a relative src can be parsed as well.
    const url = new URL(src, backend.url);
    expect(url.pathname).toBe('/iframes/ess/company-structure/chart');
    expect([...url.searchParams.keys()]).toEqual(['temporaryViewToken', 'temporaryViewChallenge']);
    // The challenge may carry "+", "/" and "=": they arrive intact only when encoded.
    expect(url.searchParams.get('temporaryViewChallenge')).toMatch(/^[A-Za-z0-9+/=]+$/);
    // This looks at the raw text, since searchParams has already decoded its values. A challenge
    // of "a+b=" has to appear as "a%2Bb%3D"; a bare "+" would be decoded as a space.
    expect(src).not.toMatch(/temporaryViewChallenge=[^&]*[+/=]/);
    await expect(page.frameLocator('app-view-company-structure iframe').locator('body')).toContainText(
      'ess/company-structure/chart',
    );
    expect(await backend.requests({ path: '/ess/company-structure/generate-view-token' })).toHaveLength(1);
  });

  test('a repeated section path leads to the home; the bare section address opens nothing', async ({
    page,
    backend,
  }) => {
    await openDirectory(page, backend, '/ess/company-structure/company-structure');
    await expect(page).toHaveURL(/\/ess\/company-structure\/home$/);
    await openInApp(page, '/ess/company-structure');
    // An absence check passes at once if the view has not appeared yet, so the app must settle
    // first.
    await settled(page);
    await expect(page.locator('app-company-structure')).toHaveCount(0);
  });
});
