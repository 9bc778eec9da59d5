/*
 * Walks the booking screens end to end: choosing a type, a location and an object, filling the
 * form, then reading, opening and deleting entries in the calendar. openBookings brings a test to
 * the list of types; from there drillToForm goes down to the form and openCalendar to the day
 * view. Checks pair what the screen shows with the requests the backend fixture has recorded, so a
 * surplus or repeated request fails as well as a wrong text. Booking dates come from days, which
 * asks the page and not the test process.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  answerAlert,
  openInApp,
  openMainMenu,
  registrationAnswered,
  setDateInSheet,
  shown,
  writeStored,
} from './helpers';

/**
 * Ionic keeps the screens beneath the current one in the DOM, so rows are looked up inside one
 * named screen; a bare '.drill-row' would also match the lists left behind.
 */
const rows = (page: Page, screen: string) => shown(page, screen).locator('.drill-row');
const search = async (page: Page, screen: string, text: string) =>
  shown(page, screen).locator('.drill-search input').fill(text);

/** Today and tomorrow on the phone's (Yangon) clock, "YYYY-MM-DD". */
function days(page: Page) {
  // The callback runs inside the browser, so it sees the phone's clock and zone but no variable of
  // this module; that is why its formatter is defined within it.
  return page.evaluate(() => {
    // Built from the local date parts because toISOString gives the UTC date: at 03:00 in Yangon,
    // 6.5 hours ahead, UTC is still on the day before. getMonth counts from zero, so January
    // becomes 0 + 1, padded to "01".
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Adding 24 hours lands on the next date whatever the time of day, as Yangon has no daylight
    // saving.
    return { today: day(now), tomorrow: day(new Date(now.getTime() + 86_400_000)) };
  });
}

async function openBookings(page: Page, backend: Backend, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, '/bookings');
  // An array given to toHaveText checks the number, order and text of the rows and retries until
  // they fit, so callers start on a loaded list.
  await expect(rows(page, 'app-bookings')).toHaveText(['Meeting Room', 'Vehicle', 'AV / Projector']);
}

/** From the home to the form of one object, searching on each list. */
async function drillToForm(page: Page, location: string, object: string) {
  // The type is fixed here, and after the 'hq' search one location is left, so the location
  // argument can only name HQ Tower.
  await rows(page, 'app-bookings').filter({ hasText: 'Meeting Room' }).click();
  await expect(rows(page, 'app-bookings-view-type')).toHaveCount(3);
  await search(page, 'app-bookings-view-type', 'hq');
  // "Junction City Office - HQ-ANNEX" matches by its code alone and is dropped.
  await expect(rows(page, 'app-bookings-view-type')).toHaveText(['HQ Tower - YGN-01']);
  await rows(page, 'app-bookings-view-type').filter({ hasText: location }).click();
  await expect(rows(page, 'app-bookings-view-location')).toHaveCount(3);
  // Searches by the first three letters in capitals: 'Kandawgyi Room' gives 'KAN', 'Inya Room'
  // gives 'INY'. A case-sensitive match on the name would drop the row that is clicked next.
  await search(page, 'app-bookings-view-location', object.slice(0, 3).toUpperCase());
  await rows(page, 'app-bookings-view-location').filter({ hasText: object }).click();
  const details = shown(page, 'app-bookings-view-booking-object');
  await expect(details.locator('ion-list-header')).toHaveText(object);
  await details.locator('ion-fab-button').click();
  await expect(shown(page, 'app-bookings-create-booking')).toBeVisible();
}

/** Picks a date-time in the field's calendar sheet, as the picker reports it. */
function pickTime(page: Page, field: string, value: string) {
  // The field is a selector inside the form, such as '.start-time'. The value is a day, a 'T' and
  // a time with seconds, without a zone.
  return setDateInSheet(page, shown(page, 'app-bookings-create-booking').locator(`${field} ion-item`), value);
}

