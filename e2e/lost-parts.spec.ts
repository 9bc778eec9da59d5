/*
 * Playwright tests that withhold chosen built files from the app, drive the screen that needs them
 * and check what the user is then told. A test names the files by a pattern in their text and sets
 * up the loss before its first page load. It then waits until the app has asked for such a file,
 * since an earlier check could pass with nothing lost yet. Three of the tests then bring the
 * network back and expect the same page to recover. The login tests share `refusedLogIn`, and the
 * scanner test counts camera tracks through a hook in the page.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { SHOWN, logIn, openInApp, openMainMenu, settled } from './helpers';
import { builtFile, loseBuiltFiles, partFiles } from './helpers/built-files';

// The lazily loaded parts, by what their top files hold.
const ALERTS = /export\{\w+ as AlertController\}/;
const LOADINGS = /export\{\w+ as LoadingController\}/;
const MODALS = /export\{\w+ as ModalController\}/;
/**
 * Matches an assignment such as `e.mapboxgl=`, so a file that merely uses `e.mapboxgl.Map` is not
 * taken for the library.
 */
const MAP_LIBRARY = /\.mapboxgl=/;
const QR_DECODER = /\.jsQR=/;
/**
 * Any of the three quote marks may surround the tag in built code. The closing one keeps longer
 * tags, such as `app-login-form`, from matching.
 */
const LOGIN_SCREEN = /["'`]app-login["'`]/;

const CONNECTION_FAILURE = 'Sorry, something went wrong. Please check your internet connection and try again later.';

// Chromium's own stand-in camera, so that the app's real camera calls run.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // The first switch supplies a generated camera picture, the second answers the permission
      // prompt, which no test could tap.
      const args = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
      // Added after the arguments already configured, so those stay in force. The fixture has
      // worker scope because the browser is launched per worker, not per test.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...args] });
    },
    { scope: 'worker' },
  ],
});

/**
 * Taps Log In with a wrong password: the request goes and the refusal shows, its button focused (unless another
 * question came over it), and closes on a tap. `check` looks at the alert first. Tells which alert it was: Ionic's
 * or the plain one.
 */
async function refusedLogIn(
  page: Page,
  backend: Backend,
  check?: (alert: Locator) => Promise<void>,
  { focused = true } = {},
) {
  await logIn(page, 'EMP001', 'not-the-password');
  const sent = await backend.waitForRequest({ method: 'POST', path: '/login' });
  expect(sent.body).toEqual({ username: 'EMP001', password: 'not-the-password' });
  // Found by its text, because the restart question is an `alertdialog` too and can be open at the
  // same time.
  const refusal = page
    .getByRole('alertdialog')
    .filter({ hasText: 'The username or password you entered is incorrect.' });
  await expect(refusal).toBeVisible();
  await check?.(refusal);
  const ok = refusal.getByRole('button', { name: 'Ok' });
  if (focused) await expect(ok).toBeFocused();
  // Read before the tap: once the alert has closed, nothing is left to tell the two forms apart.
  const form = (await page.locator('.plain-alert').count()) > 0 ? 'plain' : 'ionic';
  await ok.click();
  await expect(refusal).toHaveCount(0);
  await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('Log In');
  return form;
}

