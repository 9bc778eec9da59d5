import { type Page, expect } from '@playwright/test';

import type { Backend } from '../fixtures';
import { SHOWN } from './ionic';

/** Opens an app address through the app's own router, without reloading the page. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Fills the login form of the shown screen and taps its button. */
export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.locator(`${SHOWN} ion-input[name="username"] input`).fill(username);
  await page.locator(`${SHOWN} ion-input[name="password"] input`).fill(password);
  await page.locator(`${SHOWN} .auth-form ion-button`).click();
}

/** Lets the page finish what it has started: its pending tasks and two frames. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0),
      ),
  );
}

/** Resolves once the app has had the answer of its device registration and acted on it (made the menu the root). */
export function registrationAnswered(page: Page): Promise<void> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/onesignal/save-device', { timeout: 15_000 })
    .then(() => settled(page));
}

const PUSH_IDS = { userId: 'e2e-install', pushToken: 'e2e-push-token' };

/** Gives the app push identifiers (unless a test set its own), so that its device registration can be waited for. */
export async function usePushIdentifiers(page: Page): Promise<void> {
  await page.addInitScript((ids) => {
    const w = window as unknown as { __solvanePush?: { identifiers?: unknown } };
    w.__solvanePush ??= {};
    w.__solvanePush.identifiers ??= ids;
  }, PUSH_IDS);
}

/**
 * Signs in and waits until the start-up has settled on the main menu: the start-up and the menu each read the
 * user data, and the start-up makes the menu the root once more after registering the device. A test that set
 * push identifiers of its own keeps them; otherwise these are used, so that the registration can be waited for.
 */
export async function openMainMenu(page: Page, backend: Backend, employee = 'EMP001') {
  await usePushIdentifiers(page);
  const token = await backend.signIn(page, employee);
  const registered = registrationAnswered(page);
  await page.goto('/home');
  await backend.waitForRequest({ method: 'GET', path: '/auth/user-data' }, { count: 2 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await registered;
  const menu = page.locator('app-home:not(.ion-page-hidden)');
  await expect(menu.locator('.user-name')).not.toHaveText('');
  return { token, menu };
}

/** Signs in, settles on the main menu and opens `address` above it, as a tap from the menu would. */
export async function openAboveMainMenu(page: Page, backend: Backend, address: string, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, address);
}
