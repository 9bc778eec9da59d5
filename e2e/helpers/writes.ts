import { type Locator, type Page, expect } from '@playwright/test';

import { type Backend, test } from '../fixtures';
import { settled } from './app';
import { SHOWN, alertBox } from './ionic';

/**
 * One action that writes, run against impatient taps. Add one entry per write action to a `writes-*.spec.ts`
 * file; every way of tapping runs as its own test.
 */
export interface WriteAction {
  /** Names the test: "<screen>: <action>". */
  name: string;
  employee?: string;
  /** Opens the screen and fills in valid input, so that one tap on `button` sends the write. */
  open(page: Page, backend: Backend): Promise<void>;
  /** The control the user taps. */
  button(page: Page): Locator;
  /**
   * The question asked before the write: its title and the button that lets it run (default "Yes"); an alert
   * unless `sheet` says it is an action sheet (a chat message's or a member's "Actions").
   */
  confirm?: { header: string; yes?: string; sheet?: true };
  method?: 'GET' | 'POST';
  /** API path without /api, as the stand-in records it; a picker row that sends nothing has none. */
  path?: string;
  /** The alert after one success (default title "Success"); null when the write ends without one. */
  success: { header?: string; message?: string | RegExp } | null;
  /** The screen on show after one success (its element, e.g. `app-loan-request-home`). */
  after: string;
  /** More of what one success shows (the new record in the list, the form emptied, ...). */
  check?(page: Page, backend: Backend): Promise<void>;
  /**
   * For a form that creates a record: the user leaves while the write runs, and the list beneath, reloaded
   * by the write's refresh, shows the record. `entry` finds it in that list.
   */
  leave?: {
    list: string;
    entry(page: Page): Locator;
    /**
     * The screens on the way from the form to the list when the web view's history back does not lead to the
     * list (the picker the form came back from is the entry before it): the one the history back shows, then
     * one for each tap on the back button, until the list.
     */
    historyBack?: string[];
  };
  /**
   * How long the stand-in holds each reply of the write (default 300 ms). A write that ends with its reply (a
   * check box, a like: no overlay, no alert) holds it longer, so that a tap 300 ms later still lands while it runs.
   */
  replyDelayMs?: number;
  /**
   * The overlay of the write whose going leaves the button bare before `after` is up (the log-in's "Logging
   * In...", gone before the shell's "Loading..." comes). Taps then go on at the button's place, one a frame,
   * from the moment it goes until `after` shows. (The two taps above land on the overlay while it is up.)
   */
  bareAfter?: string;
  /** Ways of tapping that do not apply to this action, with the reason. */
  skip?: Partial<Record<Tapping, string>>;
}

export type Tapping =
  | 'a double click'
  | 'two taps 300 ms apart'
  | 'taps while the button is bare'
  | 'leaving while it runs'
  | 'a reply during the back slide'
  | 'back right after the tap';

/**
 * When the held reply of a left form is let go, after the tap on the back button: within Ionic's 200 ms back
 * slide (a reply let go 200 ms or later already finds the form destroyed on a quick machine).
 */
const SLIDE_RELEASES_MS = [50, 100, 150];

/**
 * When the web view's history goes back after the tap (Android's back button does that): while the write's
 * overlay is still coming up, and just after.
 */
const BACK_AFTER_TAP_MS = [0, 60, 120];

/** How long the stand-in holds each reply of the write, so that the second tap lands while it runs. */
const REPLY_DELAY_MS = 300;

