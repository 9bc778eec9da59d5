/*
 * Checks the list logic of the chat screens without rendering anything: reading pages, the room
 * list with its channel events, and the message list, where sends, channel deliveries and older
 * pages meet. The small builders derive a record's text from its uuid, so an order can be asserted
 * as plain strings and a changed record stands out. Together the cases pin down that a uuid is
 * listed once, whether a page, an event or a send reply brings it first.
 */
import { ChatMessageList, filePart, isWebAddress, nearBottom } from './chat-message-list';
import { ChatRoomList, unreadBadge } from './chat-room-list';
import { ChatMessage, ChatRoomRecord } from './live-chat.model';
import { hasNextPage, pageItems } from './paginator';

/**
 * The default name "Room a" for uuid "a" lets a test find renamed rooms by comparing name and
 * uuid.
 */
const room = (uuid: string, extra: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({
  uuid,
  individual_name: `Room ${uuid}`,
  ...extra,
});
const msg = (uuid: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid,
  message_content: uuid,
  is_owner: false,
  ...extra,
});
const names = (list: ChatRoomList) => list.rooms.map((r) => r.uuid);
const texts = (list: ChatMessageList) => list.messages.map((m) => m.message_content);

describe('Paginator', () => {
  // A missing or empty next_page_url still counts as a next page; an explicit null, or no page at
  // all, ends the list.
  it.each([
    [{ data: [], next_page_url: null }, false],
    [{ data: [] }, true],
    [{ data: [], next_page_url: '' }, true],
    [{ data: [], next_page_url: 'http://x/?page=2' }, true],
    [null, false],
  ])('%j has a next page: %s', (page, next) => {
    expect(hasNextPage(page)).toBe(next);
  });

  it('reads only records with a text uuid', () => {
    // The null, the numeric uuid and the bare string are dropped one by one, so a bad record does
    // not cost the rest of its page.
    const data = [room('a'), null, { uuid: 7 }, 'x', room('b')] as unknown as ChatRoomRecord[];
    expect(pageItems({ data }).map((r) => r.uuid)).toEqual(['a', 'b']);
    expect(pageItems({ data: 'rooms' as unknown as ChatRoomRecord[] })).toEqual([]);
  });
});

describe('ChatRoomList', () => {
  function listOf(...uuids: string[]) {
    const list = new ChatRoomList();
    list.append(uuids.map((u) => room(u)));
    return list;
  }

  it('appends each room once; a listed room keeps its place and record', () => {
    const list = listOf('a', 'b');
    const listedB = list.rooms[1];
    // One page brings a new room twice and a listed room under a new name. The toBe check below is
    // about identity: the listed object itself stays, not an equal copy.
    list.append([room('c'), room('b', { individual_name: 'new' }), room('c')]);
    expect(names(list)).toEqual(['a', 'b', 'c']);
    expect(list.rooms[1]).toBe(listedB);
  });

  // Each row holds a title, the event, the expected order and the names that differ from the
  // default. In the rename row the uuid inside chat_room differs from the top-level one, which
  // proves that the latter picks the room.
  it.each([
    [
      'new_chat_room for the fifth room moves it up with the event data',
      { event_type: 'new_chat_room', chat_room: room('e', { individual_name: 'E!' }) },
      ['e', 'a', 'b', 'c', 'd'],
      ['E!'],
    ],
    [
      'new_chat_room for an unlisted room puts it on top',
      { event_type: 'new_chat_room', chat_room: room('x') },
      ['x', 'a', 'b', 'c', 'd', 'e'],
      [],
    ],
    [
      'renamed_chat_room renames in place, by the top-level uuid',
      { event_type: 'renamed_chat_room', uuid: 'c', chat_room: room('ignored', { individual_name: 'C!' }) },
      ['a', 'b', 'c', 'd', 'e'],
      ['C!'],
    ],
    [
      'renamed_chat_room for an unlisted room puts it on top',
      { event_type: 'renamed_chat_room', uuid: 'y', chat_room: room('y') },
      ['y', 'a', 'b', 'c', 'd', 'e'],
      [],
    ],
    [
      'an unknown kind does nothing',
      { event_type: 'new_message', chat_room: room('z') },
      ['a', 'b', 'c', 'd', 'e'],
      [],
    ],
    ['an event without a room does nothing', { event_type: 'new_chat_room' }, ['a', 'b', 'c', 'd', 'e'], []],
  ])('%s', (_, event, order, renamed) => {
    const list = listOf('a', 'b', 'c', 'd', 'e');
    list.apply(event);
    expect(names(list)).toEqual(order);
    expect(list.rooms.filter((r) => r.individual_name !== `Room ${r.uuid}`).map((r) => r.individual_name)).toEqual(
      renamed,
    );
  });

  it('a room put on top by an event is not added again by a later page', () => {
    const list = listOf('a');
    list.apply({ event_type: 'renamed_chat_room', uuid: 'b', chat_room: room('b', { individual_name: 'From event' }) });
    list.append([room('b'), room('c')]);
    expect(names(list)).toEqual(['b', 'a', 'c']);
    expect(list.rooms[0].individual_name).toBe('From event');
  });

  it('an unread reset clears that room only; an unlisted uuid is ignored', () => {
    const list = new ChatRoomList();
    list.append([room('a', { meta: { unread_messages: 3 } }), room('b', { meta: { unread_messages: 2 } })]);
    list.zeroMeta('a');
    list.zeroMeta('nope');
    // A count of zero shows as null, so room a goes from 3 to no badge while b keeps its 2.
    expect(list.rooms.map(unreadBadge)).toEqual([null, 2]);
  });

  it.each([[{ unread_messages: 0 }], [null], [undefined], [{ unread_messages: '4' }]])(
    'meta %j shows no badge',
    (meta) => {
      expect(unreadBadge(room('a', { meta: meta as ChatRoomRecord['meta'] }))).toBeNull();
    },
  );
});

