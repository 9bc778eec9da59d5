/*
 * Shows one comment above its paged replies, with a reply form for those who may write. On init it
 * builds the thread, starts reading the head comment and subscribes to saved edits; once the read
 * succeeds, it publishes a home refresh and loads the replies. Likes on the head use the same
 * thread with the list lookup turned off, since the head is not among the listed items.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';

import { Topic } from '../../core/hand-over';
import { screenScope } from '../../core/screen-scope';
import { REFRESH_HOME } from '../../core/topics';
import { EventService } from '../../event.service';
import { CommentThread, CommentThreadSetup, THREAD_CALL, commentThreads } from './comment-thread-state';
import { ThreadComment } from './comment-thread.model';

export interface ReplyThreadSetup extends CommentThreadSetup {
  /** The comment whose replies are shown: the opener's own record. */
  head: ThreadComment;
  /**
   * Optional in the base setup but required here: it makes getComments add parent_id to its query,
   * so the pages hold replies and not top-level comments.
   */
  parentCommentId: number;
  /** GET path of the head comment, read before the replies. */
  commentPath: string;
  /** Saved edits of the replies arrive here; the edit screen is handed its name. */
  updated: Topic<ThreadComment>;
  canWrite: boolean;
}

/** A comment with its replies: the head, the reply form and the paged replies. */
@Component({
  selector: 'app-comment-reply-thread',
  standalone: false,
  template: `
    <app-comment-list
      [thread]="thread"
      heading="Replies"
      emptyText="No reply yet"
      [numbered]="true"
      [withReplies]="false"
      (likes)="likes.emit($event)"
      (edit)="edit.emit($event)"
    >
      <app-comment-item
        class="head-comment"
        [comment]="setup.head"
        [changeable]="false"
        (like)="thread.likeComment(setup.head, false)"
        (likes)="likes.emit(setup.head)"
        (viewFile)="thread.viewCommentFile(setup.head)"
      ></app-comment-item>
      @if (setup.canWrite) {
        <app-comment-composer heading="Write a reply" [draft]="thread.draft">
          <ion-button class="send-comment" expand="block" (click)="thread.sendComment()">Send Comment</ion-button>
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
export class CommentReplyThreadComponent implements OnInit {
  private readonly scope = screenScope();
  private readonly threads = commentThreads(this.scope);
  private readonly events = inject(EventService);

  @Input({ required: true }) setup!: ReplyThreadSetup;
  @Output() readonly likes = new EventEmitter<ThreadComment>();
  @Output() readonly edit = new EventEmitter<ThreadComment>();

  thread!: CommentThread;

  ngOnInit(): void {
    // Has to come first: both the read and the edit handler below use this.thread.
    this.thread = this.threads.thread(this.setup);
    // Not awaited, so the subscription is in place before the server answers.
    void this.getComment();
    this.scope.add(this.events.subscribe(this.setup.updated, (saved) => this.thread.applyEdit(saved)));
  }

  async getComment(): Promise<void> {
    const reply = await this.threads.calls.get(this.setup.commentPath, THREAD_CALL);
    // The reply's content is not used, only its arrival: without it there is no home refresh and
    // no replies are requested.
    if (!reply) return;
    this.events.publish(REFRESH_HOME);
    await this.thread.getComments();
  }
}
