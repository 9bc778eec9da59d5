/*
 * Walks through a table of app screens and fails when axe-core reports a violation that neither
 * the skipped rules nor the kept colours explain. An entry of `SCREENS` pairs a way to reach a
 * screen with a locator that shows its data has come, and one loop turns the entries into tests.
 * Within a test the order counts: size the window, open the screen, wait for its data, wait for
 * the slide and the spinners to end, then scan with `ownViolations`. Four longer tests after the
 * loop check what the scan does not compare: names that carry counts or times, opening by the
 * keyboard, Burmese names and the document's `lang`.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { SHOWN, logIn, openAboveMainMenu, openMainMenu, shown } from './helpers';

// One screen of every subsystem, with its data, checked by axe-core against WCAG 2.1 A and AA. The blank Ionic app
// shows only `meta-viewport` (the phone app keeps its zoom lock), so that is the one rule let through; contrast is
// let through only for the colours the screens are meant to have.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Compared by rule id before any element is looked at, so an id added here goes quiet on all
 * screens at once.
 */
const STACK_RULES = new Set(['meta-viewport']);

/** Low-contrast colours the screens must keep: an element, its text colour and its background. */
interface KeptColours {
  /**
   * For the reader only: `ownViolations` compares the other three fields and does not print this
   * one.
   */
  why: string;
  /** A CSS selector the element matches. */
  element: string;
  /**
   * Compared as a plain string with the colour axe reports, so the spelling counts: `#99999A`
   * would not match `#99999a`.
   */
  foreground: string;
  /**
   * The background after blending, as axe computes it, which may differ from the colour written in
   * the style sheet. It is compared as a string too.
   */
  background: string;
}

/**
 * Element, text colour and background must all match before a finding is dropped; white on
 * `#86bbd8` in some other heading still fails. Both pairs are below the 4.5:1 that AA asks of
 * normal text: `#99999a` on `#fafbfc` comes to about 2.7:1, and `#ffffff` on `#86bbd8` to about
 * 2.1:1.
 */
const KEPT_COLOURS: KeptColours[] = [
  {
    why: 'the dimmed tiles of the ESS menu, drawn at 45 % opacity',
    element: '.nav-box-tile.dimmed .nav-box-caption',
    foreground: '#99999a',
    background: '#fafbfc',
  },
  {
    why: 'the bookings title band, white on the bookings colour',
    element: '.contains-module-title.bookings-band h2',
    foreground: '#ffffff',
    background: '#86bbd8',
  },
];

/**
 * The two fields read from axe's untyped check data. Both are optional: a missing colour equals no
 * kept colour, so such an element is reported rather than let through.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * One row of the table below, and so one test. `open` has to start from a fresh page; it may
 * return before the screen has drawn, because the test waits for `ready` afterwards.
 */
interface Screen {
  /**
   * Becomes part of the test title, so it has to be unique: Playwright refuses two tests with the
   * same title in one file.
   */
  name: string;
  /**
   * Has to leave the wanted screen on top of the stack, since the scan reads whatever the page
   * shows at that moment.
   */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** What the screen shows once its data is there. */
  ready: (page: Page) => ReturnType<Page['locator']>;
  /** A taller window for a screen whose parts out of view axe cannot judge (contrast needs them on screen). */
  height?: number;
}

/** Signs in, settles on the main menu and opens `address` above it. */
const above =
  (address: string, employee = 'EMP001') =>
  (page: Page, backend: Backend) =>
    openAboveMainMenu(page, backend, address, employee);

/** Opens `address` above the main menu, then taps each locator in turn. */
const tapping =
  (address: string, ...taps: Array<(page: Page) => ReturnType<Page['locator']>>) =>
  async (page: Page, backend: Backend) => {
    // No employee is passed on, so tapped paths run as EMP001. A path for someone else needs an
    // `open` of its own, as 'driver trip' has.
    await above(address)(page, backend);
    // Each locator is built only after the previous click, and Playwright's click waits until its
    // element can be clicked, so the steps need no waits between them.
    for (const tap of taps) await tap(page).click();
  };

