/*
 * Drives the live chat screens through a browser, against a backend whose replies, sockets and
 * requests the tests can steer and inspect. The tests between two people run a second signed-in
 * page beside the first and follow one action across both, through the request it sends and the
 * event that reaches the other side. The tests of long lists instead queue made-up pages of rooms
 * or messages, then check what is drawn and which pages were asked for. Navigation goes step by
 * step from the main menu to the list to a room, so the small helpers have to be called in that
 * order.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, openMainMenu, test } from './fixtures';
import {
  answerAlert,
  expectListLength,
  listRow as rowAt,
  listRows,
  rowAtViewTop,
  scrollListTo,
  secondUser,
  shown,
} from './helpers';

/**
 * The room between EMP001 and EMP004: what is sent or uploaded there must carry this uuid, and the
 * long-room test puts it in its queued reply.
 */
const DIRECT_1_4 = 'c1a0e6f2-0001-4d1e-9a11-6d1f2b9e0001';
const SALES_GROUP = 'c1a0e6f2-0002-4d1e-9a11-6d1f2b9e0002';

/**
 * Matches the name in the row's heading alone, so that a last message quoting the same name does
 * not pick another row.
 */
const listRow = (page: Page, name: string) =>
  shown(page, 'app-live-chat')
    .locator('.chat-room-row')
    .filter({ has: page.locator('h2', { hasText: name }) });
const room = (page: Page) => shown(page, 'app-chat-room');
/**
 * Matches any message containing the text, so a count of 1 also shows that the message was not
 * drawn twice.
 */
const texts = (page: Page, text: string) => room(page).locator('.chat-text', { hasText: text });
/**
 * Read on the main menu, so a test that is in the chat list has to go back before it looks at the
 * badge.
 */
const menuBadge = (page: Page) =>
  shown(page, 'app-home').locator('.nav-box-tile', { hasText: 'Live Chat' }).locator('.home-menu-badge-counter');

async function openList(page: Page) {
  await shown(page, 'app-home').locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
  await expect(shown(page, 'app-live-chat').locator('ion-list-header')).toHaveText('Chat Rooms');
}

/**
 * Starts from the shown list. The title tells that the right room opened, the send button that a
 * message can be written.
 */
async function openRoom(page: Page, name: string) {
  await listRow(page, name).click();
  await expect(room(page).locator('ion-title')).toHaveText(name);
  await expect(room(page).locator('.send-button')).toBeVisible();
}

/**
 * The emptied field shows that the app took the text, not that the backend has it; a test that
 * needs the latter waits for the request itself.
 */
async function send(page: Page, text: string) {
  await room(page).locator('.message-input textarea').fill(text);
  await room(page).locator('.send-button').click();
  await expect(room(page).locator('.message-input textarea')).toHaveValue('');
}

/** Waits until the stand-in counts `count` room listeners, so that no event is sent before they join. */
async function roomListeners(backend: Backend, count: number) {
  // The count must match exactly, so 0 waits for the last listener to leave. The channel name
  // holds no room, so listeners in different rooms are counted together.
  await expect
    .poll(async () => (await backend.sockets()).filter((s) => s.channels.includes('solvanelive_database_chat_room')))
    .toHaveLength(count);
}

