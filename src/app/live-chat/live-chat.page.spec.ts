/*
 * Renders the chat list page with a mocked API, a hand-driven broadcast client and a modal
 * controller that opens nothing, then compares the drawn rows with what was fed in. A test queues
 * its replies before rendering, because the page starts its first read in its constructor. After
 * that, channel events, published topics, taps and scroll events change the list, and the fixture
 * is settled before the rows are read again. The cases cover the first load, its failure, paging
 * and the hard refresh.
 */
import { By } from '@angular/platform-browser';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiFailure } from '../core/api-failure';
import { BroadcastClient } from '../core/platform/broadcast-client';
import { LIVE_CHAT_ZERO_META } from '../core/topics';
import { Rig, deferred, expectConsole, find, render, rig, settle, tap, textOf } from '../../testing/rig';
import { CHAT_ROOM, ChatRoomRecord, HARD_REFRESH, HOME_WEBSOCKET_ID, LIST_CHANNEL } from './live-chat.model';
import { LiveChatPageModule } from './live-chat.module';
import { LiveChatPage } from './live-chat.page';
import { FakeBroadcast, fakeModals } from './live-chat.testing';

const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';
/**
 * The extras are spread last, so a test can override the generated name as well as add a message
 * or unread count.
 */
const room = (uuid: string, extra: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({
  uuid,
  individual_name: `Room ${uuid}`,
  ...extra,
});
/**
 * A null `next` marks the last page, so a test that wants the infinite scroll must pass some other
 * value or leave the field out of its own reply.
 */
const home = (rooms: ChatRoomRecord[], next: string | null = null, id: unknown = 'user-ws-1') => ({
  home: { websocket_id: id },
  chat_rooms: { data: rooms, next_page_url: next },
});

describe('LiveChatPage (chat list)', () => {
  let r: Rig;
  let broadcast: FakeBroadcast;
  let modals: ReturnType<typeof fakeModals>;
  // The fakes are rebuilt for each test because they record listeners and created modals; a shared
  // one would carry entries over into the next test's expectations.
  beforeEach(() => {
    broadcast = new FakeBroadcast();
    modals = fakeModals();
    r = rig([LiveChatPageModule], {
      providers: [
        { provide: BroadcastClient, useValue: broadcast },
        { provide: ModalController, useValue: modals },
      ],
    });
  });
  // Joins the name, message and badge of each row in document order, so a room with message "Hi"
  // and 2 unread reads "Room a Hi 2". An element drawn empty would leave a trailing space and fail
  // the exact comparison, which is how "Room b" also proves that no blank message or badge is
  // drawn.
  const rows = (fixture: Awaited<ReturnType<typeof render>>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.chat-room-row')).map((row) =>
      Array.from(row.querySelectorAll('h2, p, ion-badge'))
        .map((part) => part.textContent?.trim())
        .join(' '),
    );

  it('lists the first page, then connects once to the list channel and follows its events', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    r.api.get.mockResolvedValue(
      home([
        room('a', { last_message: { message_content: 'Hi', is_owner: false }, meta: { unread_messages: 2 } }),
        room('b', { last_message: null, meta: null }),
      ]),
    );
    const fixture = await render(LiveChatPage);
    expect(r.api.get).toHaveBeenCalledWith('/live-chat/home', { page: undefined }, undefined);
    expect(textOf(fixture)).toContain('Chat Rooms');
    expect(rows(fixture)).toEqual(['Room a Hi 2', 'Room b']);
    expect(find(fixture, '.create-chat-button')).not.toBeNull();
    expect(find(fixture, 'ion-infinite-scroll')).toBeNull();
    expect(broadcast.listeners.map((l) => [l.channel, l.event])).toEqual([[LIST_CHANNEL, 'user-ws-1']]);
    // The fake never reports a connection by itself, so the test plays that part to reach the
    // page's log line.
    broadcast.listeners[0].onConnect?.();
    expect(log).toHaveBeenCalledWith('[CHAT HOME] Connected to Websocket');

    // Room b is already listed second: the event replaces its data and moves it to the front
    // instead of adding a second row. The unknown event type after it must leave the list alone,
    // so room z never appears.
    broadcast.emit({ event_type: 'new_chat_room', chat_room: room('b', { meta: { unread_messages: 5 } }) });
    broadcast.emit({ event_type: 'mystery', chat_room: room('z') });
    await settle(fixture);
    expect(rows(fixture)).toEqual(['Room b 5', 'Room a Hi 2']);
    expect(log).toHaveBeenCalledWith('[HOME WEBSOCKET]');

    // Zeroing the unread count removes the badge but leaves b in first place.
    r.events.publish(LIVE_CHAT_ZERO_META, 'b');
    await settle(fixture);
    expect(rows(fixture)).toEqual(['Room b', 'Room a Hi 2']);

    await tap(fixture, '.chat-room-row', 'Room a');
    // Compares by identity: the listed record itself is handed over, not a copy. Index 1 is Room
    // a, since b moved ahead of it.
    expect(r.navParams.read(CHAT_ROOM)).toBe(fixture.componentInstance.chatRooms[1]);
    expect(r.navParams.read(HOME_WEBSOCKET_ID)).toBe('user-ws-1');
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/live-chat/chat-room', undefined]);

    await tap(fixture, '.create-chat-button');
    expect(modals.created).toEqual([expect.objectContaining({ cssClass: 'create-chat-modal-wrapper' })]);

    // Destroying the page must close its channel listener and drop its topic subscriptions, so the
    // refresh published afterwards leaves the call count at 1.
    fixture.destroy();
    expect(broadcast.open).toEqual([]);
    r.events.publish(HARD_REFRESH);
    expect(r.api.get).toHaveBeenCalledTimes(1);
  });

  // A reply flagged as an error and a rejected request take the same path in the page: one alert,
  // no reply to work with, and therefore no websocket id to connect with.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Chat is closed.' }), 'Chat is closed.'],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), CONNECTION],
  ])('after %s of the first page only the toolbar stays, without a connection', async (_, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockImplementation(answer);
    const fixture = await render(LiveChatPage);
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
    // An exact match, so neither the "Chat Rooms" heading nor any other text may remain in the
    // page.
    expect(textOf(fixture)).toBe('Chat');
    expect(find(fixture, '.create-chat-button')).toBeNull();
    expect(broadcast.listeners).toEqual([]);
  });

  it('reads further pages while next_page_url is not null; a failed page is not asked again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This reply has no `next_page_url` at all, which counts as a further page, and a numeric id,
    // which must become the text "7" before it serves as the event name.
    r.api.get.mockResolvedValueOnce({ home: { websocket_id: 7 }, chat_rooms: { data: [room('a')] } });
    const fixture = await render(LiveChatPage);
    expect(broadcast.listeners[0].event).toBe('7');
    const scroller = fixture.debugElement.query(By.css('ion-infinite-scroll')).componentInstance as IonInfiniteScroll;
    const complete = vi.spyOn(scroller, 'complete').mockResolvedValue(undefined);
    // What the list's end reaching the screen fires.
    const more = (answer: Promise<unknown>) => {
      // The answer has to be queued before the event is dispatched, because the handler starts its
      // request in response to it.
      r.api.get.mockReturnValueOnce(answer);
      find(fixture, 'ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
      return settle(fixture);
    };
    expect(find(fixture, 'ion-infinite-scroll')).not.toBeNull();
    // Page 2 fails but the counter stays at 2, so the next trigger asks for page 3.
    await more(Promise.reject(new ApiFailure('http', 500)));
    // Room a comes a second time and must not be listed twice. The null ends the paging, and the
    // id "other" is ignored because only the home read sets the websocket id.
    await more(Promise.resolve(home([room('a'), room('c')], null, 'other')));
    expect(r.api.get.mock.calls.map((c) => c[1])).toEqual([{ page: undefined }, { page: 2 }, { page: 3 }]);
    // Two triggers, two completions: the scroller is released after the failed page too.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(rows(fixture)).toEqual(['Room a', 'Room c']);
    expect(find(fixture, 'ion-infinite-scroll')).toBeNull();
    expect(fixture.componentInstance.homeWebsocketId).toBe('7');
  });

  it('a hard refresh keeps the listed rooms in place, appends new ones and does not connect again', async () => {
    r.api.get.mockResolvedValueOnce(home([room('a'), room('b')]));
    const fixture = await render(LiveChatPage);
    // Moves b ahead of a, giving the refresh below an order that differs from the server's and
    // that it has to preserve.
    broadcast.emit({ event_type: 'new_chat_room', chat_room: room('b') });
    expectConsole('log', '[HOME WEBSOCKET]');
    // Holding the reply back makes the state in the middle of a refresh observable: the rows are
    // hidden while it is pending, although the list still has them.
    const reply = deferred<unknown>();
    r.api.get.mockReturnValueOnce(reply.promise);
    r.events.publish(HARD_REFRESH);
    await settle(fixture);
    expect(rows(fixture)).toEqual([]);
    // Room a keeps its place after b, and only c is new, so it goes last. The new id opens no
    // second listener.
    reply.resolve(home([room('a'), room('c')], 'more', 'new-id'));
    await settle(fixture);
    expect(rows(fixture)).toEqual(['Room b', 'Room a', 'Room c']);
    expect(find(fixture, 'ion-infinite-scroll')).not.toBeNull();
    expect(broadcast.listeners.length).toBe(1);

    // A refused refresh differs from a refused first load: the earlier success still counts, so
    // the rows and the create button come back after the alert.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Busy.' });
    r.events.publish(HARD_REFRESH);
    await settle(fixture);
    expect(r.dialogs.alerts.at(-1)?.message).toBe('Busy.');
    expect(rows(fixture)).toEqual(['Room b', 'Room a', 'Room c']);
    expect(find(fixture, '.create-chat-button')).not.toBeNull();
  });
});
