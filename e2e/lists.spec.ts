import type { ElementHandle, Locator, Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  SHOWN,
  answerAlert,
  formParts,
  listRow,
  listRows,
  openInApp,
  openMainMenu,
  queueManyRecords,
  rowAtViewTop,
  shown,
} from './helpers';

// The shared list area on real list screens, walked by keyboard, read at large text sizes, changed under a
// reader and left for a detail.

interface ListScreen {
  name: string;
  screen: string;
  /** Queues 1,000 records and opens the screen on them. */
  open(page: Page, backend: Backend): Promise<void>;
}

const leave: ListScreen = {
  name: 'leave history (rows of one height)',
  screen: 'app-leave-home',
  async open(page, backend) {
    const records = await queueManyRecords(backend, {
      path: '/ess/leave-applications/histories',
      key: 'leave_histories',
      count: 1000,
      firstId: 5001,
    });
    // Each record tells itself apart on its detail too.
    await backend.reset();
    await backend.queue({
      method: 'GET',
      path: '/ess/leave-applications/histories',
      body: { leave_histories: records.map((r) => ({ ...r, formatted_start_date: `Start ${String(r.id)}` })) },
    });
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/leave-management/home');
    await shown(page, 'app-leave-home').locator('ion-segment-button', { hasText: 'History' }).click();
  },
};

const forums: ListScreen = {
  name: 'forum threads (measured rows)',
  screen: 'app-forums-home',
  async open(page, backend) {
    await queueManyRecords(backend, { path: '/ess/Forum', key: 'forums', count: 1000 });
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/forums/home');
  },
};

/** A list of rows of varying height, and how to open it on 1,000 records. */
interface MeasuredList {
  name: string;
  /** The screen that shows the list, or the one before it with the row or segment that `tap` names. */
  address: string;
  tap?: { item: string; text: string };
  path: string;
  query?: Record<string, string>;
  key: string;
  /** A text that wraps, lengthened record by record, where the records alone would make rows of one height. */
  vary?: string;
}

const measuredLists: MeasuredList[] = [
  { name: 'travel', address: '/ess/travel-management/home', path: '/ess/travel-management', key: 'travels' },
  { name: 'forums', address: '/ess/forums/home', path: '/ess/Forum', key: 'forums' },
  {
    name: 'expense claims',
    address: '/ess/documents/expense-claim/meal-allowance/home',
    path: '/ess/expense-claims',
    query: { type: 'Meal Allowance' },
    key: 'expenses',
    vary: 'description',
  },
  {
    name: 'the feed',
    address: '/ess/feed/home',
    tap: { item: 'ion-item.feed-group', text: 'Announcement' },
    path: '/ess/feed/company-wide',
    query: { group_id: '1', page: '1' },
    key: 'announcements',
  },
  {
    name: 'courses',
    address: '/ess/elearning/home',
    tap: { item: 'ion-item', text: 'Technical Skill' },
    path: '/ess/elearning/courses',
    key: 'courses',
    vary: 'title',
  },
  { name: 'chat list', address: '/live-chat', path: '/live-chat/home', key: 'chat_rooms.data' },
  {
    name: 'requisitions',
    address: '/purchase-requisition/request-history',
    path: '/purchase-requisitions/get-purchase-request',
    query: { status: 'all' },
    key: 'purchaseRequisitions',
    vary: 'propossed_matter',
  },
  {
    name: 'meetings',
    address: '/online-meetings/public-meetings',
    path: '/online-meetings/public-meetings',
    key: 'meetings',
    vary: 'name',
  },
  { name: 'trips', address: '/dispatcher/home', path: '/dispatcher/riders/dispatch/coming-dispatches', key: '' },
  { name: 'stores', address: '/store-audits', path: '/store-audits/stores', key: 'stores' },
  { name: 'cafeteria', address: '/booking-cafeteria/home', path: '/cafeteria-booking/bookings/get', key: 'bookings' },
  { name: 'webinars', address: '/ess/webminar/home', path: '/ess/webminar/get', key: 'webminars' },
  { name: 'feedback', address: '/ess/employee-feedback/home', path: '/ess/employee-feedback', key: 'feedbacks' },
  { name: 'surveys', address: '/ess/surveys', path: '/ess/surveys', key: 'surveys', vary: 'name' },
];

