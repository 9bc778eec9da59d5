/*
 * Builds a table of write actions for the ESS screens and passes it to writeTests. Each entry
 * joins an open step, which takes the app to a filled form or a loaded record, to a locator for
 * the control that sends the write, and to the request path, message and screen that belong to it.
 * The open steps stop short of that control, so the tested write is still unsent when they return.
 * Openings shared by several entries are functions above the table. Texts typed in open often come
 * back in check or leave.entry, so the two have to be changed together.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Backend, expect } from './fixtures';
import {
  answerAlert,
  chooseOption,
  expectListLength,
  openAboveMainMenu,
  openMainMenu,
  pickCalendarDay,
  shown,
} from './helpers';
import { LOAN_FORM, fillLoanRequest } from './helpers/loan-request';
import { type WriteAction, writeTests } from './helpers/writes';

// Every write action of the ESS areas against impatient taps (helpers/writes.ts): one entry per action.

/** The native input or text area inside the Ionic field with this placeholder. */
const field = (scope: Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);

/**
 * These tag names serve as whole selectors and as the start of longer ones, such as EXPENSE_FORM
 * followed by a space and ion-button. Each has to stay one simple selector: with a comma inside,
 * the added part would apply to the last alternative only.
 */
const EXPENSE_FORM = 'app-expense-claim-create';
const CLAIM_FORM = 'app-benefit-claim-create';
const CLAIM_EDIT = 'app-benefit-claim-edit';
const DEATH_FORM = 'app-death-in-service-create';
const LEAVE_FORM = 'app-leave-create';
const TRAVEL_FORM = 'app-travel-create';
const FEEDBACK_FORM = 'app-feedback-create';
const ADVISORY = 'app-health-advisory-home';
/**
 * Start of the request paths in the feed entries, for example
 * /ess/feed/company-wide/31/comments/insert. openNews gets to the announcement by tapping the card
 * and not through this path, so the id here has to agree with the announcement behind the card.
 */
const NEWS = '/ess/feed/company-wide/31';
/**
 * Text that picks the comment whose replies openNewsThread opens. It has to match one comment of
 * the announcement only, as the click on its replies link fails when the locator finds several.
 */
const WELL_DONE = 'Well done, team.';
/** The user's own comment on a screen: the one with edit and delete buttons. */
const myComment = (page: Page, screen: string) =>
  shown(page, screen)
    .locator('app-comment-item', { has: page.locator('.delete-comment') })
    .first();

/** A claim form for the kind's folder ("health-care", "hospital-care"), its choices read. */
async function openClaimForm(page: Page, backend: Backend, folder: string) {
  await openAboveMainMenu(page, backend, `/ess/documents/health-care/${folder}/home`);
  await shown(page, 'app-benefit-claim-list').locator('ion-fab-button').click();
  // The form asks for the balances, so the opening waits for that request before it looks for the
  // choices.
  await backend.waitForRequest({ method: 'GET', path: '/ess/health-cares/get-balances' });
  const form = page.locator(CLAIM_FORM);
  // toHaveCount retries until all four choices are rendered, so the tap on Self falls on a
  // complete list.
  await expect(form.locator('ion-radio')).toHaveCount(4);
  await form.locator('ion-radio', { hasText: 'Self' }).click();
  await field(form, 'Enter Description').fill('Twice tapped claim');
  await field(form, 'Enter Clinic / Hospital Name').fill('Kamayut Family Clinic');
  await field(form, 'Enter Consultation Fee').fill('15000');
  // fill sets the value and fires an input event but leaves the focus in the field. Tab moves the
  // focus on, so whatever the form does on blur or change has its trigger before the dates are
  // picked.
  await field(form, 'Enter Consultation Fee').press('Tab');
  const days = form.locator('app-record-date-field ion-item');
  // Serves forms with any number of date fields: the first gets day 2, the second day 3, and so
  // on, so no later field gets an earlier day. count() does not wait, so the fields must be
  // rendered by now; with none found the loop would pick nothing and raise no error.
  for (let i = 0; i < (await days.count()); i++) await pickCalendarDay(page, days.nth(i), 2 + i);
  await form.locator('ion-checkbox').click();
}

