/*
 * Drives the app from a cold start through login, forced password change, refused sign-in checks
 * and logout to tapped notifications, checking both the screen and the requests the backend
 * received. Tests shape the backend's replies with queued answers and read the stored token and
 * language back from the page. Before any page loads, a hook on window gives the app fixed push
 * identifiers, which come back later in the device registration request. That registration runs
 * after sign-in and can make the main menu the root again, so tests start waiting for its answer
 * before the step that triggers it and await it before they judge where the user ended up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SHOWN, alertBox, logIn, readStored, registrationAnswered, settled } from './helpers';

/**
 * Types only the part of the hook that tests call. The identifiers on the same object are set
 * separately, before the app starts.
 */
interface PushHookWindow {
  __solvanePush: { tap(data: unknown): void };
}

const shown = SHOWN;
/**
 * Used on both sides: handed to the app as its push identifiers and expected back as user_id and
 * push_token in the registration body.
 */
const PUSH_IDS = { userId: 'os-install-5c1e9a', pushToken: 'fcm-token-93ab77' };
const stored = readStored;
const alert = alertBox;

/**
 * The data crosses into the browser by serialization, so it must be plain JSON-like values. Call
 * it only after the app has started, because the tap function is not part of what the init script
 * sets.
 */
async function tapNotification(page: Page, data: unknown): Promise<void> {
  // The e2e build's push client puts this hook on window.
  await page.evaluate((data) => (window as unknown as PushHookWindow).__solvanePush.tap(data), data);
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the first goto. It runs inside the browser and cannot see PUSH_IDS, hence the argument.
  await page.addInitScript((ids) => {
    (window as unknown as { __solvanePush: object }).__solvanePush = { identifiers: ids };
  }, PUSH_IDS);
});

