/*
 * Drives the room page through its rendered screen, with the server, the room channel, the
 * overlays and the modals replaced by fakes. A test queues server replies by path with answer,
 * opens the room with open, then taps, types or emits channel events. It then compares the visible
 * bubbles and the shared log r.log, where posts, topic publishes and alerts stand in the order
 * they happened. The room must be handed over before rendering, because the page reads it in its
 * constructor. Deferred replies hold a call open so that a test can act while it is still running.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiFailure } from '../../core/api-failure';
import { BroadcastClient } from '../../core/platform/broadcast-client';
import { LIVE_CHAT_ZERO_META } from '../../core/topics';
import {
  Rig,
  deferred,
  expectConsole,
  find,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
  valueOf,
} from '../../../testing/rig';
import { ChatOverlays, FakeChatOverlays } from '../chat-overlays.service';
import { CHAT_ROOM, CHAT_ROOM_UUID, ChatMessage, HARD_REFRESH, ROOM_CHANNEL } from '../live-chat.model';
import { FakeBroadcast, fakeModals, pause } from '../live-chat.testing';
import { ChatRoomPageModule } from './chat-room.module';
import { ChatRoomPage } from './chat-room.page';

const ROOM = { uuid: 'room-1', individual_name: 'Sales', show_info_icon: true };
/**
 * Builds a message of another user whose text follows from its uuid: msg('A') reads 'text A'.
 * Fields in extra come last and win over these defaults.
 */
const msg = (uuid: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid,
  message_content: `text ${uuid}`,
  is_owner: false,
  user_name: 'Zaw Min',
  formatted_created_at: '01 Jan 2027 09:00 AM',
  ...extra,
});
/**
 * The room is called 'Sales Team' here but 'Sales' in the record handed to the page, so a title
 * check can tell which of the two records is in use.
 */
const firstPage = (messages: ChatMessage[], next: string | null = null) => ({
  chat_room: { ...ROOM, individual_name: 'Sales Team' },
  messages: { data: messages, next_page_url: next },
  websocket_id: 'room-ws-1',
});

