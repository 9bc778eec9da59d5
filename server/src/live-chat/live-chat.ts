/*
 * Runs direct and group chats over one shared list of rooms: listing, reading, sending, uploading,
 * deleting and managing members. Handlers first resolve the room through memberRoom or adminGroup,
 * which return the room or a ready refusal, then change it in place and build the reply for the
 * calling user. Events go out after the reply on two channels: the list channel reaches a user
 * under their own websocket id, the room channel reaches a member under an id valid for that room
 * alone. Views are built per recipient, since ownership, unread counts and direct chat names
 * differ between them.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { yangonFullTime } from '../shared/dates';
import type { ApiContext, HandlerInput, Query, UserSummary } from '../context';
import type { SeedUser } from '../seed/users';
import { type StoredMessage, type StoredRoom, roomSocketId, seedRooms } from './live-chat.seed';
import { chatPeople, chatPerson } from './people';
import { safeFileName } from '../shared/fields';

// Live chat: /live-chat/*, with its broadcast events on the list and room channels.

export const LIST_CHANNEL = 'solvanelive_database_live_chat';
export const ROOM_CHANNEL = 'solvanelive_database_chat_room';
const ROOMS_PER_PAGE = 8;
const MESSAGES_PER_PAGE = 15;
export const DELETED_TEXT = 'Deleted Message';
// Pictures shown in the room; anything else, SVG included, is served as a plain download.
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

const NO_ROOM = 'This chat room could not be found.';
const NOT_MEMBER = 'You are not a member of this chat room.';
const ADMINS_ONLY = 'Only the admins of this group can do this.';
const NOT_GROUP = 'A direct chat has no members to manage.';
const LAST_ADMIN = 'A group needs at least one admin.';

/**
 * Falls back to page 1 for anything that is not a whole number from 1 up: a missing value, '0',
 * 'abc' or '2.5'. Of repeated parameters the first counts.
 */
