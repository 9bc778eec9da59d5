/*
 * Describes the app's write actions as plain data and hands them to writeTests, which turns them
 * into tests. Each entry's open brings a page right up to the write and stops there; its button
 * then locates the control that sends it, and the remaining fields state the request path, the
 * message, the screen afterwards and any further check. Nothing in open may trigger the write
 * itself, or the request would already be spent. Shared openers and the factories tripRequest and
 * driverAction keep similar entries alike, and the names typed in open are reused to find the new
 * record later.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  answerAlert,
  chooseOption,
  fakeCamera,
  logIn,
  openAboveMainMenu,
  pickCalendarDay,
  pickWheelTime,
  qrPicture,
  registrationAnswered,
  setDateInSheet,
  shown,
  usePushIdentifiers,
} from './helpers';
import { type WriteAction, writeTests } from './helpers/writes';

// The QR library that the app already carries draws the code the stand-in camera shows.
// Write actions of the shell, dispatch, bookings, cafeteria, check-in and ideas against impatient taps.

const TRIP_FORM = 'app-create-dispatch-request';
/**
 * Used both as a prefix inside CSS selectors and as the bare screen name in after and list, so it
 * has to stay a plain tag name.
 */
const CAFETERIA = 'app-booking-cafeteria-home';
const CAFETERIA_FORM = 'app-booking-cafeteria-create';
/**
 * Serves twice: as the route ideaList opens and as the start of the backend paths, such as
 * /innovation-center/idea-submission/submit.
 */
const IDEAS = '/innovation-center/idea-submission';

/** The cafeteria form, its location picker open. */
async function cafeteriaPicker(page: Page, backend: Backend) {
  await openAboveMainMenu(page, backend, '/booking-cafeteria/home');
  // Waiting for a known booking shows that the list has loaded before the add button is tapped.
  await expect(page.locator(`${CAFETERIA} ion-item`).first()).toContainText('CB-2027-0503');
  await page.locator(`${CAFETERIA} ion-fab-button`).click();
  await page.locator(`${CAFETERIA_FORM} ion-item.location`).click();
  // Callers tap a location straight after this returns, so the rows must already be on screen.
  await expect(page.locator('app-booking-cafeteria-select-location ion-item').first()).toBeVisible();
}

/**
 * Image bytes held in memory, so the audit's photo question can be answered without a file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The typed-code form of the check-in. */
async function codeForm(page: Page, backend: Backend) {
  await openAboveMainMenu(page, backend, '/qr-location-checkin');
  await page.locator('app-qr-location-checkin .open-form').click();
  // The title confirms that the form is open before a caller types a code or goes on to the
  // colleague picker.
  await expect(page.locator('app-show-form ion-title')).toHaveText('Enter Location Code');
}

/** One of the idea lists of `employee`. */
async function ideaList(page: Page, backend: Backend, list: string, employee: string) {
  // The list is picked by the text of its menu row, for example "My Submissions". The last line
  // waits for a first idea, so this opener fails for an employee whose list is empty.
  await openAboveMainMenu(page, backend, IDEAS, employee);
  await page.locator('app-idea-submission ion-item', { hasText: list }).click();
  await expect(shown(page, 'app-idea-list').locator('ion-item.idea').first()).toBeVisible();
}

/**
 * Typed into the new idea and then used to find it in the list, so both places must share this one
 * value.
 */
const IDEA_TITLE = 'Water dispenser in the lobby';

const TRIP_TO = 'KBZ Bank Annex';
/**
 * Also the text by which the sent trip is recognised, as "From Bahan annex" in the rider's list.
 */
const TRIP_FROM = 'Bahan annex';

