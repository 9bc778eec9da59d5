/*
 * Playwright tests of the online meetings screens, from the home and its lists to one meeting's
 * invitations, write permissions, comments and resources. They act through the page as a user
 * would, then read the requests the backend recorded to check the exact bodies and how often a
 * list or record was read. An answer put in with `backend.queue` stands in for the normal one, so
 * it is queued before the step that triggers the request. `openMeetings` and
 * `openKeyAccountReview` do the shared walk to a starting screen, and `on` and `row` confine a
 * search to one screen's element.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import {
  alertBox,
  answerAlert,
  dismissAlert,
  formParts,
  openInApp,
  openMainMenu,
  pickCalendarDay,
  secondUser,
} from './helpers';

/**
 * Maps short names to the screens' element tags. Searching inside one tag matters because Ionic
 * leaves earlier pages in the document, where the same meeting name can appear again.
 */
const SCREENS = {
  home: 'app-online-meetings',
  private: 'app-private-meetings',
  public: 'app-public-meetings',
  groups: 'app-group-meetings',
  group: 'app-view-group-group-meetings',
  view: 'app-view-meeting',
  create: 'app-create-meeting',
  edit: 'app-edit-meeting',
} as const;
/**
 * Taken from the keys above, so a misspelt screen name fails type checking instead of finding
 * nothing at run time.
 */
type Screen = keyof typeof SCREENS;
const on = (page: Page, screen: Screen) => page.locator(SCREENS[screen]);
/**
 * `hasText` matches part of the text and ignores case, so the text passed must be distinctive
 * within that screen.
 */
const row = (page: Page, screen: Screen, text: string) => on(page, screen).locator('ion-item', { hasText: text });

async function openMeetings(page: Page, backend: Backend, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, '/online-meetings');
  // The home shows its rows after its access check is answered, so waiting for one row also waits
  // for that check.
  await expect(row(page, 'home', 'Private Meetings')).toBeVisible();
}

