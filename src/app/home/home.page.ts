/*
 * Shows the signed-in user's data, the tiles with the unread chat badge, the news and the forums,
 * and opens the screens behind them. Three reads start together: one fills the cards, one the
 * badge, and one brings the websocket id under which the page then listens. A room event or the
 * live chat topic reads the count again. Requests, subscriptions and an open sheet are tied to one
 * screen scope, which ends them when the screen closes.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';

import { ApiReply, UserSummary, fullName } from '../core/api-reply';
import { DialogsService } from '../core/dialogs.service';
import { ModalSheets } from '../core/modal-sheets.service';
import { BroadcastClient } from '../core/platform/broadcast-client';
import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../core/reply-checks.service';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { EventService } from '../event.service';
import { NavParamsService } from '../nav-params.service';
import { NavBoxTile } from '../shared/nav-box-tile-grid/nav-box-tile-grid.component';
import {
  ENABLED_ADDRESSES,
  HOME_TILES,
  LIVE_CHAT_ADDRESS,
  cardText,
  cssBackground,
  unreadBadgeText,
  unreadCountOf,
} from './home-menu';
import { MorePage, MoreResult } from './more/more.page';
import {
  AnnouncementRecord,
  ForumRecord,
  JobTitles,
  LiveChatHomeReply,
  UnreadCountReply,
  UserDataReply,
} from './home.model';
import { FEED_DETAIL, FEED_GROUP_TYPE, FORUM, LIVE_CHAT_ZERO_META, USER_LOGOUT } from '../core/topics';

export const LIVE_CHAT_CHANNEL = 'solvanelive_database_live_chat';
/**
 * A pushed event of one of these types starts a new count read; other types are logged and
 * dropped.
 */
const COUNT_EVENTS = new Set(['new_chat_room', 'renamed_chat_room']);
const CHECK_CONNECTION_AGAIN = 'Sorry, something went wrong. Please check your internet connection and try again.';

