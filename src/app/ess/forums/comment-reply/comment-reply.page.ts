/*
 * Turns the comment and forum handed over by the previous screen into the setup that the shared
 * reply thread works from. The setup is built once, while the component is created, and is null
 * when either record is absent. Editing a reply hands it on together with this thread's event
 * name, so the edit screen can report back to this thread.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../../core/api.service';
import { FORUM } from '../../../core/topics';
import { NavParamsService } from '../../../nav-params.service';
import { ReplyThreadSetup } from '../../../shared/comment-thread/comment-reply-thread.component';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { CommentLikesPage } from '../comment-likes/comment-likes.page';
import { FORUM_PATHS, ForumRecord, forumRepliesUpdated } from '../forums.model';

/** The replies to one forum comment; the reply form only in forums the user may write in. */
@Component({
  selector: 'app-forum-comment-reply',
  standalone: false,
  // The feed and forum twins share one form; only their setup differs.
  templateUrl: '../../../shared/comment-thread/comment-reply.page.html',
})
export class CommentReplyPage {
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  /**
   * Runs during construction and reads navParams, so it must stay below that field.
   */
  protected readonly setup: ReplyThreadSetup | null = this.threadSetup();

  private threadSetup(): ReplyThreadSetup | null {
    const head = this.navParams.read(COMMENT);
    const forum = this.navParams.read(FORUM) as ForumRecord | undefined;
    if (!head || typeof head !== 'object' || !forum || typeof forum !== 'object') return null;
    const forumPath = apiPath('/ess/Forum/show/', forum.id);
    // For forum 7 and comment 3 the comment is read from /ess/Forum/show/7/comments/3 and its
    // replies from /ess/Forum/show/7/comments. Writing needs can_write to be exactly true, so a
    // forum without the field is read-only.
    return {
      head,
      parentCommentId: head.id,
      commentPath: `${forumPath}/comments/${encodeURIComponent(head.id)}`,
      pagePath: `${forumPath}/comments`,
      insertPath: FORUM_PATHS.insert,
      deletePath: FORUM_PATHS.remove,
      likePath: FORUM_PATHS.like,
      parentKey: 'forum_id',
      parentValue: forum.id,
      updated: forumRepliesUpdated(head.id),
      canWrite: forum.can_write === true,
    };
  }

  editComment(reply: ThreadComment): void {
    // Precondition: a setup exists, since its topic name is needed below.
    const setup = this.setup as ReplyThreadSetup;
    // Without the event name the edit screen would publish under the general forum comments topic
    // instead of this thread's own.
    this.navParams.hand(COMMENT.with(reply), EVENT_NAME.with(setup.updated.name));
    void this.nav.navigateForward('ess/forums/edit');
  }

  showLikesList(comment: ThreadComment): Promise<void> {
    return CommentLikesPage.open(this.modals, comment);
  }
}
