/*
 * Exercises the meetings API over real HTTP against one server that is built for the whole run and
 * listens on a free local port. Setup stores the address in `base`, logins fill the `tokens`
 * cache, and both the server state and that cache are cleared before each test. Inside a test the
 * order of calls matters, because later checks read what earlier requests wrote. Outcomes are
 * judged mainly by the `error` flag in the JSON body, and many actions are tried by someone
 * without the right before someone who has it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type BuiltServer } from '../src/app';

let server: BuiltServer;
let base: string;

/**
 * Runs while the module loads, so the folder and its index page exist before the `before` hook
 * passes the path to `buildServer`. `mkdtempSync` adds a random suffix, so parallel runs do not
 * share a folder.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'standin-meetings-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

type Json = Record<string, unknown>;
/**
 * The intersection with `Json` leaves other fields readable as `unknown`. It is a compile-time
 * view: the casts to it check nothing at run time.
 */
type Meeting = Json & { id: number; meeting_comments: Json[]; meeting_notes: Json[] };

/**
 * Rebuilding the headers through `Headers` accepts whatever form `init.headers` has, and placing
 * `headers` after the spread makes the merged set win. The HTTP status is not looked at, so a
 * refusal comes back as an ordinary body; a reply that is not JSON makes `res.json()` throw.
 */