/** The main menu: the root screen while a user is signed in. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalSheets);
  private readonly events = inject(EventService);
  private readonly navParams = inject(NavParamsService);
  private readonly broadcast = inject(BroadcastClient);
  private readonly scope = screenScope();
  /**
   * Uses the scope field, so it has to stay below it: field initializers run in the order they are
   * written.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);

  isLoading = true;
  companyImage: string | null = null;
  userData: Partial<UserSummary> = {};
  /**
   * An empty object gives an empty job line until the reply arrives, whereas null gives no job
   * line.
   */
  employeeProfile: JobTitles | null = {};
  latestNews: AnnouncementRecord | null = null;
  forums: ForumRecord[] = [];
  homeWebsocketId = '';
  /**
   * The number decides whether the badge is shown and the text below is what it shows, so both
   * have to be set together.
   */
  unread_live_chat_messages = 0;
  unread_live_chat_messages_to_show = '0';

  protected readonly version = 'Version 1.2.26';
  protected readonly cardText = cardText;
  protected readonly cssBackground = cssBackground;

  constructor() {
    addIcons({ scanOutline });
    // Passing true marks the read as a background one, and the scope ends the subscription along
    // with the screen.
    this.scope.add(this.events.subscribe(LIVE_CHAT_ZERO_META, () => void this.getUnreadLiveChatMessage(true)));
  }

  ngOnInit(): void {
    // Nothing is awaited here, so a slow or failed read does not hold up the other two.
    void this.getUserData();
    void this.getUnreadLiveChatMessage();
    void this.getHomeId();
  }

  protected get tiles(): NavBoxTile[] {
    const badge = this.unread_live_chat_messages > 0 ? this.unread_live_chat_messages_to_show : null;
    // HOME_TILES is a shared constant, so the badge goes on a copy of the live chat tile.
    return HOME_TILES.map((tile) => (tile.address === LIVE_CHAT_ADDRESS ? { ...tile, badge } : tile));
  }

  protected get userName(): string {
    // userData is an empty object until the reply arrives, and fullName expects a whole user.
    return this.userData.first_name === undefined ? '' : fullName(this.userData as UserSummary);
  }

  protected get profilePicture(): string {
    // The || also catches an empty address, which ?? would let through.
    return this.userData.signed_profile_picture_url || '/assets/images/employee.png';
  }

  protected get jobLine(): string | null {
    if (!this.employeeProfile) return null;
    return this.employeeProfile.full_job_title || this.employeeProfile.job_title || '';
  }

  async getUserData(): Promise<void> {
    const reply = await this.calls.get<UserDataReply>('/auth/user-data', {
      // The menu's own check: the password change without an alert, anything else the server's text.
      check: async (refusal) => {
        if (refusal.status_code === 'CHANGE_PASSWORD') await this.nav.navigateRoot('/change-password');
        else await this.checks.plain(refusal);
      },
      failureText: CHECK_CONNECTION_AGAIN,
      log: '[HOME] user data failed',
    });
    if (!reply) return;
    // The comparison is strict, so the string "1" or a missing field also leads to the password
    // change, before any of the reply is stored.
    if (reply.changed_password !== 1) {
      await this.nav.navigateRoot('/change-password');
      return;
    }
    this.isLoading = false;
    this.companyImage = reply.company_image ?? null;
    this.userData = reply.user ?? {};
    this.employeeProfile = reply.employee_profile ?? null;
    this.latestNews = reply.latest_news ?? null;
    this.forums = Array.isArray(reply.forums) ? reply.forums : [];
  }

  /** `again`: the menu's own re-read (a chat room opened, a message came), which ends with the menu. */
  async getUnreadLiveChatMessage(again = false): Promise<void> {
    // Any reply counts: a refusal without a count shows no badge.
    const reply = await this.readLiveChat<UnreadCountReply>('/live-chat/unread-messages-count', 'none', again);
    // A failed request leaves the previous badge standing instead of clearing it.
    if (!reply) return;
    this.unread_live_chat_messages = unreadCountOf(reply);
    // A count of 120 becomes "99+"; a count of 0 becomes "0", which the tiles getter replaces with
    // null.
    this.unread_live_chat_messages_to_show = unreadBadgeText(this.unread_live_chat_messages);
  }

  async getHomeId(): Promise<void> {
    this.isLoading = true;
    const reply = await this.readLiveChat<LiveChatHomeReply>('/live-chat/home', 'plain');
    if (!reply) return;
    const id = reply.home?.websocket_id;
    // The id is the event name to listen for, so without a usable one no connection is made and
    // just the topic refreshes the badge.
    if (typeof id !== 'string' || id === '') {
      console.warn('[CHAT HOME] no websocket identifier in the reply');
      return;
    }
    // Set before connecting, because connectWebsocket reads the event name from this field.
    this.homeWebsocketId = id;
    this.connectWebsocket();
  }

  /** Either read ends the spinner; a request that failed is logged and shown, and resolves null. */
  private readLiveChat<T extends ApiReply>(path: string, check: 'none' | 'plain', background = false) {
    return this.calls.get<T>(path, {
      check,
      background,
      failureText: FAILURE_CHECK_CONNECTION,
      log: `[HOME] ${path} failed`,
      settled: () => (this.isLoading = false),
    });
  }

  connectWebsocket(): void {
    const connection = this.broadcast.listen({
      channel: LIVE_CHAT_CHANNEL,
      event: this.homeWebsocketId,
      onConnect: () => console.log('[CHAT HOME] Connected to Websocket'),
      onDisconnect: () => console.log('[CHAT HOME] Disconnected from Websocket'),
      onEvent: (payload) => {
        console.log('[HOME WEBSOCKET]');
        // The cast checks nothing at run time: ?. deals with null, and the typeof test below with
        // a missing or non-text type.
        const type = (payload as { event_type?: unknown } | null)?.event_type;
        if (typeof type === 'string' && COUNT_EVENTS.has(type)) void this.getUnreadLiveChatMessage(true);
      },
    });
    this.scope.onClose(() => connection.close());
  }

  async navigatePage(address: string): Promise<void> {
    // The match is exact: 'ess/home' opens, while 'helpdesk/home' is not listed and brings the
    // alert.
    if (ENABLED_ADDRESSES.includes(address)) {
      await this.nav.navigateForward(address);
      return;
    }
    await this.dialogs.alert('Coming Soon', 'This module will be available soon');
  }

  protected openTile(tile: NavBoxTile): void {
    if (tile.address === null) void this.toggleMore();
    else void this.navigatePage(tile.address);
  }

  async toggleMore(): Promise<void> {
    const sheet = await this.modals.create({ component: MorePage, cssClass: 'homepage-more-modal-wrapper' });
    if (!sheet) return;
    // Registered before the sheet is presented, so a screen that closes during the opening takes
    // the sheet with it. A failed dismissal is swallowed, as the sheet may be gone already.
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
    // The chosen screen pushes while the sheet slides away, not after it has gone.
    const { data } = await this.scope.wait(sheet.onWillDismiss<MoreResult>());
    // Closing without a choice gives no data. A chosen page skips ENABLED_ADDRESSES, which is how
    // 'booking-cafeteria/home' opens from here.
    if (data?.movedPage === true && typeof data.page === 'string') await this.nav.navigateForward(data.page);
  }

  viewAnnouncement(announcement: AnnouncementRecord): void {
    // The address carries no id, so the record has to be handed over before the navigation starts.
    this.navParams.hand(FEED_DETAIL.with(announcement), FEED_GROUP_TYPE.with('company_wide'));
    void this.nav.navigateForward('ess/feed/feed-detail');
  }

  viewForum(forum: ForumRecord): void {
    this.navParams.hand(FORUM.with(forum));
    void this.nav.navigateForward('ess/forums/show');
  }

  async logout(): Promise<void> {
    const yes = await this.dialogs.confirm('Confirm Action', 'Are you sure you want to log out?');
    // The question may be answered after the screen has closed, so the scope is checked again
    // before publishing.
    if (yes && !this.scope.isClosed) this.events.publish(USER_LOGOUT);
  }
}