/** Counts the camera tracks the page opens, and those still live (not stopped). */
async function countCameraTracks(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the first
  // navigation. A full page load starts again with an empty list.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
    // Bound to its owner, as the browser rejects a detached `getUserMedia` call.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Reached after the camera has opened, so a refused request adds nothing to the count.
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  const read = () =>
    page.evaluate(() => {
      const tracks = (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks;
      return { opened: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
    });
  return read;
}

// Run twice: as this Chromium does, and as one that keeps a failed download (the project "failed imports kept").
test.describe('a part lost to the network', () => {
  test.beforeEach(({ expectConsoleError }) => expectConsoleError(/Failed to load resource/));

  test('the alert and loading code lost as the login screen shows: once the network is back, Log In is sent and its refusal shown', async ({
    page,
    backend,
    keepsFailedImports,
  }) => {
    const network = await loseBuiltFiles(page, partFiles([ALERTS, LOADINGS], [LOGIN_SCREEN]));
    await page.goto('/login');
    await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('Log In');
    // Both downloads must have been tried before the network returns, or they could succeed the
    // first time and leave nothing to recover from.
    await network.tried(builtFile(ALERTS));
    await network.tried(builtFile(LOADINGS));
    await settled(page);
    await network.back();
    await refusedLogIn(
      page,
      backend,
      async () => {
        // Without a kept failure the code is simply fetched again, so there is no question to
        // answer.
        if (!keepsFailedImports) return;
        // A browser that keeps the failure can only load that code in a new page: asked first, over the typed form.
        const question = page.getByRole('alertdialog').filter({ hasText: 'Restart the app?' });
        await question.getByRole('button', { name: 'Stay' }).click();
        await expect(question).toHaveCount(0);
        await expect(page.locator(`${SHOWN} ion-input[name="username"] input`)).toHaveValue('EMP001');
      },
      { focused: !keepsFailedImports },
    );
  });

  test('the alert code that cannot be fetched at all: Log In is sent and its refusal shown in plain form', async ({
    page,
    backend,
  }) => {
    const network = await loseBuiltFiles(page, partFiles([ALERTS, LOADINGS], [LOGIN_SCREEN]));
    await page.goto('/login');
    await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('Log In');
    await network.tried(builtFile(ALERTS));
    // The `check` runs while the alert is open, the one moment its accessible name and description
    // can be read.
    const refusal = await refusedLogIn(page, backend, async (alert) => {
      await expect(alert).toHaveAccessibleName('Error');
      await expect(alert).toHaveAccessibleDescription('The username or password you entered is incorrect.');
    });
    expect(refusal).toBe('plain');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a sheet whose modal code is lost with the network gone: the tap says so and the menu stays', async ({
    page,
    backend,
  }) => {
    const network = await loseBuiltFiles(page, partFiles([MODALS]));
    const { menu } = await openMainMenu(page, backend);
    // The modal code is asked for before the tap on More, so the tap meets a loss that has already
    // happened.
    await network.tried(builtFile(MODALS));
    await menu.locator('.nav-box-caption', { hasText: 'More' }).click();
    const told = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Sorry, something went wrong. Please try again later.' });
    await expect(told).toBeVisible();
    await told.getByRole('button', { name: 'Ok' }).click();
    await expect(told).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a trip whose map library was lost shows its map when opened again with the network back', async ({
    page,
    backend,
    context,
  }) => {
    // The library reports its use to the provider: answered here, as nothing leaves the machine.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ json: {} }),
    );
    const library = builtFile(MAP_LIBRARY);
    const network = await loseBuiltFiles(page, partFiles([MAP_LIBRARY]));
    await openMainMenu(page, backend, 'EMP001');
    await openInApp(page, '/dispatcher/home');
    const trip = page.locator('app-dispatcher-home app-trip-row', { hasText: '09:30' });
    // Ionic keeps covered pages in the document and marks them hidden, so the class is excluded to
    // find the page on top.
    const view = page.locator('app-show-dispatch:not(.ion-page-hidden)');
    const map = view.locator('.trip-map-area canvas.mapboxgl-canvas');

    await trip.click();
    await network.tried(library);
    await expect(view.getByText('Dispatch Request Details')).toBeVisible();
    // Zero canvases would also be true of a map still on its way, so the page must come to rest
    // first.
    await settled(page);
    await expect(map).toHaveCount(0);

    await network.back();
    await view.locator('ion-back-button').click();
    // The old view has to be gone, so that the next tap builds a new one and asks for the library
    // afresh.
    await expect(view).toHaveCount(0);
    await trip.click();
    await expect(map).toBeVisible();
  });

  test('a scanner whose decoder is lost says so and stops the camera, on every try', async ({ page, backend }) => {
    // Comes before `openMainMenu`, which loads the page the hook must be in.
    const tracks = await countCameraTracks(page);
    const decoder = builtFile(QR_DECODER);
    const network = await loseBuiltFiles(page, partFiles([QR_DECODER]));
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('.scan-button').click();
    const checkin = page.locator('app-qr-location-checkin:not(.ion-page-hidden)');
    const scanner = page.locator('app-web-barcode-scanner');
    const failure = page.getByRole('alertdialog').filter({ hasText: CONNECTION_FAILURE });

    for (const attempt of [1, 2]) {
      await checkin.locator('.scan-qr').click();
      await expect(failure).toBeVisible();
      // Checked with the alert still open: the camera is stopped by then, without waiting for Ok
      // or the back button. On the second attempt two tracks have been opened and none is live.
      expect(await tracks()).toEqual({ opened: attempt, live: 0 });
      await failure.getByRole('button', { name: 'Ok' }).click();
      await scanner.locator('ion-back-button').click();
      await expect(scanner).toHaveCount(0);
      expect(await tracks()).toEqual({ opened: attempt, live: 0 });
    }
    expect(network.lost()).toContain(decoder);

    // With the network back the decoder comes and the camera's picture plays.
    await network.back();
    await checkin.locator('.scan-qr').click();
    // A picture is attached some time after the tap, hence the polling.
    await expect
      .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.srcObject !== null))
      .toBe(true);
    // Two failed tries and this one make three opened tracks, and the last is still running.
    expect(await tracks()).toEqual({ opened: 3, live: 1 });
    await expect(failure).toHaveCount(0);
    await scanner.locator('ion-back-button').click();
    await expect(scanner).toHaveCount(0);
    expect(await tracks()).toEqual({ opened: 3, live: 0 });
  });
});
