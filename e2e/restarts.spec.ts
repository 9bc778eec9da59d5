/*
 * Makes the file of a screen that is loaded on demand fail, and checks what follows: a restart, a
 * question before it, or just a message. Where the network is lost, `loseFiles` comes before the
 * app opens, `checked` waits until preloading has met the loss, and `back` follows if the network
 * should recover. `pageRestarts` is started once the app is open, so that its first load is not
 * counted. The last group stops the restart halfway with `holdRestart` to read what session
 * storage carries across.
 */
import { resolve } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  answerAlert,
  logIn,
  openInApp,
  openMainMenu,
  registrationAnswered,
  settled,
  shown,
  writeStored,
} from './helpers';
import { loseFiles, pageRestarts, routeModules, unloadedModules } from './helpers/lost-files';

const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
const NEEDED = 'The app needs to restart to open this screen. What you have entered on this screen will be lost.';
const NEW_BUILD = 'A newer version of the app is available. Restart now to use it?';
const WITHOUT_RESTART = 'a browser that fetches a failed module file again opens the screen without a restart';

/**
 * Holds the page that the next restart opens: a blank page of the app's address comes in its place, with the tab's
 * storage as the restart left it; `reached()` waits for it, `resume()` opens the app there.
 */
async function holdRestart(page: Page) {
  // The flag lets one navigation be held; later ones, and requests for the same address that do
  // not open a page, such as a `fetch`, go through untouched.
  let held = false;
  const hold = (route: Route) =>
    route.request().isNavigationRequest() && !held
      ? ((held = true), route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>held</title>' }))
      : route.fallback();
  const home = (url: URL) => url.pathname === '/home';
  await page.route(home, hold);
  return {
    reached: () => expect(page).toHaveTitle('held'),
    // Reloading keeps the tab's session storage, so the app starts with just what the restart had
    // left there.
    resume: async () => {
      await page.unroute(home, hold);
      await page.reload();
    },
  };
}

/**
 * Session storage belongs to one tab and one origin; spreading it gives a plain object that can
 * cross from the page to the test, `{}` when empty.
 */
const tabStorage = (page: Page) => page.evaluate(() => ({ ...sessionStorage }));

// Run twice: as this Chromium does, and as one that keeps the failures (the project "failed imports kept").
test.describe('a restart for a lost file', () => {
  test.beforeEach(({ expectConsoleError }) => expectConsoleError(/Failed to load resource/));

  test('over a typed location code asks first: "Stay" keeps the form, "Restart" opens the colleague picker', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    test.skip(!keepsFailedImports, WITHOUT_RESTART);
    const lost = await loseFiles(page, (path) => path.includes('/choose-user.module-'));
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('.scan-button').click();
    await shown(page, 'app-qr-location-checkin').locator('.open-form').click();
    const form = shown(page, 'app-show-form');
    const code = form.locator('ion-input.location-code input');
    await code.fill('TLV-HQ-LOBBY');
    // The form's picker is preloaded next, and lost; then the network is back.
    await lost.checked('choose-user.module');
    // With the file reachable again but its failed import still remembered by the browser, a
    // restart is the way to open the picker, so the app offers one.
    await lost.back();
    const restarts = pageRestarts(page);

    await form.locator('.choose-user').click();
    await answerAlert(page, 'Restart the app?', 'Stay', NEEDED);
    await expect(code).toHaveValue('TLV-HQ-LOBBY');
    await expect(page.locator('app-qr-location-checkin.ion-page-hidden')).toHaveCount(1);
    await expect(page.locator('app-choose-user')).toHaveCount(0);
    expect(restarts()).toBe(0);

    await form.locator('.choose-user').click();
    await answerAlert(page, 'Restart the app?', 'Restart', NEEDED);
    await expect(shown(page, 'app-choose-user').locator('ion-title')).toHaveText('Choose User');
    // The restart leads straight to the picker, and happens once; a further reload would show in
    // the count.
    await expect(page).toHaveURL(/\/qr-location-checkin\/show-form\/choose-user$/);
    expect(restarts()).toBe(1);
  });

  test('a tap on a tile whose file is lost, with the network still gone, says so at once; the menu stays', async ({
    page,
    backend,
    context,
    expectConsoleError,
  }) => {
    // Without a network the chat socket's reconnects fail too.
    expectConsoleError(/WebSocket connection .* failed/);
    const lost = await loseFiles(page, (path) => path.includes('/online-meetings.module-'));
    const { menu } = await openMainMenu(page, backend);
    await lost.checked('online-meetings.module');
    // Goes offline only after preloading has met the lost file, when the app itself is already
    // open; `back` is not called, so the tap finds the network gone.
    await context.setOffline(true);
    const restarts = pageRestarts(page);
    const tapped = Date.now();
    await menu.locator('.nav-box-tile', { hasText: 'Meetings' }).click();
    await answerAlert(page, 'Error', 'Ok', TRY_LATER);
    // The limit runs from before the tap until after the alert is answered, and leaves no room for
    // a long wait on a network timeout.
    expect(Date.now() - tapped).toBeLessThan(5_000);
    await expect(menu).toBeVisible();
    await expect(page.locator('app-online-meetings')).toHaveCount(0);
    expect(restarts()).toBe(0);
  });

  test('with the page it would go to lost to the network just after the check, does not restart', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    test.skip(!keepsFailedImports, WITHOUT_RESTART);
    const lost = await loseFiles(page, (path) => path.includes('/online-meetings.module-'));
    const { menu } = await openMainMenu(page, backend);
    await lost.checked('online-meetings.module');
    await lost.back();
    // The module file answers its check; the app's page does not.
    await page.route(
      (url) => url.pathname === '/home',
      (route) => route.abort('internetdisconnected'),
    );
    // The block on '/home' comes after the menu has opened, so it cannot stop the app's first
    // load, just the way to a new one.
    const restarts = pageRestarts(page);
    await menu.locator('.nav-box-tile', { hasText: 'Meetings' }).click();
    await answerAlert(page, 'Error', 'Ok', TRY_LATER);
    await expect(menu).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(restarts()).toBe(0);
  });
});