/** Records what the app asks the browser to open instead of opening it. */
async function recordOpenedWindows(page: Page) {
  // Must be installed before the first page load, and each full load starts with a new, empty
  // list.
  await page.addInitScript(() => {
    const opened: Array<[string, string]> = [];
    (window as unknown as { opened: typeof opened }).opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), String(target)]);
      // The same result a blocked window gives, so the calling code gets no window to work with.
      return null;
    };
  });
}
/**
 * The records are pairs of plain strings because `evaluate` has to carry them out of the page. A
 * missing argument reads as the text 'undefined'.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: Array<[string, string]> }).opened);

test('the meetings tile opens the home behind its check; a refusal without can_access goes to the menu', async ({
  page,
  backend,
}) => {
  const { menu } = await openMainMenu(page, backend);
  // Queued after the menu is open and before the tile is tapped, because the tap is what sends the
  // check.
  await backend.queue({
    method: 'GET',
    path: '/online-meetings/check',
    body: { error: true, error_message: 'Online meetings are closed today.' },
  });
  await menu.locator('.nav-box-tile', { hasText: 'Meetings' }).click();
  await answerAlert(page, 'Error', 'Ok', 'Online meetings are closed today.');
  await expect(page.locator('app-online-meetings')).toHaveCount(0);
  await expect(page.locator('app-home:not(.ion-page-hidden)')).toBeVisible();
  // One tap makes one check, and that check carries the login token.
  const checks = await backend.requests({ method: 'GET', path: '/online-meetings/check' });
  expect(checks).toHaveLength(1);
  expect(checks[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a refusal that keeps can_access true stays on the spinner', async ({ page, backend }) => {
  await openMainMenu(page, backend);
  // The same refusal as in the test above but for its message and `can_access: true`, which is
  // what decides between leaving and staying.
  await backend.queue({
    method: 'GET',
    path: '/online-meetings/check',
    body: { error: true, error_message: 'Please try again in a minute.', can_access: true },
  });
  await openInApp(page, '/online-meetings');
  await answerAlert(page, 'Error', 'Ok', 'Please try again in a minute.');
  await expect(on(page, 'home').locator('ion-spinner')).toBeVisible();
  // The spinner was seen first, so this absence describes the refused state and not a page that
  // has yet to appear.
  await expect(row(page, 'home', 'Public Meetings')).toHaveCount(0);
  await expect(page.locator('app-online-meetings')).toHaveCount(1);
});

test('schedules a private meeting: untouched refused, then filled; the list reloads once', async ({
  page,
  backend,
}) => {
  await openMeetings(page, backend);
  await row(page, 'home', 'Private Meetings').click();
  await expect(row(page, 'private', 'Key Account Review with Zaw Min')).toContainText('Organized by You');
  await on(page, 'private').locator('ion-fab-button').click();
  const form = on(page, 'create');
  await expect(form.locator('ion-title')).toHaveText('Schedule Meeting');
  // The untouched form is sent as it is and the server refuses it, which is why two creation
  // requests are expected below.
  await form.locator('ion-button', { hasText: 'Create Meeting' }).click();
  await answerAlert(page, 'Error', 'Ok', 'The name field is required.');

  await form.locator('ion-input.meeting-name input').fill('Stock Count');
  await form.locator('ion-textarea.meeting-agenda textarea').fill('Aisle 1\nAisle 2');
  await form.locator('ion-input.meeting-link input').fill('https://zoom.us/j/99');
  // Picks day 20, a day every month has, so the test works whatever month the calendar opens on.
  await pickCalendarDay(page, form.locator('app-record-date-field.meeting-date-time ion-item'), 20);
  const picked = await form.locator('app-record-date-field.meeting-date-time .picked-date').textContent();
  // Day, month and two-digit year, then the time. The pattern fixes the day alone, as the rest
  // depends on when the test runs.
  expect(picked).toMatch(/^20\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  await form.locator('ion-button', { hasText: 'Create Meeting' }).click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully created meeting!');
  await expect(on(page, 'create')).toHaveCount(0);
  await expect(row(page, 'private', 'Stock Count')).toContainText('Organized by You');

  const sent = await backend.requests({ method: 'POST', path: '/online-meetings/actions/create-meeting' });
  // Compared as JSON text, so the order of the fields counts as well as their values. The first
  // body is the untouched form, with empty strings for the texts and null for the date.
  expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
    '{"type":"Private","meeting_group":null,"name":"","agenda":"","zoom_meeting_link":"","meeting_date_time":null}',
    expect.stringMatching(
      /^\{"type":"Private","meeting_group":null,"name":"Stock Count","agenda":"Aisle 1\\nAisle 2","zoom_meeting_link":"https:\/\/zoom.us\/j\/99","meeting_date_time":"\d{4}-\d{2}-20 \d{2}:\d{2}"\}$/,
    ),
  ]);
  // Ties the date shown to the date sent. A field reading '20/03/27 10:15' gives month '03' and
  // year '27', so the sent value must contain '27-03-20 ', as '2027-03-20 10:15' does. If the
  // pattern did not match, both parts would be undefined and the check would fail.
  const [, month, year] = /^\d{2}\/(\d{2})\/(\d{2})/.exec(String(picked)) ?? [];
  expect(String((sent[1].body as Record<string, unknown>).meeting_date_time)).toContain(`${year}-${month}-20 `);
  // One read when the list was opened and one after the meeting was created.
  expect(await backend.requests({ method: 'GET', path: '/online-meetings/private-meetings' })).toHaveLength(2);

  await row(page, 'private', 'Stock Count').click();
  await expect(row(page, 'view', 'Invite Users')).toBeVisible();
});

test('an untouched edit re-sends the record; the view re-reads, the list does not', async ({ page, backend }) => {
  await openMeetings(page, backend);
  await row(page, 'home', 'Private Meetings').click();
  await row(page, 'private', 'Key Account Review with Zaw Min').click();
  await row(page, 'view', 'Edit Meeting').click();
  // Day first: this is 11 January 2027, which the update below sends as '2027-01-11 15:00'.
  await expect(on(page, 'edit').locator('app-record-date-field.meeting-date-time .picked-date')).toHaveText(
    '11/01/27 15:00',
  );
  await on(page, 'edit').locator('ion-button', { hasText: 'Update Meeting' }).click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully updated meeting!');
  await expect(on(page, 'edit')).toHaveCount(0);
  // The first read opened the meeting and the second follows the update. Waiting for it here also
  // gives the app time to have re-read the list before that is ruled out below.
  await backend.waitForRequest({ method: 'GET', path: '/online-meetings/meetings/3' }, { count: 2 });
  const [update] = await backend.requests({ method: 'POST', path: '/online-meetings/actions/update-meeting' });
  // Nothing was typed, so the body shows what the form makes of a loaded record: the line break in
  // the agenda survives, the date goes back to year-first form and `type` goes as null.
  expect(JSON.stringify(update.body)).toBe(
    '{"meeting_id":3,"type":null,"name":"Key Account Review with Zaw Min",' +
      '"agenda":"Open orders of City Mart\\nPrices for the new season",' +
      '"zoom_meeting_link":"https://zoom.us/j/85550001111","meeting_date_time":"2027-01-11 15:00"}',
  );
  // Just the read from opening the list.
  expect(await backend.requests({ method: 'GET', path: '/online-meetings/private-meetings' })).toHaveLength(1);
});

test("deletes a meeting from a group's list; the list reloads without it", async ({ page, backend }) => {
  await openMeetings(page, backend);
  await row(page, 'home', 'Group Meetings').click();
  await row(page, 'groups', 'Sales Leadership').click();
  await expect(on(page, 'group').locator('ion-title')).toHaveText('Viewing Group Meetings');
  await expect(on(page, 'group').locator('ion-fab-button')).toBeVisible();
  await row(page, 'group', 'Weekly Sales Stand-up').click();
  await row(page, 'view', 'Delete Meeting').click();
  // Answers No first, to prove that the question alone deletes nothing.
  await answerAlert(page, 'Confirm Action', 'No', 'Are you sure you want to delete this meeting?');
  expect(await backend.requests({ method: 'POST', path: '/online-meetings/actions/delete-meeting' })).toHaveLength(0);
  await row(page, 'view', 'Delete Meeting').click();
  await answerAlert(page, 'Confirm Action', 'Yes');
  // Read without closing it, so that the next line can check that the meeting's view has gone
  // while the message is still up.
  await expect(alertBox(page).locator('.alert-message')).toHaveText('Successfully deleted meeting!');
  await expect(page.locator('app-view-meeting')).toHaveCount(0);
  await dismissAlert(page);
  // The row's absence means something once the list has been read again, so the second read is
  // awaited first.
  await backend.waitForRequest({ method: 'GET', path: '/online-meetings/group-meetings/1' }, { count: 2 });
  await expect(row(page, 'group', 'Weekly Sales Stand-up')).toHaveCount(0);
  const [deletion] = await backend.requests({ method: 'POST', path: '/online-meetings/actions/delete-meeting' });
  expect(deletion.body).toEqual({ meeting_id: 6 });
});

test('a link asking for _self opens in a new window; a link that is not http opens nothing', async ({
  page,
  backend,
}) => {
  await recordOpenedWindows(page);
  await openMeetings(page, backend);
  // `extra` is spread last, so a test can add the link fields or replace a default.
  const meeting = (extra: object) => ({
    error: false,
    meeting: {
      id: 1,
      name: 'Town Hall',
      formatted_meeting_date: 'Fri, 15 Jan 2027 09:30 AM',
      agenda: '',
      zoom_id: 'zoom',
      type: 'public',
      admin: false,
      ...extra,
    },
  });
  // Both answers are queued for the same meeting: this one serves the opening of the view, the
  // later one its refresh.
  await backend.queue({
    method: 'GET',
    path: '/online-meetings/meetings/1',
    body: meeting({ zoom_deep_link: 'https://zoom.us/j/1', iab_target: '_self' }),
  });
  await row(page, 'home', 'Public Meetings').click();
  await row(page, 'public', 'Quarterly Town Hall').click();
  await row(page, 'view', 'Join Meeting on Zoom').click();
  // The answer asked for '_self', yet the app passes '_blank', so the app's own page is not
  // replaced.
  await expect.poll(() => openedWindows(page)).toEqual([['https://zoom.us/j/1', '_blank']]);

  await backend.queue({
    method: 'GET',
    path: '/online-meetings/meetings/1',
    body: meeting({ zoom_deep_link: 'javascript:alert(1)', iab_target: '_system' }),
  });
  // Listening starts before the tap, as a message logged before the listener existed would be
  // missed.
  const warned = page.waitForEvent('console', (m) => m.text().includes('refused a meeting link'));
  await on(page, 'view').locator('.refresh-button').click();
  // The second read and the end of the spinner show that the new link is in place. A tap before
  // that could still use the https link and open it a second time.
  await backend.waitForRequest({ method: 'GET', path: '/online-meetings/meetings/1' }, { count: 2 });
  await expect(on(page, 'view').locator('ion-spinner')).toHaveCount(0);
  await row(page, 'view', 'Join Meeting on Zoom').click();
  await warned;
  // The warning has been logged by now, so the list can be read once without polling. It still
  // holds just the first link.
  expect(await openedWindows(page)).toEqual([['https://zoom.us/j/1', '_blank']]);
});

/** The parts of a recorded multipart body as [name, text or "file:<name>"]. */