test.describe('live chat between two people', () => {
  // Two people sign in and reach their main menus before the test proper starts.
  test.describe.configure({ timeout: 60_000 });

  test('a message reaches the other room once, moves the room up their list and the menu badge follows', async ({
    page,
    browser,
    backend,
  }) => {
    await openMainMenu(page, backend, 'EMP001');
    const thida = await secondUser(browser, backend, 'EMP004');
    // The second user is opened from the shared browser, outside the test's own page, so it is
    // closed in the finally, even when an expectation fails.
    try {
      // The starting values, 2 on the badge and none on the row, are what the later 3 and 1 are
      // measured against.
      await expect(menuBadge(thida.page)).toHaveText('2');
      await openList(thida.page);
      await expect(listRow(thida.page, 'Aung Kyaw').locator('.chat-room-unread')).toHaveCount(0);

      await openList(page);
      await openRoom(page, 'Thida Soe');
      await send(page, 'Are you at the warehouse?');
      const sent = await backend.waitForRequest({ method: 'POST', path: '/live-chat/send' });
      expect(sent.body).toEqual({ message: 'Are you at the warehouse?', chat_room_uuid: DIRECT_1_4 });
      await expect(texts(page, 'Are you at the warehouse?')).toHaveCount(1);

      // The receiver has stayed on the open list since before the message was sent, so the new
      // order, count and last message arrive without a reload.
      const rows = shown(thida.page, 'app-live-chat').locator('.chat-room-row h2');
      await expect(rows.first()).toHaveText('Aung Kyaw');
      await expect(listRow(thida.page, 'Aung Kyaw').locator('.chat-room-unread')).toHaveText('1');
      await expect(listRow(thida.page, 'Aung Kyaw').locator('.chat-room-last-message')).toHaveText(
        'Are you at the warehouse?',
      );

      // One unread message more than at the start: 2 + 1 = 3.
      await shown(thida.page, 'app-live-chat').locator('ion-back-button').click();
      await expect(menuBadge(thida.page)).toHaveText('3');
      await openList(thida.page);
      await openRoom(thida.page, 'Aung Kyaw');
      await expect(texts(thida.page, 'Are you at the warehouse?')).toHaveCount(1);
      // Each side has opened the room once by now. Waiting for the second reset before going back
      // keeps the unread count from being checked too early.
      await backend.waitForRequest({ method: 'POST', path: '/live-chat/reset-meta' }, { count: 2 });
      await room(thida.page).locator('ion-back-button').click();
      await expect(listRow(thida.page, 'Aung Kyaw').locator('.chat-room-unread')).toHaveCount(0);

      // Now the receiver is inside the room when the message is sent, so it has to come in as an
      // event rather than with the messages read on opening.
      await openRoom(thida.page, 'Aung Kyaw');
      await roomListeners(backend, 2);
      await send(page, 'Call me when you arrive.');
      await expect(texts(thida.page, 'Call me when you arrive.')).toHaveCount(1);
      // The class sits two elements above the text. The same message is the sender's own on one
      // page and not on the other.
      await expect(texts(thida.page, 'Call me when you arrive.').locator('xpath=../..')).not.toHaveClass(/own/);
      await expect(texts(page, 'Call me when you arrive.').locator('xpath=../..')).toHaveClass(/own/);
      expect(thida.errors).toEqual([]);
    } finally {
      await thida.close();
    }
  });

  test('an uploaded file and a deletion show on both sides', async ({ page, browser, backend }) => {
    await openMainMenu(page, backend, 'EMP001');
    const thida = await secondUser(browser, backend, 'EMP004');
    try {
      await openList(page);
      await openRoom(page, 'Thida Soe');
      await openList(thida.page);
      await openRoom(thida.page, 'Aung Kyaw');
      // Both rooms are already open, so the upload and the deletion must reach them live.
      await roomListeners(backend, 2);

      await room(page).locator('.upload-button').click();
      const sheet = page.locator('app-upload-file-modal');
      await expect(sheet.locator('ion-title')).toHaveText('Upload File');
      // The wait is set up before the click and awaited after it; set up later, it could miss the
      // chooser opening.
      const chooser = page.waitForEvent('filechooser');
      await sheet.locator('.file-field').click();
      await (await chooser).setFiles({ name: 'route.txt', mimeType: 'text/plain', buffer: Buffer.from('A-B-C') });
      await expect(sheet.locator('.file-name')).toHaveText('route.txt');
      await sheet.locator('.upload-message textarea').fill('Today’s route');
      await sheet.locator('.upload-file-button').click();
      await expect(sheet).toHaveCount(0);
      const upload = await backend.waitForRequest({ method: 'POST', path: '/live-chat/upload-file' });
      // The order of the parts is checked too. The size is that of "A-B-C", 5 bytes.
      expect(upload.fields).toEqual([
        { name: 'file', filename: 'route.txt', mimetype: 'text/plain', size: 5 },
        { name: 'message', value: 'Today’s route' },
        { name: 'uuid', value: DIRECT_1_4 },
      ]);
      for (const p of [page, thida.page]) {
        const line = room(p).locator('app-chat-message', { hasText: 'Today’s route' });
        await expect(line).toHaveCount(1);
        await expect(line.locator('.chat-download')).toBeVisible();
      }

      await room(page).locator('app-chat-message', { hasText: 'Today’s route' }).locator('.chat-info').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted message!' })).toBeVisible();
      const deleted = await backend.waitForRequest({ method: 'POST', path: '/live-chat/delete-message' });
      // The test does not know the uuid given to the uploaded message, so it checks only that
      // nothing else is sent.
      expect(Object.keys(deleted.body as object)).toEqual(['uuid']);
      // Deleting does not take the line away: the last message stays on both sides, with its text
      // replaced and its download gone.
      for (const p of [page, thida.page]) {
        await expect(room(p).locator('app-chat-message', { hasText: 'Today’s route' })).toHaveCount(0);
        await expect(room(p).locator('app-chat-message').last().locator('.chat-text')).toHaveText('Deleted Message');
        await expect(room(p).locator('app-chat-message').last().locator('.chat-download')).toHaveCount(0);
      }
      expect(thida.errors).toEqual([]);
    } finally {
      await thida.close();
    }
  });

  test('a member removed by an admin is sent out of the room and the list reads its rooms again', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend, 'EMP004');
    await openList(page);
    await openRoom(page, 'Retail Sales Team');
    await roomListeners(backend, 1);
    // The admin needs no page: a token and a direct call remove user 4, the one signed in here.
    const admin = await backend.loginToken('EMP001');
    const removed = await fetch(`${backend.url}/api/live-chat/remove-attendee`, {
      method: 'POST',
      headers: { authorization: `Bearer ${admin}`, 'content-type': 'application/json' },
      body: JSON.stringify({ uuid: SALES_GROUP, user_id: 4 }),
    });
    // A refused removal fails here, rather than later as an alert that does not come.
    expect(await removed.json()).toMatchObject({ error: false });

    await answerAlert(page, 'Alert', 'Ok', 'You no longer have access to this chat room!');
    await expect(room(page)).toHaveCount(0);
    // The main menu reads the list once, opening it is the second read, and the removal brings the
    // third.
    await backend.waitForRequest({ method: 'GET', path: '/live-chat/home' }, { count: 3 });
    // The room stays listed until the list is opened anew.
    await expect(listRow(page, 'Retail Sales Team')).toHaveCount(1);
    // Being sent out also has to end the listening on the room's channel.
    await roomListeners(backend, 0);
  });
});