function pageOf(query: Query): number {
  const raw = Array.isArray(query.page) ? query.page[0] : query.page;
  const page = Number(raw);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Cuts one page and links to the next only while rows remain. User 1's ten seeded rooms at 8 per
 * page give 8 rows with a link to page 2, then 2 rows and null, as 16 is not below 10.
 */
function slice<T>(items: T[], page: number, size: number, path: string) {
  const data = items.slice((page - 1) * size, page * size);
  const next_page_url = page * size < items.length ? `${path}?page=${page + 1}` : null;
  return { current_page: page, data, next_page_url };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One entry that is not an integer, such as '3' as text, rejects the whole list. Duplicates are
 * dropped: [3, 3, 4] becomes [3, 4], so no member is added twice.
 */
function ids(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) return undefined;
  return [...new Set(value as number[])];
}

/**
 * A missing or empty criterion matches everyone, and so does one of spaces only, since every
 * string contains the trimmed empty text.
 */
function matches(value: string, wanted: string | undefined): boolean {
  return !wanted || value.toLowerCase().includes(wanted.trim().toLowerCase());
}

export function register(ctx: ApiContext): void {
  const rooms = ctx.state<StoredRoom[]>('live-chat-rooms', () => seedRooms());

  const seedUser = (id: number): SeedUser | undefined => ctx.userById(id);
  const person = (id: number) => chatPerson(ctx, id);
  const people = () => chatPeople(ctx);
  // Messages outlive their authors' entries, so an id that no longer resolves still needs a name
  // to show.
  const nameOf = (id: number) => {
    const p = person(id);
    return p ? `${p.first_name} ${p.last_name}` : 'Former employee';
  };

  // Deleting only sets a flag. Text and file stay in the store, and this view is what withholds
  // them, so messages should reach clients through here.
  const messageView = (m: StoredMessage, viewer: number) => ({
    uuid: m.uuid,
    user_id: m.user_id,
    message_content: m.deleted ? DELETED_TEXT : m.content,
    is_owner: m.user_id === viewer,
    was_deleted: m.deleted,
    file_type: m.file && !m.deleted ? m.file.type : null,
    signed_media_url: m.file && !m.deleted ? ctx.signedUrl(m.file.path) : '',
    open_in: '_system',
    user_name: nameOf(m.user_id),
    formatted_created_at: yangonFullTime(m.sent_at),
  });

  const roomView = (room: StoredRoom, viewer: number) => {
    const last = room.messages.at(-1);
    // A direct chat is named after whoever is not looking: in the room of 1 and 4, user 1 sees the
    // name of 4 and the other way round. A viewer alone in the room falls back to themselves.
    const other = room.members.find((id) => id !== viewer) ?? viewer;
    return {
      uuid: room.uuid,
      individual_name: room.is_group ? room.name : nameOf(other),
      is_group: room.is_group,
      last_message: last ? messageView(last, viewer) : null,
      meta: { unread_messages: room.unread[viewer] ?? 0 },
      show_info_icon: room.is_group,
    };
  };

  // Members who do not resolve to a seed user have no websocket id and are skipped.
  const listEvent = (userId: number, payload: object) => {
    const user = seedUser(userId);
    if (user) ctx.emit(LIST_CHANNEL, user.websocket_id, payload);
  };
  // The id exists only while the person is a member; remove-attendee deletes it, after which this
  // sends nothing.
  const roomEvent = (room: StoredRoom, userId: number, payload: object) => {
    const id = room.socket_ids[userId];
    if (id) ctx.emit(ROOM_CHANNEL, id, payload);
  };
  // After the reply has gone out, as a real server's queued broadcast would.
  const later = (work: () => void) => void setImmediate(work);

  // The filter makes a new array, so sorting it leaves the stored room order alone.
  const ordered = (viewer: number) =>
    rooms.value.filter((r) => r.members.includes(viewer)).sort((a, b) => b.active_at - a.active_at);

  /** The room named by `field` of the body, if the user belongs to it; else the refusal to send. */
  const memberRoom = ({ body, user }: HandlerInput, field: string): StoredRoom | { refusal: object } => {
    // A body field that is not a string becomes undefined and equals no room's uuid, so it ends as
    // a room not found.
    const room = rooms.value.find((r) => r.uuid === text(body[field]));
    if (!room) return { refusal: ctx.fail(NO_ROOM) };
    if (!room.members.includes(user.id)) return { refusal: ctx.fail(NOT_MEMBER) };
    return room;
  };
  // The membership test comes first, so an outsider learns neither whether the room is a group nor
  // who runs it. Callers tell the two results apart by the refusal key, which a room does not
  // have.
  const adminGroup = (input: HandlerInput): StoredRoom | { refusal: object } => {
    const room = memberRoom(input, 'uuid');
    if ('refusal' in room) return room;
    if (!room.is_group) return { refusal: ctx.fail(NOT_GROUP) };
    if (!room.admins.includes(input.user.id)) return { refusal: ctx.fail(ADMINS_ONLY) };
    return room;
  };

  // Shared by send and upload-file, so storing, counting and announcing a message stay in step.
  const addMessage = (
    room: StoredRoom,
    author: number,
    message: Omit<StoredMessage, 'uuid' | 'user_id' | 'sent_at'>,
  ) => {
    const stored: StoredMessage = { uuid: randomUUID(), user_id: author, sent_at: Date.now(), ...message };
    room.messages.push(stored);
    // Moves the room to the top of its members' lists.
    room.active_at = stored.sent_at;
    // The author's own count is untouched. When 3 writes in the seeded sales room, user 1 goes
    // from 1 to 2, user 4 from 2 to 3, and 105, who has no entry yet, starts at 1.
    for (const id of room.members) if (id !== author) room.unread[id] = (room.unread[id] ?? 0) + 1;
    later(() => {
      // Lists first: a member with the room open resets the count the list was just told.
      for (const id of room.members) listEvent(id, { event_type: 'new_chat_room', chat_room: roomView(room, id) });
      // Each member gets an event of their own, because is_owner differs between the author and
      // the rest.
      for (const id of room.members)
        roomEvent(room, id, { event_type: 'new_message', message: messageView(stored, id) });
    });
    return stored;
  };

  // Membership and the room identifier are always added together; a member without one would miss
  // the room events. Joining twice changes nothing, so an existing identifier stays valid.
  const join = (room: StoredRoom, id: number) => {
    if (room.members.includes(id)) return;
    room.members.push(id);
    room.socket_ids[id] = roomSocketId();
  };

  ctx.get('/live-chat/home', ({ user, query }) =>
    ctx.ok({
      home: { websocket_id: user.websocket_id, user: ctx.userSummary(user) },
      chat_rooms: slice(
        ordered(user.id).map((r) => roomView(r, user.id)),
        pageOf(query),
        ROOMS_PER_PAGE,
        '/api/live-chat/home',
      ),
    }),
  );

  // Sums over the user's own rooms only. User 3 starts with 5 in the sales room and 7 in the chat
  // with 4, so 12.
  ctx.get('/live-chat/unread-messages-count', ({ user }) =>
    ctx.ok({ unread_messages_count: ordered(user.id).reduce((sum, r) => sum + (r.unread[user.id] ?? 0), 0) }),
  );

  ctx.post('/live-chat/view-chat', (input) => {
    const room = memberRoom(input, 'chat_room_uuid');
    if ('refusal' in room) return room.refusal;
    const viewer = input.user.id;
    // Reversed on a copy, as reversing works in place and the stored messages must stay oldest
    // first. Page 1 then holds the latest messages.
    const newestFirst = [...room.messages].reverse().map((m) => messageView(m, viewer));
    return ctx.ok({
      chat_room: roomView(room, viewer),
      messages: slice(newestFirst, pageOf(input.query), MESSAGES_PER_PAGE, '/api/live-chat/view-chat'),
      websocket_id: room.socket_ids[viewer],
    });
  });

  ctx.post('/live-chat/send', (input) => {
    const room = memberRoom(input, 'chat_room_uuid');
    if ('refusal' in room) return room.refusal;
    const content = text(input.body.message);
    if (content === undefined || content === '') return ctx.fail('Please type a message.');
    if (content.length > 5000) return ctx.fail('The message is too long.');
    const stored = addMessage(room, input.user.id, { content, file: null, deleted: false });
    return ctx.ok({ message: messageView(stored, input.user.id) });
  });

  ctx.post('/live-chat/upload-file', (input) => {
    const room = memberRoom(input, 'uuid');
    if ('refusal' in room) return room.refusal;
    const upload = input.files.find((f) => f.name === 'file');
    if (!upload || upload.size === 0) return ctx.fail('Please choose a file to upload.');
    // Decided by the type the upload declares. The same flag sets the type the file is stored with
    // and the one clients see, so the two agree.
    const isImage = IMAGE_TYPES.has(upload.mimetype);
    const path = ctx.storeFile(
      `live-chat/${room.uuid}/${randomBytes(6).toString('hex')}-${safeFileName(upload.filename)}`,
      upload.data,
      isImage ? upload.mimetype : 'application/octet-stream',
    );
    // Unlike send, an upload may come without any text.
    const stored = addMessage(room, input.user.id, {
      content: text(input.body.message) ?? '',
      file: { path, type: isImage ? 'image' : 'unknown' },
      deleted: false,
    });
    return ctx.ok({ message: messageView(stored, input.user.id) });
  });

  ctx.post('/live-chat/delete-message', ({ body, user }) => {
    // The body names only the message, so its room is found by searching them all. A user outside
    // that room gets the same answer as for an unknown message.
    const room = rooms.value.find((r) => r.messages.some((m) => m.uuid === text(body.uuid)));
    const message = room?.messages.find((m) => m.uuid === text(body.uuid));
    if (!room || !message || !room.members.includes(user.id)) return ctx.fail('This message could not be found.');
    if (message.user_id !== user.id) return ctx.fail('You can only delete your own messages.');
    if (message.deleted) return ctx.fail('This message was already deleted.');
    message.deleted = true;
    // The view is built after the flag is set, so members receive the replacement text and no file
    // link.
    later(() => {
      for (const id of room.members)
        roomEvent(room, id, { event_type: 'deleted_message', message: messageView(message, id) });
    });
    return ctx.ok({ message: 'Message deleted.' });
  });

  ctx.post('/live-chat/reset-meta', (input) => {
    const room = memberRoom(input, 'chat_room_uuid');
    if ('refusal' in room) return room.refusal;
    // Clears only the caller's count, and sends no event.
    room.unread[input.user.id] = 0;
    return ctx.ok();
  });

  ctx.post('/live-chat/search-employees', ({ body, user }) => {
    const code = text(body.employee_code);
    // The criteria must all match, and the caller is left out. The full name is also matched as
    // one string, so "su myat" finds a person whose first and last names hold one part each.
    const found = people().filter(
      (p) =>
        p.id !== user.id &&
        matches(p.employee_number, code) &&
        matches(p.first_name, text(body.first_name)) &&
        matches(p.last_name, text(body.last_name)) &&
        matches(`${p.first_name} ${p.last_name}`, text(body.employee_name)),
    );
    return ctx.ok({ users: found });
  });

  ctx.post('/live-chat/start-individual-chat', ({ body, user }) => {
    const otherId = body.user_id;
    if (!Number.isInteger(otherId) || !person(otherId as number)) return ctx.fail('This employee could not be found.');
    if (otherId === user.id) return ctx.fail('You cannot start a chat with yourself.');
    const pair = [user.id, otherId as number];
    // Direct rooms are created with two different members and never gain more, so containing both
    // ids means it is the chat of exactly this pair. Starting it again returns the existing room
    // and sends no event.
    let room = rooms.value.find((r) => !r.is_group && pair.every((id) => r.members.includes(id)));
    if (!room) {
      room = newRoom('', false, pair, []);
      // The callback runs later, and TypeScript does not carry the check for undefined on a
      // reassignable variable into it; a constant keeps the narrowed type.
      const created = room;
      later(() =>
        pair.forEach((id) => listEvent(id, { event_type: 'new_chat_room', chat_room: roomView(created, id) })),
      );
    }
    return ctx.ok({ chat_room: roomView(room, user.id) });
  });

  // Defined below a handler that uses it, which works because handlers run only after register has
  // finished. Members start empty and enter through join, so each gets a room identifier.
  const newRoom = (name: string, is_group: boolean, members: number[], admins: number[]): StoredRoom => {
    const room: StoredRoom = {
      uuid: randomUUID(),
      name,
      is_group,
      members: [],
      admins,
      messages: [],
      unread: {},
      socket_ids: {},
      active_at: Date.now(),
    };
    members.forEach((id) => join(room, id));
    rooms.value.push(room);
    return room;
  };

  ctx.post('/live-chat/start-group-chat', ({ body, user }) => {
    const name = text(body.name)?.trim();
    // Undefined for a malformed list; that and an empty list get the same message below.
    const participants = ids(body.participants);
    if (!name) return ctx.fail('Please enter the group name.');
    if (name.length > 100) return ctx.fail('The group name is too long.');
    if (!participants || participants.length === 0) return ctx.fail('Please select at least one participant.');
    if (participants.some((id) => !person(id))) return ctx.fail('One of the participants could not be found.');
    // The creator always belongs to the group and runs it.
    const room = newRoom(name, true, [user.id, ...participants.filter((id) => id !== user.id)], [user.id]);
    later(() =>
      room.members.forEach((id) => listEvent(id, { event_type: 'new_chat_room', chat_room: roomView(room, id) })),
    );
    return ctx.ok({ chat_room: roomView(room, user.id) });
  });

  ctx.post('/live-chat/get-attendees', (input) => {
    const room = memberRoom(input, 'uuid');
    if ('refusal' in room) return room.refusal;
    // A member whose id no longer resolves stays in participants but is missing from users, so the
    // two lists can differ in length.
    return ctx.ok({
      participants: room.members.map((id) => ({
        user_id: id,
        chat_room_uuid: room.uuid,
        is_admin: room.admins.includes(id),
      })),
      admin_ids: [...room.admins],
      users: room.members.map((id) => person(id)).filter((p): p is UserSummary => p !== undefined),
      is_admin: room.admins.includes(input.user.id),
    });
  });

  ctx.post('/live-chat/update-group-chat', (input) => {
    const room = adminGroup(input);
    if ('refusal' in room) return room.refusal;
    const name = text(input.body.name)?.trim();
    const participants = ids(input.body.participants);
    if (!name) return ctx.fail('Please enter the group name.');
    if (name.length > 100) return ctx.fail('The group name is too long.');
    if (!participants || participants.length === 0) return ctx.fail('Please select at least one participant.');
    if (participants.some((id) => !person(id))) return ctx.fail('One of the participants could not be found.');
    // Members leave only through remove-attendee; an update adds the new ones.
    const added = participants.filter((id) => !room.members.includes(id));
    // The new members were worked out before this step; afterwards they could no longer be told
    // from the old ones.
    added.forEach((id) => join(room, id));
    // Compared before the name is overwritten, as the rename events depend on it.
    const renamed = room.name !== name;
    room.name = name;
    later(() => {
      for (const id of room.members) {
        const chat_room = roomView(room, id);
        // A new member does not know the room yet and is told of it as new, already under its
        // current name. Existing members hear only of a rename; if just members were added, they
        // get no event.
        if (added.includes(id)) listEvent(id, { event_type: 'new_chat_room', chat_room });
        else if (renamed) {
          listEvent(id, { event_type: 'renamed_chat_room', uuid: room.uuid, chat_room });
          roomEvent(room, id, { event_type: 'renamed_chat_room_room_event', chat_room });
        }
      }
    });
    return ctx.ok({ chat_room: roomView(room, input.user.id) });
  });

  /** Checks an admin's change to one member; returns the member id or the refusal. */
  const targetOf = (input: HandlerInput, room: StoredRoom): number | { refusal: object } => {
    const id = input.body.user_id;
    // The integer test comes first because the body value can be of any type.
    if (!Number.isInteger(id) || !room.members.includes(id as number)) {
      return { refusal: ctx.fail('This person is not a member of the group.') };
    }
    return id as number;
  };

  ctx.post('/live-chat/remove-attendee', (input) => {
    const room = adminGroup(input);
    if ('refusal' in room) return room.refusal;
    const id = targetOf(input, room);
    if (typeof id !== 'number') return id.refusal;
    // The sole admin cannot go while others remain, or nobody could manage the group. As its last
    // member they may leave, and the room then stays stored without members.
    if (room.admins.length === 1 && room.admins[0] === id && room.members.length > 1) return ctx.fail(LAST_ADMIN);
    // Read before the entry is deleted; the farewell event below still has to reach the removed
    // person under it.
    const socketId = room.socket_ids[id];
    room.members = room.members.filter((m) => m !== id);
    room.admins = room.admins.filter((m) => m !== id);
    delete room.socket_ids[id];
    delete room.unread[id];
    // Emitted directly, since roomEvent would no longer find an identifier for this person.
    if (socketId) later(() => ctx.emit(ROOM_CHANNEL, socketId, { event_type: 'noauth' }));
    return ctx.ok({ message: 'Removed.' });
  });

  ctx.post('/live-chat/grant-admin-access-to-attendee', (input) => {
    const room = adminGroup(input);
    if ('refusal' in room) return room.refusal;
    const id = targetOf(input, room);
    if (typeof id !== 'number') return id.refusal;
    // Keeps each id in the admin list once, which the count of admins in the last-admin checks
    // relies on.
    if (room.admins.includes(id)) return ctx.fail('This member is already an admin.');
    room.admins.push(id);
    return ctx.ok({ message: 'Admin role given.' });
  });

  ctx.post('/live-chat/revoke-admin-access-from-attendee', (input) => {
    const room = adminGroup(input);
    if ('refusal' in room) return room.refusal;
    const id = targetOf(input, room);
    if (typeof id !== 'number') return id.refusal;
    if (!room.admins.includes(id)) return ctx.fail('This member is not an admin.');
    // Applies to admins giving up their own role as well, so a group keeps someone who can manage
    // it.
    if (room.admins.length === 1) return ctx.fail(LAST_ADMIN);
    room.admins = room.admins.filter((m) => m !== id);
    return ctx.ok({ message: 'Admin role revoked.' });
  });
}
