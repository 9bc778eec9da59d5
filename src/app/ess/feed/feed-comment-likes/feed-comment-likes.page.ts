/*
 * Shows who likes one comment by giving the shared likes component that comment and the path to
 * read. Callers use the static open, which passes both inputs on to the sheet opener.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { openLikesSheet } from '../../../shared/comment-thread/likes-sheet';
import { announcementBasePath } from '../feed.model';

/** The people who like a feed comment, as a sheet over the thread. */
@Component({
  selector: 'app-feed-comment-likes',
  standalone: false,
  template: `@if (comment) {
    <app-comment-likes [comment]="comment" [path]="path"></app-comment-likes>
  }`,
})
export class FeedCommentLikesPage {
  @Input() comment: ThreadComment | undefined;
  @Input() groupType: string | undefined;

  static open(modals: ModalController, comment: ThreadComment, groupType: string): Promise<void> {
    return openLikesSheet(modals, FeedCommentLikesPage, { comment, groupType });
  }

  /**
   * The template reads this inside its check for a comment, which is what makes the cast hold.
   * Comment 5 of announcement 31 without a group type gives /ess/feed/company/31/comments/5/likes.
   */
  protected get path(): string {
    const comment = this.comment as ThreadComment;
    return `${announcementBasePath(this.groupType, comment.announcement_id ?? 0)}/comments/${encodeURIComponent(comment.id)}/likes`;
  }
}
