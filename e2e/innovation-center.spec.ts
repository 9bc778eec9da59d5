/*
 * Walks the idea submission screens in a browser against a test backend: paging a list, reading an
 * idea, submitting one, and evaluating one as a reviewer. openList signs in and clicks through to
 * one of the two lists, and the tests go on from there to the detail or the form. What the user
 * sees is checked on the page, while the backend's recorded requests show which pages were read,
 * in which order, and what was sent. Layout tests measure boxes and computed styles, since text
 * alone wouldn't reveal a collapsed or misplaced element.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  alertBox,
  chooseOption,
  dismissAlert,
  isFixedWidth,
  openInApp,
  openMainMenu,
  outsideOpens,
  recordOutsideOpens,
} from './helpers';

const BASE = '/innovation-center/idea-submission';
/**
 * Matches the idea list inside either of the two pages, so the tests share one selector. The
 * :not() part leaves out a list page that Ionic keeps hidden under the detail or the form.
 */
const list = ':is(app-my-submissions, app-review-submissions):not(.ion-page-hidden) app-idea-list';
const form = 'app-idea-create';
const show = 'app-idea-show';

/** Opens the idea submission menu from the main menu's "More" sheet and then one of its lists. */
async function openList(page: Page, backend: Backend, item: string, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, '/innovation-center');
  await page.locator('app-innovation-center ion-item', { hasText: 'Idea Submissions' }).click();
  await expect(page.locator('app-idea-submission ion-item')).toHaveText(['My Submissions', 'Review Submissions']);
  await page.locator('app-idea-submission ion-item', { hasText: item }).click();
  // Waiting for the title means the list page is in front when this returns, so callers can use
  // the list selector straight away.
  await expect(page.locator(`${list} ion-title`).first()).toHaveText(item);
}

/**
 * Gives the query of each recorded read in order. Comparing the whole array therefore catches an
 * extra, missing or misplaced request, not just a wrong page number.
 */
const pagesAsked = async (backend: Backend, path: string) =>
  (await backend.requests({ method: 'GET', path })).map((r) => r.query);

