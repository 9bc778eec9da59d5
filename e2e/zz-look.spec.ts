/*
 * Walks through the live chat and the forums and saves screenshots for someone to look at. The
 * chat room is filled from a queued reply with 400 messages, then scrolled to the top, partway
 * down and back to the end by its button. Short fixed pauses let scrolling and rendering settle
 * before the pictures; the few assertions mainly confirm that the right screen or message is
 * showing.
 */
import { expect, test } from './fixtures';
import { SHOWN, openInApp, openMainMenu } from './helpers';

const shot = (name: string) => `/tmp/varying-look-${name}.png`;

test('look', async ({ page, backend }) => {
  // Newest first: index 0 is "Message 400" and index 399 is "Message 1". Every fifth text is long
  // enough to wrap, which gives the virtual list rows of unequal height.
  const messages = Array.from({ length: 400 }, (_, i) => ({
    uuid: `m-${i}`,
    message_content: i % 5 === 0 ? `Message ${400 - i} ` + 'with a much longer text that wraps. '.repeat(4) : `Message ${400 - i}`,
    is_owner: i % 3 === 0,
    user_name: 'Zaw Min',
    formatted_created_at: '01 Jan 2027 09:00 AM',
  }));
  await openMainMenu(page, backend);
  await openInApp(page, '/live-chat');
  const list = page.locator('app-live-chat:not(.ion-page-hidden)');
  await expect(list.locator('ion-list-header')).toHaveText('Chat Rooms');
  await page.screenshot({ path: shot('chat-list') });
  const first = (await backend.requests({ path: '/live-chat/home' })).length;
  console.log('home reads', first);
  // Queued before the room is tapped, so that the tap's request receives this reply.
  await backend.queue({
    method: 'POST',
    path: '/live-chat/view-chat',
    body: { error: false, chat_room: { uuid: 'x', individual_name: 'Big Room' }, messages: { data: messages, next_page_url: 'n' }, websocket_id: 'w' },
  });
  await list.locator('.chat-room-row').first().click();
  const room = page.locator('app-chat-room:not(.ion-page-hidden)');
  await expect(room.locator('ion-title')).toHaveText('Big Room');
  // Message 400 is the newest, so seeing it shows that the room opened at its end.
  await expect(room.locator('.chat-text', { hasText: /^Message 400 / })).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('chat-room-bottom') });
  // Logs how many message rows are really in the DOM, to compare with the 400 supplied.
  console.log('dom rows', await room.locator('app-chat-message').count());
  // The list host is the element that scrolls, so it is moved directly rather than the page.
  await room.locator('.virtual-list-host').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('chat-room-top') });
  await room.locator('.virtual-list-host').evaluate((el) => el.scrollBy({ top: 300 }));
  await page.waitForTimeout(300);
  await expect(room.locator('.scroll-to-bottom')).toBeVisible();
  await room.locator('.scroll-to-bottom').click();
  await expect(room.locator('.chat-text', { hasText: /^Message 400 / })).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('chat-room-back-bottom') });

  await openInApp(page, '/ess/forums/home');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: shot('forums') });
  await page.locator(`${SHOWN} ion-item.forum`).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('forum-show') });
  await page.locator(`${SHOWN} .virtual-list-host`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('forum-show-end') });
});