test.describe('a module file that is not there', () => {
  test.beforeEach(({ expectConsoleError }) => expectConsoleError(/Failed to load resource/));
  // The modules of this folder cannot load while their file is answered wrongly, so the wait for
  // preloading below leaves them out.
  const meetings = routeModules(resolve(__dirname, '../src/app/online-meetings'));

  // Each row pairs an answer with the alert that a tap on the tile must bring. The second has
  // status 200 but holds a web page, so the status alone does not show that the module is there.
  for (const [what, answer, title, button, message] of [
    ['answers 404 (a newer build)', { status: 404, body: 'Not Found' }, 'New version', 'Later', NEW_BUILD],
    ['answers with a page', { status: 200, body: '<!doctype html><title>Wi-Fi</title>' }, 'Error', 'Ok', TRY_LATER],
  ] as const) {
    test(`that ${what} gives no restart but a message; the other modules preload, the file is checked once`, async ({
      page,
      backend,
      expectConsoleError,
    }) => {
      test.setTimeout(60_000);
      expectConsoleError(/Failed to load module script|MIME type/);
      // A full resource timing list records no further loads, so it is enlarged before the modules
      // are preloaded.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      const asked: string[] = [];
      await page.route(
        (url) => url.pathname.includes('/online-meetings.module-'),
        (route) => {
          // The method tells the requests apart: HEAD is the check that the tests count, GET the
          // loading itself.
          asked.push(route.request().method());
          return route.fulfill({ ...answer, contentType: 'text/html' });
        },
      );
      const { menu } = await openMainMenu(page, backend);
      const restarts = pageRestarts(page);
      // The preloading finds a file no longer there: a newer build, which it says once.
      if (answer.status === 404) await answerAlert(page, 'New version', 'Later', NEW_BUILD);
      await expect
        .poll(async () => (await unloadedModules(page)).filter((name) => !meetings.has(name)), {
          intervals: [500],
          timeout: 45_000,
        })
        .toEqual([]);
      // The failed file is checked once while preloading goes on; the tap later checks it again,
      // which makes 2.
      expect(asked.filter((method) => method === 'HEAD')).toHaveLength(1);

      await menu.locator('.nav-box-tile', { hasText: 'Meetings' }).click();
      // With a 404 this is the second time the alert comes, the first being during preloading;
      // with a page it is the first.
      await answerAlert(page, title, button, message);
      await settled(page);
      await expect(page.locator('app-online-meetings')).toHaveCount(0);
      await expect(menu).toBeVisible();
      expect(asked.filter((method) => method === 'HEAD')).toHaveLength(2);
      expect(restarts()).toBe(0);
    });
  }
});

