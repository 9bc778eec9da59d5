/*
 * Fills, submits and edits health-care and hospital-care claims and compares the sent form fields
 * with what was typed. openCreate leads to a drawn, empty form; field, fee and attach then work on
 * either the create or the edit screen, as they are told which one to use. emptySlots builds the
 * file part of an expected request, which lists unused slots too. Totals, dates and file sizes are
 * checked as the strings or numbers that arrive at the backend.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, answerAlert, dismissAlert, openInApp, openMainMenu, pickCalendarDay } from './helpers';

/**
 * Yields a selector string and not a locator, so it can be put in front of inner selectors. Ionic
 * sets ion-page-hidden on screens covered by another one, which keeps a list or detail lying
 * beneath from matching.
 */
const shown = (selector: string) => `${selector}:not(.ion-page-hidden)`;
const LIST = shown('app-benefit-claim-list');
const DETAIL = shown('app-benefit-claim-show');
const CREATE = 'app-benefit-claim-create';
const EDIT = 'app-benefit-claim-edit';

async function openCreate(page: Page, backend: Backend, folder: string) {
  await openMainMenu(page, backend);
  await openInApp(page, `/ess/documents/health-care/${folder}/home`);
  await page.locator(`${LIST} ion-fab-button`).click();
  await backend.waitForRequest({ method: 'GET', path: '/ess/health-cares/get-balances' });
  // The folder decides which of the two claim kinds opens; both tests of hospital care and the one
  // of health care rely on four coverage choices being drawn before they start.
  await expect(page.locator(`${CREATE} ion-radio`)).toHaveCount(4);
}

/** The native input or text area inside the Ionic field with this placeholder. */
const field = (scope: Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);

async function fee(page: Page, screen: string, placeholder: string, value: string) {
  const input = field(page.locator(screen), placeholder);
  await input.fill(value);
  // Tab moves the focus away so that change and blur follow; fill by itself raises only the input
  // event.
  await input.press('Tab');
}

async function attach(page: Page, screen: string, slot: number, name: string) {
  // Not awaited yet: the chooser opens because of the click below, so awaiting it here would
  // block, and asking after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator(`${screen} app-record-file-field`)
    .nth(slot)
    .locator('ion-button', { hasText: 'Choose File' })
    .click();
  // The content is 'png:' plus the file name, which gives each name a known size: 'receipt.png'
  // makes 4 + 11 = 15 bytes.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(`png:${name}`) });
}

/**
 * Lists the 13 file slots in the order they are sent, three, three and seven. A name found in the
 * argument becomes a file entry with the size that attach produces; the others are expected as
 * empty values, not left out.
 */
const emptySlots = (except: Record<string, string>) =>
  [
    ...[1, 2, 3].map((n) => `medical_book_image_${n}`),
    ...[1, 2, 3].map((n) => `other_supporting_documents_${n}`),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `hardcopy_attachment_${n}`),
  ].map((name) =>
    except[name]
      ? { name, filename: except[name], mimetype: 'image/png', size: `png:${except[name]}`.length }
      : { name, value: '' },
  );