/** A list read page by page with "Load more": how to open it on its first page, and the read of its pages. */
interface PagedList {
  name: string;
  open(page: Page): Promise<Locator>;
  firstPage: number;
  path: string;
}

const pagedLists: PagedList[] = [
  {
    name: 'forums',
    path: '/ess/Forum',
    firstPage: 5,
    async open(page) {
      await openInApp(page, '/ess/forums/home');
      return shown(page, 'app-forums-home');
    },
  },
  {
    name: 'the comments of a forum',
    path: '/ess/Forum/show/7/comments',
    firstPage: 5,
    async open(page) {
      await openInApp(page, '/ess/forums/home');
      await shown(page, 'app-forums-home').locator('ion-item.forum', { hasText: 'Workplace Safety' }).click();
      return shown(page, 'app-forum-show');
    },
  },
  {
    name: 'the idea list',
    path: '/innovation-center/idea-submission/my-submissions',
    firstPage: 4,
    async open(page) {
      await openInApp(page, '/innovation-center/idea-submission/my-submissions');
      return shown(page, 'app-my-submissions');
    },
  },
];

/** The focus is in a list area (on a row, or on the area itself). */
const focusInList = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('app-virtual-list'));

/** The shown screen. */
const shownScreen = (page: Page) => page.locator(SHOWN).last();

const host = (scope: Locator) => scope.locator('app-virtual-list .ion-content-scroll-host');

/** The place in the list (from 1) of the row holding the focus, 0 outside the list. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0));

/** A fling to the end: half a screen a frame, through every row, until the end holds still. */
function fling(scope: Locator): Promise<void> {
  return host(scope).evaluate(async (area) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, frames = 0; still < 5 && frames < 3000; frames++) {
      const before = area.scrollTop;
      area.scrollBy({ top: area.clientHeight / 2 });
      await frame();
      still = area.scrollTop === before ? still + 1 : 0;
    }
  });
}

/**
 * What is wrong at the end of the list: the last row not drawn, not ending where the list area ends (a row cut
 * off below it, or a blank gap), or not in view.
 */
function endFaults(scope: Locator): Promise<string[]> {
  return host(scope).evaluate((area) => {
    const view = area.getBoundingClientRect();
    const list = area.querySelector('.virtual-list-area')?.getBoundingClientRect();
    const last = Array.from(area.querySelectorAll<HTMLElement>('[role="listitem"][aria-posinset]')).find(
      (row) => row.getAttribute('aria-posinset') === row.getAttribute('aria-setsize'),
    );
    if (!last || !list) return ['the last row is not drawn'];
    const box = last.getBoundingClientRect();
    const faults: string[] = [];
    const off = Math.round(box.bottom - list.bottom);
    if (Math.abs(off) > 2) faults.push(`the last row ends ${off} px from the end of the list area`);
    if (box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5) faults.push('the last row is not in view');
    return faults;
  });
}

/** The messages in view of a conversation: each one's text and where it stands on the screen. */
function messagesInView(scope: Locator): Promise<Array<{ text: string; y: number }>> {
  return host(scope).evaluate((area) => {
    const view = area.getBoundingClientRect();
    return Array.from(area.querySelectorAll<HTMLElement>('[role="listitem"]'))
      .map((row) => ({
        text: row.querySelector('.private-message-text')?.textContent ?? '',
        y: row.getBoundingClientRect().top,
      }))
      .filter(({ y }) => y < view.bottom)
      .sort((a, b) => a.y - b.y)
      .filter(({ y }, i, rows) => (rows[i + 1]?.y ?? Infinity) > view.top);
  });
}

