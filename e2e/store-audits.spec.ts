/*
 * Walks the store audit screens as a user would: from the main menu to a checklist, through
 * answering, saving and submitting it, and on to the history where the submission is looked up.
 * The checks follow the same answers through three forms: the copy stored on the phone, the fields
 * posted to the backend and the history screen. Small helpers open the checklist and fill the
 * questions that lack a default, so each test adds just its own twist, such as a reload, a double
 * tap, an expired login or a slow reply.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { answerAlert, chooseOption, openMainMenu, pickHistoryToday, readStored } from './helpers';

/**
 * The numbers are the store id and the audit id, 12 and 3, the same pair as in the submit path and
 * in the body of the history filter. Kept answers therefore belong to one audit of one store.
 */
const KEY = 'AnsweredQuestion_12_3';
const SUBMIT = '/store-audits/stores/12/audits/3/submit';
/**
 * The bytes are held in memory so that they can be compared along the whole way: as a data URL in
 * storage, by size in the upload and byte for byte when fetched from the history.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const checklist = (page: Page) => page.locator('app-start-audit');
/**
 * Finds a question by its id and not by its position, because the screen does not show the
 * questions in id order.
 */
const question = (page: Page, id: number) => checklist(page).locator(`[data-question="${id}"]`);

/** From the main menu's tile to the checklist of the first audit of Junction City Outlet. */
async function openChecklist(page: Page, backend: Backend, employee = 'EMP001') {
  const { menu } = await openMainMenu(page, backend, employee);
  await menu.locator('.nav-box-tile', { hasText: 'Store SOP' }).click();
  await page.locator('app-store-audits .pick-row', { hasText: 'Junction City Outlet' }).click();
  await page.locator('app-view-store-audit .pick-row', { hasText: 'Daily Opening Checklist' }).click();
  // The score bar serves as the sign that the checklist has loaded, so callers can answer
  // questions straight away.
  await expect(checklist(page).locator('.score-bar')).toBeVisible();
}

/** Answers every question that has no default; the photo only when asked. */
async function answerRequired(page: Page, withPhoto: boolean) {
  // Questions 31 to 34 and 36 are left alone: they start at 1 and at false.
  await chooseOption(page, question(page, 35).locator('ion-select'), 'A - Store manager', 'Select option');
  await question(page, 37).locator('input').fill('4');
  await question(page, 39).locator('textarea').fill('Door sticks a little.');
  if (withPhoto) {
    // The wait must begin before the click, or the chooser could open before anything listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await question(page, 38).locator('.choose-photo').click();
    await (await chooser).setFiles({ name: 'entrance.png', mimeType: 'image/png', buffer: PNG });
    // The preview shows that the file has been taken in. Saving or submitting earlier could miss
    // the photo.
    await expect(question(page, 38).locator('img')).toBeVisible();
  }
}

