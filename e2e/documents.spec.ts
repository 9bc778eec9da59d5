/*
 * Drives the expense-claim and emergency-loan screens through a browser, as an employee and as an
 * approver. Each scenario goes through the main menu before it opens an address, works the Ionic
 * controls as a user would, and then compares what the screen shows with what the backend
 * recorded. Many assertions run while an alert is still up, because the list beneath has to be
 * fresh before the user dismisses it. Replies queued on the backend replace its normal answer, so
 * they must be in place before the step that triggers the read.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, chooseOption, dismissAlert, openInApp, openMainMenu, pickCalendarDay } from './helpers';

/**
 * Ionic leaves covered pages in the DOM and marks them with `ion-page-hidden`. Without the `:not`,
 * a locator could match a page lying under the current one. The result is a string, so further
 * selectors can be appended to it.
 */
const shown = (selector: string) => `${selector}:not(.ion-page-hidden)`;
/**
 * The `select` string may carry Playwright's `>> nth=` suffix, which counts from zero. The loan
 * form needs it because its three selects are told apart only by position.
 */
const choose = (page: Page, select: string, option: string) => chooseOption(page, page.locator(select), option);

/**
 * The main menu has to come first, since it sets up the employee's session and the address is then
 * opened on top of it. The approval scenario passes another employee number to get the approver's
 * view.
 */
async function open(page: Page, backend: Backend, address: string, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, address);
}