test('books a room with two attendees after searching every list; the alert stands over the unchanged home', async ({
  page,
  backend,
}) => {
  await openBookings(page, backend);
  // This search is left in the box on purpose: the end of the test checks that the home still
  // shows its one filtered row.
  await search(page, 'app-bookings', 'ROOM');
  await expect(rows(page, 'app-bookings')).toHaveText(['Meeting Room']);
  await drillToForm(page, 'HQ Tower', 'Kandawgyi Room');
  const { tomorrow } = await days(page);
  const form = shown(page, 'app-bookings-create-booking');
  await form.locator('.booking-name input').fill('Budget planning');
  await pickTime(page, '.start-time', `${tomorrow}T13:00:00`);
  await pickTime(page, '.end-time', `${tomorrow}T14:30:00`);
  // The field shows the day first, so '2030-01-09' is split, reversed and joined to '09/01/2030'
  // before the time is added.
  await expect(form.locator('.start-time .picked-date')).toHaveText(`${tomorrow.split('-').reverse().join('/')} 13:00`);
  await form.locator('.booking-remarks textarea').fill('Projector needed');

  await form.locator('.manage-attendees').click();
  const sheet = page.locator('app-bookings-invite-users');
  await sheet.locator('.picker-search').click();
  const box = (name: string) => sheet.locator('.picker-row', { hasText: name }).locator('ion-checkbox');
  // The first search has empty fields and lists all three people; each is ticked before the list
  // is narrowed.
  for (const name of ['Hnin Wai', 'Zaw Min', 'Thida Soe']) await box(name).click();
  await sheet.locator('[data-field=first_name] input').fill('zaw');
  await sheet.locator('.picker-search').click();
  await expect(sheet.locator('.picker-row')).toHaveCount(1);
  // The narrowed list comes from a new answer, so the tick has to be kept apart from the rows and
  // put back on Zaw Min.
  await expect(box('Zaw Min')).toHaveJSProperty('checked', true);
  // Unticking him must leave the other two picked, although neither is in the current results.
  await box('Zaw Min').click();
  await sheet.locator('.close-sheet').click();
  await expect(form.locator('.attendee-row h2')).toHaveText(['Hnin Wai', 'Thida Soe']);
  const searches = await backend.requests({ method: 'POST', path: '/employees/search-employees' });
  // Two bodies, one for each press of the search button: typing 'zaw' sends nothing by itself, and
  // unused fields go as empty strings.
  expect(searches.map((r) => r.body)).toEqual([
    { employee_code: '', first_name: '', last_name: '' },
    { employee_code: '', first_name: 'zaw', last_name: '' },
  ]);

  await form.locator('.create-booking').click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully created booking!');
  const sent = await backend.waitForRequest({ method: 'POST', path: '/bookings/book/2' });
  const body = sent.body as Record<string, unknown>;
  // Compares the names and their order, and catches an extra field, which toMatchObject below
  // would let pass.
  expect(Object.keys(body)).toEqual(['name', 'start_date_time', 'end_date_time', 'comments', 'attendees']);
  expect(body).toMatchObject({
    name: 'Budget planning',
    start_date_time: `${tomorrow} 13:00`,
    end_date_time: `${tomorrow} 14:30`,
    comments: 'Projector needed',
  });
  // Only the id and the tick are compared, whatever else an attendee carries. The unticked person
  // is left out altogether, not sent with is_checked false.
  expect((body.attendees as Array<{ id: number; is_checked: boolean }>).map((a) => [a.id, a.is_checked])).toEqual([
    [2, true],
    [4, true],
  ]);
  // Four screens back: the home with its search, not read again.
  await expect(shown(page, 'app-bookings')).toBeVisible();
  await expect(page.locator('app-bookings-view-type')).toHaveCount(0);
  await expect(rows(page, 'app-bookings')).toHaveText(['Meeting Room']);
  // A single read of the types covers the whole walk: coming back to the home must not load them
  // again.
  expect(await backend.requests({ method: 'GET', path: '/bookings/bookables/types' })).toHaveLength(1);
});

