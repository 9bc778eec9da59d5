import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, openInApp, openMainMenu } from './helpers';

/**
 * These tags carry no filter for hidden pages, so a count of zero on the form or detail means that
 * the page has left the document, not merely that another page covers it.
 */
const list = 'app-feedback-home';
const form = 'app-feedback-create';
const detail = 'app-feedback-show';

async function openFeedbackList(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/employee-feedback/home');
}

/**
 * The text match is by substring, so "#2" would find rows 21, 22 and 23 alike; pass the full id.
 */
const row = (page: Page, id: number) => page.locator(`${list} ion-item`, { hasText: `#${id}` });

test('sends feedback in Burmese; a refused send keeps the text', async ({ page, backend }) => {
  await openFeedbackList(page, backend);
  await expect(page.locator(`${list} ion-title`)).toHaveText('Employee Feedback');
  await expect(row(page, 23)).toContainText('ess.employee_feedback.Canteen');
  await expect(row(page, 22)).toContainText('Working Conditions');
  // A count of zero would also hold before the rows arrive; the two checks above wait for the list
  // to load.
  await expect(row(page, 21).locator('.feedback-category')).toHaveCount(0);

  await page.locator(`${list} app-language-flag ion-button`).click();
  await expect(page.locator(`${list} ion-title`)).toHaveText('အကြံပြုစာ');
  await expect(row(page, 22)).toContainText('အလုပ်ပတ်ဝန်းကျင်အပေါ် အကြံပြုစာ');

  await page.locator(`${list} ion-fab-button`).click();
  await expect(page.locator(`${form} ion-title`)).toHaveText('Create Employee Feedback');
  await expect(page.locator(form)).toContainText('အကြံပြုစာအမျိုးအစားရွေးချယ်ရန်');
  const text = 'ရုံးကားကို နံနက် ၇ နာရီခွဲတွင် ထွက်ပေးပါ။';
  await page.locator(`${form} ion-textarea textarea`).fill(text);
  // No category is chosen yet, but the request still goes out: it is the first recorded body
  // below, with feedback_category ''.
  await page.locator(`${form} ion-button`, { hasText: 'တင်သွင်းမည်' }).click();
  await expect(alertBox(page)).toContainText('Please select a feedback category.');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator(`${form} ion-textarea textarea`)).toHaveValue(text);

  await page.locator(`${form} ion-select`).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Select Feedback Category');
  await page.locator('ion-alert button', { hasText: 'ကြီးကြပ်သူ' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.locator(`${form} ion-button`, { hasText: 'တင်သွင်းမည်' }).click();
  await expect(alertBox(page)).toContainText('Thank you! Your feedback has been sent to the management.');
  // The form closes and the list shows the new entry while the thank-you alert is still open, so
  // neither depends on tapping Ok.
  await expect(page.locator(form)).toHaveCount(0);
  await expect(page.locator(`${list} ion-item`).first()).toContainText('ကြီးကြပ်သူ');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);

  const sent = await backend.requests({ method: 'POST', path: '/ess/employee-feedback/create' });
  // Comparing JSON text also pins the key order and the number 6, which "6" would not match. The
  // exact list rules out a repeated send.
  expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
    JSON.stringify({ feedback: text, feedback_category: '' }),
    JSON.stringify({ feedback: text, feedback_category: 6 }),
  ]);

  await page.locator(`${list} ion-item`).first().click();
  await expect(page.locator(`${detail} ion-title`)).toHaveText('Showing Employee Feedback');
  await expect(page.locator(detail)).toContainText('Category');
  await expect(page.locator(`${detail} .feedback-text`)).toHaveText(text);
  await expect(page.locator(detail)).not.toContainText('Management Reply');
  await page.locator(`${detail} ion-back-button`).click();
  // The first detail page must be gone before the next opens, or the locators below could match
  // both.
  await expect(page.locator(detail)).toHaveCount(0);
  await row(page, 22).click();
  await expect(page.locator(`${detail} .management-reply`)).toHaveText(
    'Thank you. The technician will repair it on Monday.',
  );
});

test('a refused list read keeps the spinner and offers no "+"', async ({ page, backend }) => {
  // Queued before the screen opens, because opening it reads the list. The refusal is in the body
  // alone: with no status given, the fixture does not excuse a load failure on this path.
  await backend.queue({
    method: 'GET',
    path: '/ess/employee-feedback',
    body: { error: true, error_message: 'Feedback is closed for maintenance.' },
  });
  await openFeedbackList(page, backend);
  await expect(alertBox(page)).toContainText('Feedback is closed for maintenance.');
  await alertBox(page).locator('button', { hasText: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator(`${list} ion-spinner`)).toBeVisible();
  // The visible spinner proves that the list screen is there, so the missing button is not just a
  // page yet to render.
  await expect(page.locator(`${list} ion-fab-button`)).toHaveCount(0);
});
