/*
 * Draws the comments of a CommentThread and keeps no list data itself. Likes, deletes, file views
 * and further pages go straight to the thread, while opening the likes, the replies or the edit
 * form is emitted for the parent to handle. The thread's paging flags decide whether the empty
 * text, the button or the spinner shows. The first page is not requested here: the owner of the
 * thread has to call getComments.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { byId } from '../virtual-list/virtual-row.directive';
import { CommentThread } from './comment-thread-state';
import { ThreadComment } from './comment-thread.model';

/**
 * A thread's scrolling list under its heading: the comments (only those near the viewport are drawn), "Load
 * more comments" and the page spinner. What the screen shows above the thread comes as content.
 */
@Component({
  selector: 'app-comment-list',
  standalone: false,
  template: `
    <app-virtual-list autosize [label]="heading">
      <div listHead>
        <ng-content></ng-content>
        <h5 class="thread-heading">{{ heading }}</h5>
        @if (thread.comments.length === 0 && !thread.list.isLoading) {
          <p class="no-comments">{{ emptyText }}</p>
        }
      </div>
      <app-comment-item
        *appVirtualRow="let comment of thread.comments; trackBy: byId"
        [comment]="comment"
        [numbered]="numbered"
        [withReplies]="withReplies"
        [divider]="thread.isDivider(comment)"
        (like)="thread.likeComment(comment)"
        (likes)="likes.emit(comment)"
        (replies)="replies.emit(comment)"
        (edit)="edit.emit(comment)"
        (remove)="thread.deleteComment(comment)"
        (viewFile)="thread.viewCommentFile(comment)"
      ></app-comment-item>
      @if (thread.list.canLoadMore && !thread.list.isLoading) {
        <div class="ion-text-center">
          <ion-button class="load-more" fill="clear" (click)="thread.getComments()">Load more comments</ion-button>
        </div>
      }
      @if (thread.list.isLoading) {
        <div class="ion-text-center"><ion-spinner></ion-spinner></div>
      }
    </app-virtual-list>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .thread-heading {
      margin: 16px 16px 4px;
    }
    .no-comments {
      margin: 8px 16px;
      color: var(--ion-color-medium);
    }
  `,
})
export class CommentListComponent {
  @Input({ required: true }) thread!: CommentThread;
  /**
   * Serves twice: as the visible title and as the label of the virtual list.
   */
  @Input() heading = 'Comments';
  @Input() emptyText = 'No comment yet';
  @Input() numbered = false;
  /**
   * On by default here but off in the comment item itself, so a list of replies has to turn it
   * off.
   */
  @Input() withReplies = true;

  @Output() readonly likes = new EventEmitter<ThreadComment>();
  @Output() readonly replies = new EventEmitter<ThreadComment>();
  @Output() readonly edit = new EventEmitter<ThreadComment>();

  /**
   * Templates reach class members only, so the imported trackBy function is exposed as a field.
   */
  protected readonly byId = byId;
}
