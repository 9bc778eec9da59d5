import { type BrowserContext, type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { SHOWN, alertBox, answerAlert, openInApp, openMainMenu, settled, shown } from './helpers';
import { LOAN_FORM, fillLoanRequest } from './helpers/loan-request';

// Replies that come too late: a screen's own reads (its polls and timed reports) answered after the user left
// it, and calls still under way when the sign-in ends. Neither shows anything, nor sends anything more.

const FAILED = { status: 500, body: { error: true, error_message: 'Broken.' } };

/** Taps the toolbar's back button of the screen in front, as the phone's back button would. */
async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().dispatchEvent('click');
  await expect(page.locator(screen)).toHaveCount(0);
}

/** Resolves once the stand-in has answered `count` requests of `path` from now on. */
function answered(page: Page, path: string, count = 1): Promise<void> {
  let seen = 0;
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === `/api${path}` && ++seen >= count)
    .then(() => settled(page));
}

/** Nothing shows over the screen in front, and nothing is loading. */
async function nothingShown(page: Page, screen: string): Promise<void> {
  await settled(page);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(shown(page, screen)).toBeVisible();
}

test.describe("a screen's own reads end with it", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test('the private conversation: its poll answered with a failure after the back shows nothing, and no poll follows', async ({
    page,
    backend,
  }) => {
    const path = '/ess/private-messages/chat-rooms/1';
    await openMainMenu(page, backend, 'EMP004');
    await openInApp(page, '/ess/inbox/home');
    await shown(page, 'app-inbox-home').locator('.conversation-row', { hasText: 'Aung Kyaw - EMP001' }).click();
    await expect(shown(page, 'app-inbox-chat-room').locator('.private-message-text').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.queue({ method: 'GET', path, hold: true, ...FAILED });
    const before = (await backend.requests({ path })).length;
    await page.clock.runFor(2000);
    await backend.waitForRequest({ path }, { count: before + 1 });
    await back(page, 'app-inbox-chat-room');
    const polls = (await backend.requests({ path })).length;

    const late = answered(page, path);
    expect(await backend.release()).toBe(1);
    await late;
    await nothingShown(page, 'app-inbox-home');
    await page.clock.runFor(6000);
    await nothingShown(page, 'app-inbox-home');
    expect(await backend.requests({ path })).toHaveLength(polls);
  });

  test.describe('the trip screens', () => {
    const outside: string[] = [];
    test.use({ geolocation: { latitude: 16.80123, longitude: 96.156789 }, permissions: ['geolocation'] });

    async function openDispatcher(page: Page, context: BrowserContext, backend: Backend, employee: string) {
      // The trip maps record their calls instead of drawing (no map service is reached).
      await context.addInitScript(() => {
        (window as unknown as { __solvaneMap: { calls: unknown[] } }).__solvaneMap = { calls: [] };
      });
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => (outside.push(route.request().url()), route.abort()),
      );
      await openMainMenu(page, backend, employee);
      await openInApp(page, '/dispatcher/home');
      await expect(page.locator('app-dispatcher-home app-trip-row').first()).toBeVisible();
    }
    test.beforeEach(() => void (outside.length = 0));
    test.afterEach(() => expect(outside, 'requests to outside hosts').toEqual([]));

    test("the rider's trip: its position poll answered with a failure after the back shows nothing, and no poll follows", async ({
      page,
      context,
      backend,
    }) => {
      const path = '/dispatcher/riders/poll-location/7';
      await openDispatcher(page, context, backend, 'EMP001');
      await page.locator('app-dispatcher-home app-trip-row', { hasText: '09:30' }).click();
      await expect(page.locator('app-show-dispatch .trip-vehicle')).toContainText('YGN 4B-2217');
      await backend.waitForRequest({ path });

      // Every poll from here is held: an answered later one would make the held ones out of date.
      await backend.queue({ path, hold: true, times: 100, ...FAILED });
      const before = (await backend.requests({ path })).length;
      await page.clock.runFor(200);
      await backend.waitForRequest({ path }, { count: before + 1 });
      await back(page, 'app-show-dispatch');
      const polls = (await backend.requests({ path })).length;

      const late = answered(page, path, polls - before);
      expect(await backend.release()).toBe(polls - before);
      await late;
      await nothingShown(page, 'app-dispatcher-home');
      await page.clock.runFor(2000);
      await nothingShown(page, 'app-dispatcher-home');
      expect(await backend.requests({ path })).toHaveLength(polls);
    });

    test("the driver's trip and home: their position reports answered after the back end unseen, and none follows", async ({
      page,
      context,
      backend,
    }) => {
      const path = '/dispatcher/drivers/update-location';
      const lines: string[] = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await openDispatcher(page, context, backend, 'EMP004');
      await page.locator('app-dispatcher-home app-trip-row', { hasText: 'City Mart' }).click();
      await expect(page.locator('app-view-dispatch .trip-details')).toBeVisible();

      // Within the next minute the home and the trip view each report once; both replies are held.
      await backend.queue({ method: 'POST', path, hold: true, times: 2, ...FAILED });
      await page.clock.runFor(60_000);
      await backend.waitForRequest({ method: 'POST', path }, { count: 2 });
      await back(page, 'app-view-dispatch');
      await back(page, 'app-dispatcher-home');
      const reports = (await backend.requests({ path })).length;
      const afterBack = lines.length;

      const late = answered(page, path, 2);
      expect(await backend.release()).toBe(2);
      await late;
      await nothingShown(page, 'app-home');
      await page.clock.runFor(120_000);
      await nothingShown(page, 'app-home');
      expect(await backend.requests({ path })).toHaveLength(reports);
      expect(lines.slice(afterBack).filter((line) => /^\[(DRIVER TRIP|DISPATCHER)\]/.test(line))).toEqual([]);
    });
  });
});

