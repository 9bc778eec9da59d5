import { type Locator, type Page, expect } from '@playwright/test';

import { type Backend, test } from '../fixtures';
import { settled } from './app';
import { SHOWN, alertBox } from './ionic';

/**
 * One screen's main read, run against the bad replies below. Add one entry per built screen to
 * `e2e/bad-replies.spec.ts`; every case runs as its own test.
 */
export interface ScreenRead {
  /** Names the test: "<screen>: <what it reads>". */
  name: string;
  /**
   * Runs before the bad reply is queued: the way to a screen whose path an earlier screen also reads (the main
   * menu reads the chat list's first page), so that only the screen under test gets the bad reply.
   */
  prepare?(page: Page, backend: Backend): Promise<void>;
  /** Opens the screen (signed in as `employee`); the read under test runs on the way or on arrival. */
  open(page: Page, backend: Backend): Promise<void>;
  method: 'GET' | 'POST';
  /** API path without /api, as the stand-in records it. */
  path: string;
  /** The reply field whose entries the screen shows, when the read is a list. */
  list?: string;
  /** The shown entries of that list (one locator match per entry). */
  entries?: (page: Page) => Locator;
  /** Brings the entries into view once the read has come (a segment tap, ...). */
  show?(page: Page): Promise<void>;
  /** How many requests of the path the opening makes, each answered with the bad reply (default 1). */
  times?: number;
  /** The screen's element (for example `app-travel-home`); it must be left by `back`. */
  screen: string;
  /** The alert text when no usable reply arrives (not JSON, HTTP 500, no answer). */
  failureText: string;
  /** The alert text of a refusal, where the screen shows a text of its own instead of the server's. */
  refusalText?: string;
  /** The console error line the screen writes for such a failure. */
  failureLog?: RegExp;
  /** The alert text of a reply without the expected data (`{}`, a null list); none when the screen stays empty. */
  emptyText?: string;
  /** The good reply; by default what the stand-in answers `employee` on `path` (or on `goodFrom`). */
  good?: Record<string, unknown>;
  /** Where the good reply is asked for when `path` alone is not enough (a query, a POST body). */
  goodFrom?: { path?: string; body?: Record<string, unknown> };
  employee?: string;
  /** Leaves the screen (by default its toolbar's back button) or, for a root screen, shows that it is usable. */
  back?(page: Page): Promise<void>;
  /** Where the reply's nested data sits, for the damaged-nested cases; a case runs for each part named. */
  nested?: NestedParts;
  /**
   * Runs the nested cases alone, for the reason given: a screen whose path an earlier screen on the way reads
   * too (that screen's own entry takes the other cases).
   */
  nestedOnly?: string;
  /** Cases that do not apply to this read, with the reason. */
  skip?: Partial<Record<BadCase, string>>;
}

/**
 * Places in the good reply, as key paths with list positions as numbers (`'booking.booking_attendees'`,
 * `'submission_answers.0.question'`).
 */
export interface NestedParts {
  /** A nested record, sent as null; several are damaged together. */
  record?: string | string[];
  /** A nested list, sent with a null entry in front of its good ones. */
  list?: string;
  /** The shown entries of that list (one locator match per good entry). */
  listEntries?: (page: Page) => Locator;
  /** A nested number, sent as a text that is no number. */
  number?: string;
  /** What the screen shows of the parts left whole; every locator must be visible. */
  shown: (page: Page) => Locator[];
}

export type BadCase =
  | 'not JSON'
  | 'HTTP 500'
  | 'HTTP 401'
  | 'an empty record'
  | 'the list null'
  | 'a null entry beside good ones'
  | 'numbers as texts'
  | 'a nested record null'
  | 'a nested list entry null'
  | 'a nested number that is no number'
  | 'no answer'
  | 'a refusal after the user went back';

const LIST_CASES: BadCase[] = ['the list null', 'a null entry beside good ones', 'numbers as texts'];
/** Each nested case with the part of `nested` it damages. */
const NESTED_CASES: Partial<Record<BadCase, 'record' | 'list' | 'number'>> = {
  'a nested record null': 'record',
  'a nested list entry null': 'list',
  'a nested number that is no number': 'number',
};
const CASES: BadCase[] = [
  'not JSON',
  'HTTP 500',
  'HTTP 401',
  'an empty record',
  ...LIST_CASES,
  ...(Object.keys(NESTED_CASES) as BadCase[]),
  'no answer',
  'a refusal after the user went back',
];

/** Time limit of a backend call in these tests; the stand-in answers "no answer" later than this. */
const SHORT_TIMEOUT_MS = 1500;
const LATE_REFUSAL = 'This refusal came too late.';

