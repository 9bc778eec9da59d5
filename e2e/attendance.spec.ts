/*
 * Drives the attendance screen through check-in, check-out and history, and checks both the alerts
 * the user reads and the exact fields the app sends. The tests of checking in and out differ in
 * what the browser says of its position: inside the radius, outside it, or denied. The position is
 * set before the screen opens, and the alerts are answered in the order they come, as each one
 * holds up the next step. The results are then read from the requests the backend recorded and
 * from the buttons and times on the screen.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { answerAlert, formParts, openInApp, openMainMenu } from './helpers';

// Head office of the stand-in is at 16.8056, 96.1560; its radius is 500 m.
const AT_OFFICE = { latitude: 16.8061, longitude: 96.1565 };
/**
 * About 3.5 km from the office: 0.0311° of latitude is some 3.46 km, 0.0028° of longitude some
 * 0.30 km. `AT_OFFICE`, by the same sum, is only about 77 m away.
 */
const DOWNTOWN = { latitude: 16.7745, longitude: 96.1588 };

/**
 * Put before the selectors below so that they do not pick up like elements of the main menu, which
 * stays in the document underneath.
 */
const page$ = 'app-attendance';

async function openAttendance(page: Page, backend: Backend): Promise<string> {
  const { token } = await openMainMenu(page, backend);
  // Goes there inside the running app, so the main menu remains below it in the stack.
  await openInApp(page, '/ess/attendance');
  await expect(page.locator(`${page$} ion-title`)).toHaveText('Attendance');
  return token;
}

const answer = answerAlert;