describe('ChatRoomPage (live chat room)', () => {
  let r: Rig;
  let broadcast: FakeBroadcast;
  let overlays: FakeChatOverlays;
  let modals: ReturnType<typeof fakeModals>;
  // Reply queues by path without query string, so all pages of /live-chat/view-chat share one
  // queue.
  const replies: Record<string, Array<() => Promise<unknown>>> = {};
  // Replaces the whole queue of a path; replies left over from an earlier call are dropped, not
  // appended to.
  const answer = (path: string, ...next: Array<() => Promise<unknown>>) => (replies[path] = next);

  beforeEach(() => {
    // The page logs a line after a successful unread reset, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    broadcast = new FakeBroadcast();
    overlays = new FakeChatOverlays();
    modals = fakeModals();
    r = rig([ChatRoomPageModule], {
      topic: LIVE_CHAT_ZERO_META,
      providers: [
        { provide: BroadcastClient, useValue: broadcast },
        { provide: ChatOverlays, useValue: overlays },
        { provide: ModalController, useValue: modals },
      ],
    });
    // The replies object outlives a single test, so it is emptied here; otherwise one test's
    // queues would answer the next test's calls.
    for (const key of Object.keys(replies)) delete replies[key];
    answer('/live-chat/reset-meta', () => Promise.resolve({}));
    // Logs the path without its query, then picks the reply. A page number is therefore visible
    // only in the mock's own calls, not in r.log.
    r.api.post.mockImplementation((path: string, body: unknown) => {
      r.log.push(`post ${path.split('?')[0]} ${JSON.stringify(body)}`);
      const next = replies[path.split('?')[0]];
      // Replies are used up until one is left, and that last one keeps answering. With two queued,
      // the first call gets the first and all later calls get the second; a path with no queue
      // answers an empty object.
      return (next && next.length > 1 ? next.shift() : next?.[0])?.() ?? Promise.resolve({});
    });
    // Handed as a copy and before any render, since the page's constructor reads it and starts
    // loading at once.
    r.navParams.hand(CHAT_ROOM.with({ ...ROOM }));
  });

  // Queues the first page, renders, then waits. The pause is there for the page's 100 ms timer,
  // which sets canScrollMore only after the rows are in the list.
  async function open(messages: ChatMessage[], next: string | null = null) {
    answer('/live-chat/view-chat', () => Promise.resolve(firstPage(messages, next)));
    const fixture = await render(ChatRoomPage);
    await pause();
    await settle(fixture);
    return fixture;
  }
  // Texts in screen order, top to bottom, whatever order the server sent them in.
  const bubbles = (fixture: Awaited<ReturnType<typeof render>>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.chat-text')).map((el) => el.textContent);

  it('shows the first page oldest first, then resets the unread count and joins the room channel', async () => {
    const fixture = await open([msg('A'), msg('B'), msg('C')], 'next');
    // The unread reset follows the first page, and its publish comes before its post, so local
    // counters need not wait for the server.
    expect(r.log.slice(0, 3)).toEqual([
      'post /live-chat/view-chat {"chat_room_uuid":"room-1","should_send_event":false}',
      'publish live_chat:zero_meta',
      'post /live-chat/reset-meta {"chat_room_uuid":"room-1"}',
    ]);
    // The server sends the newest message first: A, B, C arrive and C, B, A are shown, with the
    // newest at the bottom.
    expect(bubbles(fixture)).toEqual(['text C', 'text B', 'text A']);
    // The name from the reply has replaced the handed 'Sales'.
    expect(find(fixture, 'ion-title')?.textContent?.trim()).toBe('Sales Team');
    expect(broadcast.listeners.map((l) => [l.channel, l.event])).toEqual([[ROOM_CHANNEL, 'room-ws-1']]);
    expect(textOf(fixture)).toContain('Load More Messages');

    // This page repeats C, which is already listed. The list must show it once, so three incoming
    // messages add only two rows.
    answer('/live-chat/view-chat', () =>
      Promise.resolve({ messages: { data: [msg('C'), msg('D'), msg('E')], next_page_url: null } }),
    );
    await tap(fixture, '.load-more');
    await pause();
    await settle(fixture);
    // Without should_send_event, which goes out with the first page only.
    expect(r.log.at(-1)).toBe('post /live-chat/view-chat {"chat_room_uuid":"room-1"}');
    // The page number comes from the page's own counter; the first reply's next_page_url was just
    // 'next' and is not followed as an address.
    expect(r.api.post.mock.calls.at(-1)?.[0]).toBe('/live-chat/view-chat?page=2');
    expect(bubbles(fixture)).toEqual(['text E', 'text D', 'text C', 'text B', 'text A']);
    expect(find(fixture, '.load-more')).toBeNull();
  });

  // The reply arrives after the screen is destroyed and still carries a websocket id, so a
  // listener would show up here if setupChat carried on.
  it('a room closed before its first page joins no channel', async () => {
    const reply = deferred<unknown>();
    answer('/live-chat/view-chat', () => reply.promise);
    const fixture = await render(ChatRoomPage);
    expect(find(fixture, 'ion-title')?.textContent?.trim()).toBe('Loading...');
    expect(find(fixture, 'ion-footer')).toBeNull();
    fixture.destroy();
    reply.resolve(firstPage([]));
    await pause(20);
    expect(broadcast.listeners).toEqual([]);
  });

  // Own messages can arrive twice, as a channel event and as the send's reply. Here the event wins
  // the race, and the reply must neither add a second row nor move the first.
  it('a message sent while the channel delivers it first shows once, where the event put it', async () => {
    const fixture = await open([msg('A')]);
    const reply = deferred<unknown>();
    answer('/live-chat/send', () => reply.promise);
    // Two blanks count as text: only an empty field stops a send, and the text goes out untrimmed.
    await typeInto(fixture, '.message-input', '  ');
    await tap(fixture, '.send-button');
    expect(r.log.at(-1)).toBe('post /live-chat/send {"message":"  ","chat_room_uuid":"room-1"}');
    expect(find(fixture, '.chat-message.sending')).not.toBeNull();
    // Another user's message lands between the start of the send and the own message's event, so
    // the final order shows whether the row follows the event.
    broadcast.emit({ event_type: 'new_message', message: msg('OTHER') });
    broadcast.emit({ event_type: 'new_message', message: msg('MINE', { message_content: '  ', is_owner: true }) });
    reply.resolve({ message: msg('MINE') });
    await settle(fixture);
    // Three rows, not four: the sending bubble and the event's message have become one, below
    // OTHER.
    expect(bubbles(fixture)).toEqual(['text A', 'text OTHER', '  ']);
    expect(find(fixture, '.chat-message.sending')).toBeNull();
    // One publish from opening the room and one for each of the two new messages; the send's reply
    // adds none.
    expect(r.log.filter((line) => line === 'publish live_chat:zero_meta')).toHaveLength(3);
  });

  // A refusal is an answer from the server and shows its text as an alert. A lost connection gives
  // no answer and shows a fixed toast for 2000 ms. Both must undo the bubble and restore the text.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Too long.' }), 'Too long.', null],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      null,
      'Sorry, something went wrong sending your message. Please check your internet connection and try again.',
    ],
  ])('after %s the bubble goes and the typed text is back in the field', async (_, reply, alert, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open([]);
    // The first send gets the failing reply, the second a stored message, so the restored text can
    // be sent again in the same test.
    answer('/live-chat/send', reply, () => Promise.resolve({ message: msg('S2') }));
    await typeInto(fixture, '.message-input', 'first');
    await tap(fixture, '.send-button');
    await settle(fixture);
    expect(valueOf(fixture, '.message-input')).toBe('first');
    expect(bubbles(fixture)).toEqual([]);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(overlays.toasts.map((t) => [t.message, t.duration])).toEqual(toast ? [[toast, 2000]] : []);
    // Sends the restored text without retyping, which proves that the failed send left nothing
    // locked.
    await tap(fixture, '.send-button');
    expect(bubbles(fixture)).toEqual(['first']);
    expect(valueOf(fixture, '.message-input')).toBe('');
  });

  it('room events: deletions and renames change the room, noauth closes it and the list refreshes', async () => {
    const fixture = await open([msg('A', { file_type: 'image', signed_media_url: 'https://x/a.png' }), msg('B')]);
    // The deletion must take the picture along with the text; an image left on screen would still
    // show the deleted content.
    broadcast.emit({ event_type: 'deleted_message', message: { uuid: 'A', message_content: 'Deleted Message' } });
    // A uuid the list does not hold must leave the rows alone.
    broadcast.emit({ event_type: 'deleted_message', message: { uuid: 'nope', message_content: 'x' } });
    broadcast.emit({ event_type: 'renamed_chat_room', chat_room: { individual_name: 'Renamed' } });
    // An event type without meaning for the room must pass without changing rows or title.
    broadcast.emit({ event_type: 'typing' });
    await settle(fixture);
    expect(bubbles(fixture)).toEqual(['text B', 'Deleted Message']);
    expect(find(fixture, '.chat-image')).toBeNull();
    expect(find(fixture, 'ion-title')?.textContent?.trim()).toBe('Renamed');
    // One reset comes from opening the room and two from the events above. The rename is not among
    // them, since it has its own branch in the page's handler.
    expect(r.log.filter((line) => line.startsWith('post /live-chat/reset-meta'))).toHaveLength(3);

    const refreshed = vi.fn();
    r.events.subscribe(HARD_REFRESH, refreshed);
    // Loss of access has three effects: back to the list, an alert, and one HARD_REFRESH for its
    // subscribers.
    broadcast.emit({ event_type: 'noauth' });
    await settle(fixture);
    expect(r.nav.calls.at(-1)).toEqual(['back', '/live-chat', undefined]);
    expect(r.dialogs.alerts).toEqual([
      { header: 'Alert', message: 'You no longer have access to this chat room!', buttons: ['Ok'] },
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('deletes an own message through the action sheet; a deleted one offers nothing', async () => {
    // Shown in reverse, so icon 0 belongs to the deleted A and icon 1 to B.
    const fixture = await open([msg('B', { is_owner: true }), msg('A', { is_owner: true, was_deleted: true })]);
    overlays.sheetAnswers = ['Delete'];
    // Queried anew at each call, because rendering can replace the elements.
    const icons = () => (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.chat-info');
    icons()[0].click();
    await settle(fixture);
    // The click on the deleted message ends before any sheet opens, and the queued answer stays
    // for B.
    expect(overlays.sheets).toEqual([]);
    icons()[1].click();
    await settle(fixture);
    expect(overlays.sheets).toEqual([{ header: 'Actions', buttons: ['Delete', 'Cancel'] }]);
    expect(r.log.at(-1)).toBe('post /live-chat/delete-message {"uuid":"B"}');
    expect(bubbles(fixture)).toEqual(['text A', 'Deleted Message']);
    // The progress toast has no duration and is closed by code, so it must be dismissed before the
    // success toast, which has its own 2000 ms.
    expect(overlays.toasts.map((t) => [t.message, t.duration, t.dismissed])).toEqual([
      ['Deleting message...', undefined, true],
      ['Successfully deleted message!', 2000, false],
    ]);
  });

  // Covers the write guard's keys: a deletion is held under its message's uuid and a send under
  // its own bubble, so only a repeat on the same message is blocked.
  it('each message is its own write: a second message goes while the first sends; a message being deleted asks nothing more', async () => {
    const fixture = await open([msg('B', { is_owner: true }), msg('C', { is_owner: true })]);
    const icons = () => (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.chat-info');
    const deletion = deferred<unknown>();
    // The first deletion to reach the server hangs until released; the second is answered at once.
    answer(
      '/live-chat/delete-message',
      () => deletion.promise,
      () => Promise.resolve({}),
    );
    overlays.sheetAnswers = ['Delete', 'Delete', 'Delete'];
    icons()[0].click();
    await settle(fixture);
    // C, on top, is still being deleted, so this click opens nothing. The next one is on B, which
    // has its own key and gets its sheet.
    icons()[0].click();
    icons()[1].click();
    await settle(fixture);
    // Three answers were queued for three clicks, so a sheet wrongly opened for the second click
    // would be counted here.
    expect(overlays.sheets).toHaveLength(2);
    expect(r.log.filter((line) => line.startsWith('post /live-chat/delete-message'))).toEqual([
      'post /live-chat/delete-message {"uuid":"C"}',
      'post /live-chat/delete-message {"uuid":"B"}',
    ]);
    deletion.resolve({});
    await settle(fixture);
    expect(bubbles(fixture)).toEqual(['Deleted Message', 'Deleted Message']);

    const first = deferred<unknown>();
    answer(
      '/live-chat/send',
      () => first.promise,
      () => Promise.resolve({ message: msg('S2') }),
    );
    await typeInto(fixture, '.message-input', 'first');
    await tap(fixture, '.send-button');
    await typeInto(fixture, '.message-input', 'second');
    await tap(fixture, '.send-button');
    // Both posts are out although the first has no reply yet.
    expect(r.log.filter((line) => line.startsWith('post /live-chat/send'))).toEqual([
      'post /live-chat/send {"message":"first","chat_room_uuid":"room-1"}',
      'post /live-chat/send {"message":"second","chat_room_uuid":"room-1"}',
    ]);
    first.resolve({ message: msg('S1') });
    await settle(fixture);
    // The second send finished first, yet the bubbles keep the order of typing. They also keep the
    // typed words, although the replies carry 'text S1' and 'text S2'.
    expect(bubbles(fixture)).toEqual(['Deleted Message', 'Deleted Message', 'first', 'second']);
    expect(find(fixture, '.chat-message.sending')).toBeNull();
  });

  // The two failures close the progress toast at different moments: a refusal inside the reply
  // check, after its alert, and a lost call in the failed hook, before the alert.
  it.each([
    [
      'refused: the alert shows first, then the toast closes',
      () => Promise.resolve({ error: true, error_message: 'Not yours.' }),
      ['alert Error: Not yours.', 'close Deleting message...'],
    ],
    [
      'unreachable: the toast closes, then the alert',
      () => Promise.reject(new ApiFailure('network', 0)),
      [
        'close Deleting message...',
        'alert Error: Sorry, something went wrong deleting your message. Please check your internet connection and try again.',
      ],
    ],
  ])('a delete that fails, %s; the message stays', async (_, reply, order) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open([msg('B', { is_owner: true })]);
    const show = overlays.toast.bind(overlays);
    // Wraps the fake so that closing a toast is written to r.log, the log that also takes the
    // alerts; only then can their order be compared.
    overlays.toast = async (message, duration) => {
      const shown = await show(message, duration);
      return { dismiss: async () => (r.log.push(`close ${message}`), shown.dismiss()) };
    };
    overlays.sheetAnswers = ['Delete'];
    answer('/live-chat/delete-message', reply);
    await tap(fixture, '.chat-info');
    expect(r.log.filter((line) => /^(alert|close)/.test(line))).toEqual(order);
    expect(bubbles(fixture)).toEqual(['text B']);
    // No success toast may follow a failed delete.
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Deleting message...']);
  });

  // A failed older page must give back its page number. Otherwise the next tap would ask for page
  // 3 and the messages of page 2 would never appear.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'History is off.' }), 'History is off.'],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry something went wrong loading this chat room. Please check your internet connection and try again.',
    ],
  ])('after %s of an older page the listed messages stay and it can be asked again', async (_, reply, alert) => {
    const fixture = await open([msg('B'), msg('A')], 'https://x/view-chat?page=2');
    // The failing reply serves the first tap on Load More, the good one the second.
    answer('/live-chat/view-chat', reply, () =>
      Promise.resolve({ messages: { data: [msg('OLD')], next_page_url: null } }),
    );
    await tap(fixture, '.load-more');
    await settle(fixture);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([alert]);
    // Only the lost connection is logged as an error; a refusal is a regular answer.
    if (alert.startsWith('Sorry')) expectConsole('error', '[CHAT ROOM] reading the room failed');
    expect(bubbles(fixture)).toEqual(['text A', 'text B']);
    expect(find(fixture, '.loading-more')).toBeNull();
    await tap(fixture, '.load-more');
    await pause();
    await settle(fixture);
    const asked = r.api.post.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/live-chat/view-chat'));
    // Page 2 is asked twice: the counter went from 1 to 2, back to 1 after the failure, and to 2
    // again.
    expect(asked).toEqual(['/live-chat/view-chat', '/live-chat/view-chat?page=2', '/live-chat/view-chat?page=2']);
    expect(bubbles(fixture)).toEqual(['text OLD', 'text A', 'text B']);
    expect(find(fixture, '.load-more')).toBeNull();
  });

  // Message files open outside the app only at web addresses. The javascript: address must never
  // reach the opener, while the accepted one is passed on with the message's open_in as target.
  it.each([
    ['https://files.example/list.pdf', true],
    ['javascript:alert(1)', false],
  ])('a file at %s opens outside with its target: %s', async (address, opens) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await open([msg('A', { file_type: 'unknown', signed_media_url: address, open_in: '_system' })]);
    await tap(fixture, '.chat-download');
    expect(r.opener.open.mock.calls).toEqual(opens ? [[address, '_system']] : []);
  });

  // The sheet gets only the room's uuid, the info screen the whole record. The record must be the
  // one from the server's reply, named 'Sales Team', not the one handed in at the start.
  it('the upload button hands the room over; the info button hands the current room record', async () => {
    const fixture = await open([]);
    await tap(fixture, '.upload-button');
    expect(r.navParams.read(CHAT_ROOM_UUID)).toBe('room-1');
    expect(modals.created).toHaveLength(1);
    await tap(fixture, '.room-info-button');
    expect(r.navParams.read(CHAT_ROOM)).toMatchObject({ uuid: 'room-1', individual_name: 'Sales Team' });
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/live-chat/chat-room/chat-room-info', undefined]);
  });
});