/** A trip request of one kind: the common fields, then the kind's own; the rider's list shows it once sent. */
function tripRequest(
  name: string,
  kind: 'Drop-Off Only' | 'Round Trip' | 'Multiple Trips',
  path: string,
  fill: (page: Page) => Promise<void>,
): WriteAction {
  // The name and path are completed here: "a round" becomes "dispatch: a round trip request", and
  // "create-round-trip" is appended to the riders' dispatch address.
  return {
    name: `dispatch: ${name} trip request`,
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/dispatcher/home');
      await page.locator('app-dispatcher-home ion-item', { hasText: 'Book Dispatch Request' }).click();
      // The kind is chosen before anything else is filled in, so that the callback at the end can
      // reach the fields that differ between kinds.
      await chooseOption(page, page.locator(`${TRIP_FORM} ion-select`), kind);
      await pickCalendarDay(page, page.locator(`${TRIP_FORM} ion-item`, { hasText: 'Tap to Pick Date' }), 12);
      await pickWheelTime(page, page.locator(`${TRIP_FORM} ion-item`, { hasText: 'Tap to Pick Time' }), '09', '30');
      await page.locator(`${TRIP_FORM} ion-textarea.trip-reason textarea`).fill('Bank');
      await page.locator(`${TRIP_FORM} ion-input.from input`).fill(TRIP_FROM);
      await fill(page);
    },
    // A function rather than a ready locator, because these entries are built while the file
    // loads, before any page exists.
    button: (page) => page.locator(`${TRIP_FORM} ion-button.submit`),
    path: `/dispatcher/riders/v2/dispatch/${path}`,
    success: { message: /^Your dispatch request has been submitted\./ },
    after: 'app-dispatcher-home',
    leave: {
      list: 'app-dispatcher-home',
      // The origin is filled in for all three kinds, so one lookup serves them; a multiple trip
      // has no single destination to search for.
      entry: (page) => shown(page, 'app-dispatcher-home').locator('app-trip-row', { hasText: `From ${TRIP_FROM}` }),
    },
  };
}

