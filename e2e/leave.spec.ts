/*
 * Checks the leave screens in a browser: applying, cancelling, opening an attachment, and
 * scrolling very long histories. Each test enters through the leave home, whose tabs hold the
 * balances and the history, and moves on to the form or a detail page. Results are checked both on
 * the page and in the requests the backend fixture recorded. The tests with long histories queue
 * their records before the home opens, so that these are what the page reads.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  alertBox,
  chooseOption,
  listLength,
  listRows,
  openInApp,
  openMainMenu,
  pickCalendarDay,
  queueManyRecords,
  scrollListToEnd,
} from './helpers';

const home = 'app-leave-home';
const form = 'app-leave-create';
const detail = 'app-leave-view-history';

/**
 * Looks only inside the home, so a balance can be read while an alert covers that page.
 */
function balance(page: Page, name: string) {
  return page.locator(`${home} app-leave-balance-bar`, { hasText: name });
}

async function openLeaveHome(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/leave-management/home');
  await expect(page.locator(`${home} ion-title`)).toHaveText('Leave Management');
}

/**
 * Only a day number is passed, so the day is taken from the month the calendar opens on. Use days
 * that exist in every month.
 */
async function pickDay(page: Page, label: string, day: number) {
  await pickCalendarDay(page, page.locator(`${form} ion-item`, { hasText: label }), day);
}

/**
 * Selects are addressed by their order in the form: 0 is the leave, 1 the full or half day.
 */
async function choose(page: Page, select: number, option: string) {
  await chooseOption(page, page.locator(`${form} ion-select`).nth(select), option);
}

