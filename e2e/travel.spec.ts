import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, chooseOption, openInApp, openMainMenu, pickCalendarDay } from './helpers';

const list = 'app-travel-home';
const form = 'app-travel-create';
const detail = 'app-travel-show';
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';

async function openTravelList(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/travel-management/home');
  await expect(page.locator(`${list} ion-title`)).toHaveText('Travel Management');
}

/**
 * The date is read inside the browser, so it follows the page's clock and time zone rather than
 * those of the test process. `getMonth()` counts from 0, hence the `+ 1`.
 */
async function today(page: Page) {
  return page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
}

async function pickDay(page: Page, label: string, day: number) {
  await pickCalendarDay(page, page.locator(`${form} ion-item`, { hasText: label }), day);
}

/**
 * `select` is the zero-based position among the form's selects. `chooseOption` takes the option
 * before the title, the reverse of the order here.
 */
async function choose(page: Page, select: number, title: string, option: string) {
  await chooseOption(page, page.locator(`${form} ion-select`).nth(select), option, title);
}

test('creates a travel request with its twelve parts in order, then cancels it', async ({ page, backend }) => {
  await openTravelList(page, backend);
  await expect(page.locator(`${list} ion-list-header`)).toHaveText('Travel History');
  await expect(page.locator(`${list} ion-item`).first()).toContainText('Travel from Yangon to Mandalay');

  await page.locator(`${list} ion-fab-button`).click();
  await expect(page.locator(`${form} ion-title`)).toHaveText('Create Travel Management');
  await choose(page, 0, 'Select Travel Type', 'Overseas');
  await page.locator(`${form} ion-textarea textarea`).nth(0).fill('Regional sales conference');
  await page.locator(`${form} ion-input input`).nth(0).fill('Yangon');
  await page.locator(`${form} ion-input input`).nth(1).fill('Singapore');
  await pickDay(page, 'Travel Date', 14);
  await pickDay(page, 'Return Date', 16);
  await page.locator(`${form} ion-textarea textarea`).nth(1).fill('Hotel near the venue');
  await choose(page, 1, 'Select Currency', 'US Dollar (USD)');
  await page.locator(`${form} ion-input input`).nth(2).fill('1,500');
  // Listening starts before the click, because a chooser that opened first would be missed and the
  // wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${form} app-record-file-field`).nth(1).locator('ion-button', { hasText: 'Choose File' }).click();
  await (await chooser).setFiles({ name: 'visa.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();

  await expect(alertBox(page)).toContainText('Successfully submitted travel management request!');
  await expect(page.locator(form)).toHaveCount(0);
  // A locator is looked up anew at each use, so this means whichever row is first at that moment;
  // the new request must be on top.
  const created = page.locator(`${list} ion-item`).first();
  await expect(created).toContainText('Travel from Yangon to Singapore');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();

  const { year, month } = await today(page);
  // Only the month is padded, so `d` needs two digits: 14 in March 2027 gives `2027-03-14`.
  const day = (d: number) => `${year}-${String(month).padStart(2, '0')}-${d}`;
  const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/travel-management/create' });
  // `toEqual` on the array fixes order and number of parts. Only the second file field was filled,
  // so the other two are sent as the text `null`; `png-bytes` is 9 bytes long.
  expect(sent.fields).toEqual([
    { name: 'travel_type', value: 'Overseas' },
    { name: 'purpose', value: 'Regional sales conference' },
    { name: 'travel_from', value: 'Yangon' },
    { name: 'travel_to', value: 'Singapore' },
    { name: 'travel_date', value: day(14) },
    { name: 'return_date', value: day(16) },
    { name: 'notes', value: 'Hotel near the venue' },
    { name: 'currency', value: 'USD' },
    { name: 'total_funding_proposed', value: '1,500' },
    { name: 'attachment', value: 'null' },
    { name: 'attachment_2', filename: 'visa.png', mimetype: 'image/png', size: 9 },
    { name: 'attachment_3', value: 'null' },
  ]);

  await created.click();
  await expect(page.locator(`${detail} ion-title`)).toHaveText('Showing Travel Management');
  // `month` is 1-based and the array 0-based: month 3 reads index 2, `Mar`.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  await expect(page.locator(`${detail} ion-item`, { hasText: 'Travel Date' })).toContainText(
    `14 ${months[month - 1]} ${year}`,
  );
  await expect(page.locator(`${detail} ion-item`, { hasText: 'Total Funding Proposed' })).toContainText('1,500');
  await expect(page.locator(`${detail} ion-item`, { hasText: 'Attachment 2' }).locator('img')).toBeVisible();
  await expect(page.locator(`${detail} ion-item`, { hasText: 'Attachment 1' })).toHaveCount(0);

  await page.locator(`${detail} ion-button`, { hasText: 'Cancel' }).click();
  await expect(alertBox(page)).toContainText('Are you sure you want to cancel this request?');
  await alertBox(page).locator('button', { hasText: 'Yes' }).click();
  await expect(alertBox(page)).toContainText('Successfully cancelled request!');
  await expect(page.locator(detail)).toHaveCount(0);
  await expect(page.locator(list)).not.toContainText('Singapore');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();

  // The id ends the path, so the cancel is found by prefix. Comparing the whole list also proves
  // that it was sent exactly once.
  const cancels = await backend.requests({ method: 'POST' });
  const destroy = cancels.filter((r) => r.path.startsWith('/ess/travel-management/destroy/'));
  expect(destroy.map((r) => [r.path, r.body])).toEqual([['/ess/travel-management/destroy/100', {}]]);
});

test('a failed list read keeps the spinner and offers no "+"', async ({ page, backend, expectConsoleError }) => {
  expectConsoleError(/\[REQUESTS\] call failed/);
  // Queued before the list opens, since opening it triggers the read that must fail.
  await backend.queue({ method: 'GET', path: '/ess/travel-management', status: 500, body: { message: 'down' } });
  await openTravelList(page, backend);
  await expect(alertBox(page)).toContainText(CONNECTION);
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();
  // The spinner has to outlast the closed alert, so that a failed read is not mistaken for an
  // empty history.
  await expect(page.locator(list)).toContainText('Loading...');
  await expect(page.locator(`${list} ion-spinner`)).toBeVisible();
  await expect(page.locator(`${list} ion-fab-button`)).toHaveCount(0);
});