// An employee given to an opener must match the entry's own employee field where there is one, as
// with EMP003 in the evaluation. The satisfies check at the end makes a misspelt or missing field
// a compile error.
writeTests([
  {
    name: 'log-in',
    // Goes to the log-in page directly, since there is no session yet and the log-in itself is
    // what gets tapped.
    async open(page) {
      await page.goto('/login');
      await page.locator('app-login ion-input[name="username"] input').fill('EMP001');
      await page.locator('app-login ion-input[name="password"] input').fill('solvane123');
    },
    button: (page) => page.locator('app-login .auth-form ion-button'),
    path: '/login',
    success: null,
    after: 'app-home',
    bareAfter: 'Logging In...',
  },
  {
    name: 'password change',
    employee: 'EMP002',
    async open(page) {
      await usePushIdentifiers(page);
      await page.goto('/login');
      // The registration makes the menu the root once more, which opens a fresh password screen: type after it.
      const registered = registrationAnswered(page);
      // The wait for the registration is created before this log-in and awaited only after it.
      // Created later, it could miss an answer that arrives while the log-in is still running.
      await logIn(page, 'EMP002', 'welcome1');
      await registered;
      await expect(page).toHaveURL(/\/change-password$/);
      // A loading overlay still on screen would catch the taps meant for the form, so the test
      // waits until none is left.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const screen = shown(page, 'app-change-password');
      // The old password is the one just used to log in; the new one is typed the same way twice
      // to satisfy the confirmation field.
      await screen.locator('ion-input[name="oldPassword"] input').fill('welcome1');
      await screen.locator('ion-input[name="newPassword"] input').fill('fresh-pass-42');
      await screen.locator('ion-input[name="newPasswordConfirmation"] input').fill('fresh-pass-42');
    },
    button: (page) => shown(page, 'app-change-password').locator('.auth-form ion-button'),
    path: '/auth/change-password',
    success: { message: 'Successfully changed password! Please log in again to continue.' },
    after: 'app-login',
  },
  tripRequest('a drop-off', 'Drop-Off Only', 'create-drop-off-trip', async (page) => {
    await page.locator(`${TRIP_FORM} ion-input.to input`).fill(TRIP_TO);
  }),
  tripRequest('a round', 'Round Trip', 'create-round-trip', async (page) => {
    await page.locator(`${TRIP_FORM} ion-input.to input`).fill(TRIP_TO);
    await page.locator(`${TRIP_FORM} ion-input.duration input`).fill('90');
  }),
  tripRequest('a multiple', 'Multiple Trips', 'create-multiple-trip', async (page) => {
    await page.locator(`${TRIP_FORM} ion-input.duration input`).fill('120');
    // Adds a row so that index 1 exists when the loop below fills its second stop.
    await page.locator(`${TRIP_FORM} ion-button.add-row`).click();
    // entries() pairs each stop with its row number: 0 gives KBZ Bank Annex with "Deposit", 1
    // gives Bogyoke Market with "Fabric".
    for (const [i, [place, why]] of [
      [TRIP_TO, 'Deposit'],
      ['Bogyoke Market', 'Fabric'],
    ].entries()) {
      await page.locator(`${TRIP_FORM} ion-input.row-to input`).nth(i).fill(place);
      await page.locator(`${TRIP_FORM} ion-textarea.row-reason textarea`).nth(i).fill(why);
    }
  }),
  {
    name: 'bookings: a booking',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/bookings');
      // Each level of the drill-down is a screen of its own, and Ionic keeps earlier screens in
      // the DOM. Looking only inside the shown one keeps a row of a covered screen from matching.
      const row = (screen: string, text: string) => shown(page, screen).locator('.drill-row', { hasText: text });
      await row('app-bookings', 'Meeting Room').click();
      await row('app-bookings-view-type', 'HQ Tower').click();
      await row('app-bookings-view-location', 'Kandawgyi Room').click();
      await shown(page, 'app-bookings-view-booking-object').locator('ion-fab-button').click();
      const form = shown(page, 'app-bookings-create-booking');
      await form.locator('.booking-name input').fill('Budget planning');
      // Worked out inside the page so that the browser's clock and time zone decide what tomorrow
      // is, not those of the test process.
      const tomorrow = await page.evaluate(() => {
        const d = new Date(Date.now() + 86_400_000);
        // getMonth counts from 0, hence the + 1, and the padding keeps two digits: 3 May 2027
        // becomes 2027-05-03.
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      // The start is set before the end, giving a slot from 13:00 to 14:30 that lies in the future
      // whenever the test runs. The strings carry no zone offset.
      await setDateInSheet(page, form.locator('.start-time ion-item'), `${tomorrow}T13:00:00`);
      await setDateInSheet(page, form.locator('.end-time ion-item'), `${tomorrow}T14:30:00`);
    },
    button: (page) => shown(page, 'app-bookings-create-booking').locator('.create-booking'),
    path: '/bookings/book/2',
    success: { message: 'Successfully created booking!' },
    after: 'app-bookings',
  },
  {
    name: 'bookings: a deletion from the calendar',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/bookings');
      await shown(page, 'app-bookings').locator('.open-calendar').click();
      const calendar = shown(page, 'app-bookings-calendar');
      // No day is chosen after switching to the day view, so the booking to delete has to fall on
      // the day the calendar opens with.
      await calendar.locator('.mode-button', { hasText: 'Day' }).click();
      await calendar.locator('.cal-event', { hasText: 'Sales weekly review' }).click();
      // The delete button sits in the event's detail view; waiting for it means the detail has
      // opened before the tapping starts.
      await expect(page.locator('app-bookings-view-event .delete-booking')).toBeVisible();
    },
    button: (page) => page.locator('app-bookings-view-event .delete-booking'),
    confirm: { header: 'Confirm Action' },
    path: '/bookings/booking/1/delete',
    success: { message: 'Successfully deleted booking!' },
    after: 'app-bookings-calendar',
    // Both halves matter: the detail view must have closed, and the event must also be gone from
    // the calendar behind it.
    check: async (page) => {
      await expect(page.locator('app-bookings-view-event')).toHaveCount(0);
      await expect(
        shown(page, 'app-bookings-calendar').locator('.cal-event', { hasText: 'Sales weekly review' }),
      ).toHaveCount(0);
    },
  },
  {
    name: 'cafeteria: a location chosen in the picker',
    open: cafeteriaPicker,
    // Tapping the location is itself the action under test, because it fetches that location's
    // slots. This is a read, so the entry names GET as its method.
    button: (page) =>
      page.locator('app-booking-cafeteria-select-location ion-item', { hasText: '(North & South Food Court)' }),
    method: 'GET',
    path: '/cafeteria-booking/bookings/get-slots',
    success: null,
    after: CAFETERIA_FORM,
    // The picker writes the name in brackets, while the form is checked for the bare name, so the
    // two texts differ on purpose in these locators.
    check: async (page) => {
      await expect(page.locator(`${CAFETERIA_FORM} ion-item.location`)).toContainText('North & South Food Court');
      await expect(page.locator('app-booking-cafeteria-select-location')).toHaveCount(0);
    },
  },
  {
    name: 'cafeteria: a booking',
    async open(page, backend) {
      // Here the location is only preparation and gets one ordinary tap; the submit button is the
      // control under test.
      await cafeteriaPicker(page, backend);
      await page
        .locator('app-booking-cafeteria-select-location ion-item', { hasText: '(North & South Food Court)' })
        .click();
      // The slots are fetched after the location is chosen. Playwright's click waits for the row
      // to appear, so no separate wait is needed.
      await page.locator(`${CAFETERIA_FORM} ion-item`, { hasText: '06:00 PM ~ 06:45 PM' }).locator('ion-radio').click();
    },
    button: (page) => page.locator(`${CAFETERIA_FORM} ion-button.submit`),
    path: '/cafeteria-booking/bookings/submit',
    success: { message: 'Successfully submitted data!' },
    after: CAFETERIA,
    leave: {
      list: CAFETERIA,
      // The new booking is recognised by the slot chosen in open, so the two time texts must
      // change together.
      entry: (page) => shown(page, CAFETERIA).locator('ion-item', { hasText: '06:00 PM ~ 06:45 PM' }),
      historyBack: ['app-booking-cafeteria-select-location', CAFETERIA_FORM],
    },
  },
  {
    name: 'cafeteria: a cancellation',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/booking-cafeteria/home');
      await page.locator(`${CAFETERIA} ion-item`, { hasText: 'CB-2027-0503' }).click();
      // The number in the heading proves that the right booking is open before its Cancel button
      // is located.
      await expect(page.locator('app-booking-cafeteria-show h2')).toHaveText('#CB-2027-0503');
    },
    button: (page) => page.locator('app-booking-cafeteria-show ion-button', { hasText: 'Cancel' }),
    confirm: { header: 'Cancel Booking' },
    path: '/cafeteria-booking/bookings/cancel',
    success: { message: 'Successfully cancel your booking!' },
    after: 'app-booking-cafeteria-show',
    // The cancellation stays on the same screen, so the changed badge is what shows that it took
    // effect.
    check: (page) => expect(page.locator('app-booking-cafeteria-show ion-badge')).toHaveText('Cancelled'),
  },
  {
    name: 'check-in: a colleague chosen in the picker',
    async open(page, backend) {
      await codeForm(page, backend);
      await page.locator('app-show-form .choose-user').click();
      await page.locator('app-choose-user .user-keyword input').fill('THIDA');
      await page.locator('app-choose-user .search-users').click();
      // The button below locates user rows without any filter, so the search must leave exactly
      // one; with two, a strict Playwright locator would refuse the tap.
      await expect(page.locator('app-choose-user .user-row')).toHaveCount(1);
    },
    button: (page) => page.locator('app-choose-user .user-row'),
    success: null,
    after: 'app-show-form',
    check: (page) => expect(page.locator('app-show-form .chosen-user')).toHaveText('(EMP004) Thida Soe'),
  },
  {
    name: 'check-in: a scanned code',
    async open(page, backend) {
      // Permission, position and camera are all prepared before the check-in screen opens, so they
      // are in place when scanning asks for them.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 16.8061, longitude: 96.1565 });
      await fakeCamera(page, await qrPicture('TLV-HQ-LOBBY'));
      await openAboveMainMenu(page, backend, '/qr-location-checkin');
      await expect(page.locator('app-qr-location-checkin ion-title')).toHaveText('QR Location Checkin');
    },
    button: (page) => shown(page, 'app-qr-location-checkin').locator('.scan-qr'),
    path: '/qr-location-checkin/checkin',
    success: { header: 'Checkin Successful', message: /^You have checked in at Head Office Lobby on / },
    after: 'app-qr-location-checkin',
    // The scanner must be gone once the code has been read, not left open over the check-in
    // screen.
    check: (page) => expect(page.locator('app-web-barcode-scanner')).toHaveCount(0),
  },
  {
    name: 'store audits: a submission',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/store-audits');
      await page.locator('app-store-audits .pick-row', { hasText: 'Junction City Outlet' }).click();
      await page.locator('app-view-store-audit .pick-row', { hasText: 'Daily Opening Checklist' }).click();
      // Finds a question by its id attribute, so question(38) is the block marked
      // data-question="38", whatever its position on the form.
      const question = (id: number) => page.locator(`app-start-audit [data-question="${id}"]`);
      await expect(page.locator('app-start-audit .score-bar')).toBeVisible();
      await chooseOption(page, question(35).locator('ion-select'), 'A - Store manager', 'Select option');
      await question(37).locator('input').fill('4');
      await question(39).locator('textarea').fill('Door sticks a little.');
      // The chooser event fires during the click below, so the wait has to be started first and
      // awaited afterwards.
      const chooser = page.waitForEvent('filechooser');
      await question(38).locator('.choose-photo').click();
      await (await chooser).setFiles({ name: 'entrance.png', mimeType: 'image/png', buffer: PNG });
      // The preview shows that the photo has been taken in; submitting earlier could send the
      // audit without it.
      await expect(question(38).locator('img')).toBeVisible();
    },
    button: (page) => page.locator('app-start-audit .submit-audit'),
    path: '/store-audits/stores/12/audits/3/submit',
    success: { message: 'Successfully submitted audit!' },
    after: 'app-view-store-audit',
  },
  {
    name: 'check-in: a typed location code',
    async open(page, backend) {
      await codeForm(page, backend);
      await page.locator('app-show-form .location-code input').fill('TLV-WH-HTY');
    },
    button: (page) => page.locator('app-show-form .submit-code'),
    path: '/qr-location-checkin/check-location',
    success: { header: 'Checkin Successful' },
    after: 'app-qr-location-checkin',
    // The button posts to check-location, and the check-in itself is a second request. Counting
    // exactly one of those catches a check-in doubled by repeated taps, which the first path alone
    // would not show.
    check: async (_page, backend) => {
      expect(await backend.requests({ method: 'POST', path: '/qr-location-checkin/checkin' })).toHaveLength(1);
    },
  },
  {
    name: 'ideas: a submission',
    async open(page, backend) {
      await ideaList(page, backend, 'My Submissions', 'EMP001');
      // The add button belongs to the employee's own submissions, which is why the opener is given
      // that list.
      await shown(page, 'app-my-submissions').locator('ion-fab-button').click();
      const form = 'app-idea-create';
      await chooseOption(page, page.locator(`${form} ion-select`), 'Customer Service');
      await page.locator(`${form} ion-input[name="proposalTitle"] input`).fill(IDEA_TITLE);
      await page.locator(`${form} ion-input[name="whoWillItBenefit"] input`).fill('Visitors');
      await page.locator(`${form} ion-textarea[name="currentSituation"] textarea`).fill('No water');
    },
    button: (page) => page.locator('app-idea-create ion-button.submit'),
    path: `${IDEAS}/submit`,
    success: { message: 'Successfully submitted idea submission!' },
    after: 'app-my-submissions',
    leave: {
      list: 'app-my-submissions',
      entry: (page) => shown(page, 'app-my-submissions').locator('ion-item.idea', { hasText: IDEA_TITLE }),
    },
  },
  {
    name: 'ideas: an evaluation',
    employee: 'EMP003',
    async open(page, backend) {
      await ideaList(page, backend, 'Review Submissions', 'EMP003');
      await shown(page, 'app-idea-list').locator('ion-item.idea').first().click();
      // hasText matches part of a text, so the full "Not Approve" is needed; "Approve" alone would
      // also match this option.
      await page.locator('app-idea-show ion-radio', { hasText: 'Not Approve' }).click();
      await page.locator('app-idea-show ion-textarea textarea').fill('Roof is too weak');
    },
    button: (page) => page.locator('app-idea-show ion-button.submit-evaluation'),
    path: `${IDEAS}/submit-evaluation`,
    success: { message: 'Successfully submitted evaluation!' },
    after: 'app-idea-show-page',
    // Once the evaluation is stored the idea can't be evaluated again, so its submit button must
    // disappear.
    check: (page) => expect(page.locator('app-idea-show ion-button.submit-evaluation')).toHaveCount(0),
  },
] satisfies WriteAction[]);

