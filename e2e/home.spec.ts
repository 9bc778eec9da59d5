/*
 * Drives the main menu in a browser against a test backend: what it shows after sign-in, how the
 * unread badge follows broadcast events, where tiles and the "More" sheet lead, and how a forced
 * password change or a log-out ends it. Tests enter through openHome, which returns only once the
 * live chat socket is subscribed, so an event emitted afterwards has a listener. Special replies
 * are queued before the action that makes the app read them. The backend's record of requests and
 * sockets then shows what the page alone can't, such as a read that must not happen.
 */
import { type Backend, expect, test } from './fixtures';
import { alertBox, openMainMenu, settled } from './helpers';
import type { Page } from '@playwright/test';

const CHANNEL = 'solvanelive_database_live_chat';
const WEBSOCKET_ID = 'live-chat-user-7f1c2e90'; // EMP001's
const COUNT_PATH = '/live-chat/unread-messages-count';

/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden. Without the :not() part, a
 * menu lying under another page could still match.
 */
const home = (page: Page) => page.locator('app-home:not(.ion-page-hidden)');
/**
 * hasText matches any part of the caption, ignoring case, so the caption passed in must not occur
 * inside another tile's caption; two matches would make a click fail.
 */
const tile = (page: Page, caption: string) =>
  home(page)
    .locator('.nav-box-tile')
    .filter({ has: page.locator('.nav-box-caption', { hasText: caption }) });
const badge = (page: Page) => tile(page, 'Live Chat').locator('.home-menu-badge-counter');
const alert = alertBox;

/**
 * Waits for exactly one socket on the channel: none yet means events would be lost, and two would
 * mean a listener was left over or doubled. The token is returned so a test can compare it with
 * the headers of later requests.
 */
async function openHome(page: Page, backend: Backend, employee = 'EMP001') {
  const { token } = await openMainMenu(page, backend, employee);
  await expect.poll(async () => (await backend.sockets()).filter((s) => s.channels.includes(CHANNEL)).length).toBe(1);
  return token;
}

/**
 * Counts from the start of the test, sign-in included, so callers take a number first and compare
 * the difference.
 */
async function countReads(backend: Backend) {
  return (await backend.requests({ method: 'GET', path: COUNT_PATH })).length;
}

