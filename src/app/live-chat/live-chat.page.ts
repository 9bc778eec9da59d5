/*
 * Reads the user's chat rooms page by page into one `ChatRoomList` and keeps that list current
 * from a broadcast channel and two app topics. The constructor subscribes to the topics and starts
 * the first read; its reply supplies the websocket id, the first rows and whether more pages
 * follow. Only then, and once the view has entered, is the channel opened. Subscriptions,
 * requests, the listener and the create sheet are all tied to one screen scope.
 */
import { Component, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

import { BroadcastClient } from '../core/platform/broadcast-client';
import { FAILURE_CHECK_CONNECTION } from '../core/reply-checks.service';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { slideStarted, viewEntered } from '../core/view-entered';
import { LIVE_CHAT_ZERO_META } from '../core/topics';
import { EventService } from '../event.service';
import { NavParamsService } from '../nav-params.service';
import { listenOnChannel } from './broadcast-setup';
import { ChatRoomList, lastMessageLine, unreadBadge } from './chat-room-list';
import { CreateChatPage } from './create-chat/create-chat.page';
import {
  CHAT_ROOM,
  ChatRoomRecord,
  HARD_REFRESH,
  HOME_WEBSOCKET_ID,
  LIST_CHANNEL,
  LiveChatHomeReply,
} from './live-chat.model';
import { byUuid, hasNextPage, pageItems } from './paginator';

/** The user's chat rooms, page by page, kept current through the list channel. */
@Component({
  selector: 'app-live-chat',
  standalone: false,
  templateUrl: './live-chat.page.html',
})
export class LiveChatPage {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly broadcast = inject(BroadcastClient);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly entered = viewEntered();
  private readonly slide = slideStarted();

  protected readonly list = new ChatRoomList();
  /**
   * Stays empty until a reply brings a text or numeric id; `connectWebsocket` refuses to listen
   * while it is empty.
   */
  homeWebsocketId = '';
  page = 1;
  hasNextPage = false;
  isLoading = true;
  /**
   * Set by the first successful home read and never set back, so a failed refresh does not take an
   * already loaded list away.
   */
  loadSuccess = false;

  protected readonly unreadBadge = unreadBadge;
  protected readonly lastMessageLine = lastMessageLine;
  protected readonly byUuid = byUuid;

  constructor() {
    addIcons({ createOutline });
    this.scope.add(this.events.subscribe(LIVE_CHAT_ZERO_META, (uuid) => this.list.zeroMeta(uuid)));
    // Passes false because the listener from the first load is still open; connecting again would
    // deliver each event twice.
    this.scope.add(this.events.subscribe(HARD_REFRESH, () => void this.getHomeId(false)));
    void this.getHomeId();
  }

  get chatRooms(): readonly ChatRoomRecord[] {
    return this.list.rooms;
  }

  async getHomeId(connectwebsocket = true): Promise<void> {
    this.isLoading = true;
    // The rows are drawn once the slide is under way, not in its first frame.
    const reply = await this.readPage(undefined, () => this.slide().then(() => (this.isLoading = false)));
    // A failed read ends here with the rows and paging state as they were. The loading flag is not
    // stuck, as it is cleared through the `settled` callback and not below this line.
    if (!reply) return;
    this.loadSuccess = true;
    const id = reply.home?.websocket_id;
    // A numeric 7 becomes "7"; null, a missing field or an object becomes the empty text instead
    // of something like "[object Object]".
    this.homeWebsocketId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    // Appending rather than replacing keeps listed rooms where they are when a refresh returns
    // them again.
    this.list.append(pageItems(reply.chat_rooms));
    this.hasNextPage = hasNextPage(reply.chat_rooms);
    // The list shows with the transition; the socket opens once the screen is on.
    if (connectwebsocket) void this.scope.wait(this.entered()).then(() => this.connectWebsocket());
  }

  connectWebsocket(): void {
    if (this.homeWebsocketId === '') {
      console.warn('[CHAT HOME] no websocket identifier in the reply');
      return;
    }
    listenOnChannel(this.broadcast, this.scope, {
      channel: LIST_CHANNEL,
      id: this.homeWebsocketId,
      connectLine: '[CHAT HOME] Connected to Websocket',
      disconnectLine: '[CHAT HOME] Disconnected from Websocket',
      // Logs before applying, so events of a type the list ignores leave a line too.
      onEvent: (event) => {
        console.log('[HOME WEBSOCKET]');
        this.list.apply(event);
      },
    });
  }

  async loadMoreChatRooms(scroller: IonInfiniteScroll): Promise<void> {
    // Not set back on failure: the next trigger asks for the page after it.
    this.page += 1;
    const reply = await this.readPage(this.page);
    if (reply) {
      this.list.append(pageItems(reply.chat_rooms));
      this.hasNextPage = hasNextPage(reply.chat_rooms);
    }
    // Runs after a failure as well: Ionic's infinite scroll stays in its loading state and fires
    // no further event until it is completed.
    void scroller.complete();
  }

  openChatRoom(room: ChatRoomRecord): void {
    // Both values go into one call because `hand` replaces the whole record; a second call would
    // wipe out the first. It must also come before the navigation, so that the next screen finds
    // them.
    this.navParams.hand(CHAT_ROOM.with(room), HOME_WEBSOCKET_ID.with(this.homeWebsocketId));
    void this.nav.navigateForward('/live-chat/chat-room');
  }

  async createChat(): Promise<void> {
    const sheet = await this.modals.create({ component: CreateChatPage, cssClass: 'create-chat-modal-wrapper' });
    // Leaving the screen takes the sheet along. A rejected dismissal is swallowed so that it does
    // not surface as an unhandled rejection.
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
  }

  /**
   * Gives null when the read failed. Page 1 is asked for with an undefined page, and only the home
   * read passes `settled`, so loading more never touches `isLoading` and the rows stay visible.
   */
  private readPage(page: number | undefined, settled?: () => void): Promise<LiveChatHomeReply | null> {
    return this.calls.get<LiveChatHomeReply>('/live-chat/home', {
      query: { page },
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[CHAT HOME] reading the chat rooms failed',
      settled,
    });
  }
}