/**
 * Returns a function of the page, the form `tapping` takes. `hasText` matches part of the text in
 * any letter case, so several rows can match; `first()` takes the topmost, where a click on
 * several matches would throw.
 */
const item = (screen: string, text: string) => (page: Page) =>
  shown(page, screen).locator('ion-item', { hasText: text }).first();

/**
 * Reaches the ESS menu as a user does, through the main menu, rather than by its address.
 */
async function openEss(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  // Picked by position, not by caption, so a tile placed before it would change which screen is
  // scanned.
  await menu.locator('.nav-box-tile').first().click();
}

/**
 * Opens whichever room is listed first; the scan needs some messages on the screen, not a certain
 * conversation.
 */
async function openChatRoom(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
  await shown(page, 'app-live-chat').locator('.chat-room-row').first().click();
}

/**
 * A new screen needs only a new entry here. Its `ready` should point at something drawn from
 * loaded data, because a title or an empty frame can be visible before the data and the scan would
 * then judge a half-empty screen.
 */
const SCREENS: Screen[] = [
  {
    name: 'login',
    // The one screen scanned without signing in, so `backend` is not taken.
    open: async (page) => {
      await page.goto('/login');
    },
    ready: (page) => shown(page, 'app-login').locator('ion-input[name="username"]'),
  },
  {
    name: 'main menu',
    // `void` drops the object `openMainMenu` resolves to; without it the arrow would not fit the
    // `Promise<void>` that `open` is declared to return.
    open: async (page, backend) => void (await openMainMenu(page, backend)),
    ready: (page) => shown(page, 'app-home').locator('.forum-card').first(),
  },
  {
    name: 'ESS menu',
    open: openEss,
    // Waits for a dimmed tile in particular, so that the first entry of `KEPT_COLOURS` is really
    // met by a scan.
    ready: (page) => shown(page, 'app-ess-home').locator('.nav-box-tile.dimmed').first(),
  },
  {
    name: 'my profile',
    open: above('/ess/my-profile/home'),
    ready: (page) => shown(page, 'app-my-profile-home').locator('.profile-pair').first(),
  },
  {
    name: 'update profile',
    open: tapping('/ess/my-profile/home', (page) => shown(page, 'app-my-profile-home').locator('.edit-profile')),
    // The form is a screen of its own above the profile, so the locator looks for one of its
    // fields and not for anything the profile also shows.
    ready: (page) => shown(page, 'app-edit-profile').locator('ion-input[name="city"]'),
  },
  {
    name: 'attendance',
    open: above('/ess/attendance'),
    ready: (page) => shown(page, 'app-attendance').locator('ion-button').first(),
  },
  {
    name: 'leave balances',
    open: above('/ess/leave-management/home'),
    ready: (page) => shown(page, 'app-leave-home').locator('app-leave-balance-bar').first(),
  },
  {
    name: 'leave form',
    open: tapping('/ess/leave-management/home', (page) => shown(page, 'app-leave-home').locator('ion-fab-button')),
    ready: (page) => shown(page, 'app-leave-create').locator('ion-select').first(),
  },
  {
    name: 'leave history',
    open: tapping('/ess/leave-management/home', (page) =>
      shown(page, 'app-leave-home').locator('ion-segment-button', { hasText: 'History' }),
    ),
    // History is a segment of `app-leave-home`, the same element the balances use. The screen's
    // tag alone would therefore prove nothing; a list row does.
    ready: (page) => shown(page, 'app-leave-home').locator('[role="listitem"]').first(),
  },
  {
    name: 'leave history without records',
    // Written out instead of using `tapping` alone, because the empty reply has to be queued
    // before the app asks for the history.
    open: async (page, backend) => {
      // Keeps the usual shape with an empty list, so the screen draws its "no records" state and
      // not a failure.
      await backend.queue({ method: 'GET', path: '/ess/leave-applications/histories', body: { leave_histories: [] } });
      // The inner parameter is called `p` to keep it apart from the outer `page`, which is passed
      // in on the last line.
      await tapping('/ess/leave-management/home', (p) =>
        shown(p, 'app-leave-home').locator('ion-segment-button', { hasText: 'History' }),
      )(page, backend);
    },
    // The header is accepted only in a list that holds no spinner. Without the `:not(:has(...))`
    // part the scan could start while the list is still loading and miss the empty state.
    ready: (page) =>
      shown(page, 'app-leave-home').locator('app-virtual-list:not(:has(app-record-spinner)) ion-list-header'),
  },
  {
    name: 'private messages',
    open: above('/ess/inbox/home'),
    ready: (page) => shown(page, 'app-inbox-home').locator('.conversation-row').first(),
  },
  {
    name: 'travel form',
    open: tapping('/ess/travel-management/home', (page) => shown(page, 'app-travel-home').locator('ion-fab-button')),
    ready: (page) => shown(page, 'app-travel-create').locator('ion-select').first(),
  },
  {
    name: 'feedback',
    open: above('/ess/employee-feedback/home'),
    ready: (page) => shown(page, 'app-feedback-home').locator('app-virtual-list ion-item').first(),
  },
  {
    name: 'company structure search',
    open: tapping('/ess/company-structure/home', (page) =>
      shown(page, 'app-company-structure-home').locator('.directory-search'),
    ),
    // Entries come only after the search button is tapped, which is why this screen is opened by
    // `tapping`.
    ready: (page) => shown(page, 'app-company-structure-home').locator('.directory-entry').first(),
  },
  {
    name: 'expense claims',
    open: above('/ess/documents/expense-claim/home'),
    ready: (page) => shown(page, 'app-expense-claim-home').locator('ion-item').first(),
  },
  {
    name: 'health care claims',
    open: above('/ess/documents/health-care/health-care/home'),
    ready: (page) => shown(page, 'app-benefit-claim-list').locator('ion-item').first(),
  },
  {
    name: 'emergency loans',
    open: above('/ess/emergency-loan/request/home'),
    ready: (page) => shown(page, 'app-loan-request-home').locator('ion-item').first(),
  },
  {
    name: 'feed announcement with comments',
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend);
      await menu.locator('.news-card').click();
    },
    // Comments are asked for after the announcement itself, so a visible comment means that both
    // reads have come.
    ready: (page) => shown(page, 'app-feed-detail').locator('app-comment-item').first(),
  },
  {
    name: 'forum with comments',
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend);
      await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
    },
    ready: (page) => shown(page, 'app-forum-show').locator('app-comment-item').first(),
  },
  {
    name: 'live chat list',
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend);
      await menu.locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
    },
    ready: (page) => shown(page, 'app-live-chat').locator('.chat-room-row').first(),
  },
  {
    name: 'live chat room',
    open: openChatRoom,
    ready: (page) => shown(page, 'app-chat-room').locator('.chat-text').first(),
  },
  {
    name: 'e-learning course',
    open: tapping(
      '/ess/elearning/home',
      item('app-elearning-home', 'Technical Skill'),
      item('app-elearning-view-category', 'Excel 2016'),
    ),
    ready: (page) => shown(page, 'app-elearning-view-course').locator('.modules ion-item').first(),
  },
  {
    name: 'e-learning questionnaire',
    open: tapping(
      '/ess/elearning/home',
      item('app-elearning-home', 'Technical Skill'),
      item('app-elearning-view-category', 'Excel 2016'),
      (page) => shown(page, 'app-elearning-view-course').locator('.modules ion-item', { hasText: 'Module 1' }),
      (page) => shown(page, 'app-elearning-view-module').locator('.test-entry'),
    ),
    // The path runs home, category, course, module, test; waiting for a radio button means that
    // the question and its answers are drawn, not just the page frame.
    ready: (page) => shown(page, 'app-elearning-questionnaire').locator('.question ion-radio').first(),
  },
  {
    name: 'meeting comments',
    open: tapping(
      '/online-meetings/private-meetings',
      item('app-private-meetings', 'Key Account Review with Zaw Min'),
      item('app-view-meeting', 'View Meeting Comments'),
    ),
    // Waits for the field to write a comment in, so the scan covers the form whatever comments
    // there are.
    ready: (page) => shown(page, 'app-meeting-comments').locator('ion-textarea.comment-content'),
  },
  {
    name: 'meetings menu',
    open: above('/online-meetings'),
    ready: (page) => shown(page, 'app-online-meetings').locator('ion-item').first(),
  },
  {
    name: 'requisition form',
    open: tapping('/purchase-requisition/home', item('app-purchase-requisition-home', 'Submit a Request')),
    ready: (page) => shown(page, 'app-submit-request').locator('ion-input').first(),
  },
  {
    name: 'purchase order view',
    open: tapping(
      '/purchase-requisition/approved-request',
      item('app-approved-request', 'Safety helmets'),
      (page) => shown(page, 'app-view-detail-request').locator('ion-button', { hasText: 'View Purchase Order' }),
      (page) => shown(page, 'app-view-document-management').locator('ion-item.view-purchase-order'),
    ),
    ready: (page) => shown(page, 'app-view-purchase-order').locator('.document .row').first(),
  },
  {
    name: 'dispatcher rider',
    open: above('/dispatcher/home'),
    ready: (page) => shown(page, 'app-dispatcher-home').locator('app-trip-row').first(),
  },
  {
    name: 'dispatcher trip form',
    open: tapping('/dispatcher/home', item('app-dispatcher-home', 'Book Dispatch Request')),
    ready: (page) => shown(page, 'app-create-dispatch-request').locator('.common-fields ion-item').first(),
  },
  {
    name: 'dispatcher driver',
    open: above('/dispatcher/home', 'EMP004'),
    // Same address and same row element as 'dispatcher rider'. The signed-in employee makes the
    // difference, so the `EMP004` above must stay for the driver's side to be scanned.
    ready: (page) => shown(page, 'app-dispatcher-home').locator('app-trip-row').first(),
  },
  {
    name: 'bookings',
    open: above('/bookings'),
    ready: (page) => shown(page, 'app-bookings').locator('.drill-row').first(),
  },
  {
    name: 'booking form with attendees',
    open: tapping(
      '/bookings',
      (page) => shown(page, 'app-bookings').locator('.drill-row', { hasText: 'Meeting Room' }),
      (page) => shown(page, 'app-bookings-view-type').locator('.drill-row').first(),
      (page) => shown(page, 'app-bookings-view-location').locator('.drill-row').first(),
      (page) => shown(page, 'app-bookings-view-booking-object').locator('ion-fab-button'),
    ),
    // Four taps lead here: type, location, object, then the add button. The two middle ones take
    // the first row, so the test does not hang on the names of locations or rooms.
    ready: (page) => shown(page, 'app-bookings-create-booking').locator('.manage-attendees'),
  },
  {
    name: 'bookings calendar, month',
    open: above('/bookings/calendar'),
    // A named booking, so the month is scanned with its events drawn and not as a bare grid.
    ready: (page) =>
      shown(page, 'app-bookings-calendar').locator('.cal-open-day-events', { hasText: 'Sales weekly review' }),
  },
  ...(['Week', 'Day'] as const).map((mode): Screen => ({
    name: `bookings calendar, ${mode.toLowerCase()}`,
    open: tapping('/bookings/calendar', (page) =>
      shown(page, 'app-bookings-calendar').locator('.mode-button', { hasText: mode }),
    ),
    // Both modes draw bookings as `.cal-event`, so one locator serves Week and Day.
    ready: (page) => shown(page, 'app-bookings-calendar').locator('.cal-event', { hasText: 'HR policy briefing' }),
    // The whole day, from the day headers to the last hour, with the bookings in it.
    height: 2000,
  })),
  {
    name: 'bookings calendar event',
    // `tapping` returns a function, so it is called at once with this test's page and backend; the
    // keyboard steps then go on from the Day view.
    open: async (page, backend) => {
      await tapping('/bookings/calendar', (page) =>
        shown(page, 'app-bookings-calendar').locator('.mode-button', { hasText: 'Day' }),
      )(page, backend);
      // By the keyboard: in the day's hours the current-time line may lie over the booking.
      await shown(page, 'app-bookings-calendar').locator('.cal-event', { hasText: 'Sales weekly review' }).focus();
      // The key goes to whichever element has the focus, so nothing that moves the focus may come
      // between the `focus()` above and this press.
      await page.keyboard.press('Space');
    },
    // The booking opens as a sheet over the calendar, so it is looked up on the page itself and
    // not through `shown`.
    ready: (page) => page.locator('app-bookings-view-event .attendee-row').first(),
  },
  {
    name: 'cafeteria',
    open: above('/booking-cafeteria/home'),
    ready: (page) => shown(page, 'app-booking-cafeteria-home').locator('app-virtual-list ion-item').first(),
  },
  {
    name: 'store audit checklist',
    // Three taps from the main menu: the module tile, a store, then one of its checklists. The
    // rows are named because the next screen depends on which one is tapped.
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend);
      await menu.locator('.nav-box-tile', { hasText: 'Store SOP' }).click();
      await shown(page, 'app-store-audits').locator('.pick-row', { hasText: 'Junction City Outlet' }).click();
      await shown(page, 'app-view-store-audit').locator('.pick-row', { hasText: 'Daily Opening Checklist' }).click();
    },
    ready: (page) => shown(page, 'app-start-audit').locator('.score-bar'),
  },
  {
    name: 'QR check-in',
    open: async (page, backend) => {
      const { menu } = await openMainMenu(page, backend);
      await menu.locator('.scan-button').click();
    },
    ready: (page) => shown(page, 'app-qr-location-checkin').locator('.scan-qr'),
  },
  {
    name: 'innovation center',
    open: tapping(
      '/innovation-center',
      item('app-innovation-center', 'Idea Submissions'),
      item('app-idea-submission', 'My Submissions'),
    ),
    ready: (page) => shown(page, 'app-my-submissions').locator('ion-item').first(),
  },
  {
    name: 'password change',
    // Signs in with `logIn` directly: for this employee the sign-in ends at the password change,
    // so a helper that settles on the main menu would not do.
    open: async (page) => {
      await page.goto('/login');
      await logIn(page, 'EMP002', 'welcome1');
    },
    ready: (page) => shown(page, 'app-change-password').locator('ion-input').first(),
  },
  {
    name: 'travel requests',
    open: above('/ess/travel-management/home'),
    ready: (page) => shown(page, 'app-travel-home').locator('app-virtual-list ion-item').first(),
  },
  {
    name: 'documents',
    open: above('/ess/documents/home'),
    ready: (page) => shown(page, 'app-documents-home').locator('ion-item').first(),
  },
  {
    name: 'survey form',
    open: tapping('/ess/surveys', item('app-surveys', 'Canteen'), (page) =>
      shown(page, 'app-surveys-show').locator('.take-survey'),
    ),
    ready: (page) => shown(page, 'app-surveys-take-survey-submission').locator('.question-name').first(),
  },
  {
    name: 'webinars',
    open: above('/ess/webminar/home'),
    ready: (page) => shown(page, 'app-webminar-home').locator('.my-webinar'),
  },
  {
    name: 'inbox conversation',
    open: tapping('/ess/inbox/home', (page) =>
      shown(page, 'app-inbox-home').locator('.conversation-row', { hasText: 'Thida Soe' }),
    ),
    ready: (page) => shown(page, 'app-inbox-chat-room').locator('.chatting-with'),
  },
  {
    name: 'course ratings',
    open: tapping(
      '/ess/elearning/home',
      item('app-elearning-home', 'Technical Skill'),
      item('app-elearning-view-category', 'Excel 2016'),
      (page) => shown(page, 'app-elearning-view-course').locator('.ratings-total'),
    ),
    ready: (page) => shown(page, 'app-elearning-rating-list').locator('app-star-rating').first(),
  },
  {
    name: 'meeting',
    open: tapping('/online-meetings/public-meetings', item('app-public-meetings', 'Quarterly Town Hall')),
    ready: (page) => shown(page, 'app-view-meeting').locator('.meeting-name'),
  },
  {
    name: 'rider trip',
    // Written out because the script has to be added before the first page load. Init scripts run
    // on each load ahead of the app's own code, so the app finds the map object when it starts.
    open: async (page, backend) => {
      // The browser-test build's recording map, so that no map service is reached.
      await page.addInitScript(() => {
        // The cast goes through `unknown` because the type of `window` has no such property.
        (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
      });
      await tapping('/dispatcher/home', (p) => shown(p, 'app-dispatcher-home').locator('app-trip-row').first())(
        page,
        backend,
      );
    },
    ready: (page) => shown(page, 'app-show-dispatch').locator('ion-item').first(),
  },
  {
    name: 'driver trip',
    open: async (page, backend) => {
      await page.addInitScript(() => {
        (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
      });
      // Passes `EMP004`, which `tapping` cannot do. The driver's trip opens `app-view-dispatch`,
      // where the rider's opens `app-show-dispatch`.
      await openAboveMainMenu(page, backend, '/dispatcher/home', 'EMP004');
      await shown(page, 'app-dispatcher-home').locator('app-trip-row').first().click();
    },
    ready: (page) => shown(page, 'app-view-dispatch').locator('ion-item').first(),
  },
  {
    name: 'cafeteria booking form',
    open: tapping('/booking-cafeteria/home', (page) =>
      shown(page, 'app-booking-cafeteria-home').locator('ion-fab-button'),
    ),
    ready: (page) => shown(page, 'app-booking-cafeteria-create').locator('ion-item').first(),
  },
  {
    name: 'idea form',
    open: tapping(
      '/innovation-center',
      item('app-innovation-center', 'Idea Submissions'),
      item('app-idea-submission', 'My Submissions'),
      (page) => shown(page, 'app-my-submissions').locator('ion-fab-button'),
    ),
    ready: (page) => shown(page, 'app-idea-create').locator('ion-input').first(),
  },
  {
    name: 'store audits',
    open: above('/store-audits'),
    ready: (page) => shown(page, 'app-store-audits').locator('.pick-row').first(),
  },
  {
    name: 'purchasing',
    open: above('/purchase-requisition/home'),
    ready: (page) => shown(page, 'app-purchase-requisition-home').locator('ion-item').first(),
  },
  {
    name: 'requisition detail',
    open: tapping('/purchase-requisition/approved-request', item('app-approved-request', 'Printer toner')),
    ready: (page) => shown(page, 'app-view-detail-request').locator('.number'),
  },
];

/** Violations the stack does not bring and the screens' own colours do not explain, one line per element. */
async function ownViolations(page: Page): Promise<string[]> {
  // The tags limit the run to WCAG 2.1 A and AA rules; axe's best-practice rules carry other tags
  // and are not run.
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const violation of violations) {
    // Skips the whole violation with all its elements, unlike the colour check below, which
    // decides element by element.
    if (STACK_RULES.has(violation.id)) continue;
    for (const node of violation.nodes) {
      // axe gives the target as a list with one selector for each frame level. An element of the
      // main document has a single entry, so the joined text is its plain CSS selector.
      const selector = node.target.map(String).join(' ');
      if (violation.id === 'color-contrast') {
        // Contrast details sit in the data of the first `any` check. The empty object covers a
        // node without them: both colours are then undefined and the finding stays.
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        // Runs in the browser, where variables of the test do not exist, so both strings travel as
        // an argument. An element that is gone gives `undefined`, which is not `true`, so it
        // counts as no match.
        const matches = (element: string) =>
          page.evaluate(([target, css]) => document.querySelector(target)?.matches(css) === true, [selector, element]);
        let kept = false;
        // A loop and not `some`, because `matches` has to be awaited. The colours are compared
        // first, so the page is asked only when both agree.
        for (const k of KEPT_COLOURS) {
          if (k.foreground === data.fgColor && k.background === data.bgColor && (await matches(k.element))) kept = true;
        }
        // A dimmed caption in `#99999a` on `#fafbfc` ends here; the same caption in a darker grey
        // goes on and gives a line.
        if (kept) continue;
        lines.push(`${violation.id}: ${selector} (${data.fgColor} on ${data.bgColor})`);
      } else {
        // The first line of axe's summary is a general heading such as "Fix any of the
        // following:". `slice(1)` drops it and the rest is joined into one line, so that each
        // element takes one line of the failure message.
        lines.push(`${violation.id}: ${selector}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`);
      }
    }
  }
  return lines;
}

