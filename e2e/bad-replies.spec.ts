/*
 * Lists the screens' main reads and hands them to `badReplyTests`, which makes tests with bad
 * replies out of them. An entry names the screen, its request, the way there and the texts and
 * rows to expect, so the knowledge of each screen is here and the cases are in the helper. The
 * functions before the table build the ways there: each signs in, settles on the main menu and
 * goes down to the screen, mostly checking a title to be sure it has arrived. Their order matters,
 * as the read under test is often made by the last tap. An entry's `skip` or `nestedOnly` holds
 * the reason why cases are left out.
 */
import { type Page, expect } from '@playwright/test';

import { type Backend } from './fixtures';
import { openAboveMainMenu, openMainMenu, pickHistoryToday } from './helpers';
import { type ScreenRead, badReplyTests } from './helpers/bad-replies';

// Every built screen's main read against the bad replies of helpers/bad-replies.ts: one entry per screen.

const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
/**
 * Differs from `TRY_LATER` in its second sentence. Which of the two a screen shows is part of what
 * its entry checks, so they cannot be swapped.
 */
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';

/**
 * Worded without the comma after "Sorry" that the two texts above have; the comparison needs the
 * words as the app shows them.
 */
const LOAD_ROOM_FAILURE =
  'Sorry something went wrong loading this chat room. Please check your internet connection and try again.';

/** Signs in and opens the chat list from the main menu. */
async function openChatList(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await page.locator('app-home .nav-box-tile', { hasText: 'Live Chat' }).click();
  // A visible room means that the list's own read is over, so a caller can tap a row straight
  // away.
  await expect(page.locator('app-live-chat .chat-room-row').first()).toBeVisible();
}

/** Signs in, settles on the main menu and opens `address` above it. */
function above(address: string, title: string, screen: string) {
  // Returns the function instead of running it, so an entry can write `open: above(...)` and the
  // sign-in happens only when its test runs.
  return async (page: Page, backend: Backend) => {
    await openAboveMainMenu(page, backend, address);
    // Checks the title, which has to appear even when the screen's read goes wrong. `first()`
    // allows for screens with more than one title.
    await expect(page.locator(`${screen} ion-title`).first()).toHaveText(title);
  };
}

/** E-learning above the main menu, down to its Technical Skill category, the Excel course, or a module of it. */
function elearning(to: 'category' | 'course' | `Module ${number}`) {
  // The steps are cumulative: each target is reached through the ones before it, so the lists on
  // the way need good replies.
  return async (page: Page, backend: Backend) => {
    await above('/ess/elearning/home', 'E-Learning', 'app-elearning-home')(page, backend);
    await page.locator('app-elearning-home ion-item', { hasText: 'Technical Skill' }).click();
    // Stops right after the tap that opens the category, whose read is then the one under test.
    if (to === 'category') return;
    await page.locator('app-elearning-view-category ion-item', { hasText: 'Excel 2016' }).click();
    if (to === 'course') return;
    // `to` doubles as the text of the row: 'Module 2' finds the row "Module 2: Lookups".
    await page.locator('app-elearning-view-course .modules ion-item', { hasText: to }).click();
  };
}

/** Benefit claims as the claim lists read them (their path needs a claim type). */
const CLAIMS = {
  healthcares: [
    { id: 1, transaction_no: 'HC-1', description: 'Fever', status: 'Submitted', status_label: 'warning' },
    { id: 2, transaction_no: 'HC-2', description: 'Tooth', status: 'Approved', status_label: 'success' },
  ],
};
/** The dispatcher home of `employee`, opened above the main menu. */
function dispatcherHome(employee: string) {
  return async (page: Page, backend: Backend) => {
    // The same address shows a rider's or a driver's day depending on the employee, so the name is
    // handed through.
    await openAboveMainMenu(page, backend, '/dispatcher/home', employee);
    await expect(page.locator('app-dispatcher-home ion-title')).toHaveText('Dispatcher');
  };
}

