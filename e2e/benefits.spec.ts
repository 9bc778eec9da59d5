/*
 * Browser tests that drive the employee benefits screens against a controllable backend, checking
 * both what the page shows and what the server was sent. Each test goes through the main menu to
 * an in-app address, acts on the visible page, and then, in some cases, reads back the recorded
 * requests. Two tests queue a setup refusal before navigating, which decides whether the benefits
 * menu survives. The claim tests share selectors that skip pages Ionic keeps in the DOM but hides.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, answerAlert, chooseOption, dismissAlert, openInApp, openMainMenu } from './helpers';

/**
 * Ionic leaves earlier pages of the stack mounted with the ion-page-hidden class. Without this
 * filter a locator could match elements of a covered page as well as the current one.
 */
const shown = (selector: string) => `${selector}:not(.ion-page-hidden)`;
/**
 * Not wrapped in shown(), so a count of zero means the menu has left the DOM, not merely that it
 * is hidden.
 */
const MENU = 'app-benefits-home';
const LIST = shown('app-benefit-claim-list');
const DETAIL = shown('app-benefit-claim-show');

async function open(page: Page, backend: Backend, address: string) {
  await openMainMenu(page, backend);
  await openInApp(page, address);
}

test.describe('Employee Benefits menu', () => {
  test('shows its items with the "new" badge from the check', async ({ page, backend }) => {
    await open(page, backend, '/ess/documents/health-care');
    // An array makes this check the number and order of items too. Strings must match the whole
    // text, so a badge on any of the last three would fail; the regex allows whitespace between
    // label and badge.
    await expect(page.locator(`${MENU} ion-item`)).toHaveText([
      /Health Care\s*new/,
      'Hospital Care',
      'Health Advisory Support',
      'Emergency Loan',
    ]);
    const check = await backend.waitForRequest({ method: 'GET', path: '/ess/employee-benefits/setup' });
    expect(check.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('a refusal that still grants access keeps the menu', async ({ page, backend }) => {
    // Queued before open(), because the setup request goes out during navigation and the answer
    // must already be waiting.
    await backend.queue({
      method: 'GET',
      path: '/ess/employee-benefits/setup',
      body: { error: true, error_message: 'Benefits are closed for the year end.', can_access: true },
    });
    await open(page, backend, '/ess/documents/health-care/home');
    await answerAlert(page, 'Error', 'Ok', 'Benefits are closed for the year end.');
    await expect(page.locator(`${MENU} ion-item`)).toHaveCount(4);
    await expect(page.locator(`${MENU} ion-badge`)).toHaveCount(0);
  });

  test('a refusal without access makes the main menu the root', async ({ page, backend }) => {
    // Same refusal as above but without can_access, the field that decides between keeping the
    // menu and leaving it.
    await backend.queue({
      method: 'GET',
      path: '/ess/employee-benefits/setup',
      body: { error: true, error_message: 'You have no employee benefits.' },
    });
    await open(page, backend, '/ess/documents/health-care/home');
    await answerAlert(page, 'Error', 'Ok', 'You have no employee benefits.');
    await expect(page).toHaveURL(/\/home$/);
    // The starting address also ends in /home, so it is the missing menu that shows the root was
    // replaced.
    await expect(page.locator(MENU)).toHaveCount(0);
  });
});

test.describe('health-care claims', () => {
  test('search and sort go to the server, lower-cased and encoded', async ({ page, backend }) => {
    await open(page, backend, '/ess/documents/health-care/health-care/home');
    await expect(page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`)).toHaveCount(6);
    await page.locator(`${LIST} ion-searchbar input`).fill('-081');
    // Waiting for the list to shrink from 6 to 3 proves the search was answered before sorting
    // starts, so the last request carries both keyword and order.
    await expect(page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`)).toHaveCount(3);
    await chooseOption(page, page.locator(`${LIST} ion-select`), 'Transaction Number (Z-A)');
    await expect(page.locator(`${LIST} app-virtual-list [role=listitem] ion-item h2`).first()).toHaveText(/-0812$/);
    const reads = await backend.requests({ method: 'GET', path: '/ess/health-cares' });
    // Only the first and last reads are compared, since the search causes a read of its own in
    // between.
    expect(reads[0].query).toEqual({ type: 'Health Care', keyword: '', orderBy: '' });
    expect(reads.at(-1)?.query).toEqual({
      type: 'Health Care',
      keyword: '-081',
      orderBy: 'transaction_no-desc',
    });
  });

  test('the pencil shows for a claim that needs action and not for an approved one', async ({ page, backend }) => {
    await open(page, backend, '/ess/documents/health-care/health-care/home');
    await page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`, { hasText: 'Action Needed' }).click();
    await expect(page.locator(DETAIL)).toContainText('Patient Name');
    await expect(page.locator(DETAIL)).toContainText('Please upload the receipt');
    await expect(page.locator(`${DETAIL} ion-buttons[slot="end"] ion-button`)).toBeVisible();
    await page.locator(`${DETAIL} ion-back-button`).click();
    await page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`, { hasText: 'Approved' }).click();
    // Waiting for claim text first matters: the zero count below would also pass on a detail page
    // that had not loaded yet.
    await expect(page.locator(DETAIL)).toContainText('Approval Date');
    await expect(page.locator(`${DETAIL} ion-buttons[slot="end"] ion-button`)).toHaveCount(0);
  });

  test('a gallery shows the pictures of its list', async ({ page, backend }) => {
    await open(page, backend, '/ess/documents/health-care/hospital-care/home');
    await page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`).first().click();
    await page.locator(`${DETAIL} ion-item`, { hasText: 'View Invoices or Receipts' }).click();
    const gallery = page.locator(shown('app-claim-gallery'));
    await expect(gallery.locator('ion-title')).toHaveText('Showing Invoices or Receipts Attachments');
    await expect(gallery.locator('img')).toHaveCount(3);
    // evaluate() reads once without retrying, so loading must finish first. A broken image also
    // reports complete, which is why a natural width above zero is checked as well.
    await expect(gallery.locator('img').first()).toHaveJSProperty('complete', true);
    expect(
      await gallery
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });
});

test('a death-in-service claim is filed and listed', async ({ page, backend }) => {
  await open(page, backend, '/ess/documents/health-care/death-in-service');
  const list = shown('app-death-in-service-list');
  await expect(page.locator(`${list} ion-item`)).toHaveCount(2);
  await page.locator(`${list} ion-fab-button`).click();
  const form = 'app-death-in-service-create';
  // Inputs are addressed by position: 0 is the transaction number and 1 the amount, so reordering
  // the form breaks this test.
  await page.locator(`${form} ion-input input`).nth(0).fill('DIS-2027-0001');
  await chooseOption(page, page.locator(`${form} ion-select`), 'Spouse', 'Select Coverage');
  await page.locator(`${form} ion-textarea textarea`).fill('Funeral support for my late wife');
  await page.locator(`${form} ion-input input`).nth(1).fill('800000');
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Successfully submitted healthcare request!');
  // The new claim is expected at the top, and is checked while the success alert is still open.
  await expect(page.locator(`${list} ion-item`).first()).toContainText('DIS-2027-0001');
  await dismissAlert(page);
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/health-cares/create' });
  // Compares the fields in order and rejects extras. The type is never entered in the form, and
  // the amount travels as text.
  expect(sent.fields).toEqual([
    { name: 'transaction_no', value: 'DIS-2027-0001' },
    { name: 'coverage', value: 'Spouse' },
    { name: 'description', value: 'Funeral support for my late wife' },
    { name: 'amount', value: '800000' },
    { name: 'type', value: 'Death in Service' },
  ]);
});