/** Every number in `value` written as a text, as some backends send them. */
export function numbersAsTexts(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsTexts(v)]));
  }
  return value;
}

/** The value at a key path of `value`; undefined where the path leads nowhere. */
function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), value);
}

/** A copy of `reply` with the value at `path` replaced by what `damage` makes of it. */
function damagedAt(reply: Record<string, unknown>, path: string, damage: (value: unknown) => unknown): unknown {
  const copy = structuredClone(reply);
  const keys = path.split('.');
  const last = keys.pop() as string;
  const holder = keys.length ? at(copy, keys.join('.')) : copy;
  if (!holder || typeof holder !== 'object') throw new Error(`the good reply holds nothing at "${path}"`);
  (holder as Record<string, unknown>)[last] = damage((holder as Record<string, unknown>)[last]);
  return copy;
}

function damagedNested(reply: Record<string, unknown>, read: ScreenRead, part: 'record' | 'list' | 'number'): unknown {
  const named = read.nested?.[part] as string | string[];
  if (Array.isArray(named)) {
    return named.reduce<Record<string, unknown>>(
      (damaged, path) =>
        damagedNested(damaged, { ...read, nested: { ...read.nested!, record: path } }, part) as Record<string, unknown>,
      reply,
    );
  }
  const path = named;
  if (reply['error'] === true) throw new Error(`${read.name}: the good reply is a refusal: ${JSON.stringify(reply)}`);
  const value = at(reply, path);
  if (part === 'record' && (!value || typeof value !== 'object' || Array.isArray(value))) {
    throw new Error(`${read.name}: the good reply holds no record at "${path}"`);
  }
  if (part === 'list' && (!Array.isArray(value) || value.length === 0)) {
    throw new Error(`${read.name}: the good reply holds no entries at "${path}"`);
  }
  if (part === 'number' && typeof value !== 'number') {
    throw new Error(`${read.name}: the good reply holds no number at "${path}"`);
  }
  return damagedAt(reply, path, (v) =>
    part === 'record' ? null : part === 'list' ? [null, ...(v as unknown[])] : 'n/a',
  );
}