test.describe('the driver', () => {
  // Set inside the describe block, so the position and permission reach the driver tests without
  // changing the entries above.
  test.use({ geolocation: { latitude: 16.80123, longitude: 96.156789 }, permissions: ['geolocation'] });
  // driverAction is called here although it stands further down; that works because function
  // declarations are hoisted, while a const arrow function would throw.
  writeTests([
    {
      name: 'dispatch: a driver leaves the office',
      employee: 'EMP004',
      async open(page, backend) {
        // The recording map: no tiles from outside.
        await page.addInitScript(() => {
          // An init script runs before the page's own scripts, so it must be registered before the
          // app is opened.
          (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
        });
        await openAboveMainMenu(page, backend, '/dispatcher/home', 'EMP004');
        await page.locator('app-dispatcher-home app-trip-row', { hasText: 'City Mart' }).click();
        await expect(page.locator('app-view-dispatch .trip-status')).toHaveText('Ready for Office Departure');
      },
      button: (page) => page.locator('app-view-dispatch .trip-action', { hasText: 'Left Office' }),
      confirm: { header: 'Confirm Action' },
      path: '/dispatcher/drivers/dispatch/left-office/501',
      success: null,
      after: 'app-view-dispatch',
      // The status moves on from "Ready for Office Departure", which open waited for, so this text
      // can't be left over from before the tap.
      check: (page) => expect(page.locator('app-view-dispatch .trip-status')).toHaveText('Awaiting Pick-Up'),
    },
    driverAction(
      'a driver picks the rider up',
      'KBZ Bank',
      'Picked Up Passenger',
      'Confirm Aciton',
      'rider-picked-up/502',
    ),
    driverAction('a driver drops the rider off', 'KBZ Bank', 'Dropped Off Passenger', 'Confirm Action', 'arrived/502', {
      label: 'Picked Up Passenger',
      header: 'Confirm Aciton',
    }),
    driverAction(
      'a driver returns to the office',
      'Customs House',
      'Returned to Office',
      'Confirm Action',
      'returned-office/504',
    ),
    driverAction(
      'a driver drops off at a stop',
      'to multiple destinations',
      'Drop Off At Junction City',
      'Confirm Action',
      'drop-off-at-location',
    ),
  ] satisfies WriteAction[]);
});

/**
 * A driver's action on the trip whose row names `row`, after "Left Office": its question, its post, and the
 * action gone once the trip is read again. `before` is a step taken first, without impatient taps.
 */
function driverAction(
  name: string,
  row: string,
  label: string,
  header: string,
  path: string,
  before?: { label: string; header: string },
): WriteAction {
  // One lookup by label serves the earlier step, the tested button and the final check.
  const action = (page: Page, text: string) => page.locator('app-view-dispatch .trip-action', { hasText: text });
  return {
    name: `dispatch: ${name}`,
    employee: 'EMP004',
    async open(page, backend) {
      await page.addInitScript(() => {
        (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
      });
      await openAboveMainMenu(page, backend, '/dispatcher/home', 'EMP004');
      await page.locator('app-dispatcher-home app-trip-row', { hasText: row }).click();
      // The drop-off uses this: it first confirms "Picked Up Passenger" on the KBZ Bank trip. The
      // pick-up test starts from that same trip, so both need it not yet picked up when they
      // begin.
      if (before) {
        await action(page, before.label).click();
        await answerAlert(page, before.header, 'Yes');
      }
      // After an earlier step this also waits for the trip to offer its next action.
      await expect(action(page, label)).toBeVisible();
    },
    button: (page) => action(page, label),
    confirm: { header },
    path: `/dispatcher/drivers/dispatch/${path}`,
    success: null,
    after: 'app-view-dispatch',
    check: (page) => expect(action(page, label)).toHaveCount(0),
  };
}