/** How what is in view changed: messages come or gone, or moved by more than a pixel. */
function moves(before: Array<{ text: string; y: number }>, after: Array<{ text: string; y: number }>): string[] {
  const seen = (list: Array<{ text: string }>) => list.map((m) => m.text).join(', ');
  if (seen(after) !== seen(before)) return [`in view: ${seen(after)} instead of ${seen(before)}`];
  return after
    .filter((m, i) => Math.abs(m.y - before[i].y) > 1)
    .map((m, i) => `${m.text} moved by ${m.y - before[i].y} px`);
}

/** What clips or overlaps among the rows in view: each text inside its row, each row below the last. */
function clipped(scope: Locator): Promise<string[]> {
  return host(scope).evaluate((area) => {
    const view = area.getBoundingClientRect();
    const faults: string[] = [];
    let lastBottom = -Infinity;
    for (const row of Array.from(area.querySelectorAll<HTMLElement>('[role="listitem"]'))) {
      const box = row.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= view.bottom) continue;
      const place = row.getAttribute('aria-posinset');
      if (box.top < lastBottom - 0.5) faults.push(`row ${place} overlaps the row above`);
      lastBottom = box.bottom;
      // The item's inner part carries its separator at its foot.
      const inner = row.querySelector('ion-item')?.shadowRoot?.querySelector('.item-inner')?.getBoundingClientRect();
      if (inner && inner.bottom > box.bottom + 0.5) faults.push(`row ${place}: its separator is cut off`);
      for (const text of Array.from(row.querySelectorAll<HTMLElement>('h2, p, ion-badge'))) {
        const at = text.getBoundingClientRect();
        if (!text.textContent?.trim()) continue;
        if (at.height === 0 || at.top < box.top - 0.5 || at.bottom > box.bottom + 0.5) {
          faults.push(`row ${place}: "${text.textContent.trim()}" clipped`);
        }
      }
    }
    return faults;
  });
}

/** A list of 1,000 records of varying height, opened fresh, with what takes the focus in it. */
interface JumpList {
  name: string;
  screen: string;
  open(page: Page, backend: Backend): Promise<void>;
  /** Puts the focus where a keyboard user reading the list has it: a row, or the list area. */
  focus(scope: Locator): Promise<void>;
}

const chatMessages = Array.from({ length: 1000 }, (_, i) => ({
  uuid: `jump-${i}`,
  message_content: `Message ${1000 - i} ${'with more words to wrap '.repeat((i * 7) % 9)}`,
  is_owner: i % 3 === 0,
  user_name: 'Thida Soe',
  formatted_created_at: '02 Jan 2027 08:00 AM',
}));

const jumpLists: JumpList[] = [
  {
    name: 'travel',
    screen: 'app-travel-home',
    async open(page, backend) {
      await openMainMenu(page, backend);
      await queueManyRecords(backend, {
        path: '/ess/travel-management',
        key: 'travels',
        vary: 'travel_to',
        count: 1000,
      });
      await openInApp(page, '/ess/travel-management/home');
    },
    focus: (scope) => listRow(scope, 1).locator('ion-item button').focus(),
  },
  {
    name: 'expense claims',
    screen: 'app-expense-claim-list',
    async open(page, backend) {
      await openMainMenu(page, backend);
      await queueManyRecords(backend, {
        path: '/ess/expense-claims',
        query: { type: 'Meal Allowance' },
        key: 'expenses',
        vary: 'description',
        count: 1000,
      });
      await openInApp(page, '/ess/documents/expense-claim/meal-allowance/home');
    },
    focus: (scope) => listRow(scope, 1).locator('ion-item button').focus(),
  },
  {
    name: 'a chat room',
    screen: 'app-chat-room',
    async open(page, backend) {
      await openMainMenu(page, backend);
      await backend.queue({
        method: 'POST',
        path: '/live-chat/view-chat',
        body: {
          error: false,
          chat_room: { uuid: 'c1a0e6f2-0001-4d1e-9a11-6d1f2b9e0001', individual_name: 'Thida Soe' },
          messages: { data: chatMessages, next_page_url: null },
          websocket_id: 'room-jump',
        },
      });
      await shown(page, 'app-home').locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
      await shown(page, 'app-live-chat')
        .locator('.chat-room-row')
        .filter({ has: page.locator('h2', { hasText: 'Thida Soe' }) })
        .click();
      // The room opens at its newest message.
      await expect(shown(page, 'app-chat-room').locator('.chat-text', { hasText: 'Message 1000 ' })).toBeInViewport();
    },
    focus: (scope) => host(scope).focus(),
  },
];