test.describe('long chat lists', () => {
  // Numbers run on across pages: rooms(61, 60) gives Room 61 to Room 120. Every third room has no
  // last message, and unread counts cycle through 0 to 3, so the rows differ.
  const rooms = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      uuid: `room-${from + i}`,
      individual_name: `Room ${from + i}`,
      last_message: (from + i) % 3 === 0 ? null : { message_content: 'See you at the depot.' },
      meta: { unread_messages: (from + i) % 4 },
    }));

  test('the chat list reads its next page once scrolled to the end, and shows the rooms of both', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend);
    const home = { error: false, home: { websocket_id: 'ws-long' } };
    // Queued after the main menu has opened, since the menu reads the same path and would use up
    // the first page.
    await backend.queue({
      method: 'GET',
      path: '/live-chat/home',
      body: { ...home, chat_rooms: { data: rooms(1, 60), next_page_url: 'page-2' } },
    });
    await backend.queue({
      method: 'GET',
      path: '/live-chat/home',
      body: { ...home, chat_rooms: { data: rooms(61, 60), next_page_url: null } },
    });
    await openList(page);
    const list = shown(page, 'app-live-chat');
    await expectListLength(list, 60);
    // The list has 60 rooms but fewer rows, so only a part of it is drawn.
    expect(await listRows(list).count()).toBeLessThan(60);

    // Row 120 exists only once the second page is in, so reaching it proves that scrolling loaded
    // that page.
    await scrollListTo(list, rowAt(list, 120));
    await expect(rowAt(list, 120)).toContainText('Room 120');
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const reads = await backend.requests({ method: 'GET', path: '/live-chat/home' });
    // The first read is the menu's, the second the list's own, the third the next page.
    expect(reads.map((r) => r.query)).toEqual([{}, {}, { page: '2' }]);
  });

  test('a page that leaves the list short of the view asks for the next one, once per page', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend);
    const home = { error: false, home: { websocket_id: 'ws-short' } };
    // Rooms 1 to 3, 4 to 6, then 7 and 8; the null ends the paging.
    for (const [from, count, next] of [
      [1, 3, 'page-2'],
      [4, 3, 'page-3'],
      [7, 2, null],
    ] as const) {
      await backend.queue({
        method: 'GET',
        path: '/live-chat/home',
        body: { ...home, chat_rooms: { data: rooms(from, count), next_page_url: next } },
      });
    }
    await openList(page);
    const list = shown(page, 'app-live-chat');
    // Eight rooms fill a third of the screen; no scroll could reach them.
    await expectListLength(list, 8);
    await expect(rowAt(list, 8)).toContainText('Room 8');
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const reads = await backend.requests({ method: 'GET', path: '/live-chat/home' });
    // A page asked for twice would show here as an extra entry.
    expect(reads.map((r) => r.query)).toEqual([{}, {}, { page: '2' }, { page: '3' }]);
  });

  test('a room of 1,000 messages opens at its newest, draws a window, and loads older ones above', async ({
    page,
    backend,
  }) => {
    // Newest first: with a count of 1,000, index 0 is "Message 1000" and index 999 is "Message 1".
    // The label goes into the uuid, so the two pages share none.
    const messages = (label: string, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        uuid: `${label}-${i}`,
        // The newest ones are far taller than the rest, so the list's length is only known once they are drawn.
        message_content: `${label} ${count - i}${i < 30 ? ', with a longer text that wraps onto more lines.'.repeat(6) : ''}`,
        is_owner: i % 3 === 0,
        user_name: 'Thida Soe',
        formatted_created_at: '02 Jan 2027 08:00 AM',
      }));
    await openMainMenu(page, backend);
    await backend.queue({
      method: 'POST',
      path: '/live-chat/view-chat',
      body: {
        error: false,
        chat_room: { uuid: DIRECT_1_4, individual_name: 'Thida Soe' },
        messages: { data: messages('Message', 1000), next_page_url: 'page-2' },
        websocket_id: 'room-long',
      },
    });
    await openList(page);
    await openRoom(page, 'Thida Soe');
    const area = room(page);
    await expect(texts(page, 'Message 1000')).toBeInViewport();
    // The view ends at the newest message, once the rows drawn on the way down have been measured.
    const host = area.locator('.virtual-list-host');
    // What is left to scroll below the view, 0 at the very end. It is polled because the height
    // changes as rows are measured, and under 2 leaves room for rounding.
    await expect
      .poll(() => host.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThan(2);
    await expect(area.locator('.scroll-to-bottom')).toHaveCount(0);
    await expectListLength(area, 1000);
    expect(await listRows(area).count()).toBeLessThan(60);

    // Held back until the release below, so that the loading state can be seen and the reader can
    // scroll in the meantime.
    await backend.queue({
      method: 'POST',
      path: '/live-chat/view-chat',
      hold: true,
      body: { error: false, messages: { data: messages('Older', 20), next_page_url: null } },
    });
    // A wheel, as a reader would: it also takes the view over from the list still holding its end.
    await host.hover();
    // The distance is meant to outrun the whole list; the button above the oldest message coming
    // into view confirms the top was reached.
    await page.mouse.wheel(0, -200_000);
    await expect(area.locator('.load-more')).toBeInViewport();
    await area.locator('.load-more').click();
    await expect(area.locator('.loading-more')).toBeVisible();
    // The reader moves on while the older page loads. The page goes in above the first message, and the message
    // area is not scrolled: the view, not carried along with the message it showed, now shows the older page.
    await host.evaluate((el) => el.scrollTo({ top: 600 }));
    expect((await rowAtViewTop(area)).place).toBeGreaterThan(0);
    await backend.release();
    // 1,000 + 20 messages. All twenty older ones are among the long texts, so a view 600 px down
    // still falls within them.
    await expectListLength(area, 1020);
    await expect.poll(async () => (await rowAtViewTop(area)).text).toMatch(/^Older /);
    expect((await rowAtViewTop(area)).place).toBeLessThanOrEqual(20);
    await expect(area.locator('.load-more')).toHaveCount(0);
    const reads = await backend.requests({ method: 'POST', path: '/live-chat/view-chat' });
    // Opening the room reads without a page number, and the button asks for page 2 once.
    expect(reads.map((r) => r.query)).toEqual([{}, { page: '2' }]);
  });
});