test('answers, score and photo are kept on the phone across a reload and come back when the audit is reopened', async ({
  page,
  backend,
}) => {
  await openChecklist(page, backend);
  await expect(checklist(page).locator('.score')).toHaveText('5.00');
  // Question 31 starts at 1; choosing -1 brings the score from 5.00 down to 4.00, which must also
  // be the score after the reload.
  await chooseOption(page, question(page, 31).locator('ion-select'), '-1', 'Select option');
  await expect(checklist(page).locator('.score')).toHaveText('4.00');
  await answerRequired(page, true);
  await checklist(page).locator('.save-button').click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully temporary saving your answer.');
  const saved = (await readStored(page, KEY)) as Array<{ id: number; given_answer?: unknown }>;
  // The stored copy keeps the types of the form: numbers for the scored choices, a boolean for
  // question 36, text for the typed number 4, and the photo as a whole data URL. It is in id
  // order, unlike the submission.
  expect(saved.map((q) => [q.id, q.given_answer])).toEqual([
    [31, -1],
    [32, 1],
    [33, 1],
    [34, 1],
    [35, 'A'],
    [36, false],
    [37, '4'],
    [38, { name: 'entrance.png', type: 'image/png', content: `data:image/png;base64,${PNG.toString('base64')}` }],
    [39, 'Door sticks a little.'],
  ]);

  // A reload throws away everything in memory, so whatever the reopened checklist shows must come
  // from storage.
  await page.reload();
  await openChecklist(page, backend);
  await expect(checklist(page).locator('.score')).toHaveText('4.00');
  await expect(question(page, 37).locator('input')).toHaveValue('4');
  await expect(question(page, 39).locator('textarea')).toHaveValue('Door sticks a little.');
  await expect(question(page, 38).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await checklist(page).locator('.submit-audit').click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully submitted audit!');
  const sent = await backend.waitForRequest({ method: 'POST', path: SUBMIT });
  // The photo was not chosen again after the reload, so this upload is built from the stored data
  // URL. The size matching the original shows that it was decoded back to the file's bytes and not
  // sent as base64 text.
  expect(sent.fields?.find((f) => f.name === 'photo-38')).toEqual({
    name: 'photo-38',
    filename: 'entrance.png',
    mimetype: 'image/png',
    size: PNG.length,
  });
});

test('a double-tapped Submit posts once, in screen order, removes the kept answers, and the submission shows in the history', async ({
  page,
  backend,
}) => {
  // Replaces window.open with a recorder, so a tapped photo opens no tab and its address can be
  // read later. It has to be in place before the app loads, and the list starts empty again on
  // each full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openChecklist(page, backend);
  await answerRequired(page, true);
  await checklist(page).locator('.save-button').click();
  await answerAlert(page, 'Success', 'Ok');
  // The reply is held for 600 ms so that the second click of the double tap lands while the first
  // post is still unanswered.
  await backend.queue({ method: 'POST', path: SUBMIT, delayMs: 600 });
  await checklist(page).locator('.submit-audit').dblclick();
  await answerAlert(page, 'Success', 'Ok', 'Successfully submitted audit!');
  await expect(page.locator('app-view-store-audit:not(.ion-page-hidden)')).toBeVisible();
  const posts = await backend.requests({ method: 'POST', path: SUBMIT });
  expect(posts).toHaveLength(1);
  expect(posts[0].headers.authorization).toMatch(/^Bearer \S+$/);
  // Text fields carry a value and files a filename, so each becomes a pair of name and content.
  // The list is compared in order, which pins the screen order: 39 first, then 35 to 38, then 31
  // to 34. Everything is sent as text here, so the false of question 36 becomes No.
  expect(posts[0].fields?.map((f) => ('value' in f ? [f.name, f.value] : [f.name, f.filename]))).toEqual([
    ['answer-39', 'Door sticks a little.'],
    ['answer-35', 'A'],
    ['answer-36', 'No'],
    ['answer-37', '4'],
    ['photo-38', 'entrance.png'],
    ['answer-31', '1'],
    ['answer-32', '1'],
    ['answer-33', '1'],
    ['answer-34', '1'],
  ]);
  // The kept copy goes only once the submission has succeeded; left behind, it would fill in the
  // next audit with old answers.
  expect(await readStored(page, KEY)).toBeNull();

  await page.locator('app-view-store-audit ion-back-button').click();
  await page.locator('app-store-audits .audit-history').click();
  await page.locator('app-pick-stores .pick-row', { hasText: 'Junction City Outlet' }).click();
  await page.locator('app-pick-audits .pick-row', { hasText: 'Daily Opening Checklist' }).click();
  const dates = page.locator('app-pick-date');
  await expect(dates.locator('.history-prompt')).toHaveText('Filter a date to above to view audit History on date');
  // The helper returns the day it picked, so the expected request body uses the same date as the
  // form.
  const today = await pickHistoryToday(page, dates.locator('.history-start-date'));
  await dates.locator('.history-filter').click();
  const filter = await backend.waitForRequest({ method: 'POST', path: '/store-audits/audit-history/filter' });
  expect(filter.body).toEqual({ date: today.ymd, store_id: 12, audit_id: 3 });
  const row = dates.locator('.submission').first();
  await expect(row).toContainText('Submission #100');
  await expect(row).toContainText('Audited By : Aung Kyaw');
  await row.click();
  const view = page.locator('app-view-audit-submission');
  await expect(view.locator('.submission-header')).toHaveText('Audit History : #100');
  await expect(view.locator('.answer', { hasText: 'Remarks' })).toContainText('Door sticks a little.');
  await expect(view.locator('.hint')).toHaveText('Tap Image for full image');
  await view.locator('img.photo').click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toHaveLength(1);
  // Fetches the recorded address outside the page and compares the bytes, which shows that the
  // history links to the very photo that was uploaded.
  const photo = await page.request.get(opened[0]);
  expect(Buffer.from(await photo.body())).toEqual(PNG);
});

test('a 401 at Submit ends the login and keeps the answers on the phone', async ({ page, backend }) => {
  await openChecklist(page, backend);
  // The photo question stays unanswered, and the submission still reaches the backend, where the
  // queued 401 meets it.
  await answerRequired(page, false);
  await backend.queue({
    method: 'POST',
    path: SUBMIT,
    status: 401,
    body: { error: true, error_message: 'Unauthenticated.' },
  });
  await checklist(page).locator('.submit-audit').click();
  await expect(page.locator('app-login')).toBeVisible();
  // Save was never tapped in this test, so the app itself must have stored the answers. They
  // outlive the token, which lets the user log in again and carry on.
  const saved = (await readStored(page, KEY)) as Array<{ id: number; given_answer?: unknown }>;
  expect(saved.find((q) => q.id === 39)?.given_answer).toBe('Door sticks a little.');
  expect(await readStored(page, 'SolvaneAccessToken')).toBeNull();
});

test('a user refused access sees the reason and lands on the main menu', async ({ page, backend }) => {
  // The main menu opens normally for this user and shows the tile; the refusal comes only after
  // the tap.
  const { menu } = await openMainMenu(page, backend, 'EMP004');
  await menu.locator('.nav-box-tile', { hasText: 'Store SOP' }).click();
  await answerAlert(page, 'Error', 'Ok', 'You do not have access to the store audits.');
  await expect(page.locator('app-store-audits')).toHaveCount(0);
  await expect(page.locator('app-home:not(.ion-page-hidden)')).toBeVisible();
});

test('during a slow filter the form and the heading stay, the spinner stands in the list area, and Filter sends again', async ({
  page,
  backend,
}) => {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.nav-box-tile', { hasText: 'Store SOP' }).click();
  await page.locator('app-store-audits .audit-history').click();
  await page.locator('app-pick-stores .pick-row', { hasText: 'Junction City Outlet' }).click();
  await page.locator('app-pick-audits .pick-row', { hasText: 'Daily Opening Checklist' }).click();
  const dates = page.locator('app-pick-date');
  const heading = dates.locator('.history-list-header');
  await expect(heading).toHaveText('Pick Audit on Date');
  await expect(dates.locator('.history-prompt')).toHaveText('Filter a date to above to view audit History on date');

  await pickHistoryToday(page, dates.locator('.history-start-date'));
  const path = '/store-audits/audit-history/filter';
  // The two seconds give the checks below time to see the screen while the reply is outstanding.
  await backend.queue({ method: 'POST', path, delayMs: 2_000 });
  await dates.locator('.history-filter').click();
  // Once the request has arrived the loading state has begun, so the checks do not look at the
  // screen from before the tap.
  await backend.waitForRequest({ method: 'POST', path });
  await expect(dates.locator('.history-spinner ion-spinner')).toBeVisible();
  await expect(heading).toBeVisible();
  await expect(dates.locator('.history-start-date')).toBeVisible();
  await expect(dates.locator('.history-prompt')).toHaveCount(0);
  // Heading, form and spinner in that order: the spinner takes only the list area below the heading.
  const top = async (selector: string) => (await dates.locator(selector).boundingBox())!.y;
  expect(await top('.history-filter')).toBeLessThan(await top('.history-list-header'));
  expect(await top('.history-list-header')).toBeLessThan(await top('.history-spinner'));

  // Filter stays usable after a first request, unlike Submit, which ignores the second tap. The
  // count of 2 covers the slow request and this one.
  await dates.locator('.history-filter').click();
  await backend.waitForRequest({ method: 'POST', path }, { count: 2 });
  await expect(dates.locator('.history-spinner')).toHaveCount(0);
  // Nothing was submitted in this test, so today's list is empty and the empty text takes the
  // place of the spinner, with the heading unchanged.
  await expect(dates.locator('.history-empty')).toHaveText('No submissions found on this date!');
  await expect(heading).toHaveText('Pick Audit on Date');
});