/** The edit form of the folder's claim that waits for action, with a new description. */
async function openClaimEdit(page: Page, backend: Backend, folder: string) {
  await openAboveMainMenu(page, backend, `/ess/documents/health-care/${folder}/home`);
  // Exactly one row of the list may carry this status, because Playwright refuses to click a
  // locator that matches several elements.
  await shown(page, 'app-benefit-claim-list')
    .locator('app-virtual-list [role=listitem] ion-item', { hasText: 'Action Needed' })
    .click();
  const detail = shown(page, 'app-benefit-claim-show');
  await expect(detail.locator('ion-buttons[slot="end"] ion-button')).toBeVisible();
  await detail.locator('ion-buttons[slot="end"] ion-button').click();
  await expect(page.locator(`${CLAIM_EDIT} ion-radio`)).toHaveCount(4);
  // fill replaces the old description instead of adding to it. The edit entries look for this same
  // text on the claim's detail screen afterwards.
  await field(page.locator(CLAIM_EDIT), 'Enter Description').fill('Corrected once');
}

/**
 * Opens one record from the History segment of the leave screen. The record is given as its
 * visible number, such as #104, and is matched as part of the row's text, so #104 would also match
 * a row numbered #1045. The final wait for Pending makes the opening itself fail when the record
 * is in another state, and not some later step that needs the Cancel button.
 */
async function openLeaveHistory(page: Page, backend: Backend, record: string) {
  await openAboveMainMenu(page, backend, '/ess/leave-management/home');
  await shown(page, 'app-leave-home').locator('ion-segment-button', { hasText: 'History' }).click();
  await shown(page, 'app-leave-home').locator('ion-item', { hasText: record }).click();
  await expect(shown(page, 'app-leave-view-history')).toContainText('Pending');
}

/** The main menu's news card opens the company-wide announcement 31 with its comments. */
async function openNews(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.news-card').click();
  // Five comments are the starting state of the announcement. Waiting for the full number also
  // means that myComment, which takes the first match, searches a finished list.
  await expect(shown(page, 'app-feed-detail').locator('app-comment-item')).toHaveCount(5);
}

/**
 * Goes one screen further than openNews, into the replies of one comment. The thread starts at
 * length 3, and the entry that sends a reply expects 4 afterwards, so these two numbers depend on
 * each other.
 */
async function openNewsThread(page: Page, backend: Backend) {
  await openNews(page, backend);
  const head = shown(page, 'app-feed-detail').locator('app-comment-item', { hasText: WELL_DONE });
  await head.locator('.replies-text').click();
  await expectListLength(shown(page, 'app-feed-comment-reply'), 3);
}

/**
 * Starts from the main menu like openNews, but through a forum card chosen by its title, as there
 * can be several cards. The five comments play the same part here: the list is complete before an
 * entry picks a comment from it.
 */
async function openForum(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
  await expect(shown(page, 'app-forum-show').locator('app-comment-item')).toHaveCount(5);
}

/**
 * The locator is evaluated again at each use and requires a delete button in the item. Once the
 * user's comment is deleted it therefore no longer finds that item.
 */
const myForumComment = (page: Page) => myComment(page, 'app-forum-show');

async function openAttendance(page: Page, backend: Backend) {
  // Permission and position are set on the browser context before the attendance screen opens, so
  // a request for the location made while the screen loads is answered with these coordinates and
  // not refused.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 16.8061, longitude: 96.1565 });
  await openAboveMainMenu(page, backend, '/ess/attendance');
  await expect(shown(page, 'app-attendance').locator('.check-in-action')).toBeVisible();
}

