/*
 * Binds the shared likes list to the forum's address for one comment. The static open method
 * passes the comment to the sheet as its input, and the path is built from that comment's id.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { apiPath } from '../../../core/api.service';
import { ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { openLikesSheet } from '../../../shared/comment-thread/likes-sheet';

/** The people who like a forum comment, as a sheet over the thread. */
@Component({
  selector: 'app-forum-comment-likes',
  standalone: false,
  template: `@if (comment) {
    <app-comment-likes [comment]="comment" [path]="path"></app-comment-likes>
  }`,
})
export class CommentLikesPage {
  @Input() comment: ThreadComment | undefined;

  static open(modals: ModalController, comment: ThreadComment): Promise<void> {
    return openLikesSheet(modals, CommentLikesPage, { comment });
  }

  /**
   * The template reads this only inside its check for a comment, which is what makes the cast
   * hold. Comment 9 gives /ess/Forum/comment-likes/9.
   */
  protected get path(): string {
    return apiPath('/ess/Forum/comment-likes/', (this.comment as ThreadComment).id);
  }
}