test('applies for leave: a refused send keeps every entry, and the balances reload under the success alert', async ({
  page,
  backend,
}) => {
  await openLeaveHome(page, backend);
  await expect(balance(page, 'Annual Leave')).toContainText('Used 5 of 10');
  // The date is read in the browser, so the expected values follow the clock the calendar uses and
  // not that of the test process. getMonth counts from 0, hence the added 1.
  const { year, month } = await page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  // Only the month is padded: March 2027 and 11 give 2027-03-11. The day must therefore have two
  // digits, as 11 and 12 do.
  const day = (d: number) => `${year}-${String(month).padStart(2, '0')}-${d}`;

  await page.locator(`${home} ion-fab-button`).click();
  await expect(page.locator(`${form} ion-title`)).toHaveText('Leave Form');
  await choose(page, 0, 'Annual Leave');
  await expect(page.locator(form)).toContainText('Selected Leave');
  // Opened by hand and not through choose, so that the full list of options and its order can be
  // checked before one is picked.
  await page.locator(`${form} ion-select`).nth(1).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Select Type');
  await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
    'Full Day',
    'Half Day morning',
    'Half Day evening',
  ]);
  await page.locator('ion-alert button', { hasText: 'Full Day' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await pickDay(page, 'Start Date', 11);
  // The wait is set up before the click and not awaited yet, because the event fires during the
  // click. Awaiting it first would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${form} ion-button`, { hasText: 'Choose File' }).click();
  // The content %PDF-1.4 is 8 bytes long, which is the attachment size expected in the final
  // request.
  await (await chooser).setFiles({ name: 'dentist.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await page.locator(`${form} ion-textarea textarea`).fill('Dentist');

  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Please pick the last day of your leave.');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();
  // The form is sent even though no last day was picked, and the end_date field is present in the
  // request instead of being left out.
  const refused = await backend.waitForRequest({ method: 'POST', path: '/ess/leave-applications/create' });
  expect(refused.fields?.find((f) => f.name === 'end_date')).toEqual({ name: 'end_date', value: '' });
  const kept = page.locator(form);
  // The form shows dates as day/month/year, while the request carries year-month-day.
  await expect(kept).toContainText(`11/${String(month).padStart(2, '0')}/${year}`);
  await expect(kept).toContainText('dentist.pdf');
  await expect(kept.locator('ion-select').nth(1)).toContainText('Full Day');
  await expect(kept.locator('ion-textarea textarea')).toHaveValue('Dentist');

  await pickDay(page, 'End Date', 12);
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Successfully created leave request!');
  // The form has gone and the home behind the alert has read its balances again.
  await expect(page.locator(form)).toHaveCount(0);
  // The 11th and 12th are two full days, so 5 used days become 7.
  await expect(balance(page, 'Annual Leave')).toContainText('Used 7 of 10');
  // The alert is still unanswered at this point, which shows that the reload did not wait for Ok.
  await expect(alertBox(page)).toBeVisible();
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();

  // The refused send was the first request to this path, so the accepted one is the second.
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/leave-applications/create' }, { count: 2 });
  expect(sent.fields).toEqual([
    { name: 'leave_type', value: '1' },
    { name: 'type', value: 'Full Day' },
    { name: 'start_date', value: day(11) },
    { name: 'end_date', value: day(12) },
    { name: 'remarks', value: 'Dentist' },
    { name: 'attachment', filename: 'dentist.pdf', mimetype: 'application/pdf', size: 8 },
  ]);
  // The new leave is expected as the first row, waiting for approval.
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  await expect(page.locator(`${home} ion-item`).first()).toContainText('Pending');
});

test('cancels a pending leave only after "Yes"; other statuses offer no cancel', async ({ page, backend }) => {
  await openLeaveHome(page, backend);
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  await expect(page.locator(`${home} ion-fab-button`)).toHaveCount(0);

  await page.locator(`${home} ion-item`, { hasText: '#103' }).click();
  await expect(page.locator(detail)).toContainText('Accepted');
  await expect(page.locator(`${detail} ion-button`, { hasText: 'Cancel' })).toHaveCount(0);
  await page.locator(`${detail} ion-back-button`).click();
  // Wait until the first detail page is gone, or the checks for #104 could run against the page of
  // #103.
  await expect(page.locator(detail)).toHaveCount(0);

  await page.locator(`${home} ion-item`, { hasText: '#104' }).click();
  await expect(page.locator(detail)).toContainText('Half Day morning');
  await expect(page.locator(detail)).not.toContainText('Remarks');
  const cancel = page.locator(`${detail} ion-button`, { hasText: 'Cancel' });
  await cancel.click();
  await expect(alertBox(page)).toContainText('Are you sure you wish to cancel this leave request?');
  // Answering No must leave the detail page and its button as they were, because the same button
  // is used again right after.
  await alertBox(page).locator('button', { hasText: 'No' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await cancel.click();
  await alertBox(page).locator('button', { hasText: 'Yes' }).click();
  await expect(alertBox(page)).toContainText('Successfully cancelled leave request!');
  await expect(page.locator(detail)).toHaveCount(0);
  // The row changes while the success alert is still open, so the history is brought up to date
  // before Ok is pressed.
  await expect(page.locator(`${home} ion-item`, { hasText: '#104' })).toContainText('Cancelled by Employee');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();

  const cancels = await backend.requests({ method: 'POST', path: '/ess/leave-applications/cancel' });
  // Cancel was pressed twice but one request was recorded, so No sent nothing. The id is a number
  // in a JSON body, unlike the text fields of the leave form.
  expect(cancels.map((c) => c.body)).toEqual([{ leave_history_id: 104 }]);
});

test('opens the attachment outside the app', async ({ page, backend }) => {
  await openLeaveHome(page, backend);
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  await page.locator(`${home} ion-item`, { hasText: '#105' }).click();
  await expect(page.locator(detail)).toContainText(/Leave Duration\s*3 days/);
  // Record what the browser is asked to open instead of loading a second page.
  await page.evaluate(() => {
    // The array put on window is the same one the replacement pushes to, so later calls can be
    // read from outside the page function.
    const opened: unknown[] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await page.locator(`${detail} ion-button`, { hasText: 'View Attachment' }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
  expect(opened).toHaveLength(1);
  // The address is compared only up to the signature parameter, so the test does not depend on the
  // signature's value.
  expect(opened[0][0]).toContain('/storage/leave-attachments/105-itinerary.pdf?signature=');
  await expect(page.locator(detail)).toBeVisible();
});

test('a history of 1,000 leaves keeps a window of rows in the page and shows its last one at the end', async ({
  page,
  backend,
}) => {
  // The ids run from 5001 to 6000, which is why #6000 is the row looked for at the end.
  await queueManyRecords(backend, {
    path: '/ess/leave-applications/histories',
    key: 'leave_histories',
    count: 1000,
    firstId: 5001,
  });
  await openLeaveHome(page, backend);
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  const screen = page.locator(home);
  await expect(listRows(screen).first()).toContainText('#5001');
  expect(await listLength(screen)).toBe(1000);
  // The list reports 1,000 entries, but fewer than 40 rows exist in the DOM. The same limit is
  // checked again after scrolling, because rows left behind must be removed.
  expect(await listRows(screen).count()).toBeLessThan(40);

  await scrollListToEnd(screen);
  const last = screen.locator('ion-item', { hasText: '#6000' });
  await expect(last).toBeVisible();
  expect(await listRows(screen).count()).toBeLessThan(40);
  // Clicking shows that a row created by scrolling opens its detail like any other.
  await last.click();
  await expect(page.locator(`${detail} ion-title`)).toHaveText('Viewing Leave History');
});

test('a history of 5,000 leaves with damaged records among them opens, and the back button answers at once', async ({
  page,
  backend,
}) => {
  const records = await queueManyRecords(backend, {
    path: '/ess/leave-applications/histories',
    key: 'leave_histories',
    count: 5000,
    firstId: 20001,
  });
  // Queued again with a null, a text and a record of wrong types in the middle.
  const damaged = [...records.slice(0, 2500), null, 'text', { id: 'x', status: 7 }, ...records.slice(2500)];
  // The first call was needed only for its generated records. The reset drops the answer it
  // queued, so the page gets the damaged list: 2,500 + 3 + 2,500 = 5,003 entries, of which 5,001
  // count as records.
  await backend.reset();
  await backend.queue({ method: 'GET', path: '/ess/leave-applications/histories', body: { leave_histories: damaged } });
  await openLeaveHome(page, backend);
  // The observer starts before the History tab is clicked, so it covers building the long list.
  // The browser reports only tasks of 50 ms or more.
  await page.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { longTasks: seen });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  await page.locator(`${home} ion-segment-button`, { hasText: 'History' }).click();
  const screen = page.locator(home);
  await expect(listRows(screen).first()).toContainText('#20001');
  // The null and the text are no records; the record of wrong types still is one.
  expect(await listLength(screen)).toBe(5001);
  expect(await listRows(screen).count()).toBeLessThan(40);

  await page.locator(`${home} ion-back-button`).click();
  // Passes whether the page was removed or merely hidden, since Ionic may do either.
  await expect(page.locator(`${home}:not(.ion-page-hidden)`)).toHaveCount(0);
  // The leading 0 covers a run with no long task at all, where Math.max of nothing would give
  // -Infinity.
  const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
  // The limit applies to the longest single task between opening the history and leaving it, not
  // to their sum.
  expect(longest).toBeLessThan(200);
});