test('a health-care claim for a parent goes with its fees and two files, in order', async ({ page, backend }) => {
  await openCreate(page, backend, 'health-care');
  const form = page.locator(CREATE);
  await form.locator('ion-radio', { hasText: 'Parents' }).click();
  await field(form, 'Enter Description').fill('Blood test for my mother');
  await field(form, 'Enter Patient Name').fill('Daw Hla Hla');
  await field(form, 'Enter Clinic / Hospital Name').fill('Kamayut Family Clinic');
  await fee(page, CREATE, 'Enter Prescription Fee', '0.1');
  await fee(page, CREATE, 'Enter Consultation Fee', '0.2');
  // A cleared fee is sent as an empty string but adds nothing to the total, while the untouched
  // surgery fee and room charge are sent as '0'.
  await fee(page, CREATE, 'Enter Other Charge', '');
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the form has to
  // round; the same '0.3' is expected in sum_charges.
  await expect(form.locator('.present-expense')).toHaveText('0.3');
  await pickCalendarDay(page, form.locator('app-record-date-field ion-item'), 2);
  await attach(page, CREATE, 1, 'book-page.png');
  // Slots count from zero across all groups: indexes 0 to 5 are the first two groups of three, so
  // 8 is the third hardcopy attachment, and 1 above is the second book image.
  await attach(page, CREATE, 8, 'receipt.png');
  await form.locator('ion-checkbox').click();
  await form.locator('ion-button', { hasText: 'Submit' }).click();

  // The alert stays open while the list beneath is checked, and is dismissed afterwards.
  await expect(alertBox(page)).toContainText('Successfully submitted healthcare request!');
  await expect(page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`).first()).toContainText(
    'Blood test for my mother',
  );
  await dismissAlert(page);
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/health-cares/create' });
  // The day was picked in the page's calendar, so the year and month come from the page's clock as
  // well.
  const { year, month } = await page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  // The transaction number differs from run to run, so it is split off and matched by pattern; the
  // rest can then be compared exactly, order included.
  const [transactionNo, ...rest] = sent.fields ?? [];
  expect(transactionNo).toEqual({ name: 'transaction_no', value: expect.stringMatching(/^\d{11,14}$/) });
  expect(rest).toEqual([
    { name: 'type', value: 'Health Care' },
    { name: 'description', value: 'Blood test for my mother' },
    { name: 'patient_name', value: 'Daw Hla Hla' },
    { name: 'clinic_name', value: 'Kamayut Family Clinic' },
    { name: 'clinic_doctor_name', value: '' },
    { name: 'clinic_address', value: '' },
    { name: 'clinic_phone_no', value: '' },
    { name: 'prescription_fee', value: '0.1' },
    { name: 'consultation_fee', value: '0.2' },
    { name: 'coverage', value: 'Parents' },
    { name: 'surgery_fee', value: '0' },
    { name: 'room_charge', value: '0' },
    { name: 'other_charges', value: '' },
    { name: 'sum_charges', value: '0.3' },
    { name: 'visit_date', value: `${year}-${String(month).padStart(2, '0')}-02` },
    ...emptySlots({ medical_book_image_2: 'book-page.png', hardcopy_attachment_3: 'receipt.png' }),
  ]);
});

test('the policy box must be ticked before anything is sent', async ({ page, backend }) => {
  await openCreate(page, backend, 'hospital-care');
  await page.locator(`${CREATE} ion-button`, { hasText: 'Submit' }).click();
  await answerAlert(page, 'Error', 'Ok', 'Please accept Healty Care terms and conditions');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Read after the alert has been answered, when the form has finished reacting to the tap.
  expect(await backend.requests({ method: 'POST', path: '/ess/health-cares/create' })).toEqual([]);
});

test('a failed submit keeps every field and file, and the retry sends the same', async ({
  page,
  backend,
  expectConsoleError,
}) => {
  // The failed send logs this message to the console, so it is announced before the steps that
  // cause it.
  expectConsoleError(/\[CLAIM FORM\] send failed/);
  await openCreate(page, backend, 'hospital-care');
  const form = page.locator(CREATE);
  await form.locator('ion-radio', { hasText: 'Self' }).click();
  await field(form, 'Enter Clinic / Hospital Name').fill('Pun Hlaing Hospital');
  await fee(page, CREATE, 'Enter Room Charge', '120000');
  // Hospital care has two dates, admission first. Days 1 to 3 make three days with both ends
  // counted, which is the number typed below.
  await pickCalendarDay(page, form.locator('app-record-date-field ion-item').nth(0), 1);
  await pickCalendarDay(page, form.locator('app-record-date-field ion-item').nth(1), 3);
  await field(form, 'Enter number of days').fill('3');
  await attach(page, CREATE, 0, 'discharge.png');
  await form.locator('ion-checkbox').click();
  // Answers the first submit only; the retry gets the backend's usual reply.
  await backend.queue({ method: 'POST', path: '/ess/health-cares/create', status: 500, body: {} });
  await form.locator('ion-button', { hasText: 'Submit' }).click();
  await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please try again later.');
  await expect(field(form, 'Enter Clinic / Hospital Name')).toHaveValue('Pun Hlaing Hospital');
  await expect(field(form, 'Enter Room Charge')).toHaveValue('120000');
  await expect(form.locator('app-record-file-field').first()).toContainText('discharge.png');
  // Pressed again without touching anything: the ticked policy box must have been kept too, or
  // this would end in the terms alert.
  await form.locator('ion-button', { hasText: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Successfully submitted healthcare request!');
  await dismissAlert(page);
  const [failed, retried] = await backend.requests({ method: 'POST', path: '/ess/health-cares/create' });
  // Covers every field, so the retry repeats the same transaction number and the same file name,
  // type and size.
  expect(retried.fields).toEqual(failed.fields);
  expect(retried.fields).toContainEqual({ name: 'admission_days', value: '3' });
  // The patient's name belongs to the health-care form; a hospital-care claim leaves the field out
  // instead of sending it empty.
  expect(retried.fields?.map((f) => f.name)).not.toContain('patient_name');
});

test('an edited hospital-care claim is read again on its detail while the list is not', async ({ page, backend }) => {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/documents/health-care/hospital-care/home');
  await page.locator(`${LIST} app-virtual-list [role=listitem] ion-item`, { hasText: 'Action Needed' }).click();
  await expect(page.locator(DETAIL)).toContainText('Dengue fever, three nights');
  await page.locator(`${DETAIL} ion-buttons[slot="end"] ion-button`).click();
  const form = page.locator(EDIT);
  await expect(form.locator('ion-title')).toHaveText('Edit Hospital Care Claim');
  await expect(form.locator('.present-expense')).toHaveText('610000');
  await field(form, 'Enter Description').fill('Dengue fever, four nights');
  // The total rises from 610000 to 650000, so the new room charge of 160000 replaces an earlier
  // 120000 and is not added on top.
  await fee(page, EDIT, 'Enter Room Charge', '160000');
  await expect(form.locator('.present-expense')).toHaveText('650000');
  // Taken just before the submit, so the check below concerns only reads caused by the update,
  // however many came before.
  const listReads = (await backend.requests({ method: 'GET', path: '/ess/health-cares' })).length;
  await form.locator('ion-button', { hasText: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Successfully updated healthcare request!');
  await expect(page.locator(EDIT)).toHaveCount(0);
  await expect(page.locator(DETAIL)).toContainText('Dengue fever, four nights');
  await dismissAlert(page);
  // One read on opening the detail and one after the update. Waiting for the second gives a
  // needless list read the chance to show up before the count.
  await backend.waitForRequest({ method: 'GET', path: '/ess/health-cares/904' }, { count: 2 });
  expect(await backend.requests({ method: 'GET', path: '/ess/health-cares' })).toHaveLength(listReads);
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/health-cares/update' });
  // An update puts the claim's id first and keeps its existing transaction number, unlike the
  // digits-only number of a new claim. The year within it is left open.
  expect(sent.fields?.slice(0, 4)).toEqual([
    { name: 'health_care_id', value: '904' },
    { name: 'transaction_no', value: expect.stringMatching(/^HSP-\d{4}-0904$/) },
    { name: 'type', value: 'Hospital Care' },
    { name: 'description', value: 'Dengue fever, four nights' },
  ]);
  expect(sent.fields).toContainEqual({ name: 'sum_charges', value: '650000' });
  expect(sent.fields).toContainEqual({ name: 'admission_date_from', value: expect.stringMatching(/^\d{4}-10-02$/) });
});