// The callbacks below take their parameter types from the satisfies clause at the end of the
// table, which also checks each entry's fields against WriteAction. Button, entry and check are
// functions of the page because no page exists yet when the table is built.
writeTests([
  {
    name: 'emergency loans: a request',
    async open(page, backend) {
      await fillLoanRequest(page, backend);
    },
    button: (page) => page.locator(`${LOAN_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/emergency-loan/create',
    success: { message: 'Successfully submitted emergency loan request!' },
    after: 'app-loan-request-home',
    leave: {
      list: 'app-loan-request-home',
      // The new request is recognised by its number. The space after the hash counts in the match:
      // the loan rows are written "# 100", while the feedback rows further down use "#100".
      entry: (page) => shown(page, 'app-loan-request-home').locator('ion-item', { hasText: '# 100' }),
    },
  },
  {
    name: 'emergency loans: an approval',
    employee: 'EMP003',
    async open(page, backend) {
      // The employee id appears twice, in the entry's employee field and in this argument, and
      // both have to name the same person.
      await openAboveMainMenu(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
      await shown(page, 'app-loan-approval-home').locator('ion-item', { hasText: '# 22' }).click();
      // Waits for text from the request itself, so the details are loaded and not just the frame
      // of the screen when the Approve button is used. The decline below takes another request,
      // 21, so the two entries do not compete for one record.
      await expect(shown(page, 'app-loan-approval-show')).toContainText('Hnin Wai');
    },
    button: (page) => shown(page, 'app-loan-approval-show').locator('ion-button', { hasText: 'Approve Request' }),
    confirm: { header: 'Confirm Action' },
    path: '/ess/emergency-loan/approve-request',
    success: { message: 'Successfully approved Emergency Loan request!' },
    after: 'app-loan-approval-home',
  },
  {
    name: 'emergency loans: a decline',
    employee: 'EMP003',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
      await shown(page, 'app-loan-approval-home').locator('ion-item', { hasText: '# 21' }).click();
      // Declining takes two screens: this button only opens the one that asks for a reason, and
      // the write is sent from there.
      await shown(page, 'app-loan-approval-show').locator('ion-button', { hasText: 'Decline Request' }).click();
      await shown(page, 'app-loan-approval-decline').locator('ion-textarea textarea').fill('The fund is used up.');
    },
    // The scope matters, because hasText matches part of a label: "Decline" also fits the "Decline
    // Request" button of the detail screen, which Ionic keeps in the page beneath this one.
    button: (page) => shown(page, 'app-loan-approval-decline').locator('ion-button', { hasText: 'Decline' }),
    confirm: { header: 'Confirm Action' },
    path: '/ess/emergency-loan/decline-request',
    success: { message: 'Successfully declined emergency loan request!' },
    after: 'app-loan-approval-show',
    async check(page) {
      // The reason typed in open has to show on the request's own screen, which is where this
      // entry ends, unlike the approval, which ends on the list.
      await expect(shown(page, 'app-loan-approval-show')).toContainText('The fund is used up.');
    },
    leave: {
      list: 'app-loan-approval-show',
      entry: (page) => shown(page, 'app-loan-approval-show').getByText('The fund is used up.'),
    },
  },
  {
    name: 'expense claims: an incentive claim',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/documents/expense-claim/meal-allowance/home');
      await expect(shown(page, 'app-expense-claim-list').locator('ion-item').first()).toContainText('Overtime meals');
      await shown(page, 'app-expense-claim-list').locator('ion-fab-button').click();
      // The inputs are addressed by position: 0 takes the description, 1 takes TX-501 and 2 takes
      // 8500. An ion-input added between them would shift the later values into the wrong fields;
      // the ion-select filled in between does not count. The description is what leave.entry later
      // finds in the list.
      await page.locator(`${EXPENSE_FORM} ion-input input`).nth(0).fill('Taxi to the depot');
      await page.locator(`${EXPENSE_FORM} ion-input input`).nth(1).fill('TX-501');
      await chooseOption(page, page.locator(`${EXPENSE_FORM} ion-select`), 'KBZPay');
      await page.locator(`${EXPENSE_FORM} ion-input input`).nth(2).fill('8500');
    },
    button: (page) => page.locator(`${EXPENSE_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/expense-claims/create',
    success: { message: 'Successfully submitted incentive request!' },
    after: 'app-expense-claim-list',
    leave: {
      list: 'app-expense-claim-list',
      entry: (page) => shown(page, 'app-expense-claim-list').locator('ion-item', { hasText: 'Taxi to the depot' }),
    },
  },
  ...(['health-care', 'hospital-care'] as const).flatMap((folder): WriteAction[] => [
    {
      name: `${folder} claims: a new claim`,
      // Two folders with two entries each give four write actions. The folder changes the test's
      // name and the list that is opened, while both folders use the same create and update paths,
      // screens and messages.
      open: (page, backend) => openClaimForm(page, backend, folder),
      button: (page) => page.locator(`${CLAIM_FORM} ion-button`, { hasText: 'Submit' }),
      path: '/ess/health-cares/create',
      success: { message: 'Successfully submitted healthcare request!' },
      after: 'app-benefit-claim-list',
      leave: {
        list: 'app-benefit-claim-list',
        // Finds the claim by the description that openClaimForm typed, so the text here and the
        // one there must stay equal.
        entry: (page) =>
          shown(page, 'app-benefit-claim-list').locator('app-virtual-list [role=listitem] ion-item', {
            hasText: 'Twice tapped claim',
          }),
      },
    },
    {
      name: `${folder} claims: an edit`,
      open: (page, backend) => openClaimEdit(page, backend, folder),
      button: (page) => page.locator(`${CLAIM_EDIT} ion-button`, { hasText: 'Submit' }),
      path: '/ess/health-cares/update',
      success: { message: 'Successfully updated healthcare request!' },
      after: 'app-benefit-claim-show',
      async check(page) {
        await expect(shown(page, 'app-benefit-claim-show')).toContainText('Corrected once');
      },
      leave: {
        list: 'app-benefit-claim-show',
        // The detail screen may show the description more than once; first() keeps the locator to
        // a single element, which strict matching asks for.
        entry: (page) => shown(page, 'app-benefit-claim-show').getByText('Corrected once').first(),
      },
    },
  ]),
  {
    name: 'death in service: a claim',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/death-in-service');
      await expect(shown(page, 'app-death-in-service-list').locator('ion-item')).toHaveCount(2);
      await shown(page, 'app-death-in-service-list').locator('ion-fab-button').click();
      // This reference must be one that neither of the two existing rows contains. Otherwise
      // leave.entry would match a row that was there before the write and prove nothing.
      await page.locator(`${DEATH_FORM} ion-input input`).nth(0).fill('DIS-2027-0001');
      await chooseOption(page, page.locator(`${DEATH_FORM} ion-select`), 'Spouse', 'Select Coverage');
      await page.locator(`${DEATH_FORM} ion-input input`).nth(1).fill('800000');
    },
    button: (page) => page.locator(`${DEATH_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/health-cares/create',
    success: { message: 'Successfully submitted healthcare request!' },
    after: 'app-death-in-service-list',
    leave: {
      list: 'app-death-in-service-list',
      entry: (page) => shown(page, 'app-death-in-service-list').locator('ion-item', { hasText: 'DIS-2027-0001' }),
    },
  },
  {
    name: 'health advisory: a code request',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/health-advisory-support/home');
      await expect(shown(page, ADVISORY).locator('ion-radio')).toHaveCount(3);
      // nth counts from 0, so this is the last of the three choices awaited above. The choice
      // decides which service gets the request, so the path and the message of this entry hold
      // only for this position.
      await shown(page, ADVISORY).locator('ion-radio').nth(2).click();
    },
    button: (page) => shown(page, ADVISORY).locator('ion-button', { hasText: 'Request' }),
    path: '/ess/pun-hlaing/request-code',
    success: { message: /^Your Pun Hlaing tele-consultation code is/ },
    after: ADVISORY,
    async check(page) {
      // Only the top row is looked at, so the new code has to come first in the history. An older
      // row of the same service further down would not satisfy the check.
      await expect(shown(page, ADVISORY).locator('ion-item.history-row').first()).toContainText('Pun Hlaing');
    },
  },
  {
    name: 'health advisory: a code request on the plain form',
    async open(page, backend) {
      // No menu leads here: opened by its address alone, it has no screen beneath to go back to.
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/health-advisory-support/request');
      // The first choice belongs to another service than the one picked in the entry above, hence
      // the different path and message. The click itself waits for the choice to be rendered.
      await shown(page, 'app-health-advisory-request').locator('ion-radio').first().click();
    },
    button: (page) => shown(page, 'app-health-advisory-request').locator('ion-button', { hasText: 'Request' }),
    path: '/ess/on-doctor/request-code',
    success: { message: /^Your OnDoctor code is/ },
    after: 'app-health-advisory-request',
  },
  {
    name: 'OnDoctor codes: a request',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/documents/health-care/on-doctor');
      await expect(
        shown(page, 'app-on-doctor-home').locator('app-virtual-list [role=listitem] ion-item.code-row'),
      ).toHaveCount(2);
    },
    // The control is a list item and not an ion-button. The code rows on this screen are ion-items
    // too, so the label is what tells it apart from them.
    button: (page) => shown(page, 'app-on-doctor-home').locator('ion-item', { hasText: 'Request Code' }),
    confirm: { header: 'Request Confirmation' },
    path: '/ess/on-doctor/request-code',
    success: { message: /^Your OnDoctor code is/ },
    after: 'app-code-detail',
  },
  {
    name: 'profile: an edit',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/my-profile/home');
      // The name on the screen shows that the profile has been read before the edit screen is
      // opened from it.
      await expect(shown(page, 'app-my-profile-home').locator('.profile-name')).toHaveText('Aung Kyaw');
      await shown(page, 'app-my-profile-home').locator('.edit-profile').click();
      // Only the city is changed. The same value is looked for afterwards among the label and
      // value pairs of the profile screen, so it must differ from the city stored before.
      await page.locator('app-edit-profile ion-input[name="city"] input').fill('Mandalay');
    },
    button: (page) => page.locator('app-edit-profile .update-profile'),
    path: '/ess/employee-profile/update-employee-profile',
    success: { message: 'Successfully updated Employee Profile!' },
    after: 'app-my-profile-home',
    leave: {
      list: 'app-my-profile-home',
      entry: (page) => shown(page, 'app-my-profile-home').locator('.profile-pair', { hasText: 'Mandalay' }),
    },
  },
  {
    name: 'attendance: a check-in',
    open: openAttendance,
    button: (page) => shown(page, 'app-attendance').locator('.check-in-action'),
    confirm: { header: 'Confirm Action' },
    path: '/ess/attendance/check-in',
    success: { message: /^You have checked in at/ },
    after: 'app-attendance',
  },
  {
    name: 'attendance: a check-out',
    async open(page, backend) {
      await openAttendance(page, backend);
      // A check-out needs a check-in first, so this opening does a complete one: tap, Yes to the
      // question, Ok to the success message. The second alert must be closed as well, since an
      // open alert covers the page and would catch the next tap. The wait for the check-out button
      // then shows that the screen has changed state.
      await shown(page, 'app-attendance').locator('.check-in-action').click();
      await answerAlert(page, 'Confirm Action', 'Yes');
      await answerAlert(page, 'Success', 'Ok');
      await expect(shown(page, 'app-attendance').locator('.check-out-action')).toBeVisible();
    },
    button: (page) => shown(page, 'app-attendance').locator('.check-out-action'),
    confirm: { header: 'Confirm Action' },
    path: '/ess/attendance/check-out',
    success: { message: /^You have checked out at/ },
    after: 'app-attendance',
  },
  {
    name: 'terms: the disclaimer accepted',
    employee: 'EMP003',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/home', 'EMP003');
      // For this employee the home address leads to the terms screen. The wait is for the text and
      // not only for the screen, as the terms are filled in after it appears.
      await expect(shown(page, 'app-terms-and-conditions').locator('.terms-text')).not.toBeEmpty();
    },
    button: (page) => shown(page, 'app-terms-and-conditions').getByRole('button', { name: 'Accept' }),
    path: '/ess/terms-and-conditions/accepted',
    success: { message: 'Successfully accepted terms and conditions!' },
    after: 'app-ess-home',
  },
  {
    name: 'forums: the rules accepted',
    async open(page, backend) {
      // The reply has to be queued before the navigation, because opening the forums sends this
      // GET. With accepted_required_t_and_c false the app shows the terms screen in place of the
      // forum list, which is the state this entry needs.
      await backend.queue({
        method: 'GET',
        path: '/ess/Forum',
        body: { forums: [], accepted_required_t_and_c: false },
      });
      await openAboveMainMenu(page, backend, '/ess/forums/home');
      await expect(shown(page, 'app-terms-and-conditions').locator('.terms-text')).not.toBeEmpty();
    },
    button: (page) => shown(page, 'app-terms-and-conditions').getByRole('button', { name: 'Accept' }),
    path: '/ess/terms-and-conditions/accepted',
    success: { message: 'Successfully accepted terms and conditions!' },
    after: 'app-forums-home',
  },
  {
    name: 'leave: an application',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/leave-management/home');
      await expect(shown(page, 'app-leave-home').locator('app-leave-balance-bar').first()).toBeVisible();
      await shown(page, 'app-leave-home').locator('ion-fab-button').click();
      // The two selects are told apart by position only: 0 is the kind of leave, 1 the length of
      // the day. The dates further down are found by their labels and do not depend on the order.
      await chooseOption(page, page.locator(`${LEAVE_FORM} ion-select`).nth(0), 'Annual Leave');
      await chooseOption(page, page.locator(`${LEAVE_FORM} ion-select`).nth(1), 'Full Day');
      await pickCalendarDay(page, page.locator(`${LEAVE_FORM} ion-item`, { hasText: 'Start Date' }), 11);
      await pickCalendarDay(page, page.locator(`${LEAVE_FORM} ion-item`, { hasText: 'End Date' }), 12);
      await page.locator(`${LEAVE_FORM} ion-textarea textarea`).fill('Dentist');
    },
    button: (page) => page.locator(`${LEAVE_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/leave-applications/create',
    success: { message: 'Successfully created leave request!' },
    after: 'app-leave-home',
    leave: {
      list: 'app-leave-home',
      // The application is recognised by the balance and not by a row of its own. The figure of 7
      // used days goes with the full days 11 to 12 picked in open, so other dates, or another
      // starting balance, need another text here.
      entry: (page) =>
        shown(page, 'app-leave-home')
          .locator('app-leave-balance-bar', { hasText: 'Annual Leave' })
          .getByText('Used 7 of 10'),
    },
  },
  {
    name: 'leave: a cancellation',
    open: (page, backend) => openLeaveHistory(page, backend, '#104'),
    button: (page) => shown(page, 'app-leave-view-history').locator('ion-button', { hasText: 'Cancel' }),
    confirm: { header: 'Confirm Action' },
    path: '/ess/leave-applications/cancel',
    success: { message: 'Successfully cancelled leave request!' },
    after: 'app-leave-home',
    async check(page) {
      // No segment is tapped again here, so the row has to be in the list just as the leave screen
      // shows it on return. The number ties the status to the cancelled record, as other rows may
      // carry the same status.
      await expect(shown(page, 'app-leave-home').locator('ion-item', { hasText: '#104' })).toContainText(
        'Cancelled by Employee',
      );
    },
  },
  {
    name: 'travel: a request',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/travel-management/home');
      await expect(shown(page, 'app-travel-home').locator('ion-item').first()).toContainText('Travel from');
      await shown(page, 'app-travel-home').locator('ion-fab-button').click();
      await chooseOption(page, page.locator(`${TRAVEL_FORM} ion-select`).nth(0), 'Overseas', 'Select Travel Type');
      await page.locator(`${TRAVEL_FORM} ion-textarea textarea`).nth(0).fill('Regional sales conference');
      // Input 0 is the place of departure and input 1 the destination. The list joins them into
      // one title, "Travel from Yangon to Singapore", which leave.entry searches for, so swapped
      // inputs would show up there.
      await page.locator(`${TRAVEL_FORM} ion-input input`).nth(0).fill('Yangon');
      await page.locator(`${TRAVEL_FORM} ion-input input`).nth(1).fill('Singapore');
      await pickCalendarDay(page, page.locator(`${TRAVEL_FORM} ion-item`, { hasText: 'Travel Date' }), 14);
      await pickCalendarDay(page, page.locator(`${TRAVEL_FORM} ion-item`, { hasText: 'Return Date' }), 16);
    },
    button: (page) => page.locator(`${TRAVEL_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/travel-management/create',
    success: { message: 'Successfully submitted travel management request!' },
    after: 'app-travel-home',
    leave: {
      list: 'app-travel-home',
      entry: (page) =>
        shown(page, 'app-travel-home').locator('ion-item', { hasText: 'Travel from Yangon to Singapore' }),
    },
  },
  {
    name: 'travel: a cancellation',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/travel-management/home');
      // Takes the topmost pending request, while the path of this entry ends in 54. The first
      // pending row therefore has to be request 54; another pending one placed above it would be
      // cancelled under a different path.
      await shown(page, 'app-travel-home').locator('ion-item', { hasText: 'Pending' }).first().click();
      await expect(shown(page, 'app-travel-show').locator('ion-button', { hasText: 'Cancel' })).toBeVisible();
    },
    button: (page) => shown(page, 'app-travel-show').locator('ion-button', { hasText: 'Cancel' }),
    confirm: { header: 'Confirm Action' },
    path: '/ess/travel-management/destroy/54',
    success: { message: 'Successfully cancelled request!' },
    after: 'app-travel-home',
  },
  {
    name: 'feedback: a message',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/employee-feedback/home');
      await expect(shown(page, 'app-feedback-home').locator('ion-item').first()).toBeVisible();
      await shown(page, 'app-feedback-home').locator('ion-fab-button').click();
      // The categories come under a loading overlay; the choice offers them once it has gone.
      await backend.waitForRequest({ method: 'GET', path: '/ess/employee-feedback/categories' });
      // A count of zero is also true before the overlay has appeared, so this check means
      // something only after the wait for the request above it. In the other order it could pass
      // too early and the select would be opened without its categories.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await chooseOption(page, page.locator(`${FEEDBACK_FORM} ion-select`), 'HR Policy');
      await page.locator(`${FEEDBACK_FORM} ion-textarea textarea`).fill('Twice tapped feedback');
    },
    button: (page) => page.locator(`${FEEDBACK_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/employee-feedback/create',
    success: { message: 'Thank you! Your feedback has been sent to the management.' },
    after: 'app-feedback-home',
    leave: {
      list: 'app-feedback-home',
      // Found by its number and not by the message typed in open, so it relies on the new feedback
      // being numbered 100.
      entry: (page) => shown(page, 'app-feedback-home').locator('ion-item', { hasText: '#100' }),
    },
  },
  {
    name: 'feed: a reaction',
    open: openNews,
    button: (page) => shown(page, 'app-feed-detail').locator('.reaction[data-kind="love"]'),
    path: `${NEWS}/put-reaction`,
    success: { message: 'Thank you for your reaction!' },
    after: 'app-feed-detail',
    async check(page) {
      // A regular expression is matched anywhere in the class attribute, so the other classes of
      // the button do not matter. A plain string would have to equal the whole attribute.
      await expect(shown(page, 'app-feed-detail').locator('.reaction[data-kind="love"]')).toHaveClass(/chosen/);
    },
  },
  {
    name: 'feed: a comment',
    async open(page, backend) {
      await openNews(page, backend);
      await shown(page, 'app-feed-detail').locator('ion-textarea textarea').fill('See you at the opening!');
    },
    button: (page) => shown(page, 'app-feed-detail').locator('.send-comment'),
    path: `${NEWS}/comments/insert`,
    success: { message: 'Successfully submitted your comment!' },
    after: 'app-feed-detail',
    async check(page) {
      const comments = shown(page, 'app-feed-detail').locator('app-comment-item');
      // The exact count covers both ways to fail: 0 when the comment never reached the list, 2
      // when it was inserted twice.
      await expect(comments.filter({ hasText: 'See you at the opening!' })).toHaveCount(1);
    },
  },
  {
    name: 'feed: a like',
    open: openNews,
    // The like entries, here, in the reply thread and in the forum, differ from the rest in two
    // fields: success is null, as there is no message to name, and replyDelayMs is set to 1000.
    button: (page) => myComment(page, 'app-feed-detail').locator('.like-button'),
    path: `${NEWS}/comments/like-comment`,
    success: null,
    after: 'app-feed-detail',
    replyDelayMs: 1000,
  },
  {
    name: 'feed: a comment deleted',
    open: openNews,
    button: (page) => myComment(page, 'app-feed-detail').locator('.delete-comment'),
    confirm: { header: 'Confirm Action' },
    path: `${NEWS}/comments/delete`,
    success: { message: 'Successfully deleted the comment!' },
    after: 'app-feed-detail',
    async check(page) {
      // Counts delete buttons and not comments: only the user's own comments have one, so 0 means
      // that none of them is left. This holds as long as the user starts with a single comment on
      // the announcement.
      await expect(shown(page, 'app-feed-detail').locator('app-comment-item .delete-comment')).toHaveCount(0);
    },
  },
  {
    name: 'feed: a comment edited',
    async open(page, backend) {
      await openNews(page, backend);
      await myComment(page, 'app-feed-detail').locator('.edit-comment').click();
      await shown(page, 'app-feed-edit').locator('ion-textarea textarea').fill('Photos by Friday, please.');
    },
    button: (page) => shown(page, 'app-feed-edit').locator('.save-comment'),
    path: `${NEWS}/comments/update`,
    success: { message: 'Successfully updated your comment!' },
    after: 'app-feed-detail',
    async check(page) {
      // The edited text must be there exactly once, so an edit that was stored as an additional
      // comment with the same text would fail. The shorter text in leave.entry matches the same
      // comment.
      await expect(
        shown(page, 'app-feed-detail').locator('app-comment-item', { hasText: 'Photos by Friday, please.' }),
      ).toHaveCount(1);
    },
    leave: {
      list: 'app-feed-detail',
      entry: (page) => shown(page, 'app-feed-detail').locator('app-comment-item', { hasText: 'Photos by Friday' }),
    },
  },
  {
    name: 'feed: a reply',
    async open(page, backend) {
      await openNewsThread(page, backend);
      await shown(page, 'app-feed-comment-reply').locator('ion-textarea textarea').fill('Count me in.');
    },
    button: (page) => shown(page, 'app-feed-comment-reply').locator('.send-comment'),
    path: `${NEWS}/comments/insert`,
    success: { message: 'Successfully submitted your comment!' },
    after: 'app-feed-comment-reply',
    async check(page) {
      // The thread opened with 3, so one reply makes 4; a reply stored twice would make 5 and
      // fail.
      await expectListLength(shown(page, 'app-feed-comment-reply'), 4);
    },
  },
  {
    name: 'feed: a reply edited',
    async open(page, backend) {
      await openNewsThread(page, backend);
      // The reply is picked by its text, and it has to be one of the user's own, as the tap needs
      // an edit button inside it.
      await shown(page, 'app-feed-comment-reply')
        .locator('app-comment-item', { hasText: 'Deliveries start on Monday.' })
        .locator('.edit-comment')
        .click();
      await shown(page, 'app-feed-edit').locator('ion-textarea textarea').fill('Deliveries start on Tuesday.');
    },
    button: (page) => shown(page, 'app-feed-edit').locator('.save-comment'),
    path: `${NEWS}/comments/update`,
    success: { message: 'Successfully updated your comment!' },
    after: 'app-feed-comment-reply',
    leave: {
      list: 'app-feed-comment-reply',
      // The new text differs from the old one in the weekday alone, so the match needs the full
      // sentence: "Deliveries start on" would already fit the unedited reply.
      entry: (page) =>
        shown(page, 'app-feed-comment-reply').locator('app-comment-item', { hasText: 'Deliveries start on Tuesday.' }),
    },
  },
  {
    name: 'feed: a reply liked in its thread',
    open: openNewsThread,
    // The head comment is the one the thread belongs to, shown on the same screen as its replies.
    // The class keeps the like buttons of the replies out of the match.
    button: (page) => shown(page, 'app-feed-comment-reply').locator('.head-comment .like-button'),
    path: `${NEWS}/comments/like-comment`,
    success: null,
    after: 'app-feed-comment-reply',
    replyDelayMs: 1000,
  },
  {
    name: 'forums: a reaction',
    open: openForum,
    // Forum paths carry no id, unlike those of the feed, so the path alone does not show which
    // forum is meant; openForum settles that by the card it taps.
    button: (page) => shown(page, 'app-forum-show').locator('.reaction[data-kind="love"]'),
    path: '/ess/Forum/put-reaction',
    success: {},
    after: 'app-forum-show',
  },
  {
    name: 'forums: a comment',
    async open(page, backend) {
      await openForum(page, backend);
      await shown(page, 'app-forum-show').locator('ion-textarea textarea').fill('Mind the wet floor near gate 2.');
    },
    button: (page) => shown(page, 'app-forum-show').locator('.send-comment'),
    path: '/ess/Forum/insert_comment',
    success: { message: 'Successfully submitted your comment!' },
    after: 'app-forum-show',
    async check(page) {
      const comments = shown(page, 'app-forum-show').locator('app-comment-item');
      // As in the feed, exactly one match is wanted, so a second insert fails just as a lost one
      // does.
      await expect(comments.filter({ hasText: 'Mind the wet floor near gate 2.' })).toHaveCount(1);
    },
  },
  {
    name: 'forums: a like',
    open: openForum,
    button: (page) => myForumComment(page).locator('.like-button'),
    path: '/ess/Forum/like-comment',
    success: null,
    after: 'app-forum-show',
    replyDelayMs: 1000,
  },
  {
    name: 'forums: a comment deleted',
    open: openForum,
    button: (page) => myForumComment(page).locator('.delete-comment'),
    confirm: { header: 'Confirm Action' },
    path: '/ess/Forum/delete_comment',
    success: { message: 'Successfully deleted the comment!' },
    after: 'app-forum-show',
    async check(page) {
      // Depends on the user having one comment in this forum at the start, since a second one
      // would keep its delete button.
      await expect(shown(page, 'app-forum-show').locator('app-comment-item .delete-comment')).toHaveCount(0);
    },
  },
  {
    name: 'forums: a comment edited',
    async open(page, backend) {
      await openForum(page, backend);
      await myForumComment(page).locator('.edit-comment').click();
      // Replaces the whole comment, so after saving it is found by this text and no longer by its
      // old one.
      await shown(page, 'app-forum-edit').locator('ion-textarea textarea').fill('Edited once.');
    },
    button: (page) => shown(page, 'app-forum-edit').locator('.save-comment'),
    path: '/ess/Forum/update_comment',
    success: { message: 'Successfully updated your comment!' },
    after: 'app-forum-show',
    leave: {
      list: 'app-forum-show',
      entry: (page) => shown(page, 'app-forum-show').locator('app-comment-item', { hasText: 'Edited once.' }),
    },
  },
  {
    name: 'forums: a reply',
    async open(page, backend) {
      await openForum(page, backend);
      // Picks the first comment that already has replies: the pattern wants a digit from 1 to 9 in
      // the link, so "0" is passed over while "2" or "10" fits. Without it the first comment might
      // open an empty thread, and the length awaited next would not be reached.
      await shown(page, 'app-forum-show')
        .locator('app-comment-item', { has: page.locator('.replies-text', { hasText: /[1-9]/ }) })
        .first()
        .locator('.replies-text')
        .click();
      await expectListLength(shown(page, 'app-forum-comment-reply'), 2);
      await shown(page, 'app-forum-comment-reply').locator('ion-textarea textarea').fill('Thanks, see you there.');
    },
    button: (page) => shown(page, 'app-forum-comment-reply').locator('.send-comment'),
    path: '/ess/Forum/insert_comment',
    success: { message: 'Successfully submitted your comment!' },
    after: 'app-forum-comment-reply',
    async check(page) {
      // One more than the 2 awaited in open, so exactly one reply was added.
      await expectListLength(shown(page, 'app-forum-comment-reply'), 3);
    },
  },
] satisfies WriteAction[]);