test('a refused double booking keeps the form as filled; an unpicked time goes empty', async ({ page, backend }) => {
  await openBookings(page, backend);
  await drillToForm(page, 'HQ Tower', 'Inya Room');
  const form = shown(page, 'app-bookings-create-booking');
  // Submitting the untouched form still sends a request. Its body, checked below, holds empty
  // strings for the times and an empty array for the attendees, with no field missing.
  await form.locator('.create-booking').click();
  await answerAlert(page, 'Error', 'Ok', 'The name field is required.');
  const first = await backend.waitForRequest({ method: 'POST', path: '/bookings/book/1' });
  expect(first.body).toEqual({ name: '', start_date_time: '', end_date_time: '', comments: '', attendees: [] });

  const { today } = await days(page);
  await form.locator('.booking-name input').fill('Team sync');
  // The refusal depends on the backend already holding a booking of Inya Room today that overlaps
  // 10:30 to 11:30.
  await pickTime(page, '.start-time', `${today}T10:30:00`);
  await pickTime(page, '.end-time', `${today}T11:30:00`);
  await form.locator('.create-booking').click();
  await answerAlert(page, 'Error', 'Ok', 'Inya Room is already booked at this time.');
  await expect(form.locator('.booking-name input')).toHaveValue('Team sync');
  await expect(form).toBeVisible();
});

test('a type and a code with blanks, a slash and a question mark reach their objects', async ({ page, backend }) => {
  await openBookings(page, backend);
  await rows(page, 'app-bookings').filter({ hasText: 'AV / Projector' }).click();
  // Unencoded, the slash in this code would split the path into one more segment and the question
  // mark would start a query, so the objects would not be found.
  await rows(page, 'app-bookings-view-type').filter({ hasText: 'MDY 2/B?' }).click();
  await expect(rows(page, 'app-bookings-view-location')).toHaveText([/^Portable Speaker\s*AV-SP1$/]);
  // The path is written in decoded form. Finding the request under it shows that the blanks,
  // slashes and question mark all arrived as parts of the path.
  const [read] = await backend.requests({
    method: 'GET',
    path: '/bookings/bookables/locations/AV / Projector/MDY 2/B?',
  });
  expect(read.headers.authorization).toMatch(/^Bearer \S+$/);
});

async function openCalendar(page: Page, backend: Backend) {
  await openBookings(page, backend);
  await shown(page, 'app-bookings').locator('.open-calendar').click();
  const calendar = shown(page, 'app-bookings-calendar');
  await expect(calendar.locator('.view-title')).not.toHaveText('');
  // The opening read is awaited here, so a later wait for a count of 2 means this one and one
  // more.
  await backend.waitForRequest({ method: 'GET', path: '/bookings/calendar' });
  // The tests tap hour segments and look for single events, which needs the day view.
  await calendar.locator('.mode-button', { hasText: 'Day' }).click();
  await expect(calendar.locator('.cal-event', { hasText: 'Sales weekly review' })).toBeVisible();
  return calendar;
}
/**
 * Gives the dates asked for in the order of the reads, so comparing the array checks the number of
 * reads and their order together.
 */
const calendarReads = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: '/bookings/calendar' })).map((r) => r.query.date);

test('the calendar loads today once, nothing for the same day, and the day tapped after paging', async ({
  page,
  backend,
}) => {
  const calendar = await openCalendar(page, backend);
  const { today, tomorrow } = await days(page);
  const segments = calendar.locator('.cal-day-columns .cal-hour-segment');
  // A tap on a segment of today, which is already loaded. The check of the reads further down
  // shows that it sent nothing.
  await segments.nth(16).click();
  await calendar.locator('.page-next').click();
  // Paging alone loads nothing: tomorrow stays empty until one of its segments is tapped.
  await expect(calendar.locator('.cal-event')).toHaveCount(0);
  await segments.nth(18).click();
  await backend.waitForRequest({ method: 'GET', path: '/bookings/calendar' }, { count: 2 });
  await expect(calendar.locator('.cal-event', { hasText: 'Client visit, Thilawa' })).toBeVisible();
  // If the tap on today had caused a read, this would be [today, today, tomorrow].
  expect(await calendarReads(backend)).toEqual([today, tomorrow]);
  await calendar.locator('.jump-today').click();
  // The selected day's bookings stay listed until another day is chosen.
  await expect(calendar.locator('.cal-event')).toHaveCount(0);
  await expect(calendar.locator('.view-title')).toContainText(String(new Date().getFullYear()));
});

