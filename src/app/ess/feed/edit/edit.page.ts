/*
 * Turns the handed comment into the setup of the shared edit form: which record to change, where
 * to post it and which topic announces the saved result. The setup is built once at construction,
 * so the caller must hand its values over before navigating here. Without a comment it stays null.
 */
import { Component, inject } from '@angular/core';

import { FEED_GROUP_TYPE } from '../../../core/topics';
import { topic } from '../../../core/hand-over';
import { NavParamsService } from '../../../nav-params.service';
import { CommentEditSetup } from '../../../shared/comment-thread/comment-edit.component';
import { COMMENT, EVENT_NAME, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { announcementBasePath, announcementCommentsUpdated } from '../feed.model';

/** Editing a feed comment or reply; the save goes back to the screen that opened it. */
@Component({
  selector: 'app-feed-edit',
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
    const groupType = String(this.navParams.read(FEED_GROUP_TYPE) ?? '');
    // The reply thread hands a topic name, so its save reaches that thread; the announcement
    // detail hands none, and the save goes to the topic of the group level, such as
    // announcement_comments_updated_department.
    const eventName = this.navParams.read(EVENT_NAME);
    const announcementId = Number(comment.announcement_id);
    return {
      comment,
      path: `${announcementBasePath(groupType, announcementId)}/comments/update`,
      parentKey: 'announcement_id',
      parentValue: announcementId,
      saved: eventName ? topic<ThreadComment>(eventName) : announcementCommentsUpdated(groupType),
      withViewFile: false,
    };
  }
}