/** Declares one test per way of tapping for each action. */
export function writeTests(actions: WriteAction[]): void {
  let left = 0;
  for (const action of actions) {
    // The left forms of a file spread over the slide.
    const releaseMs = action.leave ? SLIDE_RELEASES_MS[left++ % SLIDE_RELEASES_MS.length] : 0;
    test.describe(action.name, () => {
      const tappings: Tapping[] = ['a double click', 'two taps 300 ms apart'];
      if (action.bareAfter) tappings.push('taps while the button is bare');
      if (action.leave) tappings.push('leaving while it runs', 'a reply during the back slide');
      if (action.leave && action.skip?.['back right after the tap'] === undefined) {
        for (const backMs of BACK_AFTER_TAP_MS) {
          test(`back ${backMs} ms after the tap`, ({ page, backend }) => backAfterTap(page, backend, action, backMs));
        }
      }
      for (const tapping of tappings) {
        if (action.skip?.[tapping] !== undefined) continue;
        const title = tapping === 'a reply during the back slide' ? `${tapping} (${releaseMs} ms)` : tapping;
        test(title, async ({ page, backend }) => {
          if (tapping === 'leaving while it runs') await leaveWhileRunning(page, backend, action);
          else if (tapping === 'a reply during the back slide')
            await replyDuringSlide(page, backend, action, releaseMs);
          else await tapTwice(page, backend, action, tapping);
        });
      }
    });
  }
}

/** The open question of the action, by its title. */
function questionOf(page: Page, confirm: NonNullable<WriteAction['confirm']>): Locator {
  if (confirm.sheet) {
    return page.locator('ion-action-sheet').filter({
      has: page.locator('.action-sheet-title', { hasText: confirm.header }),
    });
  }
  return alertBox(page).filter({ has: page.locator('.alert-title', { hasText: confirm.header }) });
}

