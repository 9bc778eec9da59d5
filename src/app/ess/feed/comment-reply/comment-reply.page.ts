/*
 * Prepares the reply thread for one feed comment from values handed over by the previous screen.
 * The handed comment becomes the head of the thread and the handed announcement supplies the
 * backend paths; if either is missing, the setup stays null. Editing a reply passes it on together
 * with the name of this thread's own topic, so the saved text comes back here and not to the
 * top-level list.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FEED_GROUP_TYPE } from '../../../core/topics';
import { NavParamsService } from '../../../nav-params.service';
import { ReplyThreadSetup } from '../../../shared/comment-thread/comment-reply-thread.component';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { FeedCommentLikesPage } from '../feed-comment-likes/feed-comment-likes.page';
import { FEED_DETAIL_OF_THREAD, announcementBasePath, feedRepliesUpdated } from '../feed.model';

/** The replies to one feed comment. */
@Component({
  selector: 'app-feed-comment-reply',
  standalone: false,
  // The feed and forum twins share one form; only their setup differs.
  templateUrl: '../../../shared/comment-thread/comment-reply.page.html',
})
export class CommentReplyPage {
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /**
   * Must stay above setup: field initialisers run in order, and threadSetup builds its paths from
   * groupType.
   */
  readonly groupType = String(this.navParams.read(FEED_GROUP_TYPE) ?? '');
  protected readonly setup: ReplyThreadSetup | null = this.threadSetup();

  private threadSetup(): ReplyThreadSetup | null {
    const head = this.navParams.read(COMMENT);
    const announcement = this.navParams.read(FEED_DETAIL_OF_THREAD);
    if (!head || typeof head !== 'object' || !announcement || typeof announcement !== 'object') return null;
    // For group type department, announcement 31 and comment 7, the head lies at
    // /ess/feed/department/31/comments/7, while paging, inserting, deleting and liking share the
    // prefix /ess/feed/department/31/comments.
    const requestUrl = announcementBasePath(this.groupType, announcement.id);
    return {
      head,
      parentCommentId: head.id,
      commentPath: `${requestUrl}/comments/${encodeURIComponent(head.id)}`,
      pagePath: `${requestUrl}/comments`,
      insertPath: `${requestUrl}/comments/insert`,
      deletePath: `${requestUrl}/comments/delete`,
      likePath: `${requestUrl}/comments/like-comment`,
      parentKey: 'announcement_id',
      parentValue: announcement.id,
      updated: feedRepliesUpdated(head.id),
      canWrite: true,
    };
  }

  editComment(reply: ThreadComment): void {
    // The cast holds only when threadSetup found both records; with a null setup the read of
    // setup.updated would throw.
    const setup = this.setup as ReplyThreadSetup;
    this.navParams.hand(COMMENT.with(reply), FEED_GROUP_TYPE.with(this.groupType), EVENT_NAME.with(setup.updated.name));
    void this.nav.navigateForward('ess/feed/edit');
  }

  showLikesList(comment: ThreadComment): Promise<void> {
    return FeedCommentLikesPage.open(this.modals, comment, this.groupType);
  }
}
