import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CommentThread } from './comment-thread-state';
import { ThreadComment } from './comment-thread.model';

/**
 * The scrolling part of an announcement or a forum: what the screen gives as content (the record itself), the
 * composer for those who may write, and the comments.
 */
@Component({
  selector: 'app-comment-thread-section',
  standalone: false,
  template: `
    <app-comment-list
      [thread]="thread"
      (likes)="likes.emit($event)"
      (replies)="replies.emit($event)"
      (edit)="edit.emit($event)"
    >
      <ng-content></ng-content>
      @if (canWrite) {
        <hr class="rule" />
        <app-comment-composer [draft]="thread.draft">
          <ion-button class="send-comment" expand="block" (click)="thread.sendComment()">Send</ion-button>
        </app-comment-composer>
        <hr class="rule" />
      }
    </app-comment-list>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .rule {
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
      margin: 16px 0 0;
    }
  `,
})
export class CommentThreadSectionComponent {
  @Input({ required: true }) thread!: CommentThread;
  @Input() canWrite = true;

  @Output() readonly likes = new EventEmitter<ThreadComment>();
  @Output() readonly replies = new EventEmitter<ThreadComment>();
  @Output() readonly edit = new EventEmitter<ThreadComment>();
}
