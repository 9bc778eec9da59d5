import type { Locator, Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { listRow, listRows, openInApp, openMainMenu, queueManyRecords, rowAtViewTop, shown } from './helpers';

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

const host = (scope: Locator) => scope.locator('app-virtual-list .ion-content-scroll-host');

/** The place in the list (from 1) of the row holding the focus, 0 outside the list. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0));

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

  test('messages coming in above a reader deep in a conversation leave the message read in place', async ({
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
    await host(scope).evaluate((el) => el.scrollTo({ top: 6000 }));
    await expect.poll(async () => (await rowAtViewTop(scope)).text).toMatch(/Note \d+/);
    const before = await rowAtViewTop(scope);
    const length = Number(await listRows(scope).first().getAttribute('aria-setsize'));
    await write('Newest one');
    await write('Newest two');
    await expect(listRows(scope).first()).toHaveAttribute('aria-setsize', String(length + 2), { timeout: 10_000 });
    const after = await rowAtViewTop(scope);
    expect(after.text).toBe(before.text);
    expect(after.place).toBe(before.place + 2);
    expect(Math.abs(after.y - before.y)).toBeLessThan(1);
  });
});