/** Trips with stops show a map: the browser-test build's recording one, so that no map service is reached. */
async function recordingMap(page: Page) {
  // Has to run before the page is first loaded; init scripts apply to loads that come after them.
  await page.addInitScript(() => {
    (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
  });
}

/** A trip of the day (by default the first; a good list read), opened from the dispatcher home. */
function dispatchTrip(employee: string, screen: string, row?: string) {
  return async (page: Page, backend: Backend) => {
    // The trip's row comes from the day's list, so that read must succeed before the trip's own
    // read can be tested.
    await dispatcherHome(employee)(page, backend);
    const rows = page.locator('app-dispatcher-home app-trip-row');
    // Without `row` the first trip is taken; with it, the first whose text holds it. `first()`
    // covers both, as a click on several matches would throw.
    await (row ? rows.filter({ hasText: row }) : rows).first().click();
    // Riders and drivers get different elements with the same title, hence the `screen` in the
    // selector.
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Showing Dispatch Request');
  };
}

/** The main menu's news card opens the latest announcement. */
async function openNews(page: Page, backend: Backend) {
  // `menu` is the main menu's locator, so the card is looked for there and not in the whole
  // document.
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.news-card').click();
  await expect(page.locator('app-feed-detail ion-title')).toHaveText('Feed Detail');
}

/** The main menu's first forum card opens its forum. */
async function openSafetyForum(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  // Chosen by its name, since the entries for the forum expect the fixed path `/ess/Forum/show/7`.
  await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
  await expect(page.locator('app-forum-show ion-title')).toHaveText('Viewing Forum');
}

/** The bookings home above the main menu, then, when given, the rows tapped in turn down the drill-down. */
function bookings(...taps: Array<[screen: string, row: string]>) {
  // With no taps it just opens the bookings home; with two it goes down two levels, each pair
  // naming the screen to tap on and the text of the row.
  return async (page: Page, backend: Backend) => {
    await above('/bookings', 'Bookings', 'app-bookings')(page, backend);
    for (const [screen, row] of taps) {
      // Screens already left stay in the document with the class `ion-page-hidden`. Leaving them
      // out makes the click wait until the named screen is the one in front.
      await page.locator(`${screen}:not(.ion-page-hidden) .drill-row`, { hasText: row }).click();
    }
  };
}
/** The document hub of an approved requisition of EMP001, opened from the approved list. */
function documentHub(matter: string) {
  return async (page: Page, backend: Backend) => {
    // Starts from the approved list because the button to the documents is tapped on an approved
    // requisition.
    await above('/purchase-requisition/approved-request', 'Approved Requests', 'app-approved-request')(page, backend);
    await page.locator('app-approved-request ion-item', { hasText: matter }).click();
    await page.locator('app-view-detail-request ion-button', { hasText: 'View Purchase Order' }).click();
    // The hub's title is checked last, so a caller may tap one of its rows next.
    await expect(page.locator('app-view-document-management ion-title')).toHaveText('View Document Management');
  };
}

/** A document view opened from the hub's row. */
function documentView(matter: string, row: string, screen: string, title: string): ScreenRead['open'] {
  // Here `row` is a CSS class of the hub's item, not its text. Typed by the table's own `open`, so
  // the returned function needs no types of its own.
  return async (page, backend) => {
    await documentHub(matter)(page, backend);
    await page.locator(`app-view-document-management ion-item.${row}`).click();
    await expect(page.locator(`${screen} ion-title`)).toHaveText(title);
  };
}
/** A health care claim of EMP001, opened from its list. */
async function openClaim(page: Page, backend: Backend) {
  await above('/ess/documents/health-care/health-care/home', 'Health Care', 'app-benefit-claim-list')(page, backend);
  // The claim number ends in 0812, in step with the path `/ess/health-cares/812` that the entries
  // expect.
  await page.locator('app-benefit-claim-list ion-item', { hasText: 'HC-2026-0812' }).click();
  // Waits only for the screen's element, so it does not depend on anything the reply under test
  // would draw.
  await expect(page.locator('app-benefit-claim-show')).toHaveCount(1);
}

/** The town hall meeting, then one of its parts. */
function meetingPart(item: string, screen: string) {
  // `item` is the row to tap in the meeting, `screen` the element that it opens. The meeting is
  // read on the way, which matters for entries that count reads of that path.
  return async (page: Page, backend: Backend) => {
    await above('/online-meetings/public-meetings', 'Public Meetings', 'app-public-meetings')(page, backend);
    await page.locator('app-public-meetings ion-item', { hasText: 'Quarterly Town Hall' }).click();
    await page.locator('app-view-meeting ion-item', { hasText: item }).click();
    await expect(page.locator(screen)).toHaveCount(1);
  };
}

/** A past audit as the audit history lists it (the filter's reply is queued by the entry). */
const AUDIT_SUBMISSION = {
  error: false,
  submission: { id: 100, store_id: 12, audit_id: 3, created_at: '2027-01-01 10:00' },
  submission_answers: [
    {
      question: { question: 'Is the entrance clean?', description: 'Floor and door', question_type: 'YesNoQuestion' },
      value: 'Yes',
      full_image_url: null,
    },
    {
      question: { question: 'Remarks', description: null, question_type: 'TextQuestion' },
      value: 'Door sticks a little.',
      full_image_url: null,
    },
  ],
};

/** Today's audits of the Junction City outlet's checklist, then the first of them. */
async function openPastAudit(page: Page, backend: Backend) {
  await above('/store-audits', 'Store SOP Compliance', 'app-store-audits')(page, backend);
  // Leaves the stores of today's audits for the history, which has pickers of its own for the
  // store and the checklist.
  await page.locator('app-store-audits .audit-history').click();
  await page.locator('app-pick-stores .pick-row', { hasText: 'Junction City Outlet' }).click();
  await page.locator('app-pick-audits .pick-row', { hasText: 'Daily Opening Checklist' }).click();
  const dates = page.locator('app-pick-date');
  // Only the start date is picked here before the filter is tapped.
  await pickHistoryToday(page, dates.locator('.history-start-date'));
  await dates.locator('.history-filter').click();
  // The row comes from the filter's reply, which the entry queues in `prepare`; without that reply
  // there might be nothing to tap.
  await dates.locator('.submission').first().click();
  await expect(page.locator('app-view-audit-submission')).toHaveCount(1);
}
/**
 * The `en-CA` format writes a date as 2027-01-02. The zone matters: at 20:00 UTC on 1 January it
 * is already 02:30 on the 2nd in Yangon, and the bookings have to fall on the day the calendar
 * opens. Worked out once, when the tests are loaded.
 */
const BOOKING_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Yangon' }).format(new Date());
/**
 * Shared by the refusal and the empty-reply case of the calendar entry, so the two cannot drift
 * apart.
 */
const CALENDAR_EVENTS = 'Sorry, something went wrong loading the events on this date. Please try again later.';
/**
 * Used twice: as the rows to count for the calendar's read, and to tap a booking open for the
 * entry on its details.
 */
const calendarEvents = (page: Page) => page.locator('app-bookings-calendar .cal-open-day-events .cal-event-title');

/**
 * The entries are independent of each other. `path` is the request that gets the bad reply, `list`
 * names the list inside that reply and `entries` finds its rows on the screen. Dotted names in
 * `nested` lead into the reply: 'comments.0.user' is the user of the first comment. Where the
 * employee is not the usual one, `employee` and the sign-in inside `open` have to name the same
 * person.
 */
const reads: ScreenRead[] = [
  {
    name: 'main menu: user data with the forums',
    screen: 'app-home',
    method: 'GET',
    path: '/auth/user-data',
    // The start-up and the menu both read it.
    times: 2,
    list: 'forums',
    // The cards stand for the `forums` list; the module tiles beside them are not counted.
    entries: (page) => page.locator('app-home .forum-card'),
    failureText: '',
    // The braces drop what `openMainMenu` resolves to, so the function returns nothing, as `open`
    // requires.
    open: async (page, backend) => {
      await openMainMenu(page, backend);
    },
    back: async (page) => {
      // The root screen: usable when its module tiles are there.
      await expect(page.locator('app-home .nav-box-tile').first()).toBeVisible();
    },
    skip: {
      'not JSON': 'the start-up reads it first and ends the sign-in; shell.spec covers those failures',
      'HTTP 500': 'as above',
      'HTTP 401': 'as above',
      'an empty record': 'the menu then asks for the password change, as its Part says',
      'the list null': 'the start-up and the menu end differently; shell.spec covers it',
      'no answer': 'as for "not JSON"',
      'a refusal after the user went back': 'the root screen has no way back',
    },
  },
  {
    name: 'profile: the employee profile',
    screen: 'app-my-profile-home',
    method: 'GET',
    path: '/ess/employee-profile/user-profile',
    failureText: TRY_LATER,
    failureLog: /\[PROFILE\] read failed/,
    open: above('/ess/my-profile/home', 'My Profile', 'app-my-profile-home'),
  },
  {
    name: 'attendance: the check-in status',
    screen: 'app-attendance',
    method: 'GET',
    path: '/ess/attendance/check-status',
    failureText: CONNECTION,
    failureLog: /\[ATTENDANCE\] status read failed/,
    open: above('/ess/attendance', 'Attendance', 'app-attendance'),
  },
  {
    name: 'directory: the employee search',
    screen: 'app-company-structure-home',
    method: 'POST',
    path: '/ess/company-structure/employee-lookup',
    list: 'employees',
    // Results carry their own class, so the search form's own items are not counted as employees.
    entries: (page) => page.locator('app-company-structure-home .directory-entry'),
    failureText: CONNECTION,
    failureLog: /\[DIRECTORY\] search failed/,
    // Opening the screen sends no search; the tap does. Without it the request under test would
    // not be made.
    open: async (page, backend) => {
      await above('/ess/company-structure/home', 'Company Structure', 'app-company-structure-home')(page, backend);
      await page.locator('app-company-structure-home .directory-search').click();
    },
  },
  {
    name: 'organisation chart: the view token',
    screen: 'app-view-company-structure',
    method: 'GET',
    path: '/ess/company-structure/generate-view-token',
    failureText: CONNECTION,
    failureLog: /\[COMPANY STRUCTURE\] chart address/,
    emptyText: CONNECTION,
    open: above(
      '/ess/company-structure/view-company-structure',
      'Viewing Company Structure',
      'app-view-company-structure',
    ),
  },
  {
    name: 'leave: the balances',
    screen: 'app-leave-home',
    method: 'GET',
    path: '/ess/leave-applications/types',
    list: 'leave_types',
    // The balances are drawn as bars, so the bars are counted and not list rows.
    entries: (page) => page.locator('app-leave-home app-leave-balance-bar'),
    failureText: CONNECTION,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/leave-management/home', 'Leave Management', 'app-leave-home'),
  },
  {
    name: 'leave: the history',
    screen: 'app-leave-home',
    method: 'GET',
    path: '/ess/leave-applications/histories',
    list: 'leave_histories',
    // Shares its screen with the entry above, so the selector goes through the virtual list, which
    // belongs to the history.
    entries: (page) => page.locator('app-leave-home app-virtual-list [role="listitem"]'),
    // The history is behind a segment of a screen that is already open, so showing it is a step of
    // its own. The header text proves that the switch has happened.
    show: async (page) => {
      await page.locator('app-leave-home ion-segment-button', { hasText: 'History' }).click();
      await expect(page.locator('app-leave-home ion-list-header')).toHaveText('History');
    },
    failureText: CONNECTION,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/leave-management/home', 'Leave Management', 'app-leave-home'),
  },
  {
    name: 'travel: the requests',
    screen: 'app-travel-home',
    method: 'GET',
    path: '/ess/travel-management',
    list: 'travels',
    // Counts rows inside the virtual list only; other `ion-item` elements of the screen are left
    // out. The same form is used for the other lists of this kind.
    entries: (page) => page.locator('app-travel-home app-virtual-list [role=listitem] ion-item'),
    failureText: CONNECTION,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/travel-management/home', 'Travel Management', 'app-travel-home'),
  },
  {
    name: 'cafeteria: my bookings',
    screen: 'app-booking-cafeteria-home',
    method: 'GET',
    path: '/cafeteria-booking/bookings/get',
    list: 'bookings',
    entries: (page) => page.locator('app-booking-cafeteria-home app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/booking-cafeteria/home', 'Cafeteria Booking', 'app-booking-cafeteria-home'),
  },
  {
    name: 'feedback: the feedbacks',
    screen: 'app-feedback-home',
    method: 'GET',
    path: '/ess/employee-feedback',
    list: 'feedbacks',
    entries: (page) => page.locator('app-feedback-home app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/employee-feedback/home', 'Employee Feedback', 'app-feedback-home'),
  },
  {
    name: 'terms: the terms of the ESS menu',
    screen: 'app-terms-and-conditions',
    method: 'POST',
    path: '/ess/terms-and-conditions/get-type',
    employee: 'EMP003',
    failureText: TRY_LATER,
    failureLog: /\[TERMS\] request failed/,
    emptyText: TRY_LATER,
    // For this employee the first tile leads to the terms, where for EMP001 it opens the ESS menu.
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend, 'EMP003');
      // Here the tap itself makes the read, so a bad reply meets a user who has just left the main
      // menu.
      await menu.locator('.nav-box-tile').first().click();
      await expect(page.locator('app-terms-and-conditions ion-title')).toHaveText('Terms and Conditions');
    },
    // Written out because the way back ends at the main menu. The check leaves out hidden pages:
    // the menu is in the document all along, and the test has to know that it is in front again.
    back: async (page) => {
      await page.locator('app-terms-and-conditions ion-back-button').click();
      await expect(page.locator('app-home:not(.ion-page-hidden) .nav-box-tile').first()).toBeVisible();
    },
    skip: {
      'a refusal after the user went back': 'the only screen on the stack; its overlay covers it until the answer',
    },
  },
  {
    name: 'expense claims: the incentive claims',
    screen: 'app-expense-claim-list',
    method: 'GET',
    path: '/ess/expense-claims',
    good: {
      expenses: [
        { id: 1, title: 'Taxi', description: 'Airport', date_formatted: '01 Jan 2027' },
        { id: 2, title: 'Lunch', description: 'Client', date_formatted: '02 Jan 2027' },
      ],
    },
    list: 'expenses',
    // The path serves a plain list, and `good` gives it two records, so there is more than one row
    // for the list cases to work with.
    entries: (page) => page.locator('app-expense-claim-list app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/documents/expense-claim/meal-allowance/home', 'Incentive', 'app-expense-claim-list'),
  },
  {
    name: 'emergency loans: the own requests',
    screen: 'app-loan-request-home',
    method: 'GET',
    path: '/ess/emergency-loan/get-request',
    list: 'emergency_loans',
    entries: (page) => page.locator('app-loan-request-home app-virtual-list [role=listitem] ion-item'),
    failureText: CONNECTION,
    failureLog: /\[REQUESTS\] call failed/,
    open: above('/ess/emergency-loan/request/home', 'Emergency Loan', 'app-loan-request-home'),
  },
  {
    name: 'emergency loans: the requests to decide',
    screen: 'app-loan-approval-home',
    method: 'GET',
    path: '/ess/emergency-loan/get-approval-request',
    employee: 'EMP003',
    list: 'emergency_loans',
    // The same list name as for the own requests, but another path and screen; only the screen's
    // tag keeps the rows of the two apart.
    entries: (page) => page.locator('app-loan-approval-home app-virtual-list [role=listitem] ion-item'),
    failureText: CONNECTION,
    failureLog: /\[REQUESTS\] call failed/,
    // `above` takes no employee, so the sign-in as EMP003 is written out, in step with `employee`
    // in this entry.
    open: async (page, backend) => {
      await openAboveMainMenu(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
      await expect(page.locator('app-loan-approval-home ion-title')).toHaveText('Emergency Loan');
    },
  },
  {
    name: 'employee benefits: the access check',
    screen: 'app-benefits-home',
    method: 'GET',
    path: '/ess/employee-benefits/setup',
    failureText: TRY_LATER,
    open: above('/ess/documents/health-care/home', 'Employee Benefits', 'app-benefits-home'),
    skip: { 'a refusal after the user went back': "the check's overlay covers the menu until the answer" },
  },
  {
    name: 'health care: the claims',
    screen: 'app-benefit-claim-list',
    method: 'GET',
    path: '/ess/health-cares',
    list: 'healthcares',
    // Reads the same path as the next entry and takes the same `CLAIMS`; the screen's tag tells
    // which of the two is being tested.
    entries: (page) => page.locator('app-benefit-claim-list app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    good: CLAIMS,
    open: above('/ess/documents/health-care/health-care/home', 'Health Care', 'app-benefit-claim-list'),
  },
  {
    name: 'death in service: the claims',
    screen: 'app-death-in-service-list',
    method: 'GET',
    path: '/ess/health-cares',
    list: 'healthcares',
    entries: (page) => page.locator('app-death-in-service-list app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    good: CLAIMS,
    open: above('/ess/documents/health-care/death-in-service/home', 'Death in Service', 'app-death-in-service-list'),
  },
  {
    name: 'health advisory: the code history',
    screen: 'app-health-advisory-home',
    method: 'GET',
    path: '/ess/health-advisory-support/request-history',
    list: 'requestHistories',
    // The class is needed in addition to the list row, so that only rows of the code history are
    // counted.
    entries: (page) => page.locator('app-health-advisory-home app-virtual-list [role=listitem] ion-item.history-row'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: above(
      '/ess/documents/health-care/health-advisory-support/home',
      'Health Advisory Support',
      'app-health-advisory-home',
    ),
  },
  {
    name: 'OnDoctor: the codes',
    screen: 'app-on-doctor-home',
    method: 'GET',
    path: '/ess/on-doctor/request-history',
    list: 'onDoctorRequests',
    // These rows have a class of their own, `code-row`; the selector of the health advisory list
    // would find nothing here.
    entries: (page) => page.locator('app-on-doctor-home app-virtual-list [role=listitem] ion-item.code-row'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: above('/ess/documents/health-care/on-doctor/home', 'On Doctors', 'app-on-doctor-home'),
  },
  {
    name: 'feed home: the announcement groups',
    screen: 'app-feed-home',
    method: 'GET',
    path: '/ess/feed/announcement-groups',
    list: 'hr_announcement_groups',
    // Counts groups by their class, because other items on the feed home would spoil the number.
    entries: (page) => page.locator('app-feed-home ion-item.feed-group'),
    failureText: TRY_LATER,
    failureLog: /\[FEED\] groups read failed/,
    open: above('/ess/feed/home', 'Feed', 'app-feed-home'),
  },
  {
    name: 'feed group: the announcements',
    screen: 'app-feed-group',
    method: 'GET',
    path: '/ess/feed/company-wide',
    list: 'announcements',
    // Two announcements, one seen and one not, so both kinds of row are drawn from the good reply.
    entries: (page) => page.locator('app-feed-group ion-item.announcement'),
    good: {
      announcements: [
        { id: 1, title: 'Quarterly town hall on Friday', image_url: null, seen: true },
        { id: 2, title: 'Office closed for Thingyan holidays', image_url: null, seen: false },
      ],
    },
    failureText: TRY_LATER,
    failureLog: /\[FEED\] announcements read failed/,
    emptyText: TRY_LATER,
    // Goes through the feed home because the group is chosen there; the title check comes after
    // the tap, as both screens are called "Feed".
    open: async (page, backend) => {
      await above('/ess/feed/home', 'Feed', 'app-feed-home')(page, backend);
      await page.locator('app-feed-home ion-item.feed-group', { hasText: 'Announcement' }).click();
      await expect(page.locator('app-feed-group ion-title')).toHaveText('Feed');
    },
  },
  {
    name: 'feed detail: the announcement',
    screen: 'app-feed-detail',
    method: 'GET',
    path: '/ess/feed/company-wide/31',
    nested: {
      record: 'reactions',
      number: 'reactions.love',
      // Title and description do not come from `reactions`, so they have to stay on the screen
      // when that record or its number is damaged.
      shown: (page) => [
        page.locator('app-feed-detail .announcement-title'),
        page.locator('app-feed-detail .announcement-description'),
      ],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: openNews,
  },
  {
    name: 'feed detail: the comments',
    screen: 'app-feed-detail',
    method: 'GET',
    path: '/ess/feed/company-wide/31/comments',
    list: 'comments',
    // Limited to the comment list, so that nothing else in the announcement counts as a comment.
    entries: (page) => page.locator('app-feed-detail app-comment-list app-comment-item'),
    nested: {
      record: ['comments.0.user', 'comments.0.user_company', 'comments.0.user_profile'],
      number: 'comments.0.likes_count',
      // The comment's own text does not depend on its user, company, profile or like count, the
      // parts that are damaged, so it must still show.
      shown: (page) => [page.locator('app-feed-detail app-comment-item .content', { hasText: 'Well done, team.' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    emptyText: TRY_LATER,
    // The comments are a second read of the same screen, so opening the announcement is not
    // enough.
    open: async (page, backend) => {
      await openNews(page, backend);
      // The page is asked for once the first read has come.
      await backend.waitForRequest({ method: 'GET', path: '/ess/feed/company-wide/31/comments' });
    },
  },
  {
    name: 'forum list: the forums',
    screen: 'app-forums-home',
    method: 'GET',
    path: '/ess/Forum',
    list: 'forums',
    // Rows are picked by class; the forum cards of the main menu, still in the document below, are
    // another element.
    entries: (page) => page.locator('app-forums-home ion-item.forum'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    emptyText: TRY_LATER,
    open: above('/ess/forums/home', 'Forums', 'app-forums-home'),
  },
  {
    name: 'forum view: the forum',
    screen: 'app-forum-show',
    method: 'GET',
    path: '/ess/Forum/show/7',
    nested: {
      record: 'reactions',
      number: 'reactions.love',
      // Name and description have to outlive damaged reactions, as in the feed's detail.
      shown: (page) => [page.locator('app-forum-show .forum-name'), page.locator('app-forum-show .forum-description')],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: openSafetyForum,
  },
  {
    name: 'forum view: the comments',
    screen: 'app-forum-show',
    method: 'GET',
    path: '/ess/Forum/show/7/comments',
    list: 'comments',
    // Same comment elements as in the feed, told apart by the screen around them.
    entries: (page) => page.locator('app-forum-show app-comment-list app-comment-item'),
    nested: {
      record: ['comments.0.user', 'comments.0.user_company', 'comments.0.user_profile'],
      number: 'comments.0.likes_count',
      // The first comment is the one whose records are damaged, so that is the one whose text is
      // looked for.
      shown: (page) => [page.locator('app-forum-show app-comment-item .content').first()],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    emptyText: TRY_LATER,
    // Resolves only when the request for the comments has reached the backend; a test that went on
    // before it would judge the forum's own read.
    open: async (page, backend) => {
      await openSafetyForum(page, backend);
      // The page is asked for once the first read has come.
      await backend.waitForRequest({ method: 'GET', path: '/ess/Forum/show/7/comments' });
    },
  },
  {
    name: 'meetings: the access check',
    screen: 'app-online-meetings',
    method: 'GET',
    path: '/online-meetings/check',
    failureText: TRY_LATER,
    open: above('/online-meetings', 'Online Meetings', 'app-online-meetings'),
    skip: {
      'a refusal after the user went back': 'its "Loading.." overlay covers the screen until the answer',
    },
  },
  {
    name: 'meetings: the private meetings',
    screen: 'app-private-meetings',
    method: 'GET',
    path: '/online-meetings/private-meetings',
    list: 'meetings',
    // The access check of the meetings menu has an entry of its own; here only the meetings are
    // counted.
    entries: (page) => page.locator('app-private-meetings app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: above('/online-meetings/private-meetings', 'Private Meetings', 'app-private-meetings'),
  },
  {
    name: 'meetings: the meeting groups',
    screen: 'app-group-meetings',
    method: 'GET',
    path: '/online-meetings/meeting-groups',
    list: 'meeting_groups',
    // A group's row is built like a meeting's, so again the screen's tag makes the difference.
    entries: (page) => page.locator('app-group-meetings app-virtual-list [role=listitem] ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: above('/online-meetings/group-meetings', 'Group Meetings', 'app-group-meetings'),
  },
  {
    name: 'meetings: one meeting',
    screen: 'app-view-meeting',
    method: 'GET',
    path: '/online-meetings/meetings/1',
    nested: {
      record: 'meeting.meeting_comments.0.user',
      list: 'meeting.meeting_comments',
      number: 'meeting.meeting_notes.0.id',
      // Name and agenda belong to the meeting itself, so a comment without a user or a note with a
      // bad id must not take them away.
      shown: (page) => [page.locator('app-view-meeting .meeting-name'), page.locator('app-view-meeting .agenda')],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    emptyText: TRY_LATER,
    // The meeting is opened from the public list, so that list needs its good reply first; the tap
    // then makes the read under test.
    open: async (page, backend) => {
      await above('/online-meetings/public-meetings', 'Public Meetings', 'app-public-meetings')(page, backend);
      await page.locator('app-public-meetings ion-item', { hasText: 'Quarterly Town Hall' }).click();
      await expect(page.locator('app-view-meeting ion-title')).toHaveText('Online Meetings Manager');
    },
  },
  {
    name: "dispatcher: the rider's coming trips",
    screen: 'app-dispatcher-home',
    method: 'GET',
    path: '/dispatcher/riders/dispatch/coming-dispatches',
    // No `list` is given here, while the driver's entry below names `dispatch`, although both draw
    // the same kind of row.
    entries: (page) => page.locator('app-dispatcher-home app-trip-row'),
    failureText: TRY_LATER,
    open: dispatcherHome('EMP001'),
  },
  {
    name: "dispatcher: the driver's route of the day",
    screen: 'app-dispatcher-home',
    method: 'GET',
    path: '/dispatcher/drivers/dispatch/todays-dispatch-route',
    employee: 'EMP004',
    list: 'dispatch',
    // Signed in as the driver, the same element shows the route of the day.
    entries: (page) => page.locator('app-dispatcher-home app-trip-row'),
    failureText: TRY_LATER,
    open: dispatcherHome('EMP004'),
  },
  {
    name: "dispatcher: the driver's trip",
    screen: 'app-view-dispatch',
    method: 'GET',
    path: '/dispatcher/drivers/dispatch/show/501',
    employee: 'EMP004',
    failureText: TRY_LATER,
    open: dispatchTrip('EMP004', 'app-view-dispatch'),
  },
  {
    name: "dispatcher: the rider's trip",
    screen: 'app-show-dispatch',
    method: 'GET',
    path: '/dispatcher/riders/dispatch/show/501',
    failureText: TRY_LATER,
    open: dispatchTrip('EMP001', 'app-show-dispatch'),
  },
  {
    name: 'e-learning: the course categories',
    screen: 'app-elearning-home',
    method: 'GET',
    path: '/ess/elearning/courses/filters/categories',
    list: 'categories',
    // All items of the page count, as the categories are the items it lists.
    entries: (page) => page.locator('app-elearning-home ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[ELEARNING\] call failed/,
    open: above('/ess/elearning/home', 'E-Learning', 'app-elearning-home'),
  },
  {
    name: 'e-learning: the courses of a category',
    screen: 'app-elearning-view-category',
    method: 'GET',
    path: '/ess/elearning/courses',
    list: 'courses',
    // One level deeper the courses are plain items too; the screen's tag keeps them apart from the
    // categories left underneath.
    entries: (page) => page.locator('app-elearning-view-category ion-item'),
    failureText: TRY_LATER,
    failureLog: /\[ELEARNING\] call failed/,
    open: elearning('category'),
  },
  {
    name: 'e-learning: a course with its modules',
    screen: 'app-elearning-view-course',
    method: 'GET',
    path: '/ess/elearning/courses/1',
    list: 'modules',
    // Only items under `.modules` count, since the course page has others beside them.
    entries: (page) => page.locator('app-elearning-view-course .modules ion-item'),
    nested: {
      record: 'course.assignmentData',
      list: 'modules.0.blocks',
      number: 'course.rating_average',
      // The first module's blocks are damaged, so the second module is looked for: one bad module
      // must not take the rest of the list with it.
      shown: (page) => [
        page.locator('app-elearning-view-course .course-title'),
        page.locator('app-elearning-view-course .modules ion-item', { hasText: 'Module 2' }),
      ],
    },
    failureText: TRY_LATER,
    failureLog: /\[ELEARNING\] call failed/,
    open: elearning('course'),
  },
  {
    name: 'e-learning: a module’s blocks',
    screen: 'app-elearning-view-module',
    method: 'GET',
    path: '/ess/elearning/courses/1/modules/12',
    list: 'blocks',
    // The module read shows a text of its own for any refusal, never the server's.
    refusalText: TRY_LATER,
    // The stand-in wants the assignment in the query, which the table's own read does not send.
    good: {
      error: false,
      course: { id: 1, title: 'Excel 2016 for Daily Reporting', assignmentData: { id: 501, training_code: 'T' } },
      module: { id: 12, elearning_course_id: 1, title: 'Module 2: Lookups' },
      blocks: [
        { type: 'heading', content: 'XLOOKUP in one minute' },
        { type: 'text', content: '<p>Find a price by its item code.</p>' },
      ],
      test: null,
    },
    // Matches any element whose class attribute starts with "block-", whatever the kind of block.
    // The prefix has to come first in the attribute; a class put before it would hide the block
    // from this count.
    entries: (page) => page.locator('app-elearning-view-module [class^="block-"]'),
    nested: {
      record: 'course.assignmentData',
      number: 'module.elearning_course_id',
      // Finds the heading block "XLOOKUP in one minute" of the reply above, which uses neither the
      // assignment nor the module's course id.
      shown: (page) => [page.locator('app-elearning-view-module [class^="block-"]', { hasText: 'XLOOKUP' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[ELEARNING\] call failed/,
    open: elearning('Module 2'),
  },
  {
    name: 'webinars: the webinars on offer',
    screen: 'app-webminar-home',
    method: 'GET',
    path: '/ess/webminar/get',
    list: 'webminars',
    // Webinars are counted by class, so the link to the user's own webinars does not count.
    entries: (page) => page.locator('app-webminar-home .webinar'),
    failureText: CONNECTION,
    failureLog: /\[WEBMINAR\] list read failed/,
    open: above('/ess/webminar/home', 'Webinar', 'app-webminar-home'),
  },
  {
    name: 'webinars: the webinars registered for',
    screen: 'app-webminar-mywebminar',
    method: 'GET',
    path: '/ess/webminar/get-mywebminar',
    list: 'webMinars',
    // The same class on another screen; note that the list is spelled `webMinars` here and
    // `webminars` in the entry above.
    entries: (page) => page.locator('app-webminar-mywebminar .webinar'),
    failureText: CONNECTION,
    failureLog: /\[WEBMINAR\] own list read failed/,
    open: above('/ess/webminar/mywebminar', 'My Webinar', 'app-webminar-mywebminar'),
  },
  {
    name: 'surveys: the survey list',
    screen: 'app-surveys',
    method: 'GET',
    path: '/ess/surveys',
    list: 'surveys',
    // The list of surveys, not their questions, which the next entry reads from another path.
    entries: (page) => page.locator('app-surveys ion-item'),
    failureText: CONNECTION,
    failureLog: /\[SURVEYS\] list read failed/,
    open: above('/ess/surveys', 'Surveys', 'app-surveys'),
  },
  {
    name: 'surveys: a survey’s questions',
    screen: 'app-surveys-take-survey-submission',
    method: 'GET',
    path: '/ess/surveys/show/3',
    list: 'survey_questions',
    // One element for each question, whatever kind of answer it takes.
    entries: (page) => page.locator('app-surveys-take-survey-submission .question'),
    nested: {
      record: 'survey',
      list: 'survey_questions.3.options',
      // Narrowed to the question about meals, because the damaged list is the options of one
      // question (index 3, so the fourth) and choices of other questions must not be counted.
      listEntries: (page) =>
        page
          .locator('app-surveys-take-survey-submission .question', { hasText: 'Which meals' })
          .locator('ion-select-option'),
      number: 'survey_questions.4.min_rating',
      // The questions after the damaged ones.
      shown: (page) => [
        page.locator('app-surveys-take-survey-submission .question-name', { hasText: 'Rate the opening hours.' }),
      ],
    },
    failureText: CONNECTION,
    failureLog: /\[SURVEY\] read failed/,
    // Three screens deep: the list, the survey, then the button that starts it. The questions are
    // on the last one.
    open: async (page, backend) => {
      await above('/ess/surveys', 'Surveys', 'app-surveys')(page, backend);
      await page.locator('app-surveys ion-item', { hasText: 'Canteen' }).click();
      await page.locator('app-surveys-show .take-survey').click();
    },
  },
  {
    name: 'chat list: the first page of rooms',
    screen: 'app-live-chat',
    method: 'GET',
    path: '/live-chat/home',
    failureText: CONNECTION,
    failureLog: /\[CHAT HOME\] reading the chat rooms failed/,
    // Signing in is kept apart from `open`, so what `open` does is just the tap that makes the
    // read.
    prepare: async (page, backend) => {
      await openMainMenu(page, backend);
    },
    // Checks the title and not a room, because with a bad reply there may be no room to see. That
    // is also why `openChatList`, which waits for one, is not used here.
    open: async (page) => {
      await page.locator('app-home .nav-box-tile', { hasText: 'Live Chat' }).click();
      await expect(page.locator('app-live-chat ion-title')).toHaveText('Chat');
    },
  },
  {
    name: 'chat room: the first page of messages',
    screen: 'app-chat-room',
    method: 'POST',
    path: '/live-chat/view-chat',
    goodFrom: { body: { chat_room_uuid: 'c1a0e6f2-0001-4d1e-9a11-6d1f2b9e0001' } },
    nested: {
      record: 'chat_room.last_message',
      list: 'messages.data',
      number: 'chat_room.meta.unread_messages',
      // The text of a message, not of the room: it has to show although the room's last message or
      // its unread count is damaged.
      shown: (page) => [page.locator('app-chat-room .chat-text', { hasText: 'Arrived now.' })],
    },
    failureText: LOAD_ROOM_FAILURE,
    failureLog: /\[CHAT ROOM\] reading the room failed/,
    // Here the chat list has to be good, as the room is opened from one of its rows;
    // `openChatList` waits for that.
    open: async (page, backend) => {
      await openChatList(page, backend);
      await page.locator('app-live-chat .chat-room-row', { hasText: 'Thida Soe' }).click();
      await expect(page.locator('app-chat-room')).toHaveCount(1);
    },
  },
  {
    name: 'chat room info: the members',
    screen: 'app-chat-room-info',
    method: 'POST',
    path: '/live-chat/get-attendees',
    list: 'users',
    // Members are counted by their row class, which leaves out the buttons of the page.
    entries: (page) => page.locator('app-chat-room-info .member-row'),
    good: {
      participants: [{ user_id: 1 }, { user_id: 3 }],
      admin_ids: [1],
      users: [
        { id: 1, first_name: 'Aung', last_name: 'Kyaw', employee_number: 'EMP001', signed_profile_picture_url: '' },
        { id: 3, first_name: 'Zaw', last_name: 'Min', employee_number: 'EMP003', signed_profile_picture_url: '' },
      ],
      is_admin: true,
    },
    nested: {
      list: 'admin_ids',
      number: 'users.1.id',
      // Looks for the second of the two users, at index 1, whose id is the damaged number, so the
      // row has to come through with that id damaged.
      shown: (page) => [page.locator('app-chat-room-info .member-row', { hasText: 'Zaw Min' })],
    },
    failureText:
      'Sorry, something went wrong getting the participants for this group chat. Please check your internet connection and try again later.',
    failureLog: /\[ROOM INFO\] reading the members failed/,
    // A group room is opened, because the page of members is reached from a group's info button.
    open: async (page, backend) => {
      await openChatList(page, backend);
      await page.locator('app-live-chat .chat-room-row', { hasText: 'Retail Sales Team' }).click();
      // `:not(.ion-page-hidden)` makes the tap go to the room in front and not to one left in the
      // document.
      await page.locator('app-chat-room:not(.ion-page-hidden) .room-info-button').click();
      await expect(page.locator('app-chat-room-info ion-title')).toHaveText('Manage Chat Room');
    },
  },
  {
    name: 'start-chat sheet: the employee search',
    screen: 'app-create-chat',
    method: 'POST',
    path: '/live-chat/search-employees',
    list: 'users',
    // The rows of the people found, told apart from the sheet's search and close buttons by their
    // class.
    entries: (page) => page.locator('app-create-chat .picker-row'),
    failureText: CONNECTION,
    failureLog: /\[EMPLOYEE SEARCH\] search failed/,
    // The sheet asks nothing until the search button is tapped, so the tap belongs to opening it.
    open: async (page, backend) => {
      await openChatList(page, backend);
      await page.locator('app-live-chat .create-chat-button').click();
      await page.locator('app-create-chat .picker-search').click();
    },
    // A sheet has no back button: it is closed by its own button, and leaving means that its
    // element is gone from the document.
    back: async (page) => {
      await page.locator('app-create-chat .close-button').click();
      await expect(page.locator('app-create-chat')).toHaveCount(0);
    },
  },
  {
    name: 'inbox: the conversations',
    screen: 'app-inbox-home',
    method: 'GET',
    path: '/ess/private-messages/chat-rooms',
    list: 'chat_rooms',
    // A different row class from the live chat's: the inbox is a module of its own with its own
    // list.
    entries: (page) => page.locator('app-inbox-home .conversation-row'),
    failureText: 'Sorry, something went wrong. Please try again later!',
    failureLog: /\[INBOX\] reading the conversations failed/,
    open: above('/ess/inbox/home', 'Inbox', 'app-inbox-home'),
  },
  {
    name: 'inbox conversation: the messages',
    screen: 'app-inbox-chat-room',
    method: 'GET',
    path: '/ess/private-messages/chat-rooms/4',
    nested: {
      record: ['private_messages.0.user', 'chat_room'],
      number: 'private_messages.0.user.id',
      // The message's text is looked for while its user and the room's record are damaged, so it
      // may depend on neither.
      shown: (page) => [page.locator('app-inbox-chat-room .private-message-text', { hasText: 'Your parcel' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[INBOX\] reading the conversation failed/,
    // The title with the other person's name is expected even under a bad reply, so it has to come
    // from the tapped row and not from the read being tested.
    open: async (page, backend) => {
      await above('/ess/inbox/home', 'Inbox', 'app-inbox-home')(page, backend);
      await page.locator('app-inbox-home .conversation-row', { hasText: 'Thida Soe' }).click();
      await expect(page.locator('app-inbox-chat-room .chatting-with')).toHaveText('Chatting with Thida Soe - EMP004');
    },
    skip: {
      'a refusal after the user went back': 'the first read runs under its overlay, which covers the back button',
    },
  },
  {
    name: 'inbox compose: the contact search',
    screen: 'app-inbox-compose',
    method: 'POST',
    path: '/ess/private-messages/search-contacts',
    list: 'contacts',
    // Each hit is a contact row; the search field above them is not counted.
    entries: (page) => page.locator('app-inbox-compose .contact-row'),
    failureText: TRY_LATER,
    failureLog: /\[COMPOSE\] contact search failed/,
    // Typing alone starts the search, with no button to tap, and one letter is enough for it.
    open: async (page, backend) => {
      await above('/ess/inbox/compose', 'Send Message', 'app-inbox-compose')(page, backend);
      await page.locator('app-inbox-compose .contact-search input').fill('a');
    },
  },
  {
    name: 'bookings: the booking types',
    screen: 'app-bookings',
    method: 'GET',
    path: '/bookings/bookables/types',
    list: 'types',
    // Rows at all levels of the drill-down share one class, so the screen's tag decides which
    // level is counted.
    entries: (page) => page.locator('app-bookings .drill-row'),
    failureText: TRY_LATER,
    failureLog: /\[BOOKINGS\] types not loaded/,
    open: bookings(),
  },
  {
    name: 'bookings: the locations of a type',
    screen: 'app-bookings-view-type',
    method: 'GET',
    path: '/bookings/bookables/locations/Meeting Room',
    list: 'locations',
    // The path grows by one part with each level: the type "Meeting Room" here, then the
    // location's code in the next entry.
    entries: (page) => page.locator('app-bookings-view-type .drill-row'),
    failureText: TRY_LATER,
    failureLog: /\[BOOKINGS\] locations not loaded/,
    open: bookings(['app-bookings', 'Meeting Room']),
  },
  {
    name: 'bookings: the objects of a location',
    screen: 'app-bookings-view-location',
    method: 'GET',
    path: '/bookings/bookables/locations/Meeting Room/YGN-01',
    list: 'bookables',
    // Two taps lead to this list, so the types and the locations both have to be read well before
    // it.
    entries: (page) => page.locator('app-bookings-view-location .drill-row'),
    failureText: TRY_LATER,
    failureLog: /\[BOOKINGS\] booking objects not loaded/,
    open: bookings(['app-bookings', 'Meeting Room'], ['app-bookings-view-type', 'HQ Tower']),
  },
  {
    name: 'bookings: the calendar day',
    screen: 'app-bookings-calendar',
    method: 'GET',
    path: '/bookings/calendar',
    list: 'bookings',
    entries: calendarEvents,
    failureText: CALENDAR_EVENTS,
    failureLog: /\[BOOKINGS\] calendar (not loaded|reply without bookings)/,
    emptyText: CALENDAR_EVENTS,
    skip: { 'a refusal after the user went back': 'the loading overlay covers the back button until the reply' },
    good: {
      error: false,
      bookings: [
        {
          id: 1,
          name: 'Sales weekly review',
          start_date_time: `${BOOKING_DAY} 10:00`,
          end_date_time: `${BOOKING_DAY} 11:00`,
        },
        {
          id: 2,
          name: 'HR policy briefing',
          start_date_time: `${BOOKING_DAY} 14:00`,
          end_date_time: `${BOOKING_DAY} 15:30`,
        },
      ],
    },
    // Goes in through the bookings home and its calendar button, so the way back ends on a screen
    // that is already built.
    open: async (page, backend) => {
      await bookings()(page, backend);
      await page.locator('app-bookings .open-calendar').click();
      await expect(page.locator('app-bookings-calendar ion-title')).toHaveText('Bookings Calendar');
    },
  },
  {
    name: "bookings: a booking's details",
    screen: 'app-bookings-view-event',
    method: 'GET',
    path: '/bookings/booking/1',
    nested: {
      record: ['booking.booking_attendees.0.user', 'booking.booker', 'bookable'],
      list: 'booking.booking_attendees',
      // One row for each attendee, which is what the damaged list holds.
      listEntries: (page) => page.locator('app-bookings-view-event .attendee-row'),
      number: 'booking.bookable_id',
      // The booking's details and one attendee are checked side by side: a missing user, booker or
      // booked object may cost its own line but not these.
      shown: (page) => [
        page.locator('app-bookings-view-event .booking-details', { hasText: 'Sales weekly review' }),
        page.locator('app-bookings-view-event .attendee-row', { hasText: 'Zaw Min' }),
      ],
    },
    failureText: 'Sorry, something went wrong loading this booking. Please try again later.',
    failureLog: /\[BOOKINGS\] booking (not loaded|reply without a booking)/,
    emptyText: 'Sorry, something went wrong loading this booking. Please try again later.',
    // The calendar has to show the booking before it can be tapped, so its read must be good; the
    // details are the read under test.
    open: async (page, backend) => {
      await bookings()(page, backend);
      await page.locator('app-bookings .open-calendar').click();
      await calendarEvents(page).filter({ hasText: 'Sales weekly review' }).click();
      await expect(page.locator('app-bookings-view-event ion-title')).toHaveText('Viewing Booking');
    },
    // The details are a sheet over the calendar, closed by their own button and gone from the
    // document afterwards.
    back: async (page) => {
      await page.locator('app-bookings-view-event .close-sheet').click();
      await expect(page.locator('app-bookings-view-event')).toHaveCount(0);
    },
  },
  {
    name: 'store audits: the stores',
    screen: 'app-store-audits',
    method: 'GET',
    path: '/store-audits/stores',
    list: 'stores',
    // Stores and audits are both drawn as `pick-row`, so the count has to name the screen.
    entries: (page) => page.locator('app-store-audits .pick-row'),
    failureText: TRY_LATER,
    failureLog: /\[AUDITS\] list load failed/,
    // Waits for the loading overlay to go, because it lies over the screen and would take the taps
    // that follow.
    open: async (page, backend) => {
      await above('/store-audits', 'Store SOP Compliance', 'app-store-audits')(page, backend);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    name: 'store audits: the audits of a store',
    screen: 'app-view-store-audit',
    method: 'GET',
    path: '/store-audits/stores/12',
    list: 'audits',
    // The second step of the same module: the audits of the chosen store.
    entries: (page) => page.locator('app-view-store-audit .pick-row'),
    failureText: TRY_LATER,
    failureLog: /\[AUDITS\] list load failed/,
    // Store 12 in the path is the outlet tapped here, so this row and the path belong together.
    open: async (page, backend) => {
      await above('/store-audits', 'Store SOP Compliance', 'app-store-audits')(page, backend);
      await page.locator('app-store-audits .pick-row', { hasText: 'Junction City Outlet' }).click();
    },
  },
  {
    name: 'store audits: the questions of an audit',
    screen: 'app-start-audit',
    method: 'GET',
    path: '/store-audits/stores/12/audits/3',
    list: 'questions',
    // Questions are counted by class, which leaves out the score bar and the buttons of the
    // checklist.
    entries: (page) => page.locator('app-start-audit .question'),
    failureText: TRY_LATER,
    failureLog: /\[AUDITS\] questions load failed/,
    // Both rows matter: the store gives the 12 and the checklist the 3 in the path of this entry.
    open: async (page, backend) => {
      await above('/store-audits', 'Store SOP Compliance', 'app-store-audits')(page, backend);
      await page.locator('app-store-audits .pick-row', { hasText: 'Junction City Outlet' }).click();
      await page.locator('app-view-store-audit .pick-row', { hasText: 'Daily Opening Checklist' }).click();
    },
  },
  {
    name: 'QR check-in: the history',
    screen: 'app-qr-location-checkin',
    method: 'POST',
    path: '/qr-location-checkin/history',
    list: 'checkin_histories',
    // Counts only records of the history, as the page also holds the scan button and the filter.
    entries: (page) => page.locator('app-qr-location-checkin .history-records .checkin-history'),
    goodFrom: { body: { start_date: '2026-01-01', end_date: '2027-12-31' } },
    nested: {
      record: 'checkin_histories.0.location',
      number: 'checkin_histories.0.latitude',
      // The place's name is looked for in the record's text while its location or latitude is
      // damaged: the row has to stay readable.
      shown: (page) => [
        page.locator('app-qr-location-checkin .checkin-history', { hasText: 'Hlaing Tharyar Warehouse' }),
      ],
    },
    failureText: CONNECTION,
    failureLog: /\[HISTORY\] request failed/,
    // The history is asked for by the filter button, here without picking a date first.
    open: async (page, backend) => {
      await above('/qr-location-checkin', 'QR Location Checkin', 'app-qr-location-checkin')(page, backend);
      await page.locator('app-qr-location-checkin .history-filter').click();
    },
  },
  {
    name: 'innovation center: my submissions',
    screen: 'app-my-submissions',
    method: 'GET',
    path: '/innovation-center/idea-submission/my-submissions',
    list: 'submissions',
    // Ideas are counted by class, because the page may hold other items.
    entries: (page) => page.locator('app-my-submissions ion-item.idea'),
    failureText: CONNECTION,
    failureLog: /\[CALL\] request failed/,
    emptyText: CONNECTION,
    open: above('/innovation-center/idea-submission/my-submissions', 'My Submissions', 'app-my-submissions'),
  },
  {
    name: 'innovation center: submissions to review',
    screen: 'app-review-submissions',
    method: 'GET',
    path: '/innovation-center/idea-submission/review-submissions',
    employee: 'EMP003',
    list: 'submissions',
    // The same rows as in the user's own list, here on the reviewer's screen.
    entries: (page) => page.locator('app-review-submissions ion-item.idea'),
    failureText: CONNECTION,
    failureLog: /\[CALL\] request failed/,
    emptyText: CONNECTION,
    // Signed in as EMP003, as the entry's `employee` says. `above` would open this list as the
    // usual employee.
    open: async (page, backend) => {
      await openAboveMainMenu(page, backend, '/innovation-center/idea-submission/review-submissions', 'EMP003');
      await expect(page.locator('app-review-submissions ion-title').first()).toHaveText('Review Submissions');
    },
  },
  {
    name: 'innovation center: one idea',
    screen: 'app-idea-show',
    method: 'GET',
    path: '/innovation-center/idea-submission/16',
    nested: {
      record: 'submission.user',
      number: 'submission.category_id',
      // The second locator is not tied to the screen's tag, so its sentence has to be one that
      // occurs nowhere else on the page.
      shown: (page) => [
        page.locator('app-idea-show .idea-title'),
        page.getByText('Less time lost and fewer mistakes.'),
      ],
    },
    failureText: CONNECTION,
    failureLog: /\[CALL\] request failed/,
    emptyText: CONNECTION,
    // Opened from the user's own list and not by address, so that going back ends on that list.
    open: async (page, backend) => {
      await above(
        '/innovation-center/idea-submission/my-submissions',
        'My Submissions',
        'app-my-submissions',
      )(page, backend);
      await page.locator('app-my-submissions ion-item.idea', { hasText: 'Solar panels on the warehouse roof' }).click();
      await expect(page.locator('app-idea-show ion-title')).toHaveText('Showing Idea Submission');
    },
  },
  {
    name: 'innovation center: the categories of the idea form',
    screen: 'app-idea-create',
    method: 'GET',
    path: '/innovation-center/idea-submission/categories',
    list: 'categories',
    // The options are elements of the page even while the select is closed, so they can be counted
    // without opening it.
    entries: (page) => page.locator('app-idea-create ion-select-option'),
    failureText: CONNECTION,
    failureLog: /\[CALL\] request failed/,
    // The categories are read by the form, so the list before it only has to give its add button.
    open: async (page, backend) => {
      await above(
        '/innovation-center/idea-submission/my-submissions',
        'My Submissions',
        'app-my-submissions',
      )(page, backend);
      await page.locator('app-my-submissions ion-fab-button').click();
      await expect(page.locator('app-idea-create ion-title')).toHaveText('Submit your Idea');
    },
  },
  {
    name: 'purchasing: the pending requisitions',
    screen: 'app-pending-request',
    method: 'GET',
    path: '/purchase-requisitions/get-purchase-request',
    list: 'purchaseRequisitions',
    // The `button` attribute picks the tappable rows, so plain items of the page are not counted
    // as requisitions.
    entries: (page) => page.locator('app-pending-request ion-item[button]'),
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    good: {
      error: false,
      purchaseRequisitions: [
        {
          id: 1,
          propossed_matter: 'Office laptops',
          pr_number: 'PR-1',
          granted_on: '11 Dec 2026',
          all_statuses: 'Pending',
        },
        { id: 2, propossed_matter: 'Shelving', pr_number: 'PR-2', granted_on: '12 Dec 2026', all_statuses: 'Pending' },
      ],
    },
    // Opened from the module's home, so that the way back finds that home already built.
    open: async (page, backend) => {
      // Goes through the module's home, where `above` with the list's own address would leave the
      // main menu directly below.
      await above('/purchase-requisition/home', 'Home', 'app-purchase-requisition-home')(page, backend);
      const home = page.locator('app-purchase-requisition-home');
      // The list asks once the stored token has been read.
      const asked = page.waitForRequest((r) => r.url().includes('/api/purchase-requisitions/get-purchase-request'));
      // The tap comes after the wait for the request has been set up; a request sent before anyone
      // listened would be missed and the wait below would run into its time limit.
      await home.locator('ion-item', { hasText: 'Pending Request' }).click();
      await expect(page.locator('app-pending-request ion-title')).toHaveText('Pending Requests');
      // Keeps `open` from ending before the request has gone out, so the next step cannot overtake
      // the read being tested.
      await asked;
    },
  },
  {
    name: 'purchasing: one requisition',
    screen: 'app-view-detail-request',
    method: 'GET',
    path: '/purchase-requisitions/view-purchase-request/1',
    nested: {
      number: 'purchaseRequisition.is_gcfo_required',
      // Matter and number identify the requisition, so a damaged approval flag must not remove
      // them.
      shown: (page) => [
        page.locator('app-view-detail-request .matter'),
        page.locator('app-view-detail-request .number'),
      ],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    // Opened from the pending list by its name; the path of this entry ends in 1, so the row and
    // the number have to go together.
    open: async (page, backend) => {
      await above('/purchase-requisition/pending-request', 'Pending Requests', 'app-pending-request')(page, backend);
      await page.locator('app-pending-request ion-item', { hasText: 'Office laptops' }).click();
      await expect(page.locator('app-view-detail-request ion-title')).toHaveText('Viewing a Request');
    },
  },
  {
    name: 'purchasing: the documents of a requisition',
    screen: 'app-view-document-management',
    method: 'GET',
    path: '/purchase-requisitions/get-document-management/5',
    nested: {
      record: 'delivery_order',
      number: 'requisition_purchase_order.total_amount',
      // The purchase order's row is looked for while the delivery order is missing or the total is
      // bad: one document must not hide another.
      shown: (page) => [page.locator('app-view-document-management ion-item.view-purchase-order')],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: documentHub('Delivery van tyres'),
  },
  {
    name: 'purchasing: the items of a purchase order',
    screen: 'app-view-purchase-order',
    method: 'GET',
    path: '/purchase-requisitions/get-purchase-order-item/505',
    list: 'requisition_purchase_order_item',
    // Each line of the order is an `.item` of this screen.
    entries: (page) => page.locator('app-view-purchase-order .item'),
    nested: {
      number: 'requisition_purchase_order_item.0.price',
      // The price of the first item is damaged, and a named item is looked for to see that the
      // list still stands.
      shown: (page) => [page.locator('app-view-purchase-order .item', { hasText: 'Tyre valve' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: documentView('Delivery van tyres', 'view-purchase-order', 'app-view-purchase-order', 'View Purchase Order'),
  },
  {
    name: 'purchasing: the items of a delivery order',
    screen: 'app-view-delivery-order',
    method: 'GET',
    path: '/purchase-requisitions/get-delivery-order-item/605',
    list: 'delivery_order_item',
    // Built like the purchase order's list, but read from its own path with its own list name.
    entries: (page) => page.locator('app-view-delivery-order .item'),
    nested: {
      record: 'purchase_order',
      number: 'delivery_order_item.0.price',
      // Any item will do here: the question is whether the list is drawn when the purchase order
      // is missing or a price is bad.
      shown: (page) => [page.locator('app-view-delivery-order .item').first()],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: documentView('Delivery van tyres', 'view-delivery-order', 'app-view-delivery-order', 'View Delivery Order'),
  },
  {
    name: 'purchasing: the items of a goods receiving note',
    screen: 'app-view-good-receiving-note',
    method: 'GET',
    path: '/purchase-requisitions/get-receiving-note-item/708',
    list: 'receiving_note_item',
    // Opened from another requisition than the two entries above, the one whose documents include
    // a receiving note.
    entries: (page) => page.locator('app-view-good-receiving-note .item'),
    nested: {
      number: 'receiving_note_item.0.NetPurchasePrice',
      // The number is spelled `NetPurchasePrice` in this reply, where the orders above use
      // `price`; the dotted name has to follow the reply.
      shown: (page) => [page.locator('app-view-good-receiving-note .item', { hasText: 'Toner cartridge' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: documentView(
      'Printer paper and toner',
      'view-good-receiving-note',
      'app-view-good-receiving-note',
      'View Good Receiving Note',
    ),
  },
  {
    name: 'purchasing: the items of an invoice',
    screen: 'app-view-invoice',
    method: 'GET',
    path: '/purchase-requisitions/get-invoice-item/808',
    list: 'invoice_item',
    // `div.item` and not `.item` as in the other documents, which keeps other elements with that
    // class out of the count.
    entries: (page) => page.locator('app-view-invoice div.item'),
    nested: {
      number: 'invoice_item.0.NetPurchasePrice',
      // The item's name does not depend on its price, so it has to be there although the price is
      // damaged.
      shown: (page) => [page.locator('app-view-invoice div.item', { hasText: 'Toner cartridge' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    open: documentView('Printer paper and toner', 'view-invoice', 'app-view-invoice', 'View Invoice'),
  },
  {
    name: "dispatcher: the driver's trip with stops",
    screen: 'app-view-dispatch',
    method: 'GET',
    path: '/dispatcher/drivers/dispatch/show/503',
    employee: 'EMP004',
    prepare: recordingMap,
    nested: {
      list: 'dispatch.dispatch_locations',
      // The stops are trip fields like those of the details, so they are counted inside
      // `.trip-stops` only.
      listEntries: (page) => page.locator('app-view-dispatch .trip-stops app-trip-field'),
      number: 'dispatch.number_of_people',
      // One text from the details and one from the stops, so both parts are seen to be drawn when
      // the number of people is damaged.
      shown: (page) => [
        page.locator('app-view-dispatch .trip-details', { hasText: 'Talverno Head Office' }),
        page.locator('app-view-dispatch .trip-stops', { hasText: 'Junction City' }),
      ],
    },
    failureText: TRY_LATER,
    open: dispatchTrip('EMP004', 'app-view-dispatch', 'multiple destinations'),
  },
  {
    name: "dispatcher: the rider's trip with stops",
    screen: 'app-show-dispatch',
    method: 'GET',
    path: '/dispatcher/riders/dispatch/show/503',
    prepare: recordingMap,
    nested: {
      record: 'vehicle.driver',
      list: 'dispatch_request.dispatch_locations',
      // The rider's screen names its parts the same way, but its reply puts the stops under
      // `dispatch_request`, where the driver's has `dispatch`.
      listEntries: (page) => page.locator('app-show-dispatch .trip-stops app-trip-field'),
      number: 'dispatch_request.number_of_people',
      // The reason for the trip and a stop have to show without the vehicle's driver, as a trip
      // may not have one in the reply.
      shown: (page) => [
        page.locator('app-show-dispatch .trip-reason', { hasText: 'Store visits' }),
        page.locator('app-show-dispatch .trip-stops', { hasText: 'Junction City' }),
      ],
    },
    failureText: TRY_LATER,
    open: dispatchTrip('EMP001', 'app-show-dispatch', 'multiple destinations'),
  },
  {
    name: 'e-learning: a test’s questions',
    screen: 'app-elearning-questionnaire',
    method: 'GET',
    path: '/ess/elearning/courses/1/modules/11',
    // The module screen reads it on the way, then the test.
    times: 2,
    goodFrom: { path: '/ess/elearning/courses/1/modules/11?assignment_id=501' },
    nestedOnly: 'the module screen reads the same path first; its own entry takes the other cases',
    nested: {
      list: 'questions.0.answers',
      // Each answer is a radio button, so the buttons are what the damaged list of answers is
      // measured by.
      listEntries: (page) => page.locator('app-elearning-questionnaire .question ion-radio'),
      number: 'questions.0.id',
      // The question's text has to stay even if its answers or its id are damaged.
      shown: (page) => [page.locator('app-elearning-questionnaire .question-text')],
    },
    failureText: TRY_LATER,
    // Passing through the module screen makes the first of the two reads, and the tap on the test
    // the second, the one that matters here.
    open: async (page, backend) => {
      await elearning('Module 1')(page, backend);
      await page.locator('app-elearning-view-module .test-entry').click();
      await expect(page.locator('app-elearning-questionnaire')).toHaveCount(1);
    },
  },
  {
    name: 'health care: one claim',
    screen: 'app-benefit-claim-show',
    method: 'GET',
    path: '/ess/health-cares/812',
    nested: {
      record: 'sector',
      list: 'health_care_histories',
      number: 'sector.id',
      // An entry of the claim's history is looked for while the sector is damaged, as the two have
      // nothing to do with each other.
      shown: (page) => [page.locator('app-benefit-claim-show .history-entry', { hasText: 'Claim submitted' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    open: openClaim,
  },
  {
    name: 'health care: the pictures of a claim',
    screen: 'app-claim-gallery',
    method: 'GET',
    path: '/ess/health-cares/812',
    nestedOnly: 'the claim reads it; its own entry takes the other cases',
    nested: {
      list: 'healthcare.medical_books',
      // The images themselves are counted, one for each medical book in the claim.
      listEntries: (page) => page.locator('app-claim-gallery .pictures img'),
      number: 'healthcare.medical_books.0.id',
      // Taking the first image is the strict choice: it belongs to the record whose id is damaged.
      shown: (page) => [page.locator('app-claim-gallery .pictures img').first()],
    },
    failureText: TRY_LATER,
    open: openClaim,
    // The claim is read when it opens; the gallery is a step further, so it is shown afterwards.
    show: async (page) => {
      await page.locator('app-benefit-claim-show ion-item', { hasText: 'View Medical Book' }).click();
      await expect(page.locator('app-claim-gallery')).toHaveCount(1);
    },
  },
  {
    name: 'emergency loans: one request to decide',
    screen: 'app-loan-approval-show',
    method: 'GET',
    path: '/ess/emergency-loan/get-approval-request/24',
    employee: 'EMP003',
    nested: {
      record: 'user',
      // Looks for a sentence anywhere on the screen, so it does not depend on where the remark is
      // placed.
      shown: (page) => [page.locator('app-loan-approval-show', { hasText: 'A loan is still being repaid.' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[REQUESTS\] call failed/,
    // The number in the row, "# 24", is the one at the end of the path, so the two have to be
    // changed together.
    open: async (page, backend) => {
      await openAboveMainMenu(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
      await page.locator('app-loan-approval-home ion-item', { hasText: '# 24' }).click();
      await expect(page.locator('app-loan-approval-show')).toHaveCount(1);
    },
  },
  {
    name: 'OnDoctor: one code',
    screen: 'app-code-detail',
    method: 'GET',
    path: '/ess/on-doctor/1002',
    nested: {
      record: 'onDoctorRequest.code',
      number: 'onDoctorRequest.id',
      // The code's state is read from an item of the page, which has to be there without the
      // nested `code` record.
      shown: (page) => [page.locator('app-code-detail ion-item', { hasText: 'activated' })],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    // The row is found by part of its code. The list's own entry counts `code-row` items; here any
    // item of the list with that text will do.
    open: async (page, backend) => {
      await above('/ess/documents/health-care/on-doctor/home', 'On Doctors', 'app-on-doctor-home')(page, backend);
      await page.locator('app-on-doctor-home app-virtual-list [role=listitem] ion-item', { hasText: 'X9M' }).click();
      await expect(page.locator('app-code-detail ion-title')).toHaveText('View On Doctors Code Request');
    },
  },
  {
    name: 'cafeteria: one booking',
    screen: 'app-booking-cafeteria-show',
    method: 'GET',
    path: '/cafeteria-booking/bookings/503',
    nested: {
      record: 'booking.location',
      number: 'booking.id',
      // The schedule does not come from the location, so it has to show when the location is
      // missing.
      shown: (page) => [page.locator('app-booking-cafeteria-show .schedule')],
    },
    failureText: TRY_LATER,
    failureLog: /\[CALL\] request failed/,
    // The booking number ends in 0503 and the path in 503: the same booking.
    open: async (page, backend) => {
      await above('/booking-cafeteria/home', 'Cafeteria Booking', 'app-booking-cafeteria-home')(page, backend);
      await page.locator('app-booking-cafeteria-home ion-item', { hasText: 'CB-2027-0503' }).click();
      await expect(page.locator('app-booking-cafeteria-show')).toHaveCount(1);
    },
  },
  {
    name: 'store audits: a past audit',
    screen: 'app-view-audit-submission',
    method: 'GET',
    path: '/store-audits/audit-history/submission/100',
    good: AUDIT_SUBMISSION,
    list: 'submission_answers',
    // One element for each answer given, also when its question is no longer known.
    entries: (page) => page.locator('app-view-audit-submission .answer'),
    nested: {
      // A question deleted since: its answer still shows.
      record: 'submission_answers.0.question',
      number: 'submission.audit_id',
      // The first answer has lost its question and still has to show its "Yes"; the second is
      // untouched and shows that the list goes on after it.
      shown: (page) => [
        page.locator('app-view-audit-submission .answer', { hasText: 'Yes' }),
        page.locator('app-view-audit-submission .answer', { hasText: 'Door sticks a little.' }),
      ],
    },
    failureText: TRY_LATER,
    failureLog: /\[AUDITS\]/,
    // The filter's reply is queued before the screen is opened, as the past audit is found through
    // it. Its id 100 has to equal the one in this entry's path, or another submission would be
    // asked for.
    prepare: async (_, backend) => {
      await backend.queue({
        method: 'POST',
        path: '/store-audits/audit-history/filter',
        body: { error: false, audit_submissions: [{ id: 100, created_at: '2027-01-01 10:00', user: null }] },
      });
    },
    open: openPastAudit,
  },
  {
    name: 'meetings: the comments of a meeting',
    screen: 'app-meeting-comments',
    method: 'GET',
    path: '/online-meetings/meetings/1',
    // The meeting screen reads it on the way, then the comments.
    times: 2,
    nestedOnly: 'the meeting screen reads the same path first; its own entry takes the other cases',
    nested: {
      record: 'meeting.meeting_comments.0.user',
      list: 'meeting.meeting_comments',
      // Comments are counted on their own screen, whose class differs from the comment items of
      // the forum and the feed.
      listEntries: (page) => page.locator('app-meeting-comments .comment'),
      number: 'meeting.meeting_comments.0.id',
      // A comment's text is looked for although the user of the first one is missing or its id is
      // bad.
      shown: (page) => [page.locator('app-meeting-comments .comment', { hasText: 'Will the recording' })],
    },
    failureText: TRY_LATER,
    open: meetingPart('View Meeting Comments', 'app-meeting-comments'),
  },
  {
    name: 'meetings: the resources of a meeting',
    screen: 'app-meeting-resources',
    method: 'GET',
    path: '/online-meetings/meetings/1',
    nestedOnly: 'the meeting screen reads the path; its own entry takes the other cases',
    nested: {
      list: 'meeting.meeting_notes',
      // The notes of the meeting appear here as resources, one element each.
      listEntries: (page) => page.locator('app-meeting-resources .resource'),
      number: 'meeting.meeting_notes.0.id',
      // The title of a resource has to show without a good id.
      shown: (page) => [page.locator('app-meeting-resources .resource', { hasText: 'Slides of the last town hall' })],
    },
    failureText: TRY_LATER,
    open: meetingPart('View Meeting Resources', 'app-meeting-resources'),
  },
  {
    name: 'innovation center: one idea to review',
    screen: 'app-idea-show',
    method: 'GET',
    path: '/innovation-center/idea-submission/16',
    employee: 'EMP003',
    goodFrom: { path: '/innovation-center/idea-submission/16?type=review' },
    nested: {
      record: 'submission.user',
      number: 'submission.category_id',
      // The button to submit an evaluation belongs to the reviewer's view, so it tells this entry
      // from 'one idea', which uses the same screen and path.
      shown: (page) => [page.locator('app-idea-show .idea-title'), page.locator('app-idea-show .submit-evaluation')],
    },
    failureText: CONNECTION,
    failureLog: /\[CALL\] request failed/,
    emptyText: CONNECTION,
    // Reached from the review list as EMP003. The way in matters, because the idea is then asked
    // for with `type=review`, as `goodFrom` shows.
    open: async (page, backend) => {
      await openAboveMainMenu(page, backend, '/innovation-center/idea-submission/review-submissions', 'EMP003');
      await page
        .locator('app-review-submissions ion-item.idea', { hasText: 'Solar panels on the warehouse roof' })
        .click();
      await expect(page.locator('app-idea-show ion-title')).toHaveText('Showing Idea Submission');
    },
  },
];

// Called while the file is loaded, which is when Playwright collects its tests, so it has to stay
// at the top level and after the table.
badReplyTests(reads);