async function call(path: string, token: string, init: RequestInit = {}): Promise<Json> {
  const headers = new Headers(init.headers);
  headers.set('authorization', `Bearer ${token}`);
  const res = await fetch(`${base}/api${path}`, { ...init, headers });
  return (await res.json()) as Json;
}
const getJson = (path: string, token: string) => call(path, token);
const postJson = (path: string, body: unknown, token: string) =>
  call(path, token, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
/**
 * Sends multipart data and deliberately passes no content type, because `fetch` must write that
 * header itself with the boundary it generated. A fixed header here would leave the server unable
 * to split the parts.
 */
function postForm(path: string, parts: Array<[string, string | Blob]>, token: string) {
  const form = new FormData();
  for (const [name, value] of parts) {
    // File parts need a file name, which is picked from the field: the two image fields become
    // `a.png`, other blobs `a.pdf`. Strings, including the text 'null', go out as plain fields.
    if (value instanceof Blob)
      form.append(name, value, name === 'comment_image' || name === 'image_url' ? 'a.png' : 'a.pdf');
    else form.append(name, value);
  }
  return call(path, token, { method: 'POST', body: form });
}

const tokens: Record<string, string> = {};
/**
 * Logs an employee in on first use and then reuses the token until `beforeEach` empties the cache,
 * so repeated calls within a test act in the same session.
 */
async function as(employee: string): Promise<string> {
  if (!tokens[employee]) {
    const res = await fetch(`${base}/__test/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ employee_number: employee }),
    });
    tokens[employee] = ((await res.json()) as { token: string }).token;
  }
  return tokens[employee];
}

/**
 * Reads a meeting as one employee sees it; fields such as `can_write` and `admin` differ by
 * reader. It asserts success, so a check that expects a refusal has to call `getJson` directly.
 */
async function meeting(id: number, employee: string): Promise<Meeting> {
  const reply = await getJson(`/online-meetings/meetings/${id}`, await as(employee));
  assert.equal(reply.error, false, String(reply.error_message));
  return reply.meeting as Meeting;
}

/**
 * Keeps the order of the reply, so a `deepEqual` on the result pins the sorting as well as the
 * content.
 */
const names = (reply: Json) => (reply.meetings as Json[]).map((m) => m.name);

before(async () => {
  server = await buildServer({ testControl: true, webRoot });
  await server.fastify.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the real port is known only once `listen` has resolved.
  // `address()` may also return a string or null, hence the narrowing before `port` is read.
  const address = server.fastify.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
// Both the socket side and the HTTP server have to be closed, since an open listener keeps the
// process alive after the last test.
after(async () => {
  server.io.close();
  await server.fastify.close();
});
// The tokens are dropped together with the state so that no test continues with a login made
// before the reset. Keys are deleted one by one because `tokens` is a constant that `as` refers
// to.
beforeEach(() => {
  server.state.reset();
  for (const key of Object.keys(tokens)) delete tokens[key];
});

describe('meetings: access and lists', () => {
  test('the refused user gets can_access false on the check and every other path', async () => {
    const refused = await as('EMP002');
    // Blanking `error_message` pins the set of fields and both flags while leaving the wording
    // free to change.
    assert.deepEqual(
      { ...(await getJson('/online-meetings/check', refused)), error_message: '' },
      { error: true, error_message: '', can_access: false },
    );
    assert.equal((await getJson('/online-meetings/public-meetings', refused)).error, true);
    assert.equal((await getJson('/online-meetings/check', await as('EMP001'))).can_access, true);
  });

  test('private meetings are seen only by organiser and invitees; groups only by members', async () => {
    const aung = await as('EMP001');
    const thida = await as('EMP004');
    assert.deepEqual(names(await getJson('/online-meetings/private-meetings', thida)), [
      'Budget Planning 2027',
      'Driver Rota for February',
    ]);
    assert.equal((await getJson('/online-meetings/meetings/3', thida)).error, true);
    const own = (await getJson('/online-meetings/private-meetings', aung)).meetings as Json[];
    assert.deepEqual(
      own.map((m) => [m.name, m.is_organised_by_authenticated_user]),
      [
        ['Key Account Review with Zaw Min', true],
        ['Budget Planning 2027', false],
      ],
    );
    const groups = (await getJson('/online-meetings/meeting-groups', aung)).meeting_groups as Json[];
    assert.deepEqual(
      groups.map((g) => g.code),
      ['SLS-LEAD', 'REG-MGR'],
    );
    // EMP001 can open both groups, but `has_admin_access` separates running group 1 from merely
    // belonging to group 2. Scheduling further down relies on that same difference.
    const admin = await getJson('/online-meetings/group-meetings/1', aung);
    const member = await getJson('/online-meetings/group-meetings/2', aung);
    assert.deepEqual([admin.has_admin_access, member.has_admin_access], [true, false]);
    assert.equal((await getJson('/online-meetings/group-meetings/3', aung)).error, true);
    assert.equal((await getJson('/online-meetings/meetings/8', aung)).error, true);
  });
});

describe('meetings: scheduling, editing and deletion', () => {
  // A complete, acceptable body that tests copy and override. The capital in `type` matters: the
  // stored value is expected back as 'private'.
  const form = {
    type: 'Private',
    meeting_group: null,
    name: 'Stock Count',
    agenda: 'Aisle 1\nAisle 2',
    zoom_meeting_link: '',
    meeting_date_time: '2027-02-01 09:15',
  };

  test('an untouched form is refused; a private meeting is kept in lower case and offers invitations', async () => {
    const aung = await as('EMP001');
    const untouched = await postJson(
      '/online-meetings/actions/create-meeting',
      { ...form, name: '', agenda: '', meeting_date_time: null },
      aung,
    );
    assert.equal(untouched.error, true);
    assert.equal((await postJson('/online-meetings/actions/create-meeting', form, aung)).error, false);
    const made = ((await getJson('/online-meetings/private-meetings', aung)).meetings as Json[]).find(
      (m) => m.name === 'Stock Count',
    ) as Meeting;
    // The typed '09:15' comes back with seconds as '09:15:00', the empty link gives a null
    // `zoom_id`, and the creator counts as admin.
    assert.deepEqual(
      [made.type, made.admin, made.zoom_id, made.meeting_date_time],
      ['private', true, null, '2027-02-01 09:15:00'],
    );
    assert.equal(made.formatted_meeting_date, 'Mon, 01 Feb 2027 09:15 AM');
  });

  test('only a group admin schedules in the group; only meeting admins edit and delete', async () => {
    const aung = await as('EMP001');
    const group = (id: number) => ({ ...form, type: 'Group', meeting_group: id });
    assert.equal((await postJson('/online-meetings/actions/create-meeting', group(2), aung)).error, true);
    assert.equal((await postJson('/online-meetings/actions/create-meeting', group(1), aung)).error, false);
    assert.ok(names(await getJson('/online-meetings/group-meetings/1', aung)).includes('Stock Count'));

    // The app sends an update without a type.
    const update = { ...form, meeting_id: 4, type: null, zoom_meeting_link: null };
    // Meeting 4 is refused and meeting 3 accepted with otherwise identical bodies, so the refusal
    // comes from rights and not from the null `type` or link.
    assert.equal((await postJson('/online-meetings/actions/update-meeting', update, aung)).error, true);
    assert.equal(
      (await postJson('/online-meetings/actions/update-meeting', { ...update, meeting_id: 3 }, aung)).error,
      false,
    );
    assert.equal((await meeting(3, 'EMP001')).name, 'Stock Count');
    assert.equal((await postJson('/online-meetings/actions/delete-meeting', { meeting_id: 4 }, aung)).error, true);
    assert.equal((await postJson('/online-meetings/actions/delete-meeting', { meeting_id: 3 }, aung)).error, false);
    // EMP001 could read meeting 3 a few steps earlier, so an error now shows that the deletion
    // took effect.
    assert.equal((await getJson('/online-meetings/meetings/3', aung)).error, true);
  });

  test('a link that is not a web address and an impossible date are refused', async () => {
    const aung = await as('EMP001');
    // Each case changes one field of a valid form. February 2027 has 28 days, so the 30th has the
    // right shape but is no real day; a lenient parser would roll it over to 2 March.
    for (const bad of [{ zoom_meeting_link: 'javascript:alert(1)' }, { meeting_date_time: '2027-02-30 09:00' }]) {
      assert.equal((await postJson('/online-meetings/actions/create-meeting', { ...form, ...bad }, aung)).error, true);
    }
  });
});

describe('meetings: comments, rights, invitations and resources', () => {
  test('can_write follows the rights; only changeable comments change; text parts keep the files', async () => {
    const aung = await as('EMP001');
    const thida = await as('EMP004');
    // Sends an image as a real file and 'null' as text for the missing attachment, which must be
    // stored as a null `attachment_url`.
    const post = (token: string) =>
      postForm(
        '/online-meetings/meeting-comments/create',
        [
          ['meeting_id', '4'],
          ['comment_content', 'See you there'],
          ['comment_image', new Blob(['png'], { type: 'image/png' })],
          ['comment_file', 'null'],
        ],
        token,
      );
    // Meeting 3: organised by Aung, Thida not invited; meeting 4: all invited users may write.
    assert.equal((await meeting(4, 'EMP004')).can_write, true);
    assert.equal((await post(thida)).error, false);
    // Relies on new comments being added at the end of the list.
    const posted = (await meeting(4, 'EMP004')).meeting_comments.at(-1) as Json;
    assert.equal(posted.can_change_comment, true);
    assert.equal(posted.attachment_url, null);
    assert.match(String(posted.signed_image), /\/storage\//);
    const other = (await meeting(4, 'EMP001')).meeting_comments.at(-1) as Json;
    assert.equal(other.can_change_comment, false);
    // Sends the signed image link back as text in the file field. The server must take that as
    // "keep the present image", which the comparison of `image` with the earlier value confirms.
    const change = (token: string) =>
      postForm(
        '/online-meetings/meeting-comments/update',
        [
          ['comment_id', String(posted.id)],
          ['meeting_id', '4'],
          ['comment_content', 'Changed'],
          ['comment_image', String(posted.signed_image)],
          ['comment_file', 'null'],
        ],
        token,
      );
    assert.equal((await change(aung)).error, true);
    assert.equal((await change(thida)).error, false);
    const changed = (await meeting(4, 'EMP004')).meeting_comments.at(-1) as Json;
    assert.deepEqual([changed.comments, changed.image], ['Changed', posted.image]);

    const toggle = await postForm(
      '/online-meetings/write-permissions/toggle-all-meeting-users-can-write',
      [['meeting_id', '4']],
      thida,
    );
    assert.equal(toggle.error, true, 'only admins flip the switch');
    const zaw = await as('EMP003');
    // This call flips the switch instead of setting a value. Writing was allowed before, so one
    // call by an admin turns it off and a second would turn it on again.
    await postForm('/online-meetings/write-permissions/toggle-all-meeting-users-can-write', [['meeting_id', '4']], zaw);
    assert.equal((await meeting(4, 'EMP004')).can_write, false);
    assert.equal((await post(thida)).error, true);
    const search = await postForm(
      '/online-meetings/write-permissions/search-writeable-users',
      [
        ['meeting_id', '4'],
        ['first_name', ''],
        ['last_name', ''],
        ['employee_number', ''],
      ],
      zaw,
    );
    // Empty search fields do not narrow the result, and the admin who searches is absent from it.
    // Both users show false because the meeting-wide switch is now off.
    assert.deepEqual(
      (search.users as Json[]).map((u) => [u.employee_number, u.can_write]),
      [
        ['EMP001', false],
        ['EMP004', false],
      ],
    );
    await postForm(
      '/online-meetings/write-permissions/toggle-user-permissions',
      [
        ['meeting_id', '4'],
        ['user_id', '4'],
      ],
      zaw,
    );
    // The personal right lets user 4 write although the meeting-wide switch is still off.
    assert.equal((await meeting(4, 'EMP004')).can_write, true);
  });

  test('invitations toggle on the server and open the meeting; only the admin invites', async () => {
    const aung = await as('EMP001');
    const invite = (token: string) =>
      postForm(
        '/online-meetings/private-meetings/invite-user',
        [
          ['meeting_id', '3'],
          ['user_id', '4'],
        ],
        token,
      );
    // The refused attempt must change nothing: had it toggled the invitation, the next call would
    // withdraw it instead of granting it.
    assert.equal((await invite(await as('EMP003'))).error, true);
    assert.equal((await invite(aung)).error, false);
    assert.equal((await meeting(3, 'EMP004')).admin, false);
    const found = await postForm(
      '/online-meetings/private-meetings/search-users',
      [
        ['meeting_id', '3'],
        ['first_name', 'thi'],
        ['last_name', ''],
        ['employee_number', ''],
      ],
      aung,
    );
    assert.deepEqual(
      (found.users as Json[]).map((u) => [u.employee_number, u.invited]),
      [['EMP004', true]],
    );
    // The same request a second time withdraws the invitation, so EMP004 can no longer open the
    // meeting.
    assert.equal((await invite(aung)).error, false);
    assert.equal((await getJson('/online-meetings/meetings/3', await as('EMP004'))).error, true);
  });

  test('resources: only admins upload and delete; uploads are served as downloads', async () => {
    const aung = await as('EMP001');
    const upload = (token: string) =>
      postForm(
        '/online-meetings/meeting-resources/create',
        [
          ['meeting_id', '3'],
          ['remarks', 'Minutes'],
          ['image_url', 'null'],
          ['attachment_url', new Blob(['<html><script>alert(1)</script>'], { type: 'text/html' })],
        ],
        token,
      );
    assert.equal((await upload(await as('EMP003'))).error, true);
    assert.equal((await upload(aung)).error, false);
    const note = (await meeting(3, 'EMP001')).meeting_notes.at(-1) as Json;
    assert.deepEqual([note.remarks, note.image_url], ['Minutes', null]);
    // Fetched without an authorization header, so the signed link alone has to give access.
    const file = await fetch(String(note.signed_attachment_url));
    // The uploaded part is HTML. The attachment header makes a browser save it rather than display
    // it, and `nosniff` stops the browser from guessing another type.
    assert.match(String(file.headers.get('content-disposition')), /^attachment/);
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
    const destroy = (token: string) =>
      postForm(
        '/online-meetings/meeting-resources/destroy',
        [
          ['meeting_id', '3'],
          ['meeting_note_id', String(note.id)],
        ],
        token,
      );
    assert.equal((await destroy(await as('EMP003'))).error, true);
    assert.equal((await destroy(aung)).error, false);
    // One note existed before the upload, so removing the uploaded one leaves a single note.
    assert.equal((await meeting(3, 'EMP001')).meeting_notes.length, 1);
  });
});