async function tapTwice(page: Page, backend: Backend, action: WriteAction, tapping: Tapping): Promise<void> {
  const method = action.method ?? 'POST';
  await action.open(page, backend);
  const path = action.path;
  const sent = async () => (path ? (await backend.requests({ method, path })).length : 0);
  const before = await sent();
  // Every reply of the path is held, a second request included, so that both would land if both were sent.
  if (path) await backend.queue({ method, path, delayMs: action.replyDelayMs ?? REPLY_DELAY_MS, times: 2 });
  const button = action.button(page);
  await expect(button).toBeVisible();
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error(`${action.name}: the button has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Taps at the button's place, as a finger would: whatever is on top there (an overlay, a question) gets them.
  const question = action.confirm ? questionOf(page, action.confirm) : null;
  const sayYes = async () => {
    await expect(question!).toHaveCount(1);
    await question!.getByRole('button', { name: action.confirm!.yes ?? 'Yes', exact: true }).click();
  };
  if (tapping === 'a double click') {
    await page.mouse.dblclick(x, y);
    if (question) await sayYes();
  } else if (tapping === 'taps while the button is bare') {
    await page.mouse.click(x, y);
    const taps = await tapWhileBare(page, { x, y, overlay: action.bareAfter!, after: action.after });
    expect(taps, 'taps between the overlay going and the next screen').toBeGreaterThan(0);
  } else if (question) {
    // The question covers the button: the second tap comes while the write it let run is under way.
    await page.mouse.click(x, y);
    await sayYes();
    await page.waitForTimeout(300);
    await page.mouse.click(x, y);
  } else {
    await page.mouse.click(x, y);
    await page.waitForTimeout(300);
    await page.mouse.click(x, y);
  }
  if (path) await backend.waitForRequest({ method, path }, { count: before + 1 });
  if (action.success) {
    const header = action.success.header ?? 'Success';
    const alert = alertBox(page).filter({ has: page.locator('.alert-title', { hasText: header }) });
    await expect(alert).toHaveCount(1);
    if (action.success.message !== undefined) {
      await expect(alert.locator('.alert-message')).toHaveText(action.success.message);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    await expect(alertBox(page)).toHaveCount(1);
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(alertBox(page)).toHaveCount(0);
  } else {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    await expect(alertBox(page)).toHaveCount(0);
  }
  await expect(page.locator(`${action.after}:not(.ion-page-hidden)`)).toBeVisible();
  await action.check?.(page, backend);
  expect(await sent()).toBe(path ? before + 1 : 0);
}

/** Taps the action's button and, where a question comes first, answers it "Yes". */
async function tapAndConfirm(page: Page, action: WriteAction): Promise<void> {
  await action.button(page).click();
  if (!action.confirm) return;
  const question = questionOf(page, action.confirm);
  await question.getByRole('button', { name: action.confirm.yes ?? 'Yes', exact: true }).click();
}

async function leaveWhileRunning(page: Page, backend: Backend, action: WriteAction): Promise<void> {
  const method = action.method ?? 'POST';
  const leave = action.leave!;
  const path = action.path!;
  await action.open(page, backend);
  // Long enough for the way back on a loaded machine, screen transitions included.
  await backend.queue({ method, path, delayMs: 3000 });
  const answered = page.waitForResponse((r) => decodeURIComponent(new URL(r.url()).pathname) === `/api${path}`, {
    timeout: 30_000,
  });
  await tapAndConfirm(page, action);
  await backend.waitForRequest({ method, path });
  // The overlay covers the toolbar, as it does on a phone, where the phone's own back button leaves the
  // screen: the toolbar's back button is told of a tap without a pointer.
  await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().dispatchEvent('click');
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  await answered;
  await expect(leave.entry(page)).toBeVisible();
  await settled(page);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
}

/**
 * Taps as a finger would (whatever is on top at the point), once a frame from the moment the overlay with
 * `overlay` has come and gone until `after` shows; resolves to the number of taps.
 */
function tapWhileBare(page: Page, where: { x: number; y: number; overlay: string; after: string }): Promise<number> {
  return page.evaluate(
    ({ x, y, overlay, after }) =>
      new Promise<number>((done, fail) => {
        let seen = false;
        let taps = 0;
        const started = performance.now();
        const overlayUp = () =>
          [...document.querySelectorAll('ion-loading')].some((l) => (l.textContent ?? '').includes(overlay));
        const frame = () => {
          if (performance.now() - started > 15_000) return fail(new Error(`${after} did not show`));
          if (document.querySelector(`${after}:not(.ion-page-hidden)`)) return done(taps);
          if (!seen) seen = overlayUp();
          else if (!overlayUp()) {
            (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
            taps++;
          }
          requestAnimationFrame(frame);
        };
        frame();
      }),
    where,
  );
}

/**
 * A form left while its write runs, the reply held by the stand-in and let go `releaseMs` after the back tap:
 * the form is sliding away. No alert shows over the list, the write's refresh re-reads the list, which shows
 * the record (the stand-in holds the reply before it makes the record: only a re-read after the reply shows
 * it), and nothing is sent twice.
 */
async function replyDuringSlide(page: Page, backend: Backend, action: WriteAction, releaseMs: number): Promise<void> {
  const method = action.method ?? 'POST';
  const leave = action.leave!;
  const path = action.path!;
  await action.open(page, backend);
  const before = (await backend.requests({ method, path })).length;
  await backend.queue({ method, path, hold: true });
  const answered = page.waitForResponse((r) => decodeURIComponent(new URL(r.url()).pathname) === `/api${path}`);
  await tapAndConfirm(page, action);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().dispatchEvent('click');
  // The reply is timed against the slide, which no element of the page marks: a wait is the point here.
  await page.waitForTimeout(releaseMs);
  expect(await backend.release()).toBe(1);
  await answered;
  await expect(leave.entry(page)).toBeVisible();
  await settled(page);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
}

/**
 * The web view's history goes back `backMs` after the tap that sends the write (after "Yes" where a question
 * comes first), maybe before its overlay is up: the write is sent once all the same, and the list beneath,
 * reloaded by its refresh, shows the record, with no alert over it.
 */
async function backAfterTap(page: Page, backend: Backend, action: WriteAction, backMs: number): Promise<void> {
  const method = action.method ?? 'POST';
  const leave = action.leave!;
  const path = action.path!;
  await action.open(page, backend);
  const before = (await backend.requests({ method, path })).length;
  // Held past the back slide, so that the reply finds the form gone.
  await backend.queue({ method, path, delayMs: REPLY_DELAY_MS });
  await tapAndConfirm(page, action);
  // The back is timed against the tap, which no element of the page marks: a wait is the point here.
  await page.evaluate((ms) => new Promise<void>((done) => setTimeout(() => (history.back(), done()), ms)), backMs);
  for (const screen of leave.historyBack ?? []) {
    await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toHaveCount(1);
    await backend.waitForRequest({ method, path }, { count: before + 1 });
    await expect(alertBox(page)).toHaveCount(0);
    await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().click();
  }
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  await expect(leave.entry(page)).toBeVisible();
  await settled(page);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
}
