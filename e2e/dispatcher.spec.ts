/*
 * Browser tests for the dispatcher home and the booking form: the driver's timed position reports,
 * the handling of role flags, and a rider's bookings up to the request that is sent. Tests open
 * the home with openDispatcher, except the driver test, which controls the clock and so performs
 * the opening steps itself. Replies that must differ from the usual ones are queued on the backend
 * before the action that fetches them. The recorded requests are then compared with what was
 * entered on screen.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  alertBox,
  answerAlert,
  chooseOption,
  openInApp,
  openMainMenu,
  pickCalendarDay,
  pickWheelTime,
} from './helpers';

const home = 'app-dispatcher-home';
const form = 'app-create-dispatch-request';

async function openDispatcher(page: Page, backend: Backend, employee: string) {
  await openMainMenu(page, backend, employee);
  await openInApp(page, '/dispatcher/home');
  // Waits for the title and not for a row, because the test with numeric flags opens a home
  // without a list.
  await expect(page.locator(`${home} ion-title`)).toHaveText('Dispatcher');
}

/**
 * Hour and minute are passed as two-digit text, such as "14" and "05", and the booking later sends
 * them as "14:05".
 */
function pickTime(page: Page, hour: string, minute: string) {
  return pickWheelTime(page, page.locator(`${form} ion-item`, { hasText: 'Tap to Pick Time' }), hour, minute);
}

/** Stops the page's clock at its present time; only `runFor` moves it afterwards. */
async function pauseNow(page: Page) {
  // The loop has no end condition of its own: it leaves by returning, or by rethrowing on the
  // sixth failure, when attempt is 5.
  for (let attempt = 0; ; attempt++) {
    try {
      // Reading the time and pausing are two separate calls, and the clock runs on between them.
      // The 100 ms margin keeps the target ahead: a reading of 5000 asks for a stop at 5100.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (err) {
      // The page's time ran past the target meanwhile: ask again.
      if (attempt >= 5) throw err;
    }
  }
}

test.describe('driver home', () => {
  test.use({ geolocation: { latitude: 16.80123, longitude: 96.156789 }, permissions: ['geolocation'] });

  test('shows the reworded badges and reports the position first at 60 s', async ({ page, backend }) => {
    // Installed before the app loads, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await openMainMenu(page, backend, 'EMP004');
    // The role reply is held back until the clock stands still, so the report timer starts at a known moment.
    await backend.queue({ path: '/dispatcher/check', delayMs: 3000 });
    // The listener is set up before the navigation, so the reply cannot slip by unseen.
    const roleReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/dispatcher/check');
    await openInApp(page, '/dispatcher/home');
    // Once the backend has the request, the held reply leaves time to stop the clock. The delay
    // runs in the backend and is not affected by the page's clock.
    await backend.waitForRequest({ path: '/dispatcher/check' });
    await pauseNow(page);
    await roleReply;
    // The list loads before time jumps, so that its call's own time limit does not run out first.
    const listReply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/todays-dispatch-route'));
    await page.clock.runFor(100);
    await listReply;
    // Together with the 100 ms above this makes 59,000 ms, one second short of the first report.
    // The next step of 1,000 ms reaches 60,000.
    await page.clock.runFor(58_900);
    expect(await backend.requests({ path: '/dispatcher/drivers/update-location' })).toEqual([]);

    await page.clock.runFor(1_000);
    const report = await backend.waitForRequest({ method: 'POST', path: '/dispatcher/drivers/update-location' });
    expect(report.body).toEqual({ latitude: '16.80123', longitude: '96.156789' });
    expect(report.headers['content-type']).toMatch(/^application\/json/);
    expect(report.headers['authorization']).toMatch(/^Bearer \S+$/);
    // A second full minute has to bring a second report, so the timer repeats.
    await page.clock.runFor(60_000);
    await backend.waitForRequest({ path: '/dispatcher/drivers/update-location' }, { count: 2 });
    const badges = page.locator(`${home} app-trip-row ion-badge`);
    // Passing an array checks the number of badges and their order as well as their texts.
    await expect(badges).toHaveText([
      'Ready for Office Departure',
      'Awaiting Pick-Up',
      'Rider Picked Up',
      'Ready for Office Return',
      'Cancelled',
    ]);
    await expect(badges.nth(4)).toHaveAttribute('color', 'danger');
  });
});

test('flags sent as 1 and 0 give no role: the switch alone, no alert, no list', async ({ page, backend }) => {
  // The flags are numbers, not booleans. The 1 for isDriver is not accepted as true, so neither
  // the driver's nor the rider's home is shown, although can_access is true.
  await backend.queue({ path: '/dispatcher/check', body: { error: false, can_access: true, isDriver: 1, isRider: 0 } });
  await openDispatcher(page, backend, 'EMP001');
  await expect(page.locator(`${home} ion-segment-button`)).toHaveText(['Home', 'History']);
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  // The content must be empty on the History side too, not just on the segment shown first.
  await expect(page.locator(`${home} ion-content`)).toHaveText('');
  await expect(alertBox(page)).toHaveCount(0);
  expect(await backend.requests({ path: '/dispatcher/riders/dispatch/coming-dispatches' })).toEqual([]);
});

