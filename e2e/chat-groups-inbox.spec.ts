/*
 * Exercises group chats, admin rights and private messages, with a second person signed in where
 * one user's action has to appear on another's screen. In those tests the second person opens the
 * screen first and then does nothing, so whatever turns up there arrived by itself. secondUser
 * hands over a page, the errors it collected and a close call, which runs in a finally block.
 * Request bodies and counts are checked along with the screens.
 */
import type { Page } from '@playwright/test';

import { expect, openInApp, openMainMenu, test } from './fixtures';
import { answerAlert, secondUser, shown } from './helpers';

/**
 * Needs a page standing on the main menu; the heading is awaited so that callers work on the chat
 * list and not on the menu.
 */
async function openChatList(page: Page) {
  await shown(page, 'app-home').locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
  await expect(shown(page, 'app-live-chat').locator('ion-list-header')).toHaveText('Chat Rooms');
}

test.describe('group chats and member administration', () => {
  // Two people sign in and reach their main menus before the test proper starts.
  test.describe.configure({ timeout: 60_000 });

  test('a group made with two picked people opens over the list and reaches a member’s list', async ({
    page,
    browser,
    backend,
  }) => {
    await openMainMenu(page, backend, 'EMP001');
    const thida = await secondUser(browser, backend, 'EMP004');
    // Entered only once the second person is signed in, so there is something to close; the
    // finally block then closes it even when a check in between fails.
    try {
      // Her list is open before the group exists. The new row must therefore reach a list already
      // on screen, without a tap or reload by the test.
      await openChatList(thida.page);
      await openChatList(page);
      await shown(page, 'app-live-chat').locator('.create-chat-button').click();
      await page.locator('app-create-chat .start-group-chat').click();
      const sheet = page.locator('app-create-group-chat');
      await expect(sheet.locator('ion-title')).toHaveText('Create Group Chat');

      await sheet.locator('.create-button').click();
      await answerAlert(page, 'Alert', 'Ok', 'Please enter the group name!');
      await sheet.locator('.group-name input').fill('Warehouse Audit');
      // The two people are picked in separate searches. Zaw Min is no longer listed when the group
      // is created, yet he must still be sent.
      await sheet.locator('[data-field=first_name] input').fill('zaw');
      await sheet.locator('.picker-search').click();
      await sheet.locator('.picker-row', { hasText: 'Zaw Min' }).locator('ion-checkbox').click();
      await sheet.locator('[data-field=first_name] input').fill('thida');
      await sheet.locator('.picker-search').click();
      // Waits until the second answer has replaced the first, so the tick below goes to a row of
      // the new results.
      await expect(sheet.locator('.picker-row h2')).toHaveText(['Thida Soe']);
      await sheet.locator('.picker-row', { hasText: 'Thida Soe' }).locator('ion-checkbox').click();
      await sheet.locator('.create-button').click();

      const created = await backend.waitForRequest({ method: 'POST', path: '/live-chat/start-group-chat' });
      // Holds just the two picked ids: the creator, who has id 1, is not sent as a participant.
      expect(created.body).toEqual({ name: 'Warehouse Audit', participants: [3, 4] });
      const searches = await backend.requests({ method: 'POST', path: '/live-chat/search-employees' });
      expect(searches.map((s) => s.body)).toEqual([
        { employee_code: '', first_name: 'zaw', last_name: '' },
        { employee_code: '', first_name: 'thida', last_name: '' },
      ]);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(shown(page, 'app-chat-room').locator('ion-title')).toHaveText('Warehouse Audit');
      // Home, chat list and room: the room was put on top of the list and did not take its place,
      // so going back leads to the list.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3);

      await expect(shown(thida.page, 'app-live-chat').locator('.chat-room-row h2').first()).toHaveText(
        'Warehouse Audit',
      );
      // Her page keeps its own list of errors, which is compared here while her session is still
      // open.
      expect(thida.errors).toEqual([]);
    } finally {
      await thida.close();
    }
  });

  test('an admin who revokes their own admin role loses the admin controls', async ({ page, backend }) => {
    await openMainMenu(page, backend, 'EMP001');
    await openChatList(page);
    // The row is chosen by its heading, so a group name that appears elsewhere in another row does
    // not match.
    await shown(page, 'app-live-chat')
      .locator('.chat-room-row')
      .filter({ has: page.locator('h2', { hasText: 'Retail Sales Team' }) })
      .click();
    await shown(page, 'app-chat-room').locator('.room-info-button').click();
    const info = shown(page, 'app-chat-room-info');
    await expect(info.locator('.update-button')).toBeVisible();
    // Establishes that the signed-in user is an admin at the start; without this, the missing
    // badge and controls further down would prove nothing.
    await expect(info.locator('.member-row', { hasText: 'Aung Kyaw' }).locator('.member-admin')).toHaveText('Admin');

    await info.locator('.member-row', { hasText: 'Aung Kyaw' }).click();
    // Looked up on the page and not inside the info screen, as Ionic attaches action sheets
    // outside the screen that opens them.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Actions');
    await expect(sheet.locator('button')).toHaveText(['Remove Admin Role', 'Remove', 'Cancel']);
    await sheet.getByRole('button', { name: 'Remove Admin Role' }).click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully revoked admin role from user!');

    const revoked = await backend.waitForRequest({
      method: 'POST',
      path: '/live-chat/revoke-admin-access-from-attendee',
    });
    // The user id is that of the signed-in person, so this is the self-revocation; the uuid tells
    // which room it applies to.
    expect(revoked.body).toEqual({ user_id: 1, uuid: 'c1a0e6f2-0002-4d1e-9a11-6d1f2b9e0002' });
    // The members are read once on opening and again after the role is revoked. Waiting for the
    // second read means the checks below look at the refreshed rights.
    await backend.waitForRequest({ method: 'POST', path: '/live-chat/get-attendees' }, { count: 2 });
    await expect(info.locator('.member-row', { hasText: 'Aung Kyaw' }).locator('.member-admin')).toHaveCount(0);
    await expect(info.locator('.update-button')).toHaveCount(0);
    await expect(info.locator('app-employee-search-picker')).toHaveCount(0);
    await expect(info.locator('.group-name')).toHaveCount(0);
    await info.locator('.member-row', { hasText: 'Zaw Min' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('private messages', () => {
  // Two people sign in and reach their main menus before the test proper starts.
  test.describe.configure({ timeout: 60_000 });

  test('a message reaches the other person’s polled conversation; leaving it stops the polling', async ({
    page,
    browser,
    backend,
  }) => {
    await openMainMenu(page, backend, 'EMP001');
    const thida = await secondUser(browser, backend, 'EMP004');
    try {
      await openInApp(thida.page, '/ess/inbox/home');
      const inbox = shown(thida.page, 'app-inbox-home');
      // She opens the conversation before anything is written, so the message has to come in
      // through the polling of this screen.
      await inbox.locator('.conversation-row', { hasText: 'Aung Kyaw - EMP001' }).click();
      const theirs = shown(thida.page, 'app-inbox-chat-room');
      await expect(theirs.locator('.chatting-with')).toHaveText('Chatting with Aung Kyaw - EMP001');

      await openInApp(page, '/ess/inbox/home');
      await shown(page, 'app-inbox-home').locator('.compose-row').click();
      await shown(page, 'app-inbox-compose').locator('.contact-search input').fill('thida');
      await shown(page, 'app-inbox-compose').locator('.contact-row', { hasText: 'Thida Soe' }).click();
      const mine = shown(page, 'app-inbox-chat-room');
      await expect(mine.locator('.chatting-with')).toHaveText('Chatting with Thida Soe - EMP004');
      // The conversation took the compose screen's place.
      await expect(page.locator('app-inbox-compose')).toHaveCount(0);

      await mine.locator('.private-message-input textarea').fill('Lunch at 12?');
      await mine.locator('.send-button').click();
      const sent = await backend.waitForRequest({ method: 'POST', path: '/ess/private-messages/compose' });
      // The recipient goes as user id 4, not as the employee code EMP004 shown in the heading.
      expect(sent.body).toEqual({ message: 'Lunch at 12?', message_to: 4 });
      await expect(mine.locator('.private-message-input textarea')).toHaveValue('');
      // The newest message is expected at the top, so the first entry is the one just sent,
      // whatever the conversation held before.
      await expect(mine.locator('.private-message-text').first()).toHaveText('Lunch at 12?');

      await expect(theirs.locator('.private-message-text').first()).toHaveText('Lunch at 12?');
      await expect(theirs.locator('.private-message-author').first()).toHaveText('Aung Kyaw - EMP001');

      // Counts the reads made by her screen. The sender's conversation stays open meanwhile, and
      // its own polling must not add to this path.
      const reads = async () =>
        (await backend.requests({ method: 'GET', path: '/ess/private-messages/chat-rooms/1' })).length;
      await theirs.locator('ion-back-button').click();
      await expect(shown(thida.page, 'app-inbox-home')).toBeVisible();
      // The screen has to be out of the DOM before the baseline is taken, or a poll made while it
      // was closing would count as one made afterwards.
      await expect(thida.page.locator('app-inbox-chat-room')).toHaveCount(0);
      const afterLeaving = await reads();
      // A fixed wait, since there is no event for a request that does not come. It must stay
      // longer than the polling interval, or the equal counts below would show nothing.
      await thida.page.waitForTimeout(4500);
      expect(await reads()).toBe(afterLeaving);
      expect(thida.errors).toEqual([]);
    } finally {
      await thida.close();
    }
  });
});