const LOAN_PATH = '/ess/emergency-loan/create';
const REFUSED = 'Refused after the sign-in ended.';
const CHANGED = 'Successfully changed password! Please log in again to continue.';

/** The emergency loan form filled in, its submission sent and held by the stand-in as `reply` says. */
async function sendHeldLoan(page: Page, backend: Backend, reply: 'a success' | 'a refusal'): Promise<void> {
  await fillLoanRequest(page, backend);
  const refusal = { body: { error: true, error_message: REFUSED } };
  await backend.queue({ method: 'POST', path: LOAN_PATH, hold: true, ...(reply === 'a refusal' ? refusal : {}) });
  await page.locator(`${LOAN_FORM} ion-button`, { hasText: 'Submit' }).click();
  await backend.waitForRequest({ method: 'POST', path: LOAN_PATH });
}

test.describe('every end of the sign-in ends the calls under way', () => {
  for (const reply of ['a success', 'a refusal'] as const) {
    test(`the password change: a form's ${reply} held across it shows nothing over the login screen`, async ({
      page,
      backend,
    }) => {
      await sendHeldLoan(page, backend, reply);
      await back(page, LOAN_FORM);
      // Another screen's read learns that the password must change; the password change ends the sign-in.
      await backend.queue({ path: '/ess/Forum', body: { error: true, status_code: 'CHANGE_PASS' } });
      await openInApp(page, '/ess/forums/home');
      await answerAlert(page, 'Error', 'Ok', 'Please change your password to continue.');
      const form = shown(page, 'app-change-password');
      await form.locator('input[placeholder="Old Password"]').fill('solvane123');
      await form.locator('input[placeholder="New Password"]').fill('solvane456');
      await form.locator('input[placeholder="New Password Confirmation"]').fill('solvane456');
      await form.locator('ion-button', { hasText: 'Change Password' }).click();
      await expect(shown(page, 'app-login')).toBeVisible();
      await expect(alertBox(page)).toHaveCount(1);

      const late = answered(page, LOAN_PATH);
      expect(await backend.release()).toBe(1);
      await late;
      await settled(page);
      await expect(alertBox(page)).toHaveCount(1);
      await answerAlert(page, 'Success', 'Ok', CHANGED);
      await nothingShown(page, 'app-login');
    });
  }

  test("an expired login while a refusal's overlay fades: only the logout's alert, over the login screen", async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    expectConsoleError(/\[ELEARNING\] call failed/);
    const course = '/ess/elearning/courses/1';
    const post = `${course}/insert-comment`;
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/elearning/new-home');
    await page.locator('app-elearning-new-home ion-item', { hasText: 'Learning Institute' }).click();
    await page.locator('app-elearning-home ion-item', { hasText: 'Technical Skill' }).click();
    // The course's read is held; the stand-in answers it with an expired login once told to.
    await backend.queue({ path: course, hold: true, status: 401, body: { message: 'Unauthenticated.' } });
    await page.locator('app-elearning-view-category ion-item', { hasText: 'Excel 2016 for Daily Reporting' }).click();
    const view = shown(page, 'app-elearning-view-course');
    await backend.waitForRequest({ path: course });
    await backend.waitForRequest({ path: `${course}/comments` });
    await expect(view.locator('.comment').first()).toBeVisible();
    const comments = (await backend.requests({ path: `${course}/comments` })).length;

    const refusal = { body: { error: true, error_message: REFUSED } };
    await backend.queue({ method: 'POST', path: post, delayMs: 300, ...refusal });
    // As the comment's overlay starts to fade, the held read is let go: its expired login ends the sign-in.
    await page.evaluate(() => {
      const w = window as unknown as { __fade: { faded?: number } };
      w.__fade = {};
      // Room for the timing of the read that is let go (the preloading fills the default buffer).
      performance.setResourceTimingBufferSize(10_000);
      document.addEventListener(
        'ionLoadingWillDismiss',
        () => {
          void fetch('/__test/release', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: '{}',
          });
        },
        { once: true },
      );
      document.addEventListener('ionLoadingDidDismiss', () => (w.__fade.faded = performance.now()), { once: true });
    });
    await view.locator('ion-textarea textarea').fill('Late thought.');
    await view.locator('.post-comment').click();
    await backend.waitForRequest({ method: 'POST', path: post });

    await expect(shown(page, 'app-login')).toBeVisible();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please log in again.');
    await nothingShown(page, 'app-login');
    // The expired login came while the overlay faded, and the comments were not read again.
    const timing = await page.evaluate((path) => {
      const read = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === `/api${path}`) as
        PerformanceResourceTiming | undefined;
      const w = window as unknown as { __fade: { faded?: number } };
      return { expired: read?.responseEnd ?? Infinity, faded: w.__fade.faded ?? -Infinity };
    }, course);
    expect(timing.expired).toBeLessThan(timing.faded);
    expect(await backend.requests({ path: `${course}/comments` })).toHaveLength(comments);
  });
});