async function goodReply(backend: Backend, read: ScreenRead): Promise<Record<string, unknown>> {
  if (read.good) return read.good;
  const token = await backend.loginToken(read.employee ?? 'EMP001');
  const res = await fetch(`${backend.url}/api${read.goodFrom?.path ?? read.path}`, {
    method: read.method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: read.method === 'POST' ? JSON.stringify(read.goodFrom?.body ?? {}) : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}

async function leave(page: Page, read: ScreenRead): Promise<void> {
  if (read.back) {
    await read.back(page);
    return;
  }
  await page.locator(`${read.screen} ion-toolbar ion-back-button`).first().click();
  await expect(page.locator(`${read.screen}:not(.ion-page-hidden)`)).toHaveCount(0);
}

async function expectFailureAlert(page: Page, text: string): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function expectNoEntries(page: Page, read: ScreenRead): Promise<void> {
  await settled(page);
  if (read.emptyText) {
    await expectFailureAlert(page, read.emptyText);
  } else {
    await expect(alertBox(page)).toHaveCount(0);
  }
  await read.show?.(page);
  if (read.entries) await expect(read.entries(page)).toHaveCount(0);
}

function listOf(reply: Record<string, unknown>, read: ScreenRead): unknown[] {
  const list = read.list ? reply[read.list] : undefined;
  if (!Array.isArray(list) || list.length === 0) {
    throw new Error(`${read.name}: the good reply holds no entries under "${read.list}"`);
  }
  return list;
}

/** Declares one test per bad reply for each read. */
export function badReplyTests(reads: ScreenRead[]): void {
  for (const read of reads) {
    test.describe(read.name, () => {
      for (const kase of CASES) {
        if (LIST_CASES.includes(kase) && !read.list) continue;
        const part = NESTED_CASES[kase];
        if (part && !read.nested?.[part]) continue;
        if (!part && read.nestedOnly !== undefined) continue;
        const reason = read.skip?.[kase];
        if (reason !== undefined) continue;
        test(kase, async ({ page, backend, expectConsoleError }) => {
          await runCase(page, backend, read, kase, expectConsoleError);
        });
      }
    });
  }
}

async function runCase(
  page: Page,
  backend: Backend,
  read: ScreenRead,
  kase: BadCase,
  expectConsoleError: (pattern: RegExp) => void,
): Promise<void> {
  const { method, path } = read;
  const times = read.times ?? 1;
  const failing = () => {
    if (read.failureLog) expectConsoleError(read.failureLog);
  };
  if (kase === 'no answer') {
    // Before any page of the app loads, the way to the screen included.
    await page.addInitScript((ms) => {
      (window as unknown as { __solvaneApiTimeoutMs: number }).__solvaneApiTimeoutMs = ms;
    }, SHORT_TIMEOUT_MS);
  }
  await read.prepare?.(page, backend);
  switch (kase) {
    case 'not JSON':
      failing();
      await backend.queue({ method, path, times, raw: '<html>Service Unavailable</html>' });
      await read.open(page, backend);
      await expectFailureAlert(page, read.failureText);
      break;
    case 'HTTP 500':
      failing();
      await backend.queue({ method, path, times, status: 500, body: { message: 'Server Error' } });
      await read.open(page, backend);
      await expectFailureAlert(page, read.failureText);
      break;
    case 'HTTP 401': {
      failing();
      await backend.queue({
        method,
        path,
        times,
        status: 401,
        body: { error: true, error_message: 'Unauthenticated.', status_code: 401 },
      });
      await read.open(page, backend);
      // Whatever the screen's check makes of it, it ends in an alert and leaves nothing running.
      await expect(alertBox(page)).toHaveCount(1);
      await alertBox(page).getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return;
    }
    case 'an empty record':
      if (read.emptyText) failing();
      await backend.queue({ method, path, times, body: {} });
      await read.open(page, backend);
      await backend.waitForRequest({ method, path });
      await expectNoEntries(page, read);
      break;
    case 'the list null': {
      if (read.emptyText) failing();
      const good = await goodReply(backend, read);
      await backend.queue({ method, path, times, body: { ...good, [read.list as string]: null } });
      await read.open(page, backend);
      await backend.waitForRequest({ method, path });
      await expectNoEntries(page, read);
      break;
    }
    case 'a null entry beside good ones': {
      const good = await goodReply(backend, read);
      const entries = listOf(good, read);
      await backend.queue({ method, path, times, body: { ...good, [read.list as string]: [null, ...entries] } });
      await read.open(page, backend);
      await read.show?.(page);
      await expect(read.entries!(page)).toHaveCount(entries.length);
      await expect(alertBox(page)).toHaveCount(0);
      break;
    }
    case 'numbers as texts': {
      const good = await goodReply(backend, read);
      const entries = listOf(good, read);
      await backend.queue({ method, path, times, body: numbersAsTexts(good) });
      await read.open(page, backend);
      await read.show?.(page);
      await expect(read.entries!(page)).toHaveCount(entries.length);
      await expect(alertBox(page)).toHaveCount(0);
      break;
    }
    case 'a nested record null':
    case 'a nested list entry null':
    case 'a nested number that is no number': {
      const part = NESTED_CASES[kase] as 'record' | 'list' | 'number';
      const good = await goodReply(backend, read);
      await backend.queue({ method, path, times, body: damagedNested(good, read, part) });
      await read.open(page, backend);
      await backend.waitForRequest({ method, path });
      await read.show?.(page);
      const nested = read.nested as NestedParts;
      for (const shown of nested.shown(page)) await expect(shown).toBeVisible();
      if (part === 'list' && nested.listEntries) {
        await expect(nested.listEntries(page)).toHaveCount((at(good, nested.list as string) as unknown[]).length);
      }
      await settled(page);
      await expect(alertBox(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(`${read.screen} ion-spinner:visible`)).toHaveCount(0);
      break;
    }
    case 'no answer':
      failing();
      // The stand-in's own answer comes, but only after the app has given up.
      await backend.queue({ method, path, times, delayMs: SHORT_TIMEOUT_MS * 3 });
      await read.open(page, backend);
      await expectFailureAlert(page, read.failureText);
      break;
    case 'a refusal after the user went back': {
      await backend.queue({
        method,
        path,
        // Long enough for the way back on a loaded machine, screen transitions included.
        delayMs: 3000,
        body: { error: true, error_message: LATE_REFUSAL, message: LATE_REFUSAL },
      });
      // Counted from before the opening, which alone can take seconds on a busy machine.
      const answered = page.waitForResponse((r) => decodeURIComponent(new URL(r.url()).pathname) === `/api${path}`, {
        timeout: 30_000,
      });
      await read.open(page, backend);
      await leave(page, read);
      const front = await page.locator(SHOWN).last().elementHandle();
      await answered;
      // A read already sent is answered as on the open screen: its alert stands over the screen in front,
      // which stays where it is.
      await expectFailureAlert(page, read.refusalText ?? LATE_REFUSAL);
      await settled(page);
      await expect(alertBox(page)).toHaveCount(0);
      expect(await front?.evaluate((el) => el.isConnected && !el.classList.contains('ion-page-hidden'))).toBe(true);
      return;
    }
  }
  await leave(page, read);
}