async function chooseFile(page: Page, button: Locator, name: string, mimeType: string) {
  // The wait is started before the click and awaited after it, or the chooser could open with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  // The file is made in memory with its own name as content, so no file is needed on disk. The
  // type is passed in and not worked out from the content.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(name) });
}

/**
 * With `employee` null the login is skipped, for a page that is already signed in, such as the
 * second user's.
 */
async function openKeyAccountReview(page: Page, backend: Backend, employee: string | null) {
  if (employee) await openMeetings(page, backend, employee);
  else await openInApp(page, '/online-meetings');
  await row(page, 'home', 'Private Meetings').click();
  await row(page, 'private', 'Key Account Review with Zaw Min').click();
}

test('the admin invites Thida and lets her comment; she posts with image and file, edits and deletes', async ({
  page,
  backend,
  browser,
}) => {
  // Two people's whole walk through four screens each.
  test.setTimeout(60_000);
  await openKeyAccountReview(page, backend, 'EMP001');
  await row(page, 'view', 'Invite Users').click();
  const invite = page.locator('app-meeting-invite-users');
  await invite.locator('ion-input.search-first-name input').fill('Thi');
  await invite.locator('.search-users').click();
  const thida = invite.locator('ion-list.people ion-item', { hasText: 'Thida Soe - EMP004' });
  // Not invited at the start, so the mark seen after the tap comes from that tap.
  await expect(thida.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await thida.locator('ion-checkbox').click();
  await expect(thida.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  // The invitation makes the app read the meeting again: one read for opening it and one for this.
  await backend.waitForRequest({ method: 'GET', path: '/online-meetings/meetings/3' }, { count: 2 });
  // Queued after the first invitation has been answered, so that the refusal meets the second tap.
  await backend.queue({
    method: 'POST',
    path: '/online-meetings/private-meetings/invite-user',
    body: { error: true, error_message: 'Invitations are closed for this meeting.' },
  });
  await thida.locator('ion-checkbox').click();
  await answerAlert(page, 'Error', 'Ok', 'Invitations are closed for this meeting.');
  // The box was marked before the refused tap and stays marked, because the mark follows the
  // server's answer and not the tap.
  await expect(thida.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  const invitations = await backend.requests({ method: 'POST', path: '/online-meetings/private-meetings/invite-user' });
  // Both taps send the same two fields. The body does not say whether the user should be in or
  // out, so that is left to the server.
  expect(invitations.map((r) => formParts(r.fields))).toEqual([
    [
      ['meeting_id', '3'],
      ['user_id', '4'],
    ],
    [
      ['meeting_id', '3'],
      ['user_id', '4'],
    ],
  ]);

  await invite.locator('ion-back-button').click();
  await row(page, 'view', 'Write Permissions Users').click();
  const rights = page.locator('app-write-permissions-users');
  await rights.locator('.search-users').click();
  const right = rights.locator('ion-list.people ion-item', { hasText: 'Thida Soe - EMP004' });
  await right.locator('ion-checkbox').click();
  await expect(right.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  const [toggle] = await backend.requests({ path: '/online-meetings/write-permissions/toggle-user-permissions' });
  expect(formParts(toggle.fields)).toEqual([
    ['meeting_id', '3'],
    ['user_id', '4'],
  ]);

  // A second signed-in page, so Thida acts in her own session while the organiser's page stays
  // open. The invitation and the permission above have to come first, as she uses both.
  const second = await secondUser(browser, backend, 'EMP004');
  const bo = second.page;
  await openKeyAccountReview(bo, backend, null);
  await row(bo, 'view', 'View Meeting Comments').click();
  const comments = bo.locator('app-meeting-comments');
  await comments.locator('ion-textarea.comment-content textarea').fill('I will bring the order list.');
  await chooseFile(
    bo,
    comments.locator('app-record-file-field ion-button', { hasText: 'Choose Image' }),
    'shelf.png',
    'image/png',
  );
  await chooseFile(
    bo,
    comments.locator('app-record-file-field ion-button', { hasText: 'Choose File' }),
    'orders.pdf',
    'application/pdf',
  );
  await comments.locator('.submit-comment').click();
  await answerAlert(bo, 'Success', 'Ok', 'Successfully submitted your comment!');
  // Found by the comment's text, so this locator stops matching once the text is edited. That is
  // why `edited` is defined anew below.
  const mine = comments.locator('ion-item.comment', { hasText: 'I will bring the order list.' });
  await expect(mine).toContainText('Thida Soe - EMP004');
  await expect(mine.locator('img')).toHaveCount(1);
  // The form is emptied after a successful post, ready for another comment.
  await expect(comments.locator('ion-textarea.comment-content textarea')).toHaveValue('');

  await mine.locator('ion-button', { hasText: 'Edit Comment' }).click();
  const edit = bo.locator('app-edit-comment');
  await edit.locator('ion-textarea.comment-content textarea').fill('I will bring the new order list.');
  await edit.locator('.save-comment').click();
  await answerAlert(bo, 'Success', 'Ok', 'Successfully updated your comment!');
  const edited = comments.locator('ion-item.comment', { hasText: 'I will bring the new order list.' });
  // No file was chosen in the edit form, so this shows that the image and the PDF outlive a change
  // of text.
  await expect(edited.locator('img')).toHaveCount(1);
  await expect(edited.locator('ion-button', { hasText: 'View PDF' })).toBeVisible();

  await edited.locator('ion-button', { hasText: 'Delete' }).click();
  await answerAlert(bo, 'Confirm Action', 'Yes', 'Are you sure you wish to delete this comment?');
  await answerAlert(bo, 'Success', 'Ok', 'Successfully deleted the comment!');
  await expect(edited).toHaveCount(0);
  // Read before closing, to show that the second page ran through all of this without recorded
  // errors.
  expect(second.errors).toEqual([]);
  await second.close();

  const [post] = await backend.requests({ path: '/online-meetings/meeting-comments/create' });
  // A new post carries the chosen files themselves, which `formParts` writes as 'file:' and the
  // name.
  expect(formParts(post.fields)).toEqual([
    ['meeting_id', '3'],
    ['comment_content', 'I will bring the order list.'],
    ['comment_image', 'file:shelf.png'],
    ['comment_file', 'file:orders.pdf'],
  ]);
  const [update] = await backend.requests({ path: '/online-meetings/meeting-comments/update' });
  // Taken apart by position, so the order of the fields in the update is part of what is checked.
  const [id, meetingId, content, image, file] = formParts(update.fields);
  // The comment's id is given when it is posted and cannot be known here, so just its field name
  // is compared. The value is kept for the deletion below.
  expect([id[0], meetingId, content]).toEqual([
    'comment_id',
    ['meeting_id', '3'],
    ['comment_content', 'I will bring the new order list.'],
  ]);
  // Attachments left alone in the edit go back as the signed addresses they were shown from, not
  // as files. The pattern allows for a changing part before the name and after `signature=`.
  expect(image).toEqual([
    'comment_image',
    expect.stringMatching(/\/storage\/meeting-comments\/.*shelf\.png\?signature=/),
  ]);
  expect(file).toEqual([
    'comment_file',
    expect.stringMatching(/\/storage\/meeting-comments\/.*orders\.pdf\?signature=/),
  ]);
  const [destroy] = await backend.requests({ path: '/online-meetings/meeting-comments/destroy' });
  // The id must equal the one in the update, which proves that the comment deleted is the one
  // edited.
  expect(formParts(destroy.fields)).toEqual([
    ['meeting_id', '3'],
    ['comment_id', id[1]],
  ]);
});

test('Space and Enter on the boxes ask the server as a tap does; the mark follows the answer, a refusal keeps it', async ({
  page,
  backend,
}) => {
  await openKeyAccountReview(page, backend, 'EMP001');
  await row(page, 'view', 'Invite Users').click();
  const invite = page.locator('app-meeting-invite-users');
  await invite.locator('ion-input.search-first-name input').fill('Thi');
  await invite.locator('.search-users').click();
  // Unlike in the test above, this is the checkbox itself and not its row, as key presses have to
  // reach the box.
  const thida = invite.locator('ion-list.people ion-item', { hasText: 'Thida Soe - EMP004' }).locator('ion-checkbox');
  await expect(thida).not.toHaveClass(/checkbox-checked/);
  await thida.press('Space');
  await backend.waitForRequest({ method: 'POST', path: '/online-meetings/private-meetings/invite-user' });
  await expect(thida).toHaveClass(/checkbox-checked/);
  await backend.queue({
    method: 'POST',
    path: '/online-meetings/private-meetings/invite-user',
    body: { error: true, error_message: 'Invitations are closed for this meeting.' },
  });
  // Enter this time, so the two keys are both tried, one with an accepted answer and one with a
  // refused one.
  await thida.press('Enter');
  await answerAlert(page, 'Error', 'Ok', 'Invitations are closed for this meeting.');
  await expect(thida).toHaveClass(/checkbox-checked/);

  await invite.locator('ion-back-button').click();
  await row(page, 'view', 'Write Permissions Users').click();
  const rights = page.locator('app-write-permissions-users');
  await rights.locator('.search-users').click();
  const right = rights.locator('ion-list.people ion-item', { hasText: 'Thida Soe - EMP004' }).locator('ion-checkbox');
  await expect(right).not.toHaveClass(/checkbox-checked/);
  // The refusal comes first here, so the box must stay empty. In the invitation case it had to
  // stay marked, and together they rule out a box that simply flips on a key press.
  await backend.queue({
    method: 'POST',
    path: '/online-meetings/write-permissions/toggle-user-permissions',
    body: { error: true, error_message: 'Only the organiser may change this.' },
  });
  await right.press('Space');
  await answerAlert(page, 'Error', 'Ok', 'Only the organiser may change this.');
  await expect(right).not.toHaveClass(/checkbox-checked/);
  await right.press('Space');
  // The refused request counts too, hence two. The mark is looked at after the second has arrived.
  await backend.waitForRequest({ path: '/online-meetings/write-permissions/toggle-user-permissions' }, { count: 2 });
  await expect(right).toHaveClass(/checkbox-checked/);
  const everyone = rights.locator('ion-checkbox.all-can-write');
  await everyone.press('Space');
  await backend.waitForRequest({ path: '/online-meetings/write-permissions/toggle-all-meeting-users-can-write' });
  await expect(everyone).toHaveClass(/checkbox-checked/);
  // Once everyone may write, the search for single users is gone, so this step has to come last on
  // the screen.
  await expect(rights.locator('.search-users')).toHaveCount(0);
  const invitations = await backend.requests({ method: 'POST', path: '/online-meetings/private-meetings/invite-user' });
  // Exactly two requests, one for Space and one for Enter: a key press that was handled twice
  // would show up as a third.
  expect(invitations.map((r) => formParts(r.fields))).toEqual(
    Array(2).fill([
      ['meeting_id', '3'],
      ['user_id', '4'],
    ]),
  );
});

test('uploads remarks only and deletes a resource; the list re-reads once each time', async ({ page, backend }) => {
  await openKeyAccountReview(page, backend, 'EMP001');
  await row(page, 'view', 'View Meeting Resources').click();
  const list = page.locator('app-meeting-resources');
  await expect(list.locator('ion-item.resource')).toHaveCount(1);
  await list.locator('ion-fab-button').click();
  const form = page.locator('app-upload-meeting-resource');
  await form.locator('ion-textarea.remarks textarea').fill('Minutes of the review');
  await form.locator('.upload-resource').click();
  await expect(form).toHaveCount(0);
  // One resource was there at the start, so the upload makes two.
  await expect(list.locator('ion-item.resource')).toHaveCount(2);
  // A successful upload closes its form without a message, unlike a posted comment. The new list
  // entry was awaited first, so a message would have had time to show.
  await expect(alertBox(page)).toHaveCount(0);
  // One read for opening the meeting and one after the upload.
  expect(await backend.requests({ method: 'GET', path: '/online-meetings/meetings/3' })).toHaveLength(2);
  const [upload] = await backend.requests({ path: '/online-meetings/meeting-resources/create' });
  // Fields of a multipart form are text, so a null put into it arrives as the word 'null'. This is
  // what goes out for an image and an attachment that were not chosen.
  expect(formParts(upload.fields)).toEqual([
    ['meeting_id', '3'],
    ['remarks', 'Minutes of the review'],
    ['image_url', 'null'],
    ['attachment_url', 'null'],
  ]);

  await list.locator('ion-item.resource', { hasText: 'Minutes of the review' }).click();
  const view = page.locator('app-view-meeting-resource');
  await expect(view.locator('.remarks')).toHaveText('Minutes of the review');
  // The resource was uploaded without an attachment, so there must be no button for one.
  await expect(view.locator('.view-pdf')).toHaveCount(0);
  // The round button deletes in this view, whereas the one in the list opens the upload form.
  await view.locator('ion-fab-button').click();
  await answerAlert(page, 'Confirm Action', 'Yes', 'Are you sure you want to delete this meeting resource?');
  await expect(view).toHaveCount(0);
  await expect(list.locator('ion-item.resource')).toHaveCount(1);
  // The deletion adds one more read to the two counted above.
  expect(await backend.requests({ method: 'GET', path: '/online-meetings/meetings/3' })).toHaveLength(3);
  const [destroy] = await backend.requests({ path: '/online-meetings/meeting-resources/destroy' });
  expect(formParts(destroy.fields)[0]).toEqual(['meeting_id', '3']);
  // The new resource's id is set on upload and not known here, so the field's name alone is
  // checked.
  expect(formParts(destroy.fields)[1][0]).toBe('meeting_note_id');
});