test.describe('main menu', () => {
  test('shows the user, the cut news, the forums and the unread badge', async ({ page, backend }) => {
    const token = await openHome(page, backend);
    const menu = home(page);
    await expect(menu.locator('ion-title')).toHaveText('Home');
    await expect(menu.locator('.user-name')).toHaveText('Aung Kyaw');
    await expect(menu.locator('.user-number')).toHaveText('#EMP001');
    await expect(menu.locator('.user-job')).toHaveText('Senior Sales Executive, Retail Channel');
    await expect(menu.locator('.company-picture')).toHaveAttribute('src', /talverno-trading-banner\.png/);
    // Given an array, toHaveText also checks the number of tiles and their order. The regular
    // expression is there because it runs on the text as it stands, where any whitespace may
    // separate the two words.
    await expect(menu.locator('.nav-box-caption')).toHaveText([
      'ESS',
      'Meetings',
      'Live Chat',
      'Helpdesk',
      'Dispatcher',
      'Business Intelligence',
      /Store SOP\s+Compliance/,
      'Purchasing',
      'More',
    ]);
    await expect(badge(page)).toHaveText('4');
    // Trimmed first, so that whitespace around the text in the template doesn't count towards the
    // 200 characters.
    const news = (await menu.locator('.news-text').textContent())!.trim();
    expect(news).toHaveLength(200);
    expect(news.startsWith('Talverno Trading opens its new distribution centre')).toBe(true);
    await expect(menu.locator('.forums-header')).toHaveText('Join the Conversation');
    await expect(menu.locator('.forum-name')).toHaveText(['Workplace Safety', 'ပညာရေးနှင့် သင်ယူမှု']);
    await expect(menu.locator('.app-version')).toHaveText('Version 1.2.26');
    for (const path of ['/auth/user-data', COUNT_PATH, '/live-chat/home']) {
      const request = await backend.waitForRequest({ method: 'GET', path });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
  });

  test('the badge follows the broadcast events that concern chat rooms, and nothing else', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await expect(badge(page)).toHaveText('4');

    // Queued before the event, since the event itself triggers the read that takes this reply. 120
    // is above the two-digit limit and shows as "99+".
    await backend.queue({ method: 'GET', path: COUNT_PATH, body: { unread_messages_count: 120 } });
    expect(await backend.emit(CHANNEL, WEBSOCKET_ID, { event_type: 'new_chat_room' })).toBe(1);
    await expect(badge(page)).toHaveText('99+');

    // Taken after "99+" has appeared, so the read caused by the first event is already included.
    const before = await countReads(backend);
    // This reply waits through the next four events. If one of them wrongly caused a read, it
    // would use the reply up and the badge would turn to 99 too early.
    await backend.queue({ method: 'GET', path: COUNT_PATH, body: { unread_messages_count: 99 } });
    await backend.emit(CHANNEL, WEBSOCKET_ID, { event_type: 'new_message' });
    await backend.emit(CHANNEL, WEBSOCKET_ID, { message: 'no type' });
    await backend.emit(CHANNEL, WEBSOCKET_ID, { event_type: 'deleted_everything' });
    await backend.emit(CHANNEL, 'someone-else', { event_type: 'new_chat_room' });
    // Passes at once even if the events are still on their way, so it proves little alone; the
    // count of reads further down settles it.
    await expect(badge(page)).toHaveText('99+');

    // Events arrive in order: once this counted one has been read, the ones before it have been passed over.
    await backend.emit(CHANNEL, WEBSOCKET_ID, { event_type: 'renamed_chat_room' });
    await expect(badge(page)).toHaveText('99');
    // Five events were sent since the count was taken, and only the last may add a read: with 3
    // reads before, there must be 4 now.
    expect(await countReads(backend)).toBe(before + 1);

    // A refusal without a count hides the badge quietly.
    await backend.queue({ method: 'GET', path: COUNT_PATH, body: { error: true, error_message: 'Busy.' } });
    await backend.emit(CHANNEL, WEBSOCKET_ID, { event_type: 'new_chat_room' });
    await expect(badge(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('the help-desk and business-intelligence tiles are not there yet; the scan button opens QR check-in', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    for (const caption of ['Helpdesk', 'Business Intelligence']) {
      await tile(page, caption).click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Coming Soon');
      await expect(alert(page).locator('.alert-message')).toHaveText('This module will be available soon');
      // The alert has to be gone before the next round, or it would cover the next tile and its
      // title could be mistaken for the new one.
      await alert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(alert(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    }
    await home(page).locator('.scan-button').click();
    await expect(page).toHaveURL(/\/qr-location-checkin$/);
  });

  test('the More sheet opens a module the menu itself does not list, and closing opens nothing', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    const sheet = page.locator('ion-modal.homepage-more-modal-wrapper');
    await tile(page, 'More').click();
    await expect(sheet.locator('ion-title')).toHaveText('More');
    await expect(sheet.locator('.nav-box-caption')).toHaveText([
      'Bookings',
      'Inovation Center',
      'Operations',
      'Cafeteria Booking',
    ]);
    // boundingBox gives null while the sheet isn't visible, which becomes undefined here, so the
    // poll simply tries again until the width equals the viewport's.
    const width = async () => (await sheet.locator('.modal-wrapper').boundingBox())?.width;
    await expect.poll(width).toBe(page.viewportSize()!.width);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await tile(page, 'More').click();
    await sheet.locator('.nav-box-tile', { hasText: 'Operations' }).click();
    await expect(sheet).toHaveCount(0);
    // The page is already on /home, so the URL check would pass at once. Settling first gives a
    // late navigation or alert the chance to show up.
    await settled(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(alert(page)).toHaveCount(0);

    await tile(page, 'More').click();
    await sheet.locator('.nav-box-tile', { hasText: 'Inovation Center' }).click();
    await expect(page).toHaveURL(/\/innovation-center$/);
  });

  test('a main menu told to change the password makes the password change the only screen, without an alert', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'EMP003');
    // The start-up has settled; accepting the terms builds a fresh main menu, whose read is the next one.
    await home(page).locator('.nav-box-tile').first().click();
    const accept = page.locator('app-terms-and-conditions').getByRole('button', { name: 'Accept' });
    await expect(accept).toBeVisible();
    // Waits until the first menu has let go of its socket, so the check for zero sockets at the
    // end concerns the rebuilt menu.
    await expect.poll(async () => (await backend.sockets()).length).toBe(0);
    await backend.queue({
      method: 'GET',
      path: '/auth/user-data',
      // Late enough that the terms screen has rebuilt the stack before the menu acts.
      delayMs: 1000,
      body: { error: true, status_code: 'CHANGE_PASSWORD', error_message: 'Change it first.' },
    });
    await accept.click();
    // This alert belongs to accepting the terms. It is closed here so that the later check for no
    // alert speaks only of the password change.
    await expect(alert(page).locator('.alert-title')).toHaveText('Success');
    await alert(page).getByRole('button', { name: 'Ok' }).click();

    await expect(page).toHaveURL(/\/change-password$/);
    // A single page in the outlet means no earlier screen is left underneath to go back to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await settled(page);
    await expect(alert(page)).toHaveCount(0);
    expect(await backend.requests({ method: 'GET', path: '/auth/user-data' })).toHaveLength(3);
    // The menu's listener ended with it.
    await expect.poll(async () => (await backend.sockets()).length).toBe(0);
  });

  test('log-out asks first: "No" stays, "Yes" ends the sign-in', async ({ page, backend }) => {
    await openHome(page, backend);
    // Used for both answers; the second call also shows that "No" left the log-out bar working.
    const askLogout = async () => {
      await home(page).locator('.logout-bar').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Confirm Action');
      await expect(alert(page).locator('.alert-message')).toHaveText('Are you sure you want to log out?');
    };
    await askLogout();
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).locator('.user-name')).toHaveText('Aung Kyaw');

    await askLogout();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await backend.sockets()).length).toBe(0);
  });
});