describe('ChatMessageList', () => {
  it('shows a first page oldest first and puts older pages above it without repeats', () => {
    const list = new ChatMessageList();
    list.firstPage([msg('A'), msg('B'), msg('C')]);
    expect(texts(list)).toEqual(['C', 'B', 'A']);
    list.received(msg('N'));
    // Pages arrive newest first, so B, D, E, F goes on top in reverse. B is skipped as already
    // listed, and N, received in the meantime, stays last.
    list.olderPage([msg('B'), msg('D'), msg('E'), msg('F')]);
    expect(texts(list)).toEqual(['F', 'E', 'D', 'C', 'B', 'A', 'N']);
  });

  it('a channel message already listed is not added again; one without a uuid is not added', () => {
    const list = new ChatMessageList();
    list.firstPage([msg('A')]);
    // False tells the caller that nothing was added.
    expect(list.received(msg('A', { message_content: 'again' }))).toBe(false);
    expect(list.received({ message_content: 'x', is_owner: false })).toBe(false);
    expect(texts(list)).toEqual(['A']);
  });

  it('a send reply completes its own bubble wherever it stands, after older pages and a failed send', () => {
    const list = new ChatMessageList();
    // The list grows to A, one, two, then gets OTHER at the end and OLD on top, and loses one. The
    // second bubble thus moves from index 2 to 3 and back to 2, so the reply has to find it by the
    // handle from startSending and not by a remembered position.
    list.firstPage([msg('A')]);
    const first = list.startSending('one');
    const second = list.startSending('two');
    list.received(msg('OTHER'));
    list.olderPage([msg('OLD')]);
    list.drop(first);
    list.sent(second, msg('S2', { user_name: 'Me', formatted_created_at: 'now', file_type: 'image' }));
    expect(texts(list)).toEqual(['OLD', 'A', 'two', 'OTHER']);
    // The reply fills in the uuid and the user name, but its file_type "image" is not taken over,
    // and the text stays "two" rather than the reply's "S2".
    expect(list.messages[2]).toMatchObject({ uuid: 'S2', is_sending: false, user_name: 'Me', file_type: null });
    // With its uuid filled in, the bubble makes the channel's later copy a duplicate.
    expect(list.received(msg('S2'))).toBe(false);
  });

  it('when the channel delivered the message first, the bubble goes and the message stays where the event put it', () => {
    const list = new ChatMessageList();
    const bubble = list.startSending('hi');
    list.received(msg('S', { message_content: 'hi', is_owner: true }));
    list.sent(bubble, msg('S'));
    // The full comparison shows that the channel's record is left untouched: the reply's own text
    // "S" and its is_owner false are not merged in.
    expect(list.messages).toEqual([msg('S', { message_content: 'hi', is_owner: true })]);
  });

  it('a deletion replaces the text of a listed message only', () => {
    const list = new ChatMessageList();
    list.firstPage([msg('A', { file_type: 'image' })]);
    list.deleted('A', 'Removed');
    list.deleted('B', 'x');
    expect(list.messages).toEqual([msg('A', { file_type: 'image', message_content: 'Removed', was_deleted: true })]);
    // The record still has file_type "image", so the deletion mark alone hides the file.
    expect(filePart(list.messages[0])).toBeNull();
  });

  // A type without a display of its own, such as "video", shows nothing, and a deletion outranks
  // the type.
  it.each([
    ['image', false, 'image'],
    ['unknown', false, 'download'],
    [null, false, null],
    ['video', false, null],
    ['unknown', true, null],
  ])('file_type %j (deleted %s) shows %j', (file_type, was_deleted, part) => {
    expect(filePart(msg('A', { file_type, was_deleted }))).toBe(part);
  });

  // Only full http and https addresses open; other schemes, a bare path and a missing address do
  // not.
  it.each([
    ['https://files.example/a.pdf', true],
    ['http://files.example/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/storage/a.pdf', false],
    [undefined, false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  it.each([
    [19, true],
    [20, false],
    [300, false],
  ])('%i pixels from the end counts as near the bottom: %s', (distance, near) => {
    // The first argument is the scroll offset, worked back from the distance: 19 pixels from the
    // end of 1000 with 500 visible is offset 481. The limit is exclusive, so 20 is no longer near.
    expect(nearBottom(1000 - 500 - distance, 1000, 500)).toBe(near);
  });
});
