/*
 * Follows the company feed from its groups to an announcement, its comments and their reply
 * threads, up to the point where the session ends. Screens are always looked up as the page in
 * front, because feed, detail, thread and editor can lie on top of each other with similar
 * contents. List lengths are checked through helpers that know the whole list, while the rows in
 * the DOM are just the part currently drawn. Sent forms are read back from the backend and
 * compared field by field, in order.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, openInApp, openMainMenu, test } from './fixtures';
import { SHOWN, alertBox, answerAlert, listRows, expectListLength, listRow, readStored, scrollListTo } from './helpers';

/**
 * Path of the announcement the main menu's card opens. Both the queued replies and the expected
 * requests are built from it, so its number must agree with the "31" in the form fields.
 */
const NEWS = '/ess/feed/company-wide/31';
/** A screen by its tag, while it is the one shown. */
const on = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const detail = (page: Page) => on(page, 'app-feed-detail');
const thread = (page: Page) => on(page, 'app-feed-comment-reply');
/**
 * Finds a comment by a part of its text, and only on the detail page. In the thread, comments have
 * to be looked up through `thread` instead.
 */
const commentNamed = (page: Page, text: string) => detail(page).locator('app-comment-item', { hasText: text });

/** The main menu's news card opens the latest company-wide announcement with its thread. */
async function openNews(page: Page, backend: Backend) {
  const { menu } = await openMainMenu(page, backend);
  await menu.locator('.news-card').click();
  await expect(detail(page).locator('ion-title')).toHaveText('Feed Detail');
  await expectListLength(detail(page), 5);
}

/**
 * Both the detail and the thread contain a composer, so the caller names the screen whose button
 * is meant. The wait for the chooser starts before the click, as the event could otherwise be
 * missed.
 */
async function pick(
  page: Page,
  screen: string,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await on(page, screen).locator('app-comment-composer ion-button', { hasText: button }).click();
  await (await chooser).setFiles(file);
}

