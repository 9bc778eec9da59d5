/*
 * Runs one chat room screen. The constructor takes the handed room and loads the first page, whose
 * reply brings the full room record, the newest messages and the id of the channel to join. From
 * then on, three sources change the same ChatMessageList: older pages, channel events and the
 * user's own sends and deletes, which OwnMessages carries out. Server calls, timers and the
 * channel listener are bound to the screen's scope, so work still pending when the room closes
 * does not act on a screen that is gone.
 */
import { Component, NgZone, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, attachOutline, downloadOutline, informationCircleOutline } from 'ionicons/icons';

import { queryString } from '../../core/api.service';
import { DialogsService } from '../../core/dialogs.service';
import { BroadcastClient } from '../../core/platform/broadcast-client';
import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { ListScroll, VirtualListComponent } from '../../shared/virtual-list/virtual-list.component';
import { LIVE_CHAT_ZERO_META } from '../../core/topics';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { listenOnChannel } from '../broadcast-setup';
import { ChatOverlays } from '../chat-overlays.service';
import { ChatMessageList, applyRoomEvent, isWebAddress, nearBottom } from '../chat-message-list';
import {
  CHAT_ROOM,
  CHAT_ROOM_UUID,
  ChatMessage,
  ChatRoomRecord,
  HARD_REFRESH,
  ROOM_CHANNEL,
  ViewChatReply,
} from '../live-chat.model';
import { hasNextPage, isRoom, pageItems } from '../paginator';
import { OwnMessages } from './own-messages';
import { UploadFileModalPage } from './upload-file-modal/upload-file-modal.page';

const LOAD_FAILURE =
  'Sorry something went wrong loading this chat room. Please check your internet connection and try again.';

/** One chat room: its messages page by page, sending, deleting and files, kept current by the room channel. */
@Component({
  selector: 'app-chat-room',
  standalone: false,
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
})
export class ChatRoomPage {
  private readonly dialogs = inject(DialogsService);
  private readonly overlays = inject(ChatOverlays);
  private readonly checks = inject(ReplyChecks);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly broadcast = inject(BroadcastClient);
  private readonly opener = inject(OutsideOpener);
  private readonly zone = inject(NgZone);
  /**
   * Field initialisers run from top to bottom: calls needs scope, and own needs scope, calls,
   * checks, overlays and list, so these must stay above their users.
   */
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  protected readonly list = new ChatMessageList();
  private readonly own = new OwnMessages(this.scope, this.calls, this.checks, this.overlays, this.list);
  @ViewChild(VirtualListComponent) private area?: VirtualListComponent<ChatMessage>;

  chatRoom: ChatRoomRecord | null;
  /**
   * Number of the last page asked for; setupChat loads page 1 without naming it.
   */
  page = 1;
  isLoading = true;
  loadingMore = false;
  canScrollMore = false;
  showScrollToBottom = false;
  messageToSend = '';
  websocketId = '';
  /** A message row follows its record, also while older pages go in above it. */
  protected readonly itself = (_index: number, message: ChatMessage) => message;

  constructor() {
    addIcons({ arrowDown, attachOutline, downloadOutline, informationCircleOutline });
    const handed = this.navParams.read(CHAT_ROOM);
    // Without a valid room the field is null, and setupChat then stops before any call is made.
    this.chatRoom = isRoom(handed) ? handed : null;
    void this.setupChat();
  }

  protected get title(): string {
    return this.isLoading ? 'Loading...' : (this.chatRoom?.individual_name ?? '');
  }

  async setupChat(): Promise<void> {
    if (!this.chatRoom) {
      console.warn('[CHAT ROOM] opened without a chat room');
      return;
    }
    const reply = await this.viewChat({ should_send_event: false });
    // Null means the read was refused or failed; no channel is joined and no unread count is
    // reset.
    if (!reply) return;
    this.isLoading = false;
    // The server's record replaces the handed one, which stays in use if the reply has no valid
    // room.
    if (isRoom(reply.chat_room)) this.chatRoom = reply.chat_room;
    this.list.firstPage(pageItems(reply.messages));
    this.initWebsocket(reply.websocket_id);
    // Waits until the rows are in the list, then scrolls to the newest message before older pages
    // are offered.
    this.scope.setTimeout(() => {
      this.scrollToBottom();
      this.canScrollMore = hasNextPage(reply.messages);
    }, 100);
    this.resetUnread();
  }

  /**
   * Accepts text or a number, so 42 becomes '42'; for anything else the id is empty and no channel
   * is joined.
   */
  initWebsocket(id: unknown): void {
    this.websocketId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    if (this.websocketId === '') return;
    listenOnChannel(this.broadcast, this.scope, {
      channel: ROOM_CHANNEL,
      id: this.websocketId,
      connectLine: '[CHAT ROOM] Connected to room websocket!',
      disconnectLine: '[CHAT ROOM] Disconnected from room websocket!',
      onEvent: (event) => {
        // The list takes in the event itself; the outcome only tells what is left for the page to
        // do. Outcomes without a branch here need nothing more.
        const outcome = applyRoomEvent(this.list, event);
        if (outcome === 'reset-unread') this.resetUnread();
        else if (outcome === 'noauth') this.lostAccess();
        else if (typeof outcome === 'object' && this.chatRoom) {
          // Copies the record instead of changing it, so an object handed to another screen keeps
          // its old name.
          this.chatRoom = { ...this.chatRoom, individual_name: outcome.rename };
        }
      },
    });
  }