test.describe('innovation center', () => {
  test('the own list pages to its end, listing a repeated idea once', async ({ page, backend }) => {
    await openList(page, backend, 'My Submissions');
    const rows = page.locator(`${list} ion-item.idea`);
    await expect(rows).toHaveCount(4);
    // The wait for 6 rows before the second click matters: clicking while page 2 is still loading
    // could be ignored or ask for the same page.
    await page.locator(`${list} .load-more`).click();
    await expect(rows).toHaveCount(6);
    await page.locator(`${list} .load-more`).click();
    // The rows go 4, 6, 6. The third page adds no row, and its reply is what takes the button
    // away, as the three recorded reads below confirm.
    await expect(page.locator(`${list} .load-more`)).toHaveCount(0);
    await expect(rows).toHaveCount(6);
    expect(await pagesAsked(backend, `${BASE}/my-submissions`)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
    const headers = await backend.requests({ method: 'GET', path: `${BASE}/my-submissions` });
    expect(headers[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('the list and the detail fill the screen: the add button sits in the bottom end corner', async ({
    page,
    backend,
  }) => {
    await openList(page, backend, 'My Submissions');
    const viewport = page.viewportSize()!;
    const fab = (await page.locator(`${list} ion-fab-button`).boundingBox())!;
    // The button's lower and right edges must lie within 80 pixels of the screen's. On a screen
    // 800 high, the lower edge has to be below 720; a list only as tall as its rows would leave
    // the button higher up.
    expect(fab.y + fab.height).toBeGreaterThan(viewport.height - 80);
    expect(fab.x + fab.width).toBeGreaterThan(viewport.width - 80);
    await page.locator(`${list} ion-item.idea`).first().click();
    await expect(page.locator(`${show} h2`)).toHaveText('Solar panels on the warehouse roof');
    // A content area as tall as the screen below the header is what lets a long idea scroll.
    const content = (await page.locator(`${show} ion-content`).boundingBox())!;
    // The 2 pixels allow for fractional layout sizes.
    expect(content.y + content.height).toBeGreaterThan(viewport.height - 2);
  });

  test('creator and reviewer show as person rows: avatar, beside it the number in small bold grey type over the name', async ({
    page,
    backend,
  }) => {
    await openList(page, backend, 'My Submissions');
    await page.locator(`${list} ion-item.idea`, { hasText: 'Monthly customer call-back day' }).click();
    await expect(page.locator(`${show} h2`)).toHaveText('Monthly customer call-back day');
    for (const [row, number, name] of [
      ['.created-by', 'EMP001', 'Aung Kyaw'],
      ['.evaluated-by', 'EMP003', 'Zaw Min'],
    ]) {
      // The class is joined to the tag without a space, so it selects the person element itself,
      // as in app-idea-person.created-by, and not something inside it.
      const person = page.locator(`${show} app-idea-person${row}`);
      await expect(person.locator('.employee-number')).toHaveText(number);
      await expect(person.locator('.person-name')).toHaveText(name);
      const picture = person.locator('ion-avatar img');
      // The signature part differs between runs, so only the folder and the presence of a
      // signature are checked.
      await expect(picture).toHaveAttribute('src', /\/storage\/profile-pictures\/.+\?signature=/);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // The expected grey is read from the theme's own variable, so a new theme colour doesn't
      // break the test. It is rewritten into the form computed styles use: "1,2,3" becomes "rgb(1,
      // 2, 3)".
      const look = await person.locator('.employee-number').evaluate((el) => {
        const style = getComputedStyle(el);
        const grey = getComputedStyle(document.body).getPropertyValue('--ion-color-medium-rgb').trim();
        return {
          figures: style.fontVariantNumeric,
          weight: Number(style.fontWeight),
          size: parseFloat(style.fontSize),
          color: style.color,
          grey: `rgb(${grey.split(/\s*,\s*/).join(', ')})`,
        };
      });
      // Takes the theme grey out of the object, so that it serves as the expected colour and isn't
      // itself compared as a property.
      const { grey, ...shown } = look;
      expect(shown).toEqual({ figures: 'tabular-nums', weight: 700, size: 12, color: grey });
      // Fixed-width type, though the app font wins everywhere else (the name beside it).
      expect(await isFixedWidth(person.locator('.employee-number'))).toBe(true);
      expect(await isFixedWidth(person.locator('.person-name'))).toBe(false);
      // All three boxes from one frame: the screen may still be sliding in, and it moves them together.
      const [avatar, numberBox, nameBox] = await person.evaluate((row) =>
        ['ion-avatar', '.employee-number', '.person-name'].map((part) => {
          const box = row.querySelector(part)!.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      );
      // The number starts at or after the avatar's right edge, and the name starts below the
      // number with 1 pixel of tolerance: a number box at y 100 and 14 high needs a name at y 113
      // or lower.
      expect(numberBox.x).toBeGreaterThanOrEqual(avatar.x + avatar.width);
      expect(nameBox.y).toBeGreaterThanOrEqual(numberBox.y + numberBox.height - 1);
    }
  });

  test('an idea is submitted with its eight parts and the list restarts at page 1 under the alert', async ({
    page,
    backend,
  }) => {
    await openList(page, backend, 'My Submissions');
    // Page 2 is loaded first so that a restart can be told from a list that merely stayed put: the
    // reads must end up as 1, 2, 1.
    await page.locator(`${list} .load-more`).click();
    await backend.waitForRequest({ method: 'GET', path: `${BASE}/my-submissions` }, { count: 2 });
    await page.locator(`${list} ion-fab-button`).click();
    await expect(page.locator(`${form} ion-title`)).toHaveText('Submit your Idea');
    // Filled in by the app from the signed-in user. The test never types it, yet it must arrive as
    // submitted_by.
    await expect(page.locator(`${form} ion-input[name="submittedBy"] input`)).toHaveValue('Aung Kyaw');
    await chooseOption(page, page.locator(`${form} ion-select`), 'Customer Service');
    await page.locator(`${form} ion-input[name="proposalTitle"] input`).fill('Water dispenser in the lobby');
    await page.locator(`${form} ion-input[name="whoWillItBenefit"] input`).fill('Visitors');
    await page.locator(`${form} ion-input[name="deptWillBeInvolved"] input`).fill('Admin');
    await page.locator(`${form} ion-textarea[name="currentSituation"] textarea`).fill('No water');
    await page.locator(`${form} ion-textarea[name="proposedSolutionDescription"] textarea`).fill('Buy one');
    await page.locator(`${form} ion-textarea[name="expectedBenefits"] textarea`).fill('Happier visitors');
    await page.locator(`${form} ion-button.submit`).click();

    await expect(alertBox(page)).toContainText('Successfully submitted idea submission!');
    await expect(page.locator(form)).toHaveCount(0);
    // Checked before the alert is dismissed, which shows that the list reloads behind it and
    // doesn't wait for "Ok".
    await expect(page.locator(`${list} ion-item.idea`).first()).toContainText('Water dispenser in the lobby');
    await dismissAlert(page);
    expect(await pagesAsked(backend, `${BASE}/my-submissions`)).toEqual([{ page: '1' }, { page: '2' }, { page: '1' }]);
    const sent = await backend.waitForRequest({ method: 'POST', path: `${BASE}/submit` });
    // Names, values and order must all match. The category travels as the option's value "2", not
    // as its label "Customer Service".
    expect(sent.fields).toEqual([
      { name: 'category', value: '2' },
      { name: 'submitted_by', value: 'Aung Kyaw' },
      { name: 'proposal_title', value: 'Water dispenser in the lobby' },
      { name: 'who_will_it_benefit', value: 'Visitors' },
      { name: 'dept_will_be_involved', value: 'Admin' },
      { name: 'current_situation', value: 'No water' },
      { name: 'proposed_solution_description', value: 'Buy one' },
      { name: 'expected_benefits', value: 'Happier visitors' },
    ]);
  });

  test('a refused idea keeps every field', async ({ page, backend }) => {
    await openList(page, backend, 'My Submissions');
    await page.locator(`${list} ion-fab-button`).click();
    await page.locator(`${form} ion-input[name="proposalTitle"] input`).fill('No category yet');
    await page.locator(`${form} ion-textarea[name="expectedBenefits"] textarea`).fill('Some');
    await page.locator(`${form} ion-button.submit`).click();
    await expect(alertBox(page)).toContainText('The category field is required.');
    await dismissAlert(page);
    // The loading overlay must be gone too, or the kept fields would be there but out of reach.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(`${form} ion-input[name="proposalTitle"] input`)).toHaveValue('No category yet');
    await expect(page.locator(`${form} ion-textarea[name="expectedBenefits"] textarea`)).toHaveValue('Some');
    const sent = await backend.waitForRequest({ method: 'POST', path: `${BASE}/submit` });
    // The form is sent even without a category, which goes out as an empty string and not as a
    // missing field.
    expect(sent.fields?.[0]).toEqual({ name: 'category', value: '' });
  });

  test('the reviewer evaluates an idea, the evaluation replaces the form, and the PDF asks for the review view', async ({
    page,
    backend,
  }) => {
    // Recording starts before any screen is opened, so the PDF opened at the end is sure to be in
    // the list.
    await recordOutsideOpens(page);
    await openList(page, backend, 'Review Submissions', 'EMP003');
    await expect(page.locator(`${list} ion-item.idea`).first()).toContainText('by Aung Kyaw');
    await page.locator(`${list} ion-item.idea`).first().click();
    await expect(page.locator(`${show} h2`)).toHaveText('Solar panels on the warehouse roof');
    // The radio's label reads "Not Approve", while the value sent and the status shown afterwards
    // are "Not Approved".
    await page.locator(`${show} ion-radio`, { hasText: 'Not Approve' }).click();
    await page.locator(`${show} ion-textarea textarea`).fill('Roof is too weak');
    await page.locator(`${show} ion-button.submit-evaluation`).click();
    await expect(alertBox(page)).toContainText('Successfully submitted evaluation!');
    await dismissAlert(page);
    await expect(page.locator(`${show} .evaluation`)).toContainText(/Status\s*Not Approved/);
    await expect(page.locator(`${show} .evaluation`)).toContainText(/Evaluated By\s*EMP003\s*Zaw Min/);
    // With the button gone, the same idea can't be evaluated a second time from this screen.
    await expect(page.locator(`${show} ion-button.submit-evaluation`)).toHaveCount(0);
    const sent = await backend.waitForRequest({ method: 'POST', path: `${BASE}/submit-evaluation` });
    expect(sent.fields).toEqual([
      { name: 'id', value: '16' },
      { name: 'evaluation_status', value: 'Not Approved' },
      { name: 'evaluation_summary', value: 'Roof is too weak' },
    ]);
    // One read opened the idea and a second fetched it again after the evaluation. Both must carry
    // the review type; losing it on the second would go unnoticed on the page.
    expect(await pagesAsked(backend, `${BASE}/16`)).toEqual([{ type: 'review' }, { type: 'review' }]);

    await page.locator(`${show} ion-item.download-pdf`).click();
    const pdf = await backend.waitForRequest({ method: 'GET', path: `${BASE}/16/download-pdf` });
    expect(pdf.query).toEqual({ type: 'review' });
    // The single-element array also proves that the PDF was opened once. The digits after the
    // idea's number vary, so they are matched by pattern.
    await expect.poll(() => outsideOpens(page)).toEqual([expect.stringMatching(/idea-16-\d+\.pdf/)]);
  });
});