/** What is wrong at the top of the list: the first row not drawn, not where the list area begins, or not in view. */
function topFaults(scope: Locator): Promise<string[]> {
  return host(scope).evaluate((area) => {
    const view = area.getBoundingClientRect();
    const list = area.querySelector('.virtual-list-area')?.getBoundingClientRect();
    const first = area.querySelector<HTMLElement>('[role="listitem"][aria-posinset="1"]');
    if (!first || !list) return ['the first row is not drawn'];
    const box = first.getBoundingClientRect();
    const faults: string[] = [];
    const off = Math.round(box.top - list.top);
    if (Math.abs(off) > 2) faults.push(`the first row begins ${off} px from the top of the list area`);
    if (box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5) faults.push('the first row is not in view');
    if (area.scrollTop !== 0) faults.push(`the area is scrolled ${area.scrollTop} px from its top`);
    return faults;
  });
}

/** Page nodes and JavaScript heap after a full garbage collection. */
async function memory(page: Page): Promise<{ nodes: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize') };
}

/** `count` jumps to places spread over the list, each drawn before the next. */
function jumps(area: ElementHandle<Element>, count: number, from: number): Promise<void> {
  return area.evaluate(
    async (area, { count, from }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      for (let i = from; i < from + count; i++) {
        area.scrollTop = ((i * 7919) % 997) * (area.scrollHeight / 1000);
        await frame();
        await frame();
      }
    },
    { count, from },
  );
}

/** Waits until the screen modules loading in the background have all come (no new file for a while). */
async function modulesLoaded(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const files = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const still = files === last;
        last = files;
        return still;
      },
      { intervals: [1500], timeout: 60_000 },
    )
    .toBe(true);
}