test.describe('start-up and sign-in', () => {
  test('a cold start without a token shows the login screen and calls nothing', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const screen = page.locator(shown);
    await expect(screen.locator('ion-title')).toHaveText('Log In');
    await expect(screen.locator('h1')).toHaveText('Login');
    await expect(screen).toContainText('Welcome to Solvane! Please log in to continue.');
    await expect(screen).toContainText('Version 1.2.26');
    await expect(screen.locator('ion-input[name="password"] input')).toHaveAttribute('type', 'password');
    // An empty request list proves nothing while the app is still starting; waiting first gives a
    // stray call time to show up.
    await settled(page);
    expect(await backend.requests()).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a user who must change the password changes it and logs in again', async ({ page, backend }) => {
    await page.goto('/');
    // Started but not awaited, so that the answer cannot slip by while the login steps below run.
    const registered = registrationAnswered(page);
    await logIn(page, 'EMP002', 'welcome1');

    const login = await backend.waitForRequest({ method: 'POST', path: '/login' });
    expect(login.body).toEqual({ username: 'EMP002', password: 'welcome1' });
    // toEqual ignores key order, so the order of the fields in the JSON body is pinned separately.
    // The same pair of checks recurs for the registration and the password change.
    expect(Object.keys(login.body as object)).toEqual(['username', 'password']);
    expect(login.headers['content-type']).toContain('application/json');
    expect(login.headers.authorization).toBeUndefined();
    // The request being seen does not mean its reply has been handled, so the token is polled for.
    // Its value is then the reference for each bearer header below.
    await expect.poll(() => stored(page, 'SolvaneAccessToken')).toMatch(/\S/);
    const token = (await stored(page, 'SolvaneAccessToken')) as string;

    const check = await backend.waitForRequest({ method: 'GET', path: '/auth/user-data' });
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    const device = await backend.waitForRequest({ method: 'POST', path: '/onesignal/save-device' });
    expect(device.body).toEqual({ user_id: PUSH_IDS.userId, push_token: PUSH_IDS.pushToken });
    expect(Object.keys(device.body as object)).toEqual(['user_id', 'push_token']);
    expect(device.headers.authorization).toBe(`Bearer ${token}`);
    expect(device.headers['content-type']).toContain('application/json');

    // The main menu sends the user on; let the registration's second making-root settle first.
    await registered;
    await expect(page).toHaveURL(/\/change-password$/);
    const screen = page.locator(shown);
    await expect(screen.locator('h1')).toHaveText('Change Your Password');
    // The change is compulsory here, so the screen must offer no way back to the main menu.
    await expect(screen.locator('ion-back-button')).toHaveCount(0);

    // A refusal keeps what was typed.
    await screen.locator('ion-input[name="oldPassword"] input').fill('wrong-one');
    await screen.locator('ion-input[name="newPassword"] input').fill('fresh-pass-42');
    await screen.locator('ion-input[name="newPasswordConfirmation"] input').fill('fresh-pass-42');
    await screen.locator('.auth-form ion-button').click();
    await expect(alert(page)).toContainText('The old password is incorrect.');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(screen.locator('ion-input[name="oldPassword"] input')).toHaveValue('wrong-one');

    // Only the old password is typed again. The two new-password fields must still hold
    // fresh-pass-42 from the refused attempt, which the request body checked below confirms.
    await screen.locator('ion-input[name="oldPassword"] input').fill('welcome1');
    await screen.locator('.auth-form ion-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Success');
    await expect(alert(page)).toContainText('Successfully changed password! Please log in again to continue.');
    await expect(page).toHaveURL(/\/login$/);
    // Two changes were posted, first with wrong-one and then with welcome1; the last one is the
    // accepted one.
    const change = (await backend.requests({ method: 'POST', path: '/auth/change-password' })).at(-1)!;
    expect(change.body).toEqual({
      old_password: 'welcome1',
      new_password: 'fresh-pass-42',
      new_password_confirmation: 'fresh-pass-42',
    });
    expect(Object.keys(change.body as object)).toEqual(['old_password', 'new_password', 'new_password_confirmation']);
    expect(change.headers.authorization).toBe(`Bearer ${token}`);
    // The token is already gone while the success alert is still open, so ending the sign-in does
    // not depend on the user tapping Ok.
    expect(await stored(page, 'SolvaneAccessToken')).toBeNull();
    await alert(page).getByRole('button', { name: 'Ok' }).click();

    // The first wait is already fulfilled by the earlier login, so the second login needs its own.
    const registeredAgain = registrationAnswered(page);
    await logIn(page, 'EMP002', 'fresh-pass-42');
    // The first login has already registered the device once. Without the count, that old request
    // would satisfy the wait at once.
    await backend.waitForRequest({ method: 'POST', path: '/onesignal/save-device' }, { count: 2 });
    await registeredAgain;
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator(`${shown} ion-title`).first()).toHaveText('Home');
  });

  // The main menu opens at once on a stored token and may alert about its own calls; the shell itself stays quiet.
  const SHELL_TEXT = 'Please log in again.';

  test('a refused token ends the sign-in without an alert of its own', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    // Order matters: the token must be stored in the page first and forgotten by the backend
    // afterwards, so the app starts with one it believes in.
    await backend.signIn(page, 'EMP001');
    await backend.reset(); // forgets every token, so the stored one is refused with 401
    expectConsoleError(/status of 401/);
    expectConsoleError(/\[HOME\]/);
    await page.goto('/');
    await backend.waitForRequest({ method: 'GET', path: '/auth/user-data' });
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => stored(page, 'SolvaneAccessToken')).toBeNull();
    // toHaveCount(0) passes as soon as nothing matches, so a late alert or spinner would go
    // unnoticed without this pause.
    await settled(page);
    await expect(alert(page).filter({ hasText: SHELL_TEXT })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests({ path: '/onesignal/save-device' })).toEqual([]);
  });

  test('a refusal with error_code "401" in a normal reply also ends the sign-in', async ({ page, backend }) => {
    await backend.signIn(page, 'EMP001');
    // Two replies are queued because the shell's check and the main menu both ask for the user
    // data at start-up, in no order the test relies on. With one, the other caller would get the
    // normal answer.
    await backend.queue({
      method: 'GET',
      path: '/auth/user-data',
      body: { error: true, error_code: '401', message: 'x' },
      times: 2,
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => stored(page, 'SolvaneAccessToken')).toBeNull();
    // A string in hasText matches any part of the text, ignoring case, so this rules out every
    // alert containing an x, not just one that says only that.
    await expect(alert(page).filter({ hasText: 'x' })).toHaveCount(0);
  });

  // Each row holds a test name, the queued reply and the expected alert. In the first row message
  // wins over error_message: the user reads "Your account is on hold." and not "On hold". In the
  // second the status is 500, so the server's "boom" gives way to the general text, as it does for
  // a body that cannot be parsed.
  for (const [name, entry, text] of [
    [
      'a failure reply',
      { body: { error: true, message: 'Your account is on hold.', error_message: 'On hold' } },
      'Your account is on hold.',
    ],
    [
      'a server error',
      { status: 500, body: { error: true, message: 'boom' } },
      'Sorry, something went wrong. Please log in again.',
    ],
    ['a body that is not JSON', { raw: '<html>gateway</html>' }, 'Sorry, something went wrong. Please log in again.'],
  ] as const) {
    test(`${name} of the sign-in check shows its alert and keeps the token`, async ({
      page,
      backend,
      expectConsoleError,
    }) => {
      expectConsoleError(/\[HOME\] user data failed/);
      const token = await backend.signIn(page, 'EMP001');
      await backend.queue({ method: 'GET', path: '/auth/user-data', ...entry, times: 2 });
      await page.goto('/');
      // More than one alert may carry the text, and a locator that matches several elements would
      // fail the check, hence first().
      await expect(alert(page).filter({ hasText: text }).first()).toBeVisible();
      await expect(alert(page).filter({ hasText: text }).first().locator('.alert-title')).toHaveText('Error');
      // Unlike a 401, these failures do not say the token is bad, so the user stays signed in. The
      // device is still not registered, since the check never succeeded.
      expect(await stored(page, 'SolvaneAccessToken')).toBe(token);
      await settled(page);
      expect(await backend.requests({ path: '/onesignal/save-device' })).toEqual([]);
    });
  }

  test('a failed login keeps the typed fields; empty fields are sent empty', async ({ page, backend }) => {
    await page.goto('/');
    await page.locator(`${shown} .auth-form ion-button`).click();
    await expect(alert(page)).toContainText('Please enter your username and password.');
    // The form does not stop an empty login on its own: the request goes out with two empty
    // strings, not with missing fields.
    expect((await backend.waitForRequest({ method: 'POST', path: '/login' })).body).toEqual({
      username: '',
      password: '',
    });
    await alert(page).getByRole('button', { name: 'Ok' }).click();

    // The credentials typed next are valid ones, so only this queued 500 can make the login fail.
    await backend.queue({ method: 'POST', path: '/login', status: 500, body: { error: true } });
    await logIn(page, 'EMP001', 'solvane123');
    await expect(alert(page)).toContainText(
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    );
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator(`${shown} ion-input[name="username"] input`)).toHaveValue('EMP001');
    await expect(page.locator(`${shown} ion-input[name="password"] input`)).toHaveValue('solvane123');
    expect(await stored(page, 'SolvaneAccessToken')).toBeNull();
  });

  test('the language chosen on the login screen switches at once and outlasts a logout', async ({ page }) => {
    await page.goto('/');
    const screen = page.locator(shown);
    // The flag shows the language a tap would switch to, not the current one: English text goes
    // with the Myanmar flag, and Burmese text with the UK flag.
    await expect(screen.locator('app-language-flag img')).toHaveAttribute('src', '/assets/images/myanmar-flag.png');
    await screen.locator('app-language-flag ion-button').click();
    await expect(screen.locator('h1')).toHaveText('ဝင်ရန်');
    await expect(screen.locator('app-language-flag img')).toHaveAttribute('src', '/assets/images/uk-flag.png');
    await expect(screen.locator('ion-input[name="username"] input')).toHaveAttribute('placeholder', 'ဝန်ထမ်း ID နံပါတ်');
    await expect(screen.locator('.auth-form-label').first()).toHaveText('ဝန်ထမ်း ID နံပါတ်');
    // The title is not translated; it stays in English while the heading and labels change.
    await expect(screen.locator('ion-title')).toHaveText('Log In');
    expect(await stored(page, 'language')).toBe('mm');

    const registered = registrationAnswered(page);
    await logIn(page, 'EMP001', 'solvane123');
    await expect(page).toHaveURL(/\/home$/);
    // Logging out while the registration is still running is a case of its own, tested below; here
    // it is kept out of the way.
    await registered;
    await page.locator(`${shown} .logout-bar`).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator(`${shown} h1`)).toHaveText('ဝင်ရန်');
    // The main menu may still be sliding away beside the login screen.
    await expect(page.locator('app-login app-language-flag img')).toHaveAttribute('src', '/assets/images/uk-flag.png');
    expect(await stored(page, 'SolvaneAccessToken')).toBeNull();
  });

  test('a logout while the device registration runs does not bring the main menu back', async ({ page, backend }) => {
    await backend.signIn(page, 'EMP001');
    // The delay leaves 2.5 seconds in which to log out before the registration is answered.
    await backend.queue({ method: 'POST', path: '/onesignal/save-device', delayMs: 2500 });
    const registered = registrationAnswered(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Makes sure the registration is really under way; a logout before it was sent would not
    // exercise the race.
    await backend.waitForRequest({ method: 'POST', path: '/onesignal/save-device' });
    await page.locator(`${shown} .logout-bar`).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await registered;
    // The check before the answer only shows that the logout worked. This one, after the answer,
    // shows that the late reply did not make the main menu the root again.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator(`${shown} h1`)).toHaveText('Login');
  });
});

