import { Component, inject } from '@angular/core';

import { topic } from '../../../core/hand-over';
import { NavParamsService } from '../../../nav-params.service';
import { CommentEditSetup } from '../../../shared/comment-thread/comment-edit.component';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { FORUM_COMMENTS_UPDATED, FORUM_PATHS } from '../forums.model';

/** Editing a forum comment or reply; the save goes back to the screen that opened it. */
@Component({
  selector: 'app-forum-edit',
  standalone: false,
  // The feed and forum twins share one form; only their setup differs.
  templateUrl: '../../../shared/comment-thread/comment-edit.page.html',
})
export class EditPage {
  private readonly navParams = inject(NavParamsService);
  protected readonly setup: CommentEditSetup | null = this.editSetup();

  private editSetup(): CommentEditSetup | null {
    const comment = this.navParams.read(COMMENT);
    if (!comment || typeof comment !== 'object') return null;
    const eventName = this.navParams.read(EVENT_NAME);
    return {
      comment,
      path: FORUM_PATHS.update,
      parentKey: 'forum_id',
      parentValue: Number(comment.forum_id),
      saved: eventName ? topic<ThreadComment>(eventName) : FORUM_COMMENTS_UPDATED,
      withViewFile: true,
    };
  }
}