test.describe('attendance', () => {
  test('checks in inside the radius with the position, then offers check out', async ({ page, context, backend }) => {
    // Both the permission and the position have to be in place before the tap on Check In, when
    // the app needs them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_OFFICE);
    await openAttendance(page, backend);
    await page.locator(`${page$} .check-in-action`).click();
    await answer(page, 'Confirm Action', 'Yes', 'Are you sure you wish to check in?');
    await answer(page, 'Success', 'Ok', /^You have checked in at \d\d:\d\d [AP]M\.$/);
    // Taken from what the backend received, so it proves what was sent and not just what the
    // screen claims.
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/attendance/check-in' });
    // An exact comparison in order: an extra, missing or moved part fails. The numbers are
    // compared as strings because form fields carry text.
    expect(formParts(sent.fields)).toEqual([
      ['latitude', String(AT_OFFICE.latitude)],
      ['longitude', String(AT_OFFICE.longitude)],
      ['language', 'en'],
    ]);
    await expect(page.locator(`${page$} .check-out-action`)).toHaveText('Check Out');
    await expect(page.locator(`${page$} .check-in-section .checked-in`)).toHaveText(/^Checked In: \d\d \w{3} \d{4}/);
    // Two status reads: one when the screen opened and one after the check-in, which is how the
    // button turns into Check Out.
    expect(await backend.requests({ path: '/ess/attendance/check-status' })).toHaveLength(2);
  });

  test('outside the radius is refused; YES sends again without position', async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DOWNTOWN);
    await openAttendance(page, backend);
    await page.locator(`${page$} .check-in-action`).click();
    await answer(page, 'Confirm Action', 'Yes');
    // The distance of about 3.5 km gives the "3." in the pattern; the decimal is left open, as it
    // depends on the formula and the rounding.
    await answer(page, 'Location is not within the radius', 'YES', /^Your location is 3\.\d km from the office\./);
    await answer(page, 'Success', 'Ok');
    // Taken in the order they were sent: the refused try with the position, then the one sent
    // after YES.
    const [first, second] = await backend.requests({ method: 'POST', path: '/ess/attendance/check-in' });
    expect(formParts(first.fields).slice(0, 2)).toEqual([
      ['latitude', String(DOWNTOWN.latitude)],
      ['longitude', String(DOWNTOWN.longitude)],
    ]);
    // Without a position the fields are still sent, holding the text "null", so the form keeps its
    // three parts.
    expect(formParts(second.fields)).toEqual([
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['language', 'en'],
    ]);
    await expect(page.locator(`${page$} .check-out-action`)).toBeVisible();
  });

  test('with the position denied, asks, and on Yes checks in without it', async ({ page, backend }) => {
    // No permission is granted in this test, so the browser denies the position and the app has to
    // ask.
    await openAttendance(page, backend);
    await page.locator(`${page$} .check-in-action`).click();
    await answer(page, 'Confirm Action', 'Yes');
    await answer(
      page,
      'Cannot get your location',
      'Yes',
      "We are not able to get your location. Pls make sure your device's location settings are turned on. Do you want to checkin without location?",
    );
    await answer(page, 'Success', 'Ok');
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/attendance/check-in' });
    expect(formParts(sent.fields)).toEqual([
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['language', 'en'],
    ]);
    // The path through the denied position has to close its loading overlay as well; one left open
    // would block the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('checks out after a morning check-in and shows the day completed', async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_OFFICE);
    const token = await backend.signIn(page, 'EMP001');
    // Checks in by a direct request, so the screen opens on a day that is already begun and offers
    // Check Out at once.
    const morning = await page.request.post(`${backend.url}/api/ess/attendance/check-in`, {
      headers: { Authorization: `Bearer ${token}` },
      multipart: { latitude: 'null', longitude: 'null', language: 'en' },
    });
    // The backend reports a refusal in the reply's `error` flag, so the flag is checked before the
    // test builds on this check-in.
    expect((await morning.json()).error).toBe(false);
    await openAttendance(page, backend);
    await page.locator(`${page$} .check-out-action`).click();
    await answer(page, 'Confirm Action', 'Yes', 'Are you sure you wish to check out?');
    await answer(page, 'Success', 'Ok', /^You have checked out at /);
    await expect(page.locator(`${page$} .attendance-completed`)).toHaveText("Today's Attendance Completed");
    await expect(page.locator(`${page$} .check-in-section .checked-out`)).toHaveText(/^Checked Out: \d\d \w{3} \d{4}/);
    // Check-out sends the current position, although this morning's check-in had none.
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/attendance/check-out' });
    expect(formParts(sent.fields)).toEqual([
      ['latitude', String(AT_OFFICE.latitude)],
      ['longitude', String(AT_OFFICE.longitude)],
      ['language', 'en'],
    ]);
  });

  test('history for a range sends the picked local dates and lists the days', async ({ page, backend }) => {
    await openAttendance(page, backend);
    const shown = page.locator(page$);
    await expect(shown.locator('.history-prompt')).toHaveText(
      'Please filter using the form above to view your attendance history',
    );
    // The previous month in the phone's zone (Asia/Yangon), days 10 and 20.
    const previous = await page.evaluate(() => {
      // Worked out in the browser, not in the test process, because the two may be in different
      // time zones and so on different days.
      const d = new Date();
      // Has to come before the month is changed: on 31 March, going back a month first would give
      // 31 February, which rolls over into March again.
      d.setDate(1);
      // In January this sets month -1, which `Date` turns into December of the year before.
      d.setMonth(d.getMonth() - 1);
      return { year: d.getFullYear(), month: d.getMonth() + 1, name: d.toLocaleString('en-US', { month: 'long' }) };
    });
    // Gives "2027-01-10", for instance. Only the month is padded; the days used, 10 and 20, have
    // two digits already.
    const ymd = (day: number) => `${previous.year}-${String(previous.month).padStart(2, '0')}-${day}`;
    // Picks one day of the previous month for the given field and leaves the picker closed, so it
    // can be called again at once.
    const pick = async (item: string, day: number) => {
      await shown.locator(item).click();
      const picker = page.locator('ion-modal.history-date-picker ion-datetime');
      await expect(picker).toBeVisible();
      // The first of the two arrow buttons goes back a month.
      await picker.locator('.calendar-next-prev ion-button').first().click();
      // Waits until the month has changed, because the days are redrawn by the slide.
      await expect(picker.locator('.calendar-month-year')).toHaveText(`${previous.name} ${previous.year}`);
      // Month and year are part of the selector because the calendar also holds days of
      // neighbouring months, where the same number occurs.
      await picker
        .locator(`.calendar-day[data-day="${day}"][data-month="${previous.month}"][data-year="${previous.year}"]`)
        .click();
      // Both fields use a picker of the same class, so the first has to be gone before the second
      // call looks for its own.
      await expect(picker).toBeHidden();
      await expect(shown.locator(`${item} .picked-date`)).toHaveText(
        `${day}/${String(previous.month).padStart(2, '0')}/${previous.year}`,
      );
    };
    await pick('.history-start-date', 10);
    await pick('.history-end-date', 20);
    await shown.locator('.history-filter').click();
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/attendance/history' });
    // Plain dates without a time or zone, so the picked day cannot shift when it is sent.
    expect(sent.body).toEqual({ start_date: ymd(10), end_date: ymd(20) });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Both ends count: the 10th to the 20th makes 11 days.
    await expect(shown.locator('.history-records .attendance-record')).toHaveCount(11);
    // The first row is the 20th, so the list runs from the latest day back.
    await expect(shown.locator('.history-records .checked-in').first()).toContainText('Checked In: 20 ');
    await expect(shown.locator('.history-prompt')).toHaveCount(0);
  });

  test('after the flag switches to Burmese, checks in sending "mm" with the Burmese texts', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_OFFICE);
    await openAttendance(page, backend);
    await page.locator(`${page$} app-language-flag ion-button`).click();
    // The title has to be Burmese before the tap, so that the alerts after it are made in the new
    // language.
    await expect(page.locator(`${page$} ion-title`)).toHaveText('ရုံးအတက် အဆင်း မှတ်တမ်း');
    await page.locator(`${page$} .check-in-action`).click();
    await answer(page, 'အတည်ပြုပါ', 'သေချာသည်', 'ရုံးတက်မည် သေချာပြီလား');
    await answer(page, 'အောင်မြင်သည်', 'အိုကေ');
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/attendance/check-in' });
    // The backend is sent "mm" for Burmese, as the last part of the form.
    expect(formParts(sent.fields).at(-1)).toEqual(['language', 'mm']);
  });
});