test.describe('accessibility', () => {
  // Runs while the file is loaded, so each entry becomes a test with its own page and one failing
  // screen does not hide the others.
  for (const screen of SCREENS) {
    test(`${screen.name}: no violation beyond the stack's own`, async ({ page, backend }) => {
      // Set before opening, so the screen is laid out once at its final size. Entries without a
      // height keep the configured window.
      if (screen.height) await page.setViewportSize({ width: 390, height: screen.height });
      await screen.open(page, backend);
      // The first of the waits: `open` may return while the last screen is still being read.
      await expect(screen.ready(page)).toBeVisible();
      // Once the slide has ended only the top screen is in the accessibility tree.
      await expect(page.locator(SHOWN)).toHaveCount(1);
      // A loading overlay lies over the screen and would be scanned together with it, so it has to
      // be gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Compared with an empty list rather than by its length, so a failure prints all the
      // offending elements at once.
      expect(await ownViolations(page)).toEqual([]);
    });
  }

  test("a comment's like button says its count, and the new count after a like", async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
    const comment = shown(page, 'app-forum-show').locator('app-comment-item').first();
    const likes = comment.locator('.likes-text');
    // Retries until the count is drawn. `textContent` below reads once, so without this wait it
    // could pick up an empty text.
    await expect(likes).toHaveText(/^\d+ likes?$/);
    // `parseInt` stops at the first non-digit: "3 likes" gives 3.
    const before = parseInt((await likes.textContent()) ?? '', 10);
    // `exact` matters with numbers: without it, "Like, 1" would also match a button named "Like,
    // 12".
    await expect(comment.getByRole('button', { name: `Like, ${before}`, exact: true })).toHaveCount(1);
    await comment.locator('.like-button').click();
    // Waits until the old text is gone. The ending follows the count: 1 gives "1 like", 3 gives "3
    // likes". The new number is not assumed to be higher, since a tap might also take a like back.
    await expect(likes).not.toHaveText(`${before} like${before > 1 ? 's' : ''}`);
    const after = parseInt((await likes.textContent()) ?? '', 10);
    // The name is checked against the count now shown, so a button that kept its old name after
    // the tap would fail here.
    await expect(comment.getByRole('button', { name: `Like, ${after}`, exact: true })).toHaveCount(1);
  });

  test('a calendar booking is a button that says its times, opened by the keyboard in every mode', async ({
    page,
    backend,
  }) => {
    await openAboveMainMenu(page, backend, '/bookings/calendar');
    const calendar = shown(page, 'app-bookings-calendar');
    const sheet = page.locator('app-bookings-view-event');
    // Matches, for example, "Sales weekly review, Friday 1 January, 10:00 AM to 11:00 AM".
    // Weekday, day and month are left open, because the booking's date moves with the day of the
    // run.
    const name = /^Sales weekly review, \w+day \d+ \w+, 10:00 AM to 11:00 AM$/;
    // Found by role and name inside the open day, so the line passes only if the event is exposed
    // as a button.
    const month = calendar.locator('.cal-open-day-events').getByRole('button', { name });
    await expect(month).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `press` focuses the element before sending the key, so no pointer is involved. Enter is
    // tried here and Space in the loop below, the two keys that work a button.
    await month.press('Enter');
    await expect(sheet.locator('.attendee-row').first()).toBeVisible();
    await sheet.locator('.close-sheet').click();
    // Waits for the sheet to leave the document, so that the next round opens a new one and is not
    // satisfied by the old one.
    await expect(sheet).toHaveCount(0);
    for (const mode of ['Week', 'Day']) {
      await calendar.locator('.mode-button', { hasText: mode }).click();
      // Day mode is looked up under `.cal-week-view` too; both modes use that class.
      const booking = calendar.locator('.cal-week-view').getByRole('button', { name });
      await expect(booking).toHaveCount(1);
      await booking.press(' ');
      await expect(sheet.locator('.attendee-row').first()).toBeVisible();
      await sheet.locator('.close-sheet').click();
      await expect(sheet).toHaveCount(0);
    }
  });

  test('in Burmese the names are Burmese', async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('app-language-flag ion-button').click();
    // The first caption turning Burmese shows that the switch has taken effect; only then is the
    // forum opened, so its names are made in the new language.
    await expect(menu.locator('.nav-box-caption').first()).toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
    const comment = shown(page, 'app-forum-show').locator('app-comment-item').first();
    // The count follows a Burmese comma, as in "Like, 3" in English. Matching the whole name
    // catches a label left half translated.
    await expect(comment.getByRole('button', { name: /^နှစ်သက်သည်၊ \d+$/ })).toHaveCount(1);
    await expect(comment.getByRole('button', { name: /^ပြန်စာရေးရန်၊ \d+$/ })).toHaveCount(1);
    // Looks at the native `textarea` inside the Ionic element, because that is the one that takes
    // the focus and is read out.
    await expect(shown(page, 'app-forum-show').locator('ion-textarea.comment-content textarea')).toHaveAccessibleName(
      'မှတ်ချက်',
    );
  });

  test('the page language follows the language, at start and on every switch', async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend);
    // Read afresh on each call. The plain `expect` around it does not retry, so each check below
    // has to follow a wait that shows the language has changed.
    const lang = () => page.evaluate(() => document.documentElement.lang);
    expect(await lang()).toBe('en');
    await menu.locator('app-language-flag ion-button').click();
    await expect(menu.locator('.nav-box-caption').first()).toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    expect(await lang()).toBe('my');
    // A reload starts the app anew, so the Burmese text after it shows that the choice was kept
    // and that `lang` is set at start-up too, not just on a tap.
    await page.reload();
    await expect(shown(page, 'app-home').locator('.nav-box-caption').first()).toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    expect(await lang()).toBe('my');
    await shown(page, 'app-home').locator('app-language-flag ion-button').click();
    // Waits for the caption to leave Burmese, which has to happen before `lang` is read once
    // below.
    await expect(shown(page, 'app-home').locator('.nav-box-caption').first()).not.toHaveText('ဝန်ထမ်းကိုယ်ပိုင်ဝန်ဆောင်မှု');
    expect(await lang()).toBe('en');
  });
});