test.describe('long lists', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const list of [leave, forums]) {
    test(`${list.name}: Tab walks the rows in order, past those drawn at first`, async ({ page, backend }) => {
      await list.open(page, backend);
      const scope = shown(page, list.screen);
      await listRow(scope, 1).locator('ion-item button').focus();
      expect(await focusedPlace(page)).toBe(1);
      const walked: number[] = [];
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        walked.push(await focusedPlace(page));
      }
      expect(walked).toEqual(Array.from({ length: 40 }, (_, i) => i + 2));
      // Scrolled far away, the focused row is still there, and Tab goes on from it.
      await host(scope).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(listRow(scope, 1000)).toBeInViewport();
      await page.keyboard.press('Tab');
      expect(await focusedPlace(page)).toBe(42);
    });

    for (const percent of [150, 200]) {
      test(`${list.name}: at a root font of ${percent} % no row clips or overlaps its text`, async ({
        page,
        backend,
      }) => {
        await list.open(page, backend);
        const scope = shown(page, list.screen);
        await expect(listRow(scope, 1)).toBeVisible();
        await page.evaluate((size) => (document.documentElement.style.fontSize = `${size}%`), percent);
        await expect.poll(() => clipped(scope)).toEqual([]);
        // Further down, among rows drawn only at this size, and back up among rows drawn before it.
        await host(scope).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
        await expect.poll(() => clipped(scope)).toEqual([]);
        await host(scope).evaluate((el) => el.scrollTo({ top: 0 }));
        await expect.poll(() => clipped(scope)).toEqual([]);
      });
    }
  }

  for (const list of [leave, forums]) {
    test(`${list.name}: a new text size leaves the record at the top of the view in place`, async ({
      page,
      backend,
    }) => {
      await list.open(page, backend);
      const scope = shown(page, list.screen);
      await expect(listRow(scope, 1)).toBeVisible();
      // A screenful a frame until record 300 is drawn, then that one at the top.
      await host(scope).evaluate(async (area) => {
        for (let frames = 0; frames < 500 && !area.querySelector('[aria-posinset="300"]'); frames++) {
          area.scrollBy({ top: area.clientHeight });
          await new Promise((done) => requestAnimationFrame(done));
        }
      });
      await listRow(scope, 300).evaluate((row) => row.scrollIntoView());
      await expect.poll(async () => (await rowAtViewTop(scope)).place).toBe(300);
      // Where the top record begins, from the top of the list area (the toolbar above grows with the text).
      const topRecord = async () => {
        const row = await rowAtViewTop(scope);
        const areaTop = await host(scope).evaluate((area) => area.getBoundingClientRect().top);
        return [row.place, Math.round(row.y - areaTop)];
      };
      const before = await topRecord();
      await page.evaluate(() => (document.documentElement.style.fontSize = '150%'));
      await expect.poll(topRecord).toEqual(before);
    });
  }

  for (const list of measuredLists) {
    test(`${list.name}: after a fling to the end of 1,000 records the last row ends the list, in view`, async ({
      page,
      backend,
    }) => {
      // After the main menu, which reads the chat list too.
      await openMainMenu(page, backend);
      await queueManyRecords(backend, { ...list, count: 1000 });
      await openInApp(page, list.address);
      if (list.tap) await shownScreen(page).locator(list.tap.item, { hasText: list.tap.text }).first().click();
      const scope = shownScreen(page);
      await expect(listRow(scope, 1)).toBeVisible();
      await expect(listRow(scope, 1)).toHaveAttribute('aria-setsize', '1000');
      await fling(scope);
      await expect.poll(() => endFaults(scope)).toEqual([]);
      expect(await clipped(scope)).toEqual([]);
    });
  }

  for (const list of jumpLists) {
    for (const percent of [100, 200]) {
      test(`${list.name} at a root font of ${percent} %: End and Home land on the last and the first record on the first press`, async ({
        page,
        backend,
      }) => {
        await page.addInitScript((size) => {
          addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${size}%`));
        }, percent);
        await list.open(page, backend);
        const scope = shown(page, list.screen);
        await expect(listRows(scope).first()).toHaveAttribute('aria-setsize', '1000');
        await list.focus(scope);
        await page.keyboard.press('End');
        await expect.poll(() => endFaults(scope)).toEqual([]);
        await page.keyboard.press('Home');
        await expect.poll(() => topFaults(scope)).toEqual([]);
        await page.keyboard.press('Control+End');
        await expect.poll(() => endFaults(scope)).toEqual([]);
        // The focus stays where it was, as in a plain scrolling list.
        expect(await focusInList(page)).toBe(true);
      });
    }
  }

  test('travel: 1,000 jumps about the list leave page nodes and heap where they were after the first 100', async ({
    page,
    backend,
  }) => {
    test.setTimeout(120_000);
    await jumpLists[0].open(page, backend);
    const scope = shown(page, 'app-travel-home');
    await expect(listRows(scope).first()).toHaveAttribute('aria-setsize', '1000');
    await modulesLoaded(page);
    // One handle for all the jumps: a locator found again each time leaves a cache of its own on the elements.
    const area = await host(scope).elementHandle();
    if (!area) throw new Error('no list area');
    await jumps(area, 100, 0);
    const early = await memory(page);
    await jumps(area, 900, 100);
    const late = await memory(page);
    expect(late.nodes, `nodes ${early.nodes} then ${late.nodes}`).toBeLessThanOrEqual(early.nodes * 1.1);
    expect(late.heap, `heap ${early.heap} then ${late.heap}`).toBeLessThanOrEqual(early.heap * 1.1);
  });

  test('webinars: Enter on a Register, Ok on "Success": the list read again keeps the focus on that webinar', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend);
    // The list as first read and as read again after the registration.
    await queueManyRecords(backend, { path: '/ess/webminar/get', key: 'webminars', count: 1000, times: 2 });
    await backend.queue({ method: 'POST', path: '/ess/webminar/register', body: { error: false }, times: 2 });
    await openInApp(page, '/ess/webminar/home');
    const scope = shown(page, 'app-webminar-home');
    await listRow(scope, 2).locator('ion-button button').focus();
    await page.keyboard.press('Enter');
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted register webminar!');
    await backend.waitForRequest({ method: 'GET', path: '/ess/webminar/get' }, { count: 2 });
    await expect(scope.locator('ion-spinner')).toHaveCount(0);
    await expect.poll(() => focusedPlace(page)).toBe(2);
    // A second Enter registers the same webinar again, as the server may refuse or allow.
    await page.keyboard.press('Enter');
    await answerAlert(page, 'Success', 'Ok');
    const sent = await backend.requests({ method: 'POST', path: '/ess/webminar/register' });
    expect(sent.map((r) => formParts(r.fields))).toEqual([[['webminar_id', '100001']], [['webminar_id', '100001']]]);
  });

  test('webinars: a Register tapped deep in the list leaves the view on the same webinars once it is read again', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend);
    await queueManyRecords(backend, { path: '/ess/webminar/get', key: 'webminars', count: 1000, times: 2 });
    await backend.queue({ method: 'POST', path: '/ess/webminar/register', body: { error: false } });
    await openInApp(page, '/ess/webminar/home');
    const scope = shown(page, 'app-webminar-home');
    // A screenful a frame until webinar 98 is drawn, then that one at the top.
    await host(scope).evaluate(async (area) => {
      for (let frames = 0; frames < 500 && !area.querySelector('[aria-posinset="98"]'); frames++) {
        area.scrollBy({ top: area.clientHeight });
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    await listRow(scope, 98).evaluate((row) => row.scrollIntoView());
    await expect.poll(async () => (await rowAtViewTop(scope)).place).toBe(98);
    const before = await rowAtViewTop(scope);
    await listRow(scope, 98).locator('ion-button').click();
    await answerAlert(page, 'Success', 'Ok');
    await backend.waitForRequest({ method: 'GET', path: '/ess/webminar/get' }, { count: 2 });
    await expect(scope.locator('ion-spinner')).toHaveCount(0);
    const after = await rowAtViewTop(scope);
    expect([after.place, Math.round(after.y)]).toEqual([before.place, Math.round(before.y)]);
    const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/webminar/register' });
    expect(formParts(sent.fields)).toEqual([['webminar_id', '100097']]);
  });

  for (const list of pagedLists) {
    test(`${list.name}: "Load more" by keyboard leaves the focus in the list, then on the first row it brought`, async ({
      page,
      backend,
    }) => {
      await openMainMenu(page, backend);
      const scope = await list.open(page);
      await expect(listRow(scope, list.firstPage)).toBeVisible();
      const asked = (await backend.requests({ method: 'GET', path: list.path })).length;
      await backend.queue({ method: 'GET', path: list.path, hold: true });
      await scope.locator('.load-more button').focus();
      await page.keyboard.press('Enter');
      // While the next page is read the button is gone; the focus is not on the page.
      await backend.waitForRequest({ method: 'GET', path: list.path }, { count: asked + 1 });
      await expect(scope.locator('.load-more')).toHaveCount(0);
      expect(await focusInList(page)).toBe(true);
      await backend.release();
      await expect.poll(() => focusedPlace(page)).toBe(list.firstPage + 1);
      await page.keyboard.press('Tab');
      expect(await focusInList(page)).toBe(true);
    });
  }

  test('Enter after PageDown opens the record the focused row shows', async ({ page, backend }) => {
    await leave.open(page, backend);
    const scope = shown(page, leave.screen);
    const row = listRow(scope, 3).locator('ion-item');
    await expect(row).toContainText('#5003');
    await row.locator('button').focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
    await expect.poll(() => host(scope).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    expect(await focusedPlace(page)).toBe(3);
    await expect(page.locator('ion-item:focus')).toContainText('#5003');
    await page.keyboard.press('Enter');
    const detail = shown(page, 'app-leave-view-history');
    await expect(detail.locator('ion-title')).toHaveText('Viewing Leave History');
    await expect(detail).toContainText('Start 5003');
  });

  test('a list left for a detail draws nothing while hidden and shows its rows, in place, on coming back', async ({
    page,
    backend,
  }) => {
    await leave.open(page, backend);
    const scope = shown(page, leave.screen);
    await expect(listRow(scope, 1)).toBeVisible();
    // Record #5300 at the top of the view (rows of 100 px).
    await host(scope).evaluate((el) => el.scrollTo({ top: 299 * 100 }));
    const target = scope.locator('ion-item', { hasText: '#5300' });
    await expect(target).toBeInViewport();
    const drawnBefore = await listRows(scope).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-posinset')));
    await target.click();
    await expect(shown(page, 'app-leave-view-history')).toContainText('Start 5300');
    const hidden = page.locator('app-leave-home.ion-page-hidden');
    await expect(hidden).toHaveCount(1);
    // Frames go by on the detail; the hidden list keeps the rows it drew.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await listRows(hidden).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-posinset')))).toEqual(
      drawnBefore,
    );
    // The first frame after the page shows again already holds its rows at its place.
    const firstFrame = page.evaluate(
      () =>
        new Promise<{ top: number; rows: number }>((done) => {
          const watch = (): void => {
            const page = document.querySelector('app-leave-home');
            if (!page || page.classList.contains('ion-page-hidden')) {
              requestAnimationFrame(watch);
              return;
            }
            const area = page.querySelector<HTMLElement>('.virtual-list-host');
            const view = area?.getBoundingClientRect();
            const rows = Array.from(page.querySelectorAll('[role="listitem"]')).filter((row) => {
              const box = row.getBoundingClientRect();
              return view && box.bottom > view.top && box.top < view.bottom;
            });
            done({ top: area?.scrollTop ?? 0, rows: rows.length });
          };
          requestAnimationFrame(watch);
        }),
    );
    await shown(page, 'app-leave-view-history').locator('ion-back-button').click();
    const seen = await firstFrame;
    expect(seen.top).toBe(299 * 100);
    expect(seen.rows).toBeGreaterThan(3);
    await expect(target).toBeInViewport();
  });

  for (const { deep, messages } of [
    { deep: 500, messages: 1 },
    { deep: 6000, messages: 2 },
  ]) {
    test(`${messages} message(s) coming by the poll above a reader ${deep} px deep in a conversation leave what is read in place`, async ({
      page,
      backend,
    }) => {
      // Thida (EMP003) has written to Aung Kyaw (EMP001) 300 times.
      const thida = await backend.loginToken('EMP003');
      const write = (message: string) =>
        fetch(`${backend.url}/api/ess/private-messages/compose`, {
          method: 'POST',
          headers: { authorization: `Bearer ${thida}`, 'content-type': 'application/json' },
          body: JSON.stringify({ message, message_to: 1 }),
        });
      for (let i = 1; i <= 300; i++) await write(`Note ${i}`);
      await openMainMenu(page, backend);
      await openInApp(page, '/ess/inbox/home');
      await shown(page, 'app-inbox-home').locator('.conversation-row').first().click();
      const scope = shown(page, 'app-inbox-chat-room');
      await expect(scope.locator('.private-message-text').first()).toHaveText('Note 300');
      await host(scope).evaluate((el, top) => el.scrollTo({ top }), deep);
      await expect.poll(async () => (await rowAtViewTop(scope)).text).toMatch(/Note \d+/);
      const before = await messagesInView(scope);
      const length = Number(await listRows(scope).first().getAttribute('aria-setsize'));
      for (let i = 1; i <= messages; i++) await write(`Newest ${i}`);
      await expect(listRows(scope).first()).toHaveAttribute('aria-setsize', String(length + messages), {
        timeout: 10_000,
      });
      // Each message the reader saw is where it was, and no other has come into view.
      expect(moves(before, await messagesInView(scope))).toEqual([]);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(moves(before, await messagesInView(scope))).toEqual([]);
    });
  }
});