test.describe('company feed', () => {
  test('pages through a group to its end: one read past the last full page', async ({ page, backend }) => {
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/feed/home');
    // The patterns tolerate whatever white space lies between name and marker. "Policy" is a plain
    // string and must match in full, which also proves that this group carries no marker.
    await expect(on(page, 'app-feed-home').locator('ion-item.feed-group')).toHaveText([
      /Announcement\s*New Activity!/,
      /News\s*New Activity!/,
      'Policy',
    ]);
    await on(page, 'app-feed-home').locator('ion-segment-button', { hasText: 'Sector' }).click();
    await expect(on(page, 'app-feed-home').locator('ion-item.feed-group')).toHaveText(['Announcement', 'News']);
    await on(page, 'app-feed-home').locator('ion-segment-button', { hasText: 'Group' }).click();
    await on(page, 'app-feed-home').locator('ion-item.feed-group', { hasText: 'Announcement' }).click();

    const group = on(page, 'app-feed-group');
    await expectListLength(group, 5);
    // A page holds five announcements, so twelve of them arrive as 5, 5 and 2. The short third
    // page does not end the list: the button is still there and is tapped once more below.
    for (const count of [10, 12]) {
      await group.locator('.load-more').click();
      await expectListLength(group, count);
    }
    // The fourth read adds nothing, and only that removes the button while the length stays at 12.
    await group.locator('.load-more').click();
    await expect(group.locator('.load-more')).toHaveCount(0);
    await expectListLength(group, 12);
    // A row far down is not necessarily in the DOM, so the list is scrolled to it before its
    // content is checked.
    await scrollListTo(group, listRow(group, 12));
    await expect(listRow(group, 12)).toContainText('Parking stickers for 2027');
    await expect(listRow(group, 12).locator('ion-badge')).toHaveText('New!');
    const reads = await backend.requests({ method: 'GET', path: '/ess/feed/company-wide' });
    // Four reads, numbered 1 to 4, and no more. The numbers are turned into strings because query
    // values arrive as text.
    expect(reads.map((r) => r.query)).toEqual([1, 2, 3, 4].map((p) => ({ group_id: '1', page: String(p) })));

    // After the jump to the end, the third row may no longer be drawn, so the list has to be
    // scrolled back before the tap.
    await scrollListTo(group, listRow(group, 3));
    await listRow(group, 3).click();
    await expect(detail(page).locator('.announcement-title')).toHaveText('New canteen menu from Monday');
    await backend.waitForRequest({ method: 'GET', path: '/ess/feed/company-wide/3/comments' });
  });

  test('a group of 1,000 announcements, one of them damaged, draws a window of rows and scrolls to its last', async ({
    page,
    backend,
  }) => {
    // The records vary on purpose: every third text wraps, which gives rows of unequal height, and
    // every fourth has no image URL. The type is `unknown[]` so that a plain string can take the
    // place of a record.
    const announcements: unknown[] = Array.from({ length: 1000 }, (_, i) => ({
      id: 5000 + i,
      title: `Notice ${i + 1}`,
      description:
        i % 3 === 0 ? 'A longer notice that wraps onto a second line on a phone screen. '.repeat(3) : 'Short.',
      created_at_formatted: '01 Mar 2027',
      image_url: i % 4 === 0 ? null : 'n.png',
      signed_image_url: `${backend.url}/assets/icon/feed.svg`,
      seen: i % 2 === 0,
    }));
    // Index 500 would have been "Notice 501". The damaged entry has to be dropped without spoiling
    // the rest, which leaves 999 rows.
    announcements[500] = 'not a record';
    await backend.queue({ method: 'GET', path: '/ess/feed/company-wide', body: { error: false, announcements } });
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/feed/home');
    await on(page, 'app-feed-home').locator('ion-item.feed-group', { hasText: 'Announcement' }).click();

    const group = on(page, 'app-feed-group');
    await expect(listRow(group, 1)).toContainText('Notice 1');
    await expectListLength(group, 999);
    // The list reports 999 entries while fewer than 60 rows exist in the DOM. The limit is checked
    // again after scrolling to the end, since rows could pile up on the way.
    expect(await listRows(group).count()).toBeLessThan(60);
    expect(await group.locator('img[loading="lazy"]').count()).toBeLessThan(60);

    await scrollListTo(group, listRow(group, 999));
    // Dropping one entry shifts the later ones: row 999 is index 998 of the kept list but index
    // 999 of the reply, hence "Notice 1000". Opening it below shows that the tap uses the kept
    // list; the raw index 998 would give "Notice 999".
    await expect(listRow(group, 999)).toContainText('Notice 1000');
    await expect(group.locator('.load-more')).toBeVisible();
    expect(await listRows(group).count()).toBeLessThan(60);
    await listRow(group, 999).click();
    await expect(detail(page).locator('.announcement-title')).toHaveText('Notice 1000');
  });

  test('reacts, posts with an image and a file, likes, undoes a refused like and corrects a count from its likes', async ({
    page,
    backend,
  }) => {
    await openNews(page, backend);
    const love = detail(page).locator('.reaction[data-kind="love"]');
    await expect(love.locator('.reaction-count')).toHaveText('1');
    await love.click();
    await answerAlert(page, 'Success', 'Ok', 'Thank you for your reaction!');
    await expect(love).toHaveClass(/chosen/);
    // The count rises from 1 to 2 and the reaction is marked as chosen, so the user's own vote has
    // been added to the one already there.
    await expect(love.locator('.reaction-count')).toHaveText('2');
    const reaction = await backend.waitForRequest({ method: 'POST', path: `${NEWS}/put-reaction` });
    expect(reaction.fields).toEqual([
      { name: 'announcement_id', value: '31' },
      { name: 'reaction', value: 'love' },
    ]);

    await detail(page).locator('ion-textarea textarea').fill('See you at the opening!');
    // Eight hex digits make four bytes, and the text used for the PDF below has eight characters.
    // These are the sizes 4 and 8 expected in the posted form.
    await pick(page, 'app-feed-detail', 'Choose Image', {
      name: 'team.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e47', 'hex'),
    });
    await pick(page, 'app-feed-detail', 'Choose File', {
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await detail(page).locator('.send-comment').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted your comment!');
    const posted = await backend.waitForRequest({ method: 'POST', path: `${NEWS}/comments/insert` });
    expect(posted.fields).toEqual([
      { name: 'announcement_id', value: '31' },
      { name: 'comment_content', value: 'See you at the opening!' },
      { name: 'comment_image', filename: 'team.png', mimetype: 'image/png', size: 4 },
      { name: 'comment_file', filename: 'plan.pdf', mimetype: 'application/pdf', size: 8 },
    ]);
    // New comments go to the top, so the first item is the one just posted.
    const mine = detail(page).locator('app-comment-item').first();
    await expect(mine).toContainText('See you at the opening!');
    await expect(mine.locator('.thumbnail')).toBeVisible();
    await expect(mine.locator('.view-pdf')).toBeVisible();
    // After a successful post the composer must be empty, text and attachments alike, or the next
    // comment would carry them again.
    await expect(detail(page).locator('ion-textarea textarea')).toHaveValue('');
    await expect(detail(page).locator('app-comment-composer')).not.toContainText('team.png');

    await mine.locator('.like-button').click();
    await expect(mine.locator('.likes-text')).toHaveText('1 like');
    await backend.waitForRequest({ method: 'POST', path: `${NEWS}/comments/like-comment` });
    // The first like has to be finished before the refusal is queued. Queued any earlier, it could
    // answer the first request instead of the second.
    await expect(mine.locator('.like-line')).not.toHaveClass(/liking/);
    await backend.queue({
      method: 'POST',
      path: `${NEWS}/comments/like-comment`,
      body: { error: true, error_message: 'Likes are paused.' },
    });
    await mine.locator('.like-button').click();
    await answerAlert(page, 'Error', 'Ok', 'Likes are paused.');
    // The second tap asks to take the like back and is refused, so the display must return to what
    // the backend still holds: one like and the filled heart.
    await expect(mine.locator('.likes-text')).toHaveText('1 like');
    await expect(mine.locator('.like-button ion-icon')).toHaveAttribute('name', 'heart');
    const likes = await backend.requests({ method: 'POST', path: `${NEWS}/comments/like-comment` });
    // The new comment's id is not known here, so any string is accepted for it. The second value
    // shows the direction of each tap: the refused one was an "unlike". A field holds either a
    // value or a file name, which is why `in` is used to tell them apart.
    expect(likes.map((l) => l.fields?.map((f) => ('value' in f ? f.value : f.filename)))).toEqual([
      [expect.any(String), 'like'],
      [expect.any(String), 'unlike'],
    ]);

    const welldone = commentNamed(page, 'Well done, team.');
    await expect(welldone.locator('.likes-text')).toHaveText('5 likes');
    const person = {
      id: 3,
      first_name: 'Zaw',
      last_name: 'Min',
      employee_number: 'EMP003',
      signed_profile_picture_url: '',
    };
    // The comment shows 5 likes, but this reply lists only two people. The second is a copy of the
    // first with another id, first name and number, so the last name is shared in the expected
    // names.
    await backend.queue({
      method: 'GET',
      path: `${NEWS}/comments/1013/likes`,
      body: {
        likes: [{ user: person }, { user: { ...person, id: 1, first_name: 'Aung', employee_number: 'EMP001' } }],
      },
    });
    await welldone.locator('.likes-text').click();
    const sheet = page.locator('ion-modal app-comment-likes');
    await expect(sheet.locator('ion-title')).toHaveText('2 likes');
    await expect(sheet.locator('.liker-name')).toHaveText(['Zaw Min', 'Aung Min']);
    await sheet.locator('.close-likes').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Opening the sheet has corrected the comment's count from 5 to 2, and the correction must
    // outlast the closing of the sheet.
    await expect(welldone.locator('.likes-text')).toHaveText('2 likes');
  });

  test('replies in a thread and edits a reply, which the thread shows on return', async ({ page, backend }) => {
    await openNews(page, backend);
    await commentNamed(page, 'Well done, team.').locator('.replies-text').click();
    await expect(thread(page).locator('ion-title')).toHaveText('Comment');
    await expectListLength(thread(page), 3);
    await expect(listRow(thread(page), 1)).toContainText('Talverno Trading Co., Ltd. #1016');

    await thread(page).locator('ion-textarea textarea').fill('Count me in.');
    await thread(page).locator('.send-comment').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted your comment!');
    const reply = await backend.waitForRequest({ method: 'POST', path: `${NEWS}/comments/insert` });
    // The `parent_comment_id` makes this a reply; the comment posted directly on the announcement
    // has no such field. Attachments that were not chosen are still sent, as the text "null".
    expect(reply.fields?.map((f) => [f.name, 'value' in f ? f.value : f.filename])).toEqual([
      ['announcement_id', '31'],
      ['parent_comment_id', '1013'],
      ['comment_content', 'Count me in.'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    await expectListLength(thread(page), 4);
    // The reply goes to the top and the list grows from 3 to 4, without the user leaving the
    // thread.
    await expect(listRow(thread(page), 1)).toContainText('Count me in.');

    await thread(page)
      .locator('app-comment-item', { hasText: 'Deliveries start on Monday.' })
      .locator('.edit-comment')
      .click();
    const edit = on(page, 'app-feed-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Comment');
    // The editor must open with the current text, as it sends the complete new content and not a
    // change to it.
    await expect(edit.locator('ion-textarea textarea')).toHaveValue('Deliveries start on Monday.');
    await edit.locator('ion-textarea textarea').fill('Deliveries start on Tuesday.');
    await edit.locator('.save-comment').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully updated your comment!');
    // Saving closes the editor. The thread counts as shown only when it is back in front, and the
    // altered text must be there exactly once.
    await expect(thread(page).locator('ion-title')).toHaveText('Comment');
    await expect(thread(page).locator('app-comment-item', { hasText: 'Deliveries start on Tuesday.' })).toHaveCount(1);
    const update = await backend.waitForRequest({ method: 'POST', path: `${NEWS}/comments/update` });
    // An edit names the comment by its own id and carries no parent id, unlike the reply above.
    // Untouched attachments again go out as the text "null".
    expect(update.fields?.map((f) => [f.name, 'value' in f ? f.value : f.filename])).toEqual([
      ['comment_id', '1015'],
      ['announcement_id', '31'],
      ['comment_content', 'Deliveries start on Tuesday.'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
  });

  test('a 401 from the thread ends the sign-in', async ({ page, backend }) => {
    await openNews(page, backend);
    // The 401 stands in the body, as a string, and no HTTP status is given with the reply. The app
    // has to recognise the ended session from `status_code` alone. Queued after the news has
    // opened, it affects only the thread.
    await backend.queue({
      method: 'GET',
      path: `${NEWS}/comments/1013`,
      body: { error: true, error_message: 'Unauthenticated.', status_code: '401' },
    });
    await commentNamed(page, 'Well done, team.').locator('.replies-text').click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Sorry, something went wrong. Please log in again.',
    );
    await expect(page).toHaveURL(/\/login$/);
    // A missing entry and an empty one both count as removed, so the check does not depend on how
    // the token is cleared.
    expect(await readStored(page, 'SolvaneAccessToken')).toBeFalsy();
    await expect(page.locator(`${SHOWN} ion-input[name="username"]`)).toBeVisible();
    // The only read of the comments is the one from opening the news. Going to the login page must
    // not bring the detail back and load it again without a session.
    expect(await backend.requests({ method: 'GET', path: `${NEWS}/comments` })).toHaveLength(1);
  });
});
