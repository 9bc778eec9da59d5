/*
 * Drives the QR check-in screen in a browser page, from the main menu through scanning, typing a
 * code for a colleague and filtering the history. Tests reach the screen through `openCheckin`,
 * act on it, then check what the page shows and what the fake camera logged or the backend
 * received. The camera picture and the timer hold are installed before `openCheckin`; the hold is
 * switched on later, just before the scanner opens.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { SHOWN, answerAlert, cameraLog, fakeCamera, formParts, openMainMenu, qrPicture, settled } from './helpers';

const HQ_LOBBY = 'TLV-HQ-LOBBY';
const WAREHOUSE = 'TLV-WH-HTY';
const HERE = { latitude: 16.8061, longitude: 96.1565 };

const checkin$ = 'app-qr-location-checkin';

/**
 * Holds back the page's 500 ms timers (the scanner's camera start) once `__hold` is set, until `__release`;
 * a held timer that is cleared meanwhile never runs. This makes "left before the start" independent of load.
 */
async function holdStartTimers(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts, but only in documents opened after this
  // call, so the hold must be installed before the app is loaded.
  await page.addInitScript(() => {
    const w = window as unknown as { __hold: boolean; __release: () => number };
    const held = new Map<number, () => void>();
    // Held timers get ids -1, -2 and so on; the browser's own ids are positive, so the two kinds
    // cannot be mixed up when one is cleared.
    let next = -1;
    const realSet = window.setTimeout.bind(window);
    const realClear = window.clearTimeout.bind(window);
    w.__hold = false;
    window.setTimeout = ((run: () => void, ms?: number, ...args: unknown[]) => {
      if (!w.__hold || ms !== 500) return realSet(run, ms, ...args);
      const id = next--;
      held.set(id, run);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      // `delete` is true only for an id still in the map, so a held timer ends here and any other
      // id is passed on to the browser.
      if (id !== undefined && held.delete(id)) return;
      realClear(id);
    }) as typeof window.clearTimeout;
    w.__release = () => {
      // The callbacks are copied and the hold is lifted before they run, so a 500 ms timer that
      // one of them sets is a real one.
      const runs = [...held.values()];
      held.clear();
      w.__hold = false;
      runs.forEach((run) => run());
      return runs.length;
    };
  });
}

const camera = cameraLog;

/** The main menu's scan icon opens the check-in screen. */
async function openCheckin(page: Page, backend: Backend): Promise<void> {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.scan-button').click();
  await expect(page.locator(`${checkin$} ion-title`)).toHaveText('QR Location Checkin');
}

