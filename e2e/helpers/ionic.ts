import { type Locator, type Page, expect } from '@playwright/test';

/** The screen on top of the navigation stack. */
export const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** A screen by its tag while it is not hidden under a later one; a test with two people names the page. */
export function shown(page: Page, screen: string): Locator {
  return page.locator(`${screen}:not(.ion-page-hidden)`);
}

/** Every open alert; there is one at a time as a rule. */
export function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}

/**
 * Waits for the alert titled `header`, checks its text when given, taps `button` and waits for it to close.
 */
export async function answerAlert(page: Page, header: string, button: string, message?: string | RegExp) {
  const alert = alertBox(page).filter({ has: page.locator('.alert-title', { hasText: header }) });
  await expect(alert).toBeVisible();
  if (message !== undefined) await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps the button (default "Ok") of the one open alert and waits until no alert is left. */
export async function dismissAlert(page: Page, button = 'Ok') {
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Opens an `ion-select` (alert interface), picks `option` and confirms; checks the picker title when given. */
export async function chooseOption(page: Page, select: Locator, option: string, title?: string) {
  await select.click();
  if (title !== undefined) await expect(page.locator('ion-alert .alert-title')).toHaveText(title);
  await page.locator('ion-alert button', { hasText: option }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Opens the date picker of `item` and picks `day` of the month it opens on (the current one). */
export async function pickCalendarDay(page: Page, item: Locator, day: number): Promise<void> {
  const { year, month } = await page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  await item.click();
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
  // A pointer click would first scroll the calendar, which then moves on to the next month under the pointer.
  await page
    .locator(`ion-datetime .calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .dispatchEvent('click');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}

/**
 * Opens a history form's date field `item` and picks today in its sheet, which closes on the pick; gives back
 * today in the phone's zone, its month and day as numbers and as "YYYY-MM-DD".
 */
export async function pickHistoryToday(page: Page, item: Locator) {
  const today = await page.evaluate(() => {
    const d = new Date();
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
  });
  await item.click();
  const picker = page.locator('ion-modal.history-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  await picker
    .locator(`.calendar-day[data-day="${today.day}"][data-month="${today.month}"][data-year="${today.year}"]`)
    // A pointer click would first scroll the calendar on to the next month.
    .dispatchEvent('click');
  await expect(picker).toBeHidden();
  const ymd = `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`;
  return { ...today, ymd };
}

/** Opens the time wheel of `item` and picks `hour` and `minute` ("09", "30"). */
export async function pickWheelTime(page: Page, item: Locator, hour: string, minute: string): Promise<void> {
  await item.click();
  const column = (label: string) => page.locator(`ion-datetime ion-picker-column[aria-label="${label}"]`);
  await column('Select an hour')
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
    .click();
  await column('Select a minute')
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
    .click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}

/** Opens the calendar sheet of `item` and sets `value` (ISO local date-time) as the sheet reports a pick. */
export async function setDateInSheet(page: Page, item: Locator, value: string): Promise<void> {
  await item.click();
  const picker = page.locator('ion-modal.record-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  await expect(picker).toHaveCount(0);
}