test.describe('a tapped notification', () => {
  test('while signed in opens its target_page with its nav_params', async ({ page, backend }) => {
    await backend.signIn(page, 'EMP001');
    const registered = registrationAnswered(page);
    await page.goto('/');
    // The registration may rebuild the main menu, which could wipe out a screen opened too early,
    // so the tap waits for it.
    await registered;
    await expect(page).toHaveURL(/\/home$/);
    await tapNotification(page, {
      target_page: '/ess/feed/feed-detail',
      nav_params: { feed_detail: { id: 31 }, groupType: 'company_wide' },
    });
    // The screen opens 300 ms after the tap, not at once: a look halfway checks that the delay is there.
    await page.waitForTimeout(150);
    // If the screen had opened at once, this would keep retrying and fail, since the address would
    // not return to /home by itself.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveURL(/\/ess\/feed\/feed-detail$/);
    // Going back must reach the main menu, so the target has to be opened on top of it and not in
    // its place.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('while signed out opens nothing, now or after a later login', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await tapNotification(page, { target_page: '/ess/attendance' });
    await settled(page);
    await expect(page).toHaveURL(/\/login$/);
    const registered = registrationAnswered(page);
    await logIn(page, 'EMP001', 'solvane123');
    await expect(page).toHaveURL(/\/home$/);
    await registered;
    // Looked at again after the registration, so that a tap remembered from before the login would
    // have had its chance to open attendance.
    await expect(page).toHaveURL(/\/home$/);
  });
});