test.describe('the hand-over kept across a restart', () => {
  test.beforeEach(({ expectConsoleError }) => expectConsoleError(/Failed to load resource/));

  /** Signs in, opens the profile, loses the editor's file while preloading, then has the network back. */
  async function profileWithLostEditor(page: Page, backend: Backend) {
    const lost = await loseFiles(page, (path) => path.includes('/edit-profile.module-'));
    const { token } = await openMainMenu(page, backend);
    await openInApp(page, '/ess/my-profile/home');
    const edit = shown(page, 'app-my-profile-home').locator('.edit-profile');
    await expect(edit).toBeEnabled();
    await lost.checked('edit-profile.module');
    await lost.back();
    return { token, edit };
  }

  test('holds only what the reopened editor reads, and is gone once it has opened', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    test.skip(!keepsFailedImports, WITHOUT_RESTART);
    const { token, edit } = await profileWithLostEditor(page, backend);
    // Set up after the app has opened, since an earlier load of '/home' could use up the one hold.
    const restart = await holdRestart(page);
    await edit.click();
    await restart.reached();
    // Read on the held page, where no code of the app runs that could use or clear the entries.
    const kept = await tabStorage(page);
    await restart.resume();
    const editor = shown(page, 'app-edit-profile');
    await expect(editor.locator('ion-input[name="city"] input')).toHaveValue('Yangon');
    await expect(editor.locator('ion-input[name="mobile_phone"] input')).toHaveValue('09 420 115 873');

    const text = JSON.stringify(kept);
    // What the editor shows, and nothing else of the user.
    expect(text).toContain('09 420 115 873');
    for (const other of [token, '12/KaMaYa(N)123456', 'Senior Sales Executive', 'Talverno Trading', 'EMP001']) {
      expect(text).not.toContain(other);
    }
    expect(await tabStorage(page)).toEqual({});
  });

  test('is not opened for another user who signs in in the tab, and is gone after a logout', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    test.skip(!keepsFailedImports, WITHOUT_RESTART);
    const { edit } = await profileWithLostEditor(page, backend);
    const restart = await holdRestart(page);
    await edit.click();
    await restart.reached();
    // Two entries here show that there is something to discard, which gives the later checks for
    // `{}` their meaning.
    expect(Object.keys(await tabStorage(page))).toHaveLength(2);
    // The first user's sign-in gives way to another's in the tab before the new page reopens the screen.
    await writeStored(page, 'SolvaneAccessToken', await backend.loginToken('EMP004'));
    // Listening starts before the page is resumed, or the answer could come before anything waits
    // for it.
    const registered = registrationAnswered(page);
    await restart.resume();
    await registered;
    const menu = shown(page, 'app-home');
    await expect(menu.locator('.user-name')).toHaveText('Thida Soe');
    await settled(page);
    await expect(page.locator('app-edit-profile')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await tabStorage(page)).toEqual({});

    await menu.locator('.logout-bar').click();
    await answerAlert(page, 'Confirm Action', 'Yes');
    await expect(shown(page, 'app-login')).toBeVisible();
    expect(await tabStorage(page)).toEqual({});
    // The first user signs in again in the same tab: had the hand-over survived, the editor could
    // open now.
    await logIn(page, 'EMP001', 'solvane123');
    await expect(shown(page, 'app-home').locator('.user-name')).toHaveText('Aung Kyaw');
    await settled(page);
    await expect(page.locator('app-edit-profile')).toHaveCount(0);
  });
});
