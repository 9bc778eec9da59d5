/*
 * Tests live chat and private messages against a real server, using HTTP for the actions and
 * socket.io clients for the events they cause. A typical test logs in, asks view-chat for the
 * user's own room identifier, starts listening under it, acts through the API and then polls until
 * the event has arrived. The server runs for the whole suite, while state and sockets are cleared
 * before each test. Listening has to begin before the action, as events are only recorded from
 * then on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { buildServer, type BuiltServer } from '../src/app';

/**
 * Built here and not through the shared helper, because listen needs server.io, which the helper
 * does not expose.
 */
let server: BuiltServer;
let base: string;
/**
 * Holds the clients opened by listen, so the hooks can close them even when a test fails halfway.
 */
const sockets: Socket[] = [];

/**
 * With any as the value type, assertions can reach into nested replies without a cast at each
 * level.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function api(path: string, token: string, body?: unknown): Promise<Json> {
  // The presence of a body decides the method: undefined means GET, and anything else, even an
  // empty object, is sent as a JSON POST. The status is ignored, so refusals are read from the
  // error field.
  const res = await fetch(`${base}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * Uses the test control route, which lies outside /api and exists because the server is built with
 * testControl.
 */
async function login(employeeNumber: string): Promise<string> {
  const res = await fetch(`${base}/__test/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employee_number: employeeNumber }),
  });
  return ((await res.json()) as Json).token as string;
}

/** A socket that joined `channel` and records what arrives under `event`. */
async function listen(channel: string, event: string): Promise<unknown[]> {
  // Restricted to websocket, so the client does not begin with HTTP polling and upgrade later.
  const socket = connect(base, { transports: ['websocket'] });
  sockets.push(socket);
  const got: unknown[] = [];
  // The server sends the channel first and the payload second; only the payload is recorded.
  socket.on(event, (_channel: unknown, payload: unknown) => got.push(payload));
  await new Promise((done) => socket.on('connect', () => done(null)));
  socket.emit('subscribe', { channel });
  // The subscribe message is not acknowledged here, so the server is asked until it lists this
  // socket in the channel. Returning earlier would let a message sent straight afterwards go out
  // before the socket had joined.
  await waitFor(async () => (await server.io.in(channel).fetchSockets()).some((s) => s.id === socket.id));
  // The caller gets the live array, which keeps filling as events arrive, so its length can be
  // polled.
  return got;
}

/**
 * Checks at once and then about every 20 ms until the condition holds. Past the deadline it
 * throws, so a missing event fails the test instead of hanging it. A check that never settles is
 * not interrupted.
 */
async function waitFor(check: () => Promise<boolean> | boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    // The deadline is looked at only after a failed check, so a condition that becomes true on the
    // last round still passes.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * Channel for changes to a user's list of rooms. The event name on it is the websocket_id that
 * /live-chat/home returns for that user.
 */
const LIST = 'solvanelive_database_live_chat';
/**
 * Channel for what happens inside a room. The event name is the websocket_id from view-chat, which
 * differs between members of the same room.
 */
const ROOM = 'solvanelive_database_chat_room';
/**
 * The existing direct room of users 1 and 4.
 */
const DIRECT_1_4 = 'c1a0e6f2-0001-4d1e-9a11-6d1f2b9e0001';
const SALES_GROUP = 'c1a0e6f2-0002-4d1e-9a11-6d1f2b9e0002'; // admins 1 and 3; members 1, 3, 4, 105, 107
const LUNCH_GROUP = 'c1a0e6f2-0004-4d1e-9a11-6d1f2b9e0004'; // admin 2 only

before(async () => {
  server = await buildServer({ testControl: true, webRoot: '/nonexistent' });
  // Port 0 lets the system pick a free port, so test files can run side by side; the chosen one is
  // read back below.
  await server.fastify.listen({ host: '127.0.0.1', port: 0 });
  // address() may also be a string or null, hence the narrowing before port is read.
  const address = server.fastify.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
beforeEach(() => {
  // splice(0) empties the array while handing over its sockets, so they are closed once and no
  // listener from an earlier test hears the next one.
  sockets.splice(0).forEach((s) => s.close());
  server.state.reset();
});
after(async () => {
  // Clients go first, then the socket server, then the HTTP server, so that no open connection
  // holds up the final close.
  sockets.forEach((s) => s.close());
  server.io.close();
  await server.fastify.close();
});

describe('live chat', () => {
  test('rooms come in pages of the latest first; unread counts add up and reset per room', async () => {
    const aung = await login('EMP001');
    const first = await api('/live-chat/home', aung);
    assert.equal(first.home.websocket_id, 'live-chat-user-7f1c2e90');
    assert.equal(first.chat_rooms.data.length, 8);
    assert.notEqual(first.chat_rooms.next_page_url, null);
    assert.equal(first.chat_rooms.data[0].uuid, DIRECT_1_4);
    // In a direct room the name shown is that of the other person, here user 4 as seen by user 1.
    assert.equal(first.chat_rooms.data[0].individual_name, 'Thida Soe');
    assert.deepEqual(first.chat_rooms.data[0].meta, { unread_messages: 3 });
    const second = await api('/live-chat/home?page=2', aung);
    assert.equal(second.chat_rooms.next_page_url, null);
    const all = [...first.chat_rooms.data, ...second.chat_rooms.data].map((r: Json) => r.uuid);
    // The set counts distinct rooms: ten over two pages, so page 2 brings rooms that the eight of
    // page 1 did not include.
    assert.equal(new Set(all).size, 10);

    // Of the 4 unread messages 3 belong to the direct room, so resetting that room alone leaves 1.
    assert.equal((await api('/live-chat/unread-messages-count', aung)).unread_messages_count, 4);
    await api('/live-chat/reset-meta', aung, { chat_room_uuid: DIRECT_1_4 });
    assert.equal((await api('/live-chat/unread-messages-count', aung)).unread_messages_count, 1);
  });

  test('a sent message reaches every member under their own room identifier and moves the room up their lists', async () => {
    const [aung, thida] = [await login('EMP001'), await login('EMP004')];
    const roomOf = async (token: string) => api('/live-chat/view-chat', token, { chat_room_uuid: SALES_GROUP });
    const [aungRoom, thidaRoom] = [await roomOf(aung), await roomOf(thida)];
    // Each member has an identifier of their own for the same room, which lets the server send a
    // different payload to each.
    assert.notEqual(aungRoom.websocket_id, thidaRoom.websocket_id);
    assert.equal(aungRoom.messages.data[0].message_content, 'Meeting moved to Thursday 2 pm.');
    assert.equal(aungRoom.messages.data.find((m: Json) => m.file_type === 'unknown').open_in, '_system');

    const aungHears = await listen(ROOM, aungRoom.websocket_id);
    const thidaHears = await listen(ROOM, thidaRoom.websocket_id);
    const thidaList = await listen(LIST, 'live-chat-user-91a35f0d');
    // Two spaces are a valid message and are kept untrimmed; an entirely empty text is refused in
    // a later test.
    const sent = await api('/live-chat/send', aung, { message: '  ', chat_room_uuid: SALES_GROUP });
    assert.equal(sent.error, false);
    assert.equal(sent.message.message_content, '  ');
    assert.equal(sent.message.is_owner, true);

    // HTTP reply and socket events travel separately, so the reply to send does not mean that the
    // events have arrived.
    await waitFor(() => aungHears.length === 1 && thidaHears.length === 1 && thidaList.length === 1);
    // Ownership is worked out per recipient: the sender's own copy of the event says true.
    assert.equal((aungHears[0] as Json).message.is_owner, true);
    assert.deepEqual(
      { ...(thidaHears[0] as Json), message: { uuid: (thidaHears[0] as Json).message.uuid, is_owner: false } },
      { event_type: 'new_message', message: { uuid: sent.message.uuid, is_owner: false } },
    );
    const listed = thidaList[0] as Json;
    assert.equal(listed.event_type, 'new_chat_room');
    assert.equal(listed.chat_room.uuid, SALES_GROUP);
    assert.equal(listed.chat_room.meta.unread_messages, 3);
    // The new message makes the group the latest room, so it now leads the other member's list as
    // well.
    assert.equal((await api('/live-chat/home', thida)).chat_rooms.data[0].uuid, SALES_GROUP);
  });

  test('only the author deletes a message, once; members hear the deletion', async () => {
    const [aung, thida] = [await login('EMP001'), await login('EMP004')];
    const room = await api('/live-chat/view-chat', thida, { chat_room_uuid: DIRECT_1_4 });
    const hears = await listen(ROOM, room.websocket_id);
    // Both messages are picked from user 4's view, because is_owner depends on who asks.
    const own = room.messages.data.find((m: Json) => m.is_owner);
    const others = room.messages.data.find((m: Json) => !m.is_owner);
    assert.equal((await api('/live-chat/delete-message', thida, { uuid: others.uuid })).error, true);
    assert.equal((await api('/live-chat/delete-message', thida, { uuid: own.uuid })).error, false);
    // The second attempt on the same message is refused, so deleting cannot be repeated.
    assert.equal((await api('/live-chat/delete-message', thida, { uuid: own.uuid })).error, true);
    await waitFor(() => hears.length === 1);
    // The event carries a fixed text in place of the original content.
    assert.deepEqual(
      [(hears[0] as Json).event_type, (hears[0] as Json).message.message_content],
      ['deleted_message', 'Deleted Message'],
    );
    const seen = (await api('/live-chat/view-chat', aung, { chat_room_uuid: DIRECT_1_4 })).messages.data;
    // A deleted message stays in the list with a flag, so the other member still sees where it
    // was.
    assert.equal(seen.find((m: Json) => m.uuid === own.uuid).was_deleted, true);
  });

  test('a stranger reads nothing of a room, and messages need text', async () => {
    const hnin = await login('EMP002');
    // One body serves all three endpoints, and the path is part of the compared array so that a
    // failure shows which of them broke.
    for (const path of ['/live-chat/view-chat', '/live-chat/send', '/live-chat/reset-meta']) {
      const reply = await api(path, hnin, { chat_room_uuid: DIRECT_1_4, message: 'hi' });
      assert.deepEqual(
        [path, reply.error, reply.error_message],
        [path, true, 'You are not a member of this chat room.'],
      );
    }
    const aung = await login('EMP001');
    assert.equal((await api('/live-chat/send', aung, { chat_room_uuid: DIRECT_1_4, message: '' })).error, true);
  });

  test('uploads: pictures show as images, everything else is a download served without its own type', async () => {
    const aung = await login('EMP001');
    // The content is the same in each upload; only name and declared type vary, so the differing
    // results come from those. With withFile set to false the file part is left out altogether.
    const upload = async (name: string, type: string, withFile = true) => {
      const form = new FormData();
      if (withFile) form.append('file', new Blob(['<svg onload="alert(1)"/>'], { type }), name);
      form.append('message', '');
      form.append('uuid', DIRECT_1_4);
      const res = await fetch(`${base}/api/live-chat/upload-file`, {
        method: 'POST',
        headers: { authorization: `Bearer ${aung}` },
        body: form,
      });
      return (await res.json()) as Json;
    };
    const picture = await upload('shelf.png', 'image/png');
    assert.equal(picture.message.file_type, 'image');
    const drawing = await upload('x.svg', 'image/svg+xml');
    // Although its type begins with image/, an SVG is not treated as a picture. It becomes a plain
    // download and, as checked below, is served as application/octet-stream.
    assert.equal(drawing.message.file_type, 'unknown');
    assert.equal(drawing.message.message_content, '');
    const served = await fetch(drawing.message.signed_media_url);
    assert.equal(served.headers.get('content-type'), 'application/octet-stream');
    assert.equal((await upload('', '', false)).error_message, 'Please choose a file to upload.');
  });

  test('direct and group chats: one direct room per pair, the creator runs a new group', async () => {
    const aung = await login('EMP001');
    const aungList = await listen(LIST, 'live-chat-user-7f1c2e90');
    // Starting a chat with someone who already shares a direct room returns that room. It adds no
    // entry to aungList, which holds exactly the two new rooms at the end.
    const again = await api('/live-chat/start-individual-chat', aung, { user_id: 4 });
    assert.equal(again.chat_room.uuid, DIRECT_1_4);
    // User 1 is the caller, and a chat with oneself is refused.
    assert.equal((await api('/live-chat/start-individual-chat', aung, { user_id: 1 })).error, true);
    const fresh = await api('/live-chat/start-individual-chat', aung, { user_id: 106 });
    assert.equal(fresh.chat_room.individual_name, 'Su Myat Noe');

    const group = await api('/live-chat/start-group-chat', aung, { name: 'Audit', participants: [3, 105] });
    const members = await api('/live-chat/get-attendees', aung, { uuid: group.chat_room.uuid });
    // The creator is not among the participants sent, yet becomes a member and the sole admin.
    assert.deepEqual(
      [members.participants.map((p: Json) => p.user_id), members.admin_ids, members.is_admin],
      [[1, 3, 105], [1], true],
    );
    assert.equal((await api('/live-chat/start-group-chat', aung, { name: ' ', participants: [3] })).error, true);
    await waitFor(() => aungList.length === 2);
    // One event per new room, in order of creation; the refused attempts and the reopened room
    // leave no trace.
    assert.deepEqual(
      aungList.map((e) => (e as Json).chat_room.uuid),
      [fresh.chat_room.uuid, group.chat_room.uuid],
    );
  });

  test('only admins change a group; the last admin stays; a removed member hears noauth and nobody else does', async () => {
    const [aung, zaw, thida] = [await login('EMP001'), await login('EMP003'), await login('EMP004')];
    const body = { uuid: SALES_GROUP, user_id: 105 };
    // User 4 is a member of the sales group but not an admin, so the message speaks of admin
    // rights and not of membership.
    for (const path of ['/live-chat/remove-attendee', '/live-chat/grant-admin-access-to-attendee']) {
      assert.equal((await api(path, thida, body)).error_message, 'Only the admins of this group can do this.');
    }
    const update = { uuid: LUNCH_GROUP, name: 'Lunch', participants: [1, 2, 3, 4, 106] };
    assert.equal((await api('/live-chat/update-group-chat', aung, update)).error, true);

    // Admins may give up their own rights as long as another remains. This leaves user 3 as the
    // only admin, which sets up the refusal that follows.
    assert.equal(
      (await api('/live-chat/revoke-admin-access-from-attendee', aung, { uuid: SALES_GROUP, user_id: 1 })).error,
      false,
    );
    assert.equal((await api('/live-chat/get-attendees', aung, { uuid: SALES_GROUP })).is_admin, false);
    const last = await api('/live-chat/revoke-admin-access-from-attendee', zaw, { uuid: SALES_GROUP, user_id: 3 });
    assert.equal(last.error_message, 'A group needs at least one admin.');

    // Both identifiers are fetched before the removal, because view-chat refuses user 4
    // afterwards.
    const thidaId = (await api('/live-chat/view-chat', thida, { chat_room_uuid: SALES_GROUP })).websocket_id;
    const zawId = (await api('/live-chat/view-chat', zaw, { chat_room_uuid: SALES_GROUP })).websocket_id;
    const [thidaHears, zawHears] = [await listen(ROOM, thidaId), await listen(ROOM, zawId)];
    assert.equal((await api('/live-chat/remove-attendee', zaw, { uuid: SALES_GROUP, user_id: 4 })).error, false);
    await waitFor(() => thidaHears.length === 1);
    assert.deepEqual(thidaHears, [{ event_type: 'noauth' }]);
    // By now the removed member's event has arrived, and the remaining member has recorded
    // nothing.
    assert.deepEqual(zawHears, []);
    assert.equal((await api('/live-chat/view-chat', thida, { chat_room_uuid: SALES_GROUP })).error, true);

    // The participants are the complete new membership, not additions: 1, 3, 105 and 107 stay and
    // 2 joins. User 4 was removed above and is not brought back.
    const renamed = await api('/live-chat/update-group-chat', zaw, {
      uuid: SALES_GROUP,
      name: 'Retail Sales',
      participants: [1, 3, 105, 107, 2],
    });
    assert.equal(renamed.chat_room.individual_name, 'Retail Sales');
    // Nothing was recorded for this member before, so the first entry has to be the renaming.
    await waitFor(() => zawHears.length === 1);
    assert.equal((zawHears[0] as Json).event_type, 'renamed_chat_room_room_event');
    const after = await api('/live-chat/get-attendees', zaw, { uuid: SALES_GROUP });
    assert.deepEqual(
      after.participants.map((p: Json) => p.user_id),
      [1, 3, 105, 107, 2],
    );
  });
});

describe('private messages', () => {
  test('a message reaches the other person, newest first, and their inbox shows the conversation', async () => {
    const [aung, thida] = [await login('EMP001'), await login('EMP004')];
    assert.equal(
      (await api('/ess/private-messages/compose', aung, { message: 'On my way', message_to: 4 })).error,
      false,
    );
    // The number in the path is the id of the other person as seen by the reader: user 4 opens the
    // conversation with user 1.
    const conversation = await api('/ess/private-messages/chat-rooms/1', thida);
    assert.deepEqual(
      conversation.private_messages.map((m: Json) => [m.user.employee_number, m.message]),
      [
        ['EMP001', 'On my way'],
        ['EMP004', 'Your parcel from the Mandalay office is at reception.'],
      ],
    );
    const inbox = await api('/ess/private-messages/chat-rooms', thida);
    // The preview puts the sender's first name before the latest message.
    assert.deepEqual(
      inbox.chat_rooms.map((r: Json) => [r.other_user.id, r.private_message_preview]),
      [[1, 'Aung: On my way']],
    );
    // An empty text, a message to oneself and an unknown recipient.
    for (const bad of [
      { message: '', message_to: 4 },
      { message: 'x', message_to: 1 },
      { message: 'x', message_to: 999 },
    ]) {
      assert.equal((await api('/ess/private-messages/compose', aung, bad)).error, true);
    }
    // The search ignores case: the lower-case text finds the contact whose name starts with a
    // capital.
    const found = await api('/ess/private-messages/search-contacts', aung, { search: 'thida' });
    assert.deepEqual(
      found.contacts.map((c: Json) => c.employee_number),
      ['EMP004'],
    );
  });
});