test('a rider books a multiple trip through the checks, without the removed middle row', async ({ page, backend }) => {
  // A long walk through the form: more time on a loaded machine.
  test.slow();
  await openDispatcher(page, backend, 'EMP001');
  await expect(page.locator(`${home} app-trip-row`).first()).toContainText('From Talverno Head Office');
  await page.locator(`${home} ion-item`, { hasText: 'Book Dispatch Request' }).click();
  await expect(page.locator(`${form} ion-title`)).toHaveText('Make Dispatch Request');

  await chooseOption(page, page.locator(`${form} ion-select`), 'Multiple Trips', 'Select Trip Type');
  await expect(page.locator(`${form} ion-list-header`, { hasText: 'Multiple Trips' })).toBeVisible();

  const submit = () => page.locator(`${form} ion-button.submit`).click();
  // The form reports one missing entry at a time, in a fixed order. Each call therefore comes just
  // before the field it names is filled, and answering the alert clears the way to that field.
  const expectCheck = async (message: string) => {
    await submit();
    await answerAlert(page, 'Error', 'Ok', message);
  };
  await expectCheck('Please enter the date for your trip.');
  // Day 20 of the current month; the expected date further down is built to match.
  await pickCalendarDay(page, page.locator(`${form} ion-item`, { hasText: 'Tap to Pick Date' }), 20);
  await expectCheck('Please enter the time for this trip.');
  await pickTime(page, '14', '05');
  await expectCheck('Please enter the reason for this trip.');
  await page.locator(`${form} ion-textarea.trip-reason textarea`).fill('Store visits');
  await page.locator(`${form} ion-input.people input`).fill('3');
  await expectCheck('Please enter the destination this trip is starting from.');
  await page.locator(`${form} ion-input.from input`).fill('Head office');
  await expectCheck('Please enter the total estimated duration (including waiting time).');
  await page.locator(`${form} ion-input.duration input`).fill('120');
  // The form starts with one destination row, which is too few for this trip type. After one more
  // row the complaint moves on to the empty locations.
  await expectCheck('Please enter more than one destination.');
  await page.locator(`${form} ion-button.add-row`).click();
  await expectCheck('Please enter the location of all destinations.');

  await page.locator(`${form} ion-button.add-row`).click();
  // The index pairs each place with its row. The reasons are filled in the same order below, so
  // row 1 holds "Bogyoke Market" and "Fabric".
  for (const [i, place] of ['Junction City', 'Bogyoke Market', 'Myanmar Plaza'].entries()) {
    await page.locator(`${form} ion-input.row-to input`).nth(i).fill(place);
  }
  await expectCheck('Please enter the reason for all locations.');
  for (const [i, why] of ['Counter', 'Fabric', 'Stock count'].entries()) {
    await page.locator(`${form} ion-textarea.row-reason textarea`).nth(i).fill(why);
  }
  // Index 1 is the middle row. Removing it, and not the last one, shows whether places and reasons
  // stay paired.
  await page.locator(`${form} ion-button.remove-row`).nth(1).click();
  await answerAlert(page, 'Confirm Action', 'Yes', 'Are you sure you want to remove this location?');
  await expect(page.locator(`${form} ion-input.row-to`)).toHaveCount(2);

  await submit();
  // The alert is left open here on purpose for the checks that follow, and is answered at the end
  // of the test.
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Success');
  // The list was read again before the success alert came up.
  expect(await backend.requests({ path: '/dispatcher/riders/dispatch/coming-dispatches' })).toHaveLength(2);
  // The form has already closed while the success alert is still showing.
  await expect(page.locator(form)).toHaveCount(0);
  const [created] = await backend.requests({ path: '/dispatcher/riders/v2/dispatch/create-multiple-trip' });
  // Worked out in the page, so the month comes from the same clock and time zone as the picker.
  // Months count from 0, so March gives 2 + 1, padded to "03".
  const day = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-20`;
  });
  // The entries fix the field order and the types: the number of people is sent as the number 3,
  // the duration as the text "120". The two closing lists belong together by position, and the
  // removed row is missing from both.
  expect(Object.entries(created.body as object)).toEqual([
    ['date', day],
    ['time', '14:05'],
    ['reason', 'Store visits'],
    ['number_of_people', 3],
    ['from_destination', 'Head office'],
    ['total_estimated_duration', '120'],
    ['to_destinations', ['Junction City', 'Myanmar Plaza']],
    ['to_reasons', ['Counter', 'Stock count']],
  ]);
  await answerAlert(page, 'Success', 'Ok', /^Your dispatch request has been submitted\./);
});

test('a booking answered with status_code "401" ends at the login screen', async ({ page, backend }) => {
  await openDispatcher(page, backend, 'EMP001');
  await page.locator(`${home} ion-item`, { hasText: 'Book Dispatch Request' }).click();
  await chooseOption(page, page.locator(`${form} ion-select`), 'Drop-Off Only');
  await pickCalendarDay(page, page.locator(`${form} ion-item`, { hasText: 'Tap to Pick Date' }), 12);
  await pickTime(page, '09', '30');
  await page.locator(`${form} ion-textarea.trip-reason textarea`).fill('Bank');
  await page.locator(`${form} ion-input.from input`).fill('Head office');
  await page.locator(`${form} ion-input.to input`).fill('KBZ Bank');
  // Queued just before submitting, once the form is complete. The code is text inside the body,
  // and the app has to recognise it in that form.
  await backend.queue({
    path: '/dispatcher/riders/v2/dispatch/create-drop-off-trip',
    body: { error: true, error_message: 'Unauthenticated.', status_code: '401' },
  });
  await page.locator(`${form} ion-button.submit`).click();
  // The user sees the app's own wording, not the error_message from the reply.
  await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please log in again.');
  await expect(page).toHaveURL(/\/login$/);
});