test.describe('QR location check-in', () => {
  test('the in-app scanner reads the code from the camera and checks the user in with the position', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await fakeCamera(page, await qrPicture(HQ_LOBBY));
    await openCheckin(page, backend);
    await page.locator(`${checkin$} .scan-qr`).click();
    await expect(page.locator('app-web-barcode-scanner ion-title')).toHaveText('Scan QR Code');
    await answerAlert(page, 'Checkin Successful', 'Ok', /^You have checked in at Head Office Lobby on /);
    await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('QR Location Checkin');
    const sent = await backend.waitForRequest({ method: 'POST', path: '/qr-location-checkin/checkin' });
    // The list is compared whole, so a user's own check-in must carry no `user_id`; the
    // colleague's check-in below adds one. The coordinates arrive as text, 16.8061 as '16.8061'.
    expect(formParts(sent.fields)).toEqual([
      ['qrcode', HQ_LOBBY],
      ['latitude', String(HERE.latitude)],
      ['longitude', String(HERE.longitude)],
    ]);
    const log = await camera(page);
    // One entry means the camera was asked for once, the rear one and without sound; one stop
    // means it was released after the scan.
    expect(log.opened).toEqual([{ audio: false, video: { facingMode: 'environment' } }]);
    expect(log.stopped).toBe(1);
    expect(await backend.requests({ path: '/qr-location-checkin/check-location' })).toEqual([]);
  });

  test('leaving the scanner before its start time never opens the camera', async ({ page, backend }) => {
    await fakeCamera(page, await qrPicture(HQ_LOBBY));
    await holdStartTimers(page);
    await openCheckin(page, backend);
    // Switched on after the menu and the check-in screen have opened, so that 500 ms timers on the
    // way there run as usual, and before the tap that makes the scanner set its own.
    await page.evaluate(() => ((window as unknown as { __hold: boolean }).__hold = true));
    await page.locator(`${checkin$} .scan-qr`).click();
    const scanner = page.locator('app-web-barcode-scanner');
    await expect(scanner.locator('ion-title')).toHaveText('Scan QR Code');
    await scanner.locator('ion-back-button').click();
    await expect(scanner).toHaveCount(0);
    // Whatever start the scanner left pending runs now; a cancelled one is gone.
    await page.evaluate(() => (window as unknown as { __release: () => number }).__release());
    // Without this wait, an empty camera log could just mean that a released start had not got as
    // far as the camera.
    await settled(page);
    expect((await camera(page)).opened).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a colleague checked in by typed code: a refused code, then an accepted one, without a position', async ({
    page,
    backend,
  }) => {
    await openCheckin(page, backend);
    await page.locator(`${checkin$} .open-form`).click();
    const form = page.locator('app-show-form');
    await expect(form.locator('ion-title')).toHaveText('Enter Location Code');
    await expect(form.locator('.chosen-user')).toHaveText('Checkin as Yourself');
    await form.locator('.choose-user').click();

    const picker = page.locator('app-choose-user');
    await picker.locator('.user-keyword input').fill('Th ');
    await picker.locator('.search-users').click();
    const search = await backend.waitForRequest({ method: 'GET', path: '/employees/get-employees' });
    // The keyword is lower-cased but not trimmed: 'Th ' is sent as 'th ', which finds nobody, and
    // 'THIDA' as 'thida', which finds one.
    expect(search.query).toEqual({ keyword: 'th ' });
    await expect(picker.locator('.no-user')).toHaveText('No User Found');
    await picker.locator('.user-keyword input').fill('THIDA');
    await picker.locator('.search-users').click();
    await expect(picker.locator('.user-row')).toHaveCount(1);
    expect((await backend.requests({ path: '/employees/get-employees' }))[1].query).toEqual({ keyword: 'thida' });
    await picker.locator('.user-row').click();

    await expect(form.locator('.chosen-user')).toHaveText('(EMP004) Thida Soe');
    await form.locator('.location-code input').fill('NOT-A-PLACE');
    await form.locator('.submit-code').click();
    await answerAlert(page, 'Error', 'Ok', 'This QR code does not belong to any registered location.');
    // A refusal keeps the form open with the colleague still chosen and sends no check-in, so the
    // second try needs only a new code.
    await expect(form.locator('.chosen-user')).toHaveText('(EMP004) Thida Soe');
    expect(await backend.requests({ path: '/qr-location-checkin/checkin' })).toEqual([]);

    await form.locator('.location-code input').fill(WAREHOUSE);
    await form.locator('.submit-code').click();
    await answerAlert(page, 'Checkin Successful', 'Ok', /^Thida Soe has checked in at Hlaing Tharyar Warehouse on /);
    await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('QR Location Checkin');
    const tests = await backend.requests({ path: '/qr-location-checkin/check-location' });
    expect(tests.map((r) => formParts(r.fields))).toEqual([[['qrcode', 'NOT-A-PLACE']], [['qrcode', WAREHOUSE]]]);
    const sent = await backend.waitForRequest({ method: 'POST', path: '/qr-location-checkin/checkin' });
    // Form fields are text, so a missing position arrives as the word 'null' and the colleague's
    // id as '4'.
    expect(formParts(sent.fields)).toEqual([
      ['qrcode', WAREHOUSE],
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['user_id', '4'],
    ]);
  });

  test('the history from a picked day, the Until date left empty, lists the newest check-in first', async ({
    page,
    backend,
  }) => {
    await openCheckin(page, backend);
    const shown = page.locator(checkin$);
    await expect(shown.locator('.history-prompt')).toHaveText(
      'Please filter using the form above to view your QR location checkin history',
    );
    // A check-in of today, by form, so that the range is never empty.
    await shown.locator('.open-form').click();
    await page.locator('app-show-form .location-code input').fill(HQ_LOBBY);
    await page.locator('app-show-form .submit-code').click();
    await answerAlert(page, 'Checkin Successful', 'Ok');
    await expect(page.locator(`${SHOWN} ion-title`)).toHaveText('QR Location Checkin');

    await shown.locator('.history-start-date').click();
    const picker = page.locator('ion-modal.history-date-picker ion-datetime');
    await expect(picker).toBeVisible();
    // Read in the page, whose clock and time zone the picker goes by; `getMonth()` counts from 0,
    // and the picker's `data-month` from 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1 };
    });
    await picker
      .locator(`.calendar-day[data-day="1"][data-month="${today.month}"][data-year="${today.year}"]`)
      .dispatchEvent('click');
    await expect(picker).toBeHidden();
    // For March 2025 this gives '2025-03': the field then shows '01/03/2025' and the request
    // carries '2025-03-01'. The first of the month is never after today, so today's check-in is in
    // the range.
    const month = `${today.year}-${String(today.month).padStart(2, '0')}`;
    await expect(shown.locator('.history-start-date .picked-date')).toHaveText(`01/${month.slice(5)}/${today.year}`);
    await shown.locator('.history-filter').click();
    const sent = await backend.waitForRequest({ method: 'POST', path: '/qr-location-checkin/history' });
    expect(sent.body).toEqual({ start_date: `${month}-01`, end_date: '' });
    const first = shown.locator('.history-records .checkin-history').first();
    await expect(first.locator('h2')).toHaveText('Head Office Lobby');
    await expect(first.locator('p')).toHaveText(/^\d\d \w{3} \d{4} \d\d:\d\d [AP]M$/);
  });
});