  /**
   * Counts pages itself rather than following the server's next link: the first call raises page
   * from 1 to 2 and asks for ?page=2.
   */
  async loadMoreMessages(): Promise<void> {
    this.page += 1;
    this.loadingMore = true;
    const reply = await this.viewChat({}, this.page);
    this.loadingMore = false;
    if (!reply) {
      // The same page may be asked again.
      this.page -= 1;
      return;
    }
    this.list.olderPage(pageItems(reply.messages));
    this.scope.setTimeout(() => (this.canScrollMore = hasNextPage(reply.messages)), 100);
  }

  async sendMessage(): Promise<void> {
    const text = this.messageToSend;
    if (!text || !this.chatRoom) return;
    // Cleared before the wait, so that the next message can be typed while this one is on its way.
    this.messageToSend = '';
    this.scope.setTimeout(() => this.scrollToBottom(), 200);
    // Null means there is nothing to put back. If 'first' fails while 'second' stands in the
    // field, the field becomes 'first', a line break and 'second'.
    const failed = await this.own.send(text, this.chatRoom.uuid);
    // A failed send puts its text back, so that nothing typed is lost.
    if (failed !== null) this.messageToSend = this.messageToSend ? `${failed}\n${this.messageToSend}` : failed;
  }

  longPressOnOwnedMessage(message: ChatMessage): Promise<void> {
    return this.own.offerDelete(message);
  }

  /**
   * Deletes without asking, under the same uuid guard as the sheet.
   */
  confirmDeleteMessage(uuid: string): Promise<void> {
    return this.own.delete(uuid);
  }

  downloadFile(address: string | undefined, target: string | undefined): void {
    if (isWebAddress(address)) void this.opener.open(address, target);
    else console.warn('[CHAT ROOM] refused a file address that is not http or https');
  }

  handleScroll(at: ListScroll): void {
    // Scroll events come outside Angular's zone: the screen is checked only when the button shows or hides.
    const show = !nearBottom(at.top, at.height, at.visible);
    // The comparison keeps frequent scroll events from starting change detection when nothing on
    // screen would differ.
    if (show !== this.showScrollToBottom) this.zone.run(() => (this.showScrollToBottom = show));
  }

  scrollToBottom(): void {
    // Does nothing while the list is not rendered, as area is then undefined.
    void this.area?.scrollToBottom(200);
  }

  openGroupInfo(): void {
    if (!this.chatRoom) return;
    // Handed over before navigating, so the record is in place when the info screen is built; it
    // includes a rename received meanwhile.
    this.navParams.hand(CHAT_ROOM.with(this.chatRoom));
    void this.nav.navigateForward('/live-chat/chat-room/chat-room-info');
  }

  async sendFileModal(): Promise<void> {
    if (!this.chatRoom) return;
    // The sheet works with this uuid, so it must be handed over before the sheet is created.
    this.navParams.hand(CHAT_ROOM_UUID.with(this.chatRoom.uuid));
    const sheet = await this.modals.create({ component: UploadFileModalPage });
    // Leaving the room also closes its sheet; a failing dismiss is swallowed, as nobody is left to
    // handle it.
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
    // The sheet's result is not read here, so the scroll follows a cancelled upload as well.
    await this.scope.wait(sheet.onDidDismiss());
    this.scope.setTimeout(() => this.scrollToBottom(), 500);
  }

  /** Publishes the reset for the main menu and the list, then tells the server; its outcome is ignored. */
  private resetUnread(): void {
    const uuid = this.chatRoom?.uuid;
    if (!uuid) return;
    this.events.publish(LIVE_CHAT_ZERO_META, uuid);
    void this.calls
      .post(
        '/live-chat/reset-meta',
        { chat_room_uuid: uuid },
        {
          check: 'none',
          failureText: null,
          log: (failure) => console.warn('[CHAT ROOM] zero meta failed', failure),
        },
      )
      .then((reply) => reply && console.log('Success zero meta'));
  }

  /**
   * None of the steps waits for another: the refresh goes out while the alert is still open.
   */
  private lostAccess(): void {
    void this.nav.navigateBack('/live-chat');
    void this.dialogs.alert('Alert', 'You no longer have access to this chat room!');
    this.events.publish(HARD_REFRESH);
  }

  /**
   * Without a page number the path has no query string. Resolves null after a refusal or a lost
   * call, whose message has then been shown, so callers only need to stop.
   */
  private viewChat(extra: object, page?: number): Promise<ViewChatReply | null> {
    return this.calls.post<ViewChatReply>(
      '/live-chat/view-chat' + queryString({ page }),
      { chat_room_uuid: this.chatRoom?.uuid, ...extra },
      { check: 'plain', failureText: LOAD_FAILURE, log: '[CHAT ROOM] reading the room failed' },
    );
  }
}
