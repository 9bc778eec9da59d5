import { type Locator, type Page, expect } from '@playwright/test';

import { type Backend, type QueueEntry, test } from '../fixtures';
import { settled } from './app';
import { SHOWN, alertBox, answerAlert } from './ionic';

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
   * For a form with a refresh topic: the user leaves while the write runs or as its reply comes. Its outcome
   * still shows over the list beneath, and a success's refresh reloads the list, which then shows the record
   * (`entry` finds it there).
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
  | `a reply after the back: ${Outcome}`
  | 'a reply during the back slide'
  | 'back while the overlay fades'
  | 'back right after the tap';

/** How the write's reply ends. */
type Outcome = 'a success' | 'a refusal' | 'a failure';

const OUTCOMES: Outcome[] = ['a success', 'a refusal', 'a failure'];

/** The server's text of a refusal: under `error_message`, and under `message` for screens that show that. */
const REFUSED = 'Refused after you left.';

/** Every failure text of the app begins so. */
const FAILURE_TEXT = /^Sorry,? something went wrong\./;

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
      if (action.leave) tappings.push('a reply during the back slide', 'back while the overlay fades');
      if (action.leave && action.skip?.['back right after the tap'] === undefined) {
        for (const backMs of BACK_AFTER_TAP_MS) {
          test(`back ${backMs} ms after the tap`, ({ page, backend }) => backAfterTap(page, backend, action, backMs));
        }
      }
      for (const outcome of action.leave ? OUTCOMES : []) {
        const tapping = `a reply after the back: ${outcome}` as const;
        if (action.skip?.[tapping] !== undefined) continue;
        test(tapping, async ({ page, backend, expectConsoleError }) => {
          if (outcome === 'a failure') expectConsoleError(/backend call failed \(http, status 500\)/);
          await replyAfterBack(page, backend, action, outcome);
        });
      }
      for (const tapping of tappings) {
        if (action.skip?.[tapping] !== undefined) continue;
        const title = tapping === 'a reply during the back slide' ? `${tapping} (${releaseMs} ms)` : tapping;
        test(title, async ({ page, backend }) => {
          if (tapping === 'a reply during the back slide') await replyDuringSlide(page, backend, action, releaseMs);
          else if (tapping === 'back while the overlay fades') await backWhileFading(page, backend, action);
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

/**
 * Taps the toolbar's back button as the phone's own back button would: the write's overlay covers the
 * toolbar, so the button is told of a tap without a pointer.
 */
async function goBack(page: Page): Promise<void> {
  await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().dispatchEvent('click');
}

/** Resolves once the form on show has left the page (its back slide has ended). */
async function formGone(page: Page): Promise<() => Promise<void>> {
  const form = await page.locator(SHOWN).last().elementHandle();
  if (!form) throw new Error('no screen on show');
  return () => page.waitForFunction((el) => !el.isConnected, form).then(() => undefined);
}

/**
 * What the user sees once back on the list: the write's outcome alert over it (the success's refresh has
 * reloaded the list beneath it already), answered "Ok"; then the list, still in front, and nothing more.
 */
async function outcomeOverList(page: Page, action: WriteAction, outcome: Outcome): Promise<void> {
  const leave = action.leave!;
  const list = page.locator(`${leave.list}:not(.ion-page-hidden)`);
  const expected =
    outcome === 'a success'
      ? action.success && { header: action.success.header ?? 'Success', message: action.success.message }
      : { header: 'Error', message: outcome === 'a refusal' ? REFUSED : FAILURE_TEXT };
  if (expected) {
    const alert = alertBox(page).filter({ has: page.locator('.alert-title', { hasText: expected.header }) });
    await expect(alert).toHaveCount(1);
    if (expected.message !== undefined) await expect(alert.locator('.alert-message')).toHaveText(expected.message);
    await expect(list).toHaveCount(1);
    if (outcome === 'a success') await expect(leave.entry(page)).toBeVisible();
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
  }
  await expect(alertBox(page)).toHaveCount(0);
  if (outcome === 'a success') await expect(leave.entry(page)).toBeVisible();
  else await expect(leave.entry(page)).toHaveCount(0);
  await settled(page);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form that had gone moved no screen: the list is still the one in front.
  await expect(list).toHaveCount(1);
}

/** The reply of the write as the stand-in gives it after `hold`: the form's own, a refusal or a failure. */
function heldReply(action: WriteAction, outcome: Outcome): QueueEntry {
  const entry: QueueEntry = { method: action.method ?? 'POST', path: action.path!, hold: true };
  // A refusal or a failure makes nothing: the list has nothing new to show.
  if (outcome === 'a refusal') return { ...entry, body: { error: true, error_message: REFUSED, message: REFUSED } };
  if (outcome === 'a failure') return { ...entry, status: 500, body: { error: true, error_message: 'Broken.' } };
  return entry;
}

/**
 * A form left while its write runs: the reply, held by the stand-in, comes once the form has gone. The
 * write is sent once, and its outcome shows over the list as on the open form.
 */
async function replyAfterBack(page: Page, backend: Backend, action: WriteAction, outcome: Outcome): Promise<void> {
  const method = action.method ?? 'POST';
  const leave = action.leave!;
  const path = action.path!;
  await action.open(page, backend);
  const before = (await backend.requests({ method, path })).length;
  await backend.queue(heldReply(action, outcome));
  await tapAndConfirm(page, action);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  const gone = await formGone(page);
  await goBack(page);
  await gone();
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.release()).toBe(1);
  await outcomeOverList(page, action, outcome);
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
}

/**
 * The reply comes while the form is open, and the user goes back as its overlay fades (a fading overlay
 * lets the back through), or, on a form without overlay, as its success alert comes up.
 */
async function backWhileFading(page: Page, backend: Backend, action: WriteAction): Promise<void> {
  const method = action.method ?? 'POST';
  const path = action.path!;
  await action.open(page, backend);
  const before = (await backend.requests({ method, path })).length;
  await backend.queue({ method, path, hold: true });
  await tapAndConfirm(page, action);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  // The back is timed against the overlay's fade, which the page tells only by its events.
  await page.evaluate((back) => {
    const button = document.querySelector<HTMLElement>(back);
    const goBack = (after: number) => setTimeout(() => button?.click(), after);
    const fading = () => (stop(), goBack(40));
    const alerting = () => (stop(), goBack(0));
    const stop = () => {
      document.removeEventListener('ionLoadingWillDismiss', fading);
      document.removeEventListener('ionAlertWillPresent', alerting);
    };
    document.addEventListener('ionLoadingWillDismiss', fading);
    document.addEventListener('ionAlertWillPresent', alerting);
  }, `${SHOWN} ion-toolbar ion-back-button`);
  expect(await backend.release()).toBe(1);
  await outcomeOverList(page, action, 'a success');
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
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
 * the form is sliding away. The success alert shows over the list, the write's refresh re-reads the list,
 * which shows the record (the stand-in holds the reply before it makes the record: only a re-read after the
 * reply shows it), and nothing is sent twice.
 */
async function replyDuringSlide(page: Page, backend: Backend, action: WriteAction, releaseMs: number): Promise<void> {
  const method = action.method ?? 'POST';
  const path = action.path!;
  await action.open(page, backend);
  const before = (await backend.requests({ method, path })).length;
  await backend.queue({ method, path, hold: true });
  const answered = page.waitForResponse((r) => decodeURIComponent(new URL(r.url()).pathname) === `/api${path}`);
  await tapAndConfirm(page, action);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  await goBack(page);
  // The reply is timed against the slide, which no element of the page marks: a wait is the point here.
  await page.waitForTimeout(releaseMs);
  expect(await backend.release()).toBe(1);
  await answered;
  await outcomeOverList(page, action, 'a success');
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
}

/**
 * The web view's history goes back `backMs` after the tap that sends the write (after "Yes" where a question
 * comes first), maybe before its overlay is up: the write is sent once all the same, its success alert shows
 * over the screen then in front, and the list beneath, reloaded by its refresh, shows the record.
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
  const [first, ...later] = [...(leave.historyBack ?? []), leave.list];
  await expect(page.locator(`${first}:not(.ion-page-hidden)`)).toHaveCount(1);
  await backend.waitForRequest({ method, path }, { count: before + 1 });
  if (later.length > 0) {
    // The success alert stands over the screen the history back showed; the user answers it, then goes on.
    await answerAlert(page, action.success?.header ?? 'Success', 'Ok', action.success?.message);
    for (const screen of later) {
      await page.locator(`${SHOWN} ion-toolbar ion-back-button`).first().click();
      await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toHaveCount(1);
    }
    await expect(leave.entry(page)).toBeVisible();
    await settled(page);
    await expect(alertBox(page)).toHaveCount(0);
  } else {
    await outcomeOverList(page, action, 'a success');
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(`${leave.list}:not(.ion-page-hidden)`)).toHaveCount(1);
  expect((await backend.requests({ method, path })).length).toBe(before + 1);
}
