import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Json, standIn } from './helpers/stand-in';

/**
 * Called at module level so that its before, after and beforeEach hooks cover both describe
 * blocks. The base address is empty until the before hook has run, so requests belong inside
 * tests.
 */
const standin = standIn();

/**
 * Paths are given without the /api prefix, which is added here; a query string is simply part of
 * the path.
 */
const get = async (path: string, token: string) => (await standin.call(`/api${path}`, token)).json;

/**
 * Builds a multipart body in the order given. A repeated name stays as a second part, because
 * append does not overwrite. The third tuple entry is a file name and is read only when the value
 * is a Blob.
 */
function form(parts: Array<[string, string | Blob, string?]>): FormData {
  const body = new FormData();
  for (const [name, value, filename] of parts) {
    // The three-argument append accepts only a Blob as value, so strings have to take the
    // two-argument form.
    if (value instanceof Blob) body.append(name, value, filename);
    else body.append(name, value);
  }
  return body;
}

/**
 * No content-type is set on purpose: fetch derives the multipart type from the FormData body
 * together with its boundary, and a hand-written header would lack that boundary.
 */
const post = async (path: string, token: string, parts: Array<[string, string | Blob, string?]>) =>
  (await standin.call(`/api${path}`, token, { method: 'POST', body: form(parts) })).json;

/**
 * Leaving the number out passes undefined on, which triggers the default user of the helper,
 * EMP001.
 */
const login = (employeeNumber?: string) => standin.login(employeeNumber);

/**
 * Announcement 31 under its own level. The same id under /department is refused in the paging
 * test.
 */
const NEWS = '/ess/feed/company-wide/31';

