/*
 * Shows one announcement with reactions and a paged comment thread, starting from the record the
 * group list handed over. Paths, reactions and thread are set up during construction from that
 * record's id; after init the announcement is read again, its reactions are taken over, and then
 * the first comments are requested. Saved edits come back through a topic of the same group level.
 * The reply, edit and likes screens get their data from here as they open.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { screenScope } from '../../../core/screen-scope';
import { FEED_DETAIL, FEED_GROUP_TYPE } from '../../../core/topics';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { hasText } from '../../../shared/comment-thread/comment-thread';
import { THREAD_CALL, commentThreads } from '../../../shared/comment-thread/comment-thread-state';
import { COMMENT, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { SystemBrowserFileOpen } from '../../../shared/system-browser-file-open/system-browser-file-open.service';
import { FeedCommentLikesPage } from '../feed-comment-likes/feed-comment-likes.page';
import {
  AnnouncementRecord,
  AnnouncementReply,
  FEED_DETAIL_OF_THREAD,
  announcementBasePath,
  announcementCommentsUpdated,
} from '../feed.model';

/** One announcement with its reactions and its thread of comments. */
@Component({
  selector: 'app-feed-detail',
  standalone: false,
  templateUrl: './feed-detail.page.html',
  styleUrl: './feed-detail.page.scss',
})
export class FeedDetailPage implements OnInit {
  private readonly scope = screenScope();
  private readonly threads = commentThreads(this.scope);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly modals = inject(ModalController);
  private readonly files = inject(SystemBrowserFileOpen);

  /**
   * From here down the initialisers depend on each other: groupType and the handed id give
   * requestUrl, and the reactions and the thread are built on it. Moving one above its source
   * would read undefined.
   */
  readonly groupType = String(this.navParams.read(FEED_GROUP_TYPE) ?? '');
  feedDetail = (this.navParams.read(FEED_DETAIL) ?? { id: 0 }) as AnnouncementRecord;
  readonly requestUrl = announcementBasePath(this.groupType, this.feedDetail.id);
  readonly reactions = this.threads.reactions(`${this.requestUrl}/put-reaction`, [
    'announcement_id',
    this.feedDetail.id,
  ]);
  readonly thread = this.threads.thread({
    pagePath: `${this.requestUrl}/comments`,
    insertPath: `${this.requestUrl}/comments/insert`,
    deletePath: `${this.requestUrl}/comments/delete`,
    likePath: `${this.requestUrl}/comments/like-comment`,
    parentKey: 'announcement_id',
    parentValue: this.feedDetail.id,
  });
  protected readonly hasText = hasText;

  constructor() {
    const edits = announcementCommentsUpdated(this.groupType);
    // The subscription is given to the screen's scope, and its handler can use thread because
    // field initialisers finish before the constructor body.
    this.scope.add(inject(EventService).subscribe(edits, (saved) => this.thread.applyEdit(saved)));
  }

  ngOnInit(): void {
    void this.getAnnouncement();
  }

  async getAnnouncement(): Promise<void> {
    const reply = await this.threads.calls.get<AnnouncementReply>(this.requestUrl, THREAD_CALL);
    // A call without a usable reply stops here, so no comments are requested and the handed
    // announcement stays on display.
    if (!reply) return;
    if (reply.announcement && typeof reply.announcement === 'object') this.feedDetail = reply.announcement;
    this.reactions.take(reply);
    await this.thread.getComments();
  }

  openAttachmentUrl(address: string | null | undefined): Promise<void> {
    return this.files.open(address);
  }

  showReplies(comment: ThreadComment): void {
    // Passes the current feedDetail, which is the freshly read record once the reply has arrived;
    // the reply thread needs both it and the comment.
    this.navParams.hand(
      FEED_GROUP_TYPE.with(this.groupType),
      FEED_DETAIL_OF_THREAD.with(this.feedDetail),
      COMMENT.with(comment),
    );
    void this.nav.navigateForward('ess/feed/comment-reply');
  }

  editComment(comment: ThreadComment): void {
    // No event name is handed here, which makes the edit screen publish on the group level's topic
    // that the constructor subscribed to.
    this.navParams.hand(COMMENT.with(comment), FEED_GROUP_TYPE.with(this.groupType));
    void this.nav.navigateForward('ess/feed/edit');
  }

  showLikesList(comment: ThreadComment): Promise<void> {
    return FeedCommentLikesPage.open(this.modals, comment, this.groupType);
  }
}