test.describe('expense claims', () => {
  const list = shown('app-expense-claim-list');
  const form = 'app-expense-claim-create';

  test('an incentive claim is filed from the menus and the list reloads beneath the alert', async ({
    page,
    backend,
  }) => {
    await open(page, backend, '/ess/documents/home');
    await page.locator('app-documents-home ion-item', { hasText: 'Expense Claims' }).click();
    // An array given to `toHaveText` fixes both the number of rows and their order, so an added,
    // missing or moved entry fails here.
    await expect(page.locator('app-expense-claim-home ion-item')).toHaveText([
      'Incentive',
      'Loan Requests',
      'Hire Purchase Requests',
    ]);
    await page.locator('app-expense-claim-home ion-item', { hasText: 'Incentive' }).click();
    await expect(page.locator(`${list} ion-item`).first()).toContainText('Overtime meals, stock count');
    // The menu entry reads "Incentive", but the type sent is "Meal Allowance". The same value must
    // come back as the last field of the submitted form, so label and type are not
    // interchangeable.
    const listRead = await backend.waitForRequest({ method: 'GET', path: '/ess/expense-claims' });
    expect(listRead.query).toEqual({ type: 'Meal Allowance' });

    await page.locator(`${list} ion-fab-button`).click();
    await expect(page.locator(`${form} ion-title`)).toHaveText('Create Incentive Request');
    // The plain inputs are addressed by position: 0 is the title, 1 the transaction number and 2
    // the amount. The date, the description and the payment method use other elements and do not
    // shift this count, but a new `ion-input` placed before the amount would.
    await page.locator(`${form} ion-input input`).nth(0).fill('Taxi to the depot');
    await page.locator(`${form} ion-input input`).nth(1).fill('TX-501');
    await pickCalendarDay(page, page.locator(`${form} ion-item`, { hasText: 'Date' }), 9);
    await page.locator(`${form} ion-textarea textarea`).fill('Night shift, no bus');
    await choose(page, `${form} ion-select`, 'KBZPay');
    await page.locator(`${form} ion-input input`).nth(2).fill('8500');
    // The wait is started before the click and deliberately not awaited here. Awaiting it now
    // would block for good, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`${form} ion-button`, { hasText: 'Choose File' }).click();
    // The text "png-bytes" is nine bytes long, which is where the size 9 in the expected image
    // field comes from.
    await (await chooser).setFiles({ name: 'taxi.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
    await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();

    await expect(alertBox(page)).toContainText('Successfully submitted incentive request!');
    // The form must be removed from the DOM, not merely hidden, while the alert is still open. The
    // list is then the page in front again and its first row can be checked.
    await expect(page.locator(form)).toHaveCount(0);
    await expect(page.locator(`${list} ion-item`).first()).toContainText('Taxi to the depot');
    // The first read belongs to opening the list, so only a second one proves that it was loaded
    // again after the submission.
    await backend.waitForRequest({ method: 'GET', path: '/ess/expense-claims' }, { count: 2 });
    await dismissAlert(page);

    // The date is taken from the browser's clock because the calendar runs there. `getMonth()`
    // counts from zero, so March gives 2, becomes 3 and is padded to "03"; with the ninth picked,
    // the field ends in "-03-09".
    const { year, month } = await page.evaluate(() => ({
      year: new Date().getFullYear(),
      month: new Date().getMonth() + 1,
    }));
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/expense-claims/create' });
    expect(sent.fields).toEqual([
      { name: 'title', value: 'Taxi to the depot' },
      { name: 'transaction_no', value: 'TX-501' },
      { name: 'date', value: `${year}-${String(month).padStart(2, '0')}-09` },
      { name: 'payment_method', value: 'KBZPay' },
      { name: 'description', value: 'Night shift, no bus' },
      { name: 'amount', value: '8500' },
      { name: 'image', filename: 'taxi.png', mimetype: 'image/png', size: 9 },
      { name: 'type', value: 'Meal Allowance' },
    ]);
  });

  test('a type with blanks goes percent-encoded with %20', async ({ page, backend }) => {
    await openMainMenu(page, backend);
    // The browser's own request is watched because the backend's record holds the query already
    // parsed, where `%20` and `+` would look the same. The browser's path also carries the `/api`
    // prefix that the backend's paths lack. The wait starts before the address opens, as the list
    // reads at once.
    const read = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ess/expense-claims');
    await openInApp(page, '/ess/documents/expense-claim/hire-purchase-requests/home');
    expect(new URL((await read).url()).search).toBe('?type=Hire%20Purchase%20Requests');
    await expect(page.locator(`${list} ion-item`).first()).toContainText('Laptop on instalments');
  });

  test('a detail whose re-read fails shows the claim as the list had it', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    // Declared up front, since the status 500 queued below makes the app log this failure.
    expectConsoleError(/\[REQUESTS\] call failed/);
    await open(page, backend, '/ess/documents/expense-claim/loan-requests/home');
    await expect(page.locator(`${list} ion-item`).first()).toContainText('Motorbike repair');
    // Queued once the list has loaded and before the row is tapped, so that only the read of the
    // single claim fails. What the detail shows afterwards can then come only from the list's
    // record.
    await backend.queue({ method: 'GET', path: '/ess/expense-claims/305', status: 500, body: {} });
    await page.locator(`${list} ion-item`, { hasText: 'Motorbike repair' }).click();
    await expect(alertBox(page)).toContainText('Sorry, something went wrong. Please try again later.');
    await dismissAlert(page);
    const detail = page.locator('app-expense-claim-show');
    await expect(detail.locator('ion-title')).toHaveText('Showing Loan Requests');
    await expect(detail).toContainText('Motorbike repair');
    await expect(detail.locator('ion-item', { hasText: 'Transaction No' })).toContainText('TRX-305');
  });
});

test.describe('emergency loans', () => {
  test('a loan is requested with "Other" and its reason', async ({ page, backend }) => {
    await open(page, backend, '/ess/emergency-loan/home');
    await page.locator('app-emergency-loan-home ion-item', { hasText: 'Emergency Loan Request' }).click();
    const list = shown('app-loan-request-home');
    await expect(page.locator(`${list} ion-item`).first()).toContainText('# 27');
    await page.locator(`${list} ion-fab-button`).click();
    const form = 'app-loan-request-create';
    await choose(page, `${form} ion-select >> nth=0`, '50,000 Kyats');
    await choose(page, `${form} ion-select >> nth=1`, 'Other');
    // `fill` demands exactly one match, so this also relies on the form having a single text input
    // at this point.
    await page.locator(`${form} ion-input input`).fill('Hospital deposit for my father');
    await choose(page, `${form} ion-select >> nth=2`, '3 Instalments');
    // The first submission is stopped by the unticked terms. The entries must survive that alert,
    // because the second attempt adds nothing but the tick and still has to send all four values.
    await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Please accept terms and conditions');
    await dismissAlert(page);
    await page.locator(`${form} ion-checkbox`).click();
    await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Successfully submitted emergency loan request!');
    await expect(page.locator(`${list} ion-item`).first()).toContainText('# 100');
    await dismissAlert(page);
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/emergency-loan/create' });
    expect(sent.fields).toEqual([
      { name: 'loan_type', value: '50,000 Kyats' },
      { name: 'reason', value: 'Other' },
      { name: 'settlement', value: '3 Instalments' },
      { name: 'other_reason', value: 'Hospital deposit for my father' },
    ]);
  });

  test('the approver approves one request and declines another', async ({ page, backend }) => {
    await open(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
    const list = shown('app-loan-approval-home');
    const detail = shown('app-loan-approval-show');
    // `hasText` matches a substring, so "# 22" would also match a row "# 220". The request numbers
    // in the list have to stay distinct in that respect.
    await page.locator(`${list} ion-item`, { hasText: '# 22' }).click();
    await expect(page.locator(detail)).toContainText('Submitted By');
    await expect(page.locator(detail)).toContainText('Hnin Wai');
    await page.locator(`${detail} ion-button`, { hasText: 'Approve Request' }).click();
    await expect(alertBox(page)).toContainText('Are you sure you want to approve this request?');
    // "Yes" closes the question and a second alert reports the result. `alertBox(page)` is looked
    // up afresh and the assertion retries, which bridges the moment between the two alerts.
    await alertBox(page).locator('button', { hasText: 'Yes' }).click();
    await expect(alertBox(page)).toContainText('Successfully approved Emergency Loan request!');
    // The `shown` selector matches only once the list is in front again, so this row proves both
    // the return from the detail and the new status.
    await expect(page.locator(`${list} ion-item`, { hasText: '# 22' })).toContainText('HOD Approve');
    await dismissAlert(page);
    const approve = await backend.waitForRequest({ method: 'POST', path: '/ess/emergency-loan/approve-request' });
    expect(approve.fields).toEqual([{ name: 'emergency_loan_id', value: '22' }]);

    await page.locator(`${list} ion-item`, { hasText: '# 21' }).click();
    await page.locator(`${detail} ion-button`, { hasText: 'Decline Request' }).click();
    const decline = 'app-loan-approval-decline';
    await page.locator(`${decline} ion-textarea textarea`).fill('The fund is used up this month.');
    await page.locator(`${decline} ion-button`, { hasText: 'Decline' }).click();
    await alertBox(page).locator('button', { hasText: 'Yes' }).click();
    await expect(alertBox(page)).toContainText('Successfully declined emergency loan request!');
    await expect(page.locator(decline)).toHaveCount(0);
    await expect(page.locator(detail)).toContainText('The fund is used up this month.');
    // A request that has been decided must offer neither approval nor decline any more.
    await expect(page.locator(`${detail} ion-button`)).toHaveCount(0);
    await dismissAlert(page);

    const sent = await backend.requests();
    // The unfiltered record is needed here because the order across different paths matters.
    // Everything after the decline must be exactly two reads, so an extra or repeated read fails
    // as well.
    const at = sent.findIndex((r) => r.path === '/ess/emergency-loan/decline-request');
    expect(sent[at].fields).toEqual([
      { name: 'emergency_loan_id', value: '21' },
      { name: 'rejection_reason', value: 'The fund is used up this month.' },
    ]);
    // The list beneath is read again first, then the detail.
    expect(sent.slice(at + 1).map((r) => r.path)).toEqual([
      '/ess/emergency-loan/get-approval-request',
      '/ess/emergency-loan/get-approval-request/21',
    ]);
  });
});