test("deletes one's own booking: the alert over the calendar, the day read again without it", async ({
  page,
  backend,
}) => {
  const calendar = await openCalendar(page, backend);
  await calendar.locator('.cal-event', { hasText: 'Sales weekly review' }).click();
  const sheet = page.locator('app-bookings-view-event');
  await expect(sheet.locator('.booking-location')).toHaveText('HQ Tower - YGN-01');
  await expect(sheet.locator('.attendee-row h2')).toHaveText(['Hnin Wai', 'Zaw Min']);
  await sheet.locator('.delete-booking').click();
  await answerAlert(page, 'Confirm Action', 'Yes', 'Are you sure you want to delete this booking?');
  await answerAlert(page, 'Success', 'Ok', 'Successfully deleted booking!');
  const deleted = await backend.waitForRequest({ method: 'POST', path: '/bookings/booking/1/delete' });
  expect(deleted.body).toEqual({});
  await expect(sheet).toHaveCount(0);
  await backend.waitForRequest({ method: 'GET', path: '/bookings/calendar' }, { count: 2 });
  // Seeing the other event first makes sure the absence checked next is not just an empty
  // calendar.
  await expect(calendar.locator('.cal-event', { hasText: 'HR policy briefing' })).toBeVisible();
  await expect(calendar.locator('.cal-event', { hasText: 'Sales weekly review' })).toHaveCount(0);
  const { today } = await days(page);
  // Both reads are for today: the deletion reloads the day that was selected, not some other
  // range.
  expect(await calendarReads(backend)).toEqual([today, today]);
});

test("another person's booking shows no Delete", async ({ page, backend }) => {
  const calendar = await openCalendar(page, backend);
  await calendar.locator('.cal-event', { hasText: 'HR policy briefing' }).click();
  const sheet = page.locator('app-bookings-view-event');
  // The booker and the attendees are awaited first, so the missing Delete button is judged on a
  // filled sheet and not on one still loading.
  await expect(sheet.locator('.booking-booker')).toHaveText('Hnin Wai');
  await expect(sheet.locator('.booking-attendees ion-list-header')).toHaveText('Attendees');
  await expect(sheet.locator('.delete-booking')).toHaveCount(0);
  await sheet.locator('.close-sheet').click();
  await expect(sheet).toHaveCount(0);
});

test('a Burmese user sees the English text of the bookings titles that the Burmese table lacks', async ({
  page,
  backend,
}) => {
  const tables: string[] = [];
  // Registered before the app opens, because the tables are fetched during start-up and earlier
  // requests would be missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/i18n/')) tables.push(path);
  });
  await openMainMenu(page, backend);
  // In English the fallback is the active table itself: one fetch, with its accessible names.
  expect(tables.sort()).toEqual(['/assets/i18n/a11y/en.json', '/assets/i18n/en.json']);
  // The stored language is picked up at start-up, so it takes effect with the reload below.
  await writeStored(page, 'language', 'mm');
  // Empties the same array the listener pushes into; the listener would not see a replacement.
  tables.length = 0;
  // The start-up again, now in Burmese; it makes the menu the root once more after the device registration.
  const registered = registrationAnswered(page);
  // The wait for the registration was set up before this reload, so an early answer cannot be
  // missed.
  await page.reload();
  await registered;
  const menu = shown(page, 'app-home');
  // One Burmese and one English label on the same menu: the language has changed, and a missing
  // text falls back singly, not by switching the whole screen.
  await expect(menu.locator('.logout-bar')).toHaveText('ထွက်မည်');
  await expect(menu.getByText('More', { exact: true })).toBeVisible();
  await openInApp(page, '/bookings');
  await expect(rows(page, 'app-bookings')).toHaveText(['Meeting Room', 'Vehicle', 'AV / Projector']);
  await expect(shown(page, 'app-bookings').locator('ion-list-header')).toHaveText('Select Booking Type');
  await drillToForm(page, 'HQ Tower', 'Inya Room');
  await expect(shown(page, 'app-bookings-create-booking').locator('ion-title')).toHaveText('Create Booking');
  // Each table once: the English one fills in for Burmese without a second fetch.
  expect(tables.sort()).toEqual([
    '/assets/i18n/a11y/en.json',
    '/assets/i18n/a11y/mm.json',
    '/assets/i18n/en.json',
    '/assets/i18n/mm.json',
  ]);
});