describe('feed', () => {
  test('groups of all three levels, with new activity while an announcement is unseen', async () => {
    const token = await login();
    const reply = await get('/ess/feed/announcement-groups', token);
    // Folds a group into "title:flag", so that one deepEqual checks order, names and notification
    // flags together.
    const titles = (key: string) => (reply[key] as Json[]).map((g) => `${g.title}:${g.has_notification}`);
    assert.deepEqual(titles('hr_announcement_groups'), ['Announcement:true', 'News:true', 'Policy:false']);
    assert.deepEqual(titles('company_announcement_groups'), ['Announcement:false', 'News:false']);
    assert.deepEqual(titles('department_announcement_groups'), ['Announcement:false', 'Policy:false']);

    // This GET has a side effect: reading announcement 31 marks it as seen for the user, which
    // turns the flag of the News group (index 1 below) from true to false.
    await get(NEWS, token);
    const after = await get('/ess/feed/announcement-groups', token);
    assert.equal((after.hr_announcement_groups as Json[])[1].has_notification, false);
  });

  test('a group is paged until an empty page; the level of the path must be the group level', async () => {
    const token = await login();
    const sizes: number[] = [];
    // Runs one page past the last filled one. The 12 announcements give 5, 5 and 2, and page 4 has
    // to be an empty list and not an error, because that is how a client notices the end.
    for (let page = 1; page <= 4; page++) {
      const reply = await get(`/ess/feed/company-wide?group_id=1&page=${page}`, token);
      sizes.push((reply.announcements as Json[]).length);
    }
    assert.deepEqual(sizes, [5, 5, 2, 0]);
    const first = (await get('/ess/feed/company-wide?group_id=1&page=1', token)).announcements as Json[];
    // An announcement without a picture carries null; strict equality would fail on an empty
    // string or an absent field.
    assert.equal(first[2].image_url, null);
    assert.match(String(first[0].signed_image_url), /\/storage\/feed\/announcement-1\.png\?signature=/);

    // Three separate refusals: group 1 asked for under another level, announcement 31 under
    // another level, and a page number below 1.
    assert.equal((await get('/ess/feed/company?group_id=1&page=1', token)).error, true);
    assert.equal((await get('/ess/feed/department/31', token)).error, true);
    assert.equal((await get('/ess/feed/company-wide?group_id=1&page=0', token)).error, true);
  });

  test('reactions count per user; the same reaction again withdraws it', async () => {
    const token = await login();
    const start = await get(NEWS, token);
    // All five kinds are listed even when their count is 0, so a client needs no defaults. These
    // numbers are the baseline for the steps below.
    assert.deepEqual(start.reactions, { sad: 0, shock: 0, laughing: 1, love: 1, thumbs_up: 2 });
    assert.equal(start.user_reaction, '');

    const love = await post(`${NEWS}/put-reaction`, token, [
      ['announcement_id', '31'],
      ['reaction', 'love'],
    ]);
    // The count rises from 1 to 2 here and falls back to 1 after the identical second post. The
    // endpoint is a toggle, so a client that repeats a request undoes its own reaction.
    assert.deepEqual([(love.reactions as Json).love, love.user_reaction], [2, 'love']);
    const again = await post(`${NEWS}/put-reaction`, token, [
      ['announcement_id', '31'],
      ['reaction', 'love'],
    ]);
    assert.deepEqual([(again.reactions as Json).love, again.user_reaction], [1, '']);
    // This reaction is not among the five kinds asserted at the start.
    const bad = await post(`${NEWS}/put-reaction`, token, [
      ['announcement_id', '31'],
      ['reaction', 'angry'],
    ]);
    assert.equal(bad.error, true);
  });

  test('comment pages are newest first, with the divider under the oldest unread comment', async () => {
    const token = await login();
    // The announcement is opened before its comments are paged, and the divider must still be
    // reported on page 1 afterwards.
    await get(NEWS, token);
    const pages: Json[] = [];
    for (let page = 1; page <= 4; page++) pages.push(await get(`${NEWS}/comments?page=${page}`, token));
    assert.deepEqual(
      pages.map((p) => (p.comments as Json[]).length),
      [5, 5, 3, 0],
    );
    const first = pages[0].comments as Json[];
    assert.deepEqual(
      first.map((c) => c.id),
      [1013, 1012, 1011, 1010, 1009],
    );
    // Comments 1013, 1012 and 1011 are the unread ones, and position_id names the oldest of them,
    // not the newest.
    assert.equal(pages[0].position_id, 1011);
    assert.deepEqual([first[0].replies_count, first[0].likes_count, first[0].liked_by_logged_in_user], [3, 5, true]);

    // With parent_id the same endpoint lists the replies of one comment. The three texts agree
    // with the replies_count of 3 asserted above.
    const replies = await get(`${NEWS}/comments?page=1&parent_id=1013`, token);
    assert.deepEqual(
      (replies.comments as Json[]).map((c) => c.content),
      ['Photos are in the shared folder.', 'Deliveries start on Monday.', 'Thank you!'],
    );
    // The divider belongs to top-level comments; a page of replies has none.
    assert.equal(replies.position_id, null);
    const likes = await get(`${NEWS}/comments/1013/likes`, token);
    assert.equal((likes.likes as Json[]).length, 5);
    assert.equal(((likes.likes as Json[])[0].user as Json).employee_number, 'EMP001');
  });

  test('a comment posted with an image and a file serves both back; "null" parts store nothing', async () => {
    const token = await login();
    // Declared as text/html so the test can show that the type is not kept: the file comes back as
    // application/octet-stream, which browsers download instead of rendering.
    const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    // Eight bytes are enough, since only the content type of the served image is checked.
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
    const reply = await post(`${NEWS}/comments/insert`, token, [
      ['announcement_id', '31'],
      ['comment_content', 'With attachments'],
      ['comment_image', png, 'photo.png'],
      ['comment_file', page, 'notes.html'],
    ]);
    const comment = reply.comment as Json;
    assert.equal(comment.can_change_comment, true);
    // Fetched without an authorization header: the signed address alone has to grant access.
    const image = await fetch(String(comment.signed_image));
    assert.equal(image.headers.get('content-type'), 'image/png');
    const file = await fetch(String(comment.signed_file));
    assert.equal(file.headers.get('content-type'), 'application/octet-stream');

    // The text "null" in a file part means no attachment and has to come back as an empty string.
    // The content is a single space, which is accepted and returned untrimmed.
    const plain = await post(`${NEWS}/comments/insert`, token, [
      ['announcement_id', '31'],
      ['parent_comment_id', '1013'],
      ['comment_content', ' '],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    assert.deepEqual([(plain.comment as Json).image, (plain.comment as Json).file], ['', '']);
    const replies = await get(`${NEWS}/comments?page=1&parent_id=1013`, token);
    // The new reply is found at index 0 because replies, too, are listed newest first.
    assert.equal((replies.comments as Json[])[0].content, ' ');
  });

  test('only the author edits or deletes; likes refuse a repeated mode', async () => {
    const mine = 1005; // written by EMP001
    const theirs = 1001;
    const token = await login();
    const edit = (id: number) =>
      post(`${NEWS}/comments/update`, token, [
        ['comment_id', String(id)],
        ['announcement_id', '31'],
        ['comment_content', 'Edited'],
        ['comment_image', 'null'],
        ['comment_file', 'null'],
      ]);
    assert.equal(((await edit(mine)).comment as Json).content, 'Edited');
    assert.equal((await edit(theirs)).error, true);
    const del = (id: number) =>
      post(`${NEWS}/comments/delete`, token, [
        ['announcement_id', '31'],
        ['comment_id', String(id)],
      ]);
    assert.equal((await del(theirs)).error, true);
    // Deleting comes after the edit of the same comment, which has to exist for the edit to
    // succeed.
    assert.equal((await del(mine)).error, false);

    // The mode is explicit here, in contrast to put-reaction, which toggles. A second like is an
    // error and leaves the first in place, so the unlike after it still succeeds.
    const like = (mode: string) =>
      post(`${NEWS}/comments/like-comment`, token, [
        ['comment_id', '1003'],
        ['mode', mode],
      ]);
    assert.equal((await like('like')).error, false);
    assert.equal((await like('like')).error, true);
    assert.equal((await like('unlike')).error, false);
  });
});

describe('forums', () => {
  test('the list is paged behind the forum terms', async () => {
    const token = await login();
    const sizes = [];
    for (let page = 1; page <= 3; page++)
      sizes.push(((await get(`/ess/Forum?page=${page}`, token)).forums as Json[]).length);
    // Seven forums in pages of 5, followed by the empty page that ends the list.
    assert.deepEqual(sizes, [5, 2, 0]);
    const first = await get('/ess/Forum?page=1', token);
    assert.equal(first.accepted_required_t_and_c, true);
    assert.match(String((first.forums as Json[])[2].description), /onerror/);

    // EMP003 has not accepted the terms. The list still answers, with the flag set to false,
    // whereas opening a single forum is an error.
    const newcomer = await login('EMP003');
    const gated = await get('/ess/Forum?page=1', newcomer);
    assert.equal(gated.accepted_required_t_and_c, false);
    assert.equal((await get('/ess/Forum/show/7', newcomer)).error, true);
  });

  test('reading a forum clears its unread count and the ESS menu badge', async () => {
    const token = await login('EMP004');
    assert.equal((await get('/ess/check', token)).forum_ping, true);
    // Looked up by id, so the test does not depend on where forum 7 stands in the list.
    const listed = ((await get('/ess/Forum?page=1', token)).forums as Json[]).find((f) => f.id === 7) as Json;
    assert.equal(listed.unread_comments_count, 3);

    // Showing the forum both returns the divider position and clears the unread count. The comment
    // page requested afterwards still answers 3005, so the position outlives the clearing.
    const shown = await get('/ess/Forum/show/7', token);
    assert.equal(shown.position_id, 3005);
    assert.equal((await get('/ess/check', token)).forum_ping, false);
    assert.equal((await get('/ess/Forum/show/7/comments?page=1', token)).position_id, 3005);
    assert.equal((await get('/ess/check', await login())).forum_ping, false);
  });

  test('comments: a read-only forum refuses posts; likes find their forum by the comment alone', async () => {
    const token = await login();
    // Forum 10 is the read-only one; the same set of fields is accepted for forum 7 further down.
    const refused = await post('/ess/Forum/insert_comment', token, [
      ['forum_id', '10'],
      ['comment_content', 'Hello'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    assert.equal(refused.error, true);
    assert.equal(
      (
        await post('/ess/Forum/like-comment', token, [
          ['comment_id', '3003'],
          ['mode', 'like'],
        ])
      ).error,
      false,
    );
    const likes = await get('/ess/Forum/comment-likes/3003', token);
    assert.deepEqual(
      (likes.likes as Json[]).map((l) => (l.user as Json).employee_number),
      ['EMP001'],
    );
    const posted = await post('/ess/Forum/insert_comment', token, [
      ['forum_id', '7'],
      ['comment_content', 'New tip'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    // The id went out as the text "7" and comes back as a number, which strict equality insists
    // on.
    assert.equal((posted.comment as Json).forum_id, 7);
    // The server assigns the id, so the delete below can only take it from this reply.
    const id = String((posted.comment as Json).id);
    assert.equal(
      (
        await post('/ess/Forum/delete_comment', token, [
          ['forum_id', '7'],
          ['comment_id', id],
        ])
      ).error,
      false,
    );
  });
});
