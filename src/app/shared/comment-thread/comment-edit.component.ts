/*
 * Fills a composer from an existing comment and posts the changed version. The opener passes a
 * setup with the record, the target path and a topic. A save goes through the write guard, posts
 * the form, waits for the success dialog, publishes the returned comment on the topic and leaves
 * the screen. The record is only read here, so the opener learns of the edit through the topic
 * alone.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Topic } from '../../core/hand-over';
import { DialogsService } from '../../core/dialogs.service';
import { isRecord } from '../../core/reply-lists';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { EventService } from '../../event.service';
import { SystemBrowserFileOpen } from '../system-browser-file-open/system-browser-file-open.service';
import { commentFormParts } from './comment-thread';
import { NO_FILE_TEXT, THREAD_CALL, commentThreads } from './comment-thread-state';
import { CommentDraft, CommentReply, ThreadComment } from './comment-thread.model';

export interface CommentEditSetup {
  comment: ThreadComment;
  path: string;
  /**
   * Names the parent's id field, so one form serves announcements and forums; parentValue is that
   * id.
   */
  parentKey: 'announcement_id' | 'forum_id';
  parentValue: number;
  /** Where the saved comment is published: the opener's topic. */
  saved: Topic<ThreadComment>;
  /** The forum form offers the comment's current file. */
  withViewFile: boolean;
}

/** The edit form of a comment: its text, a new picture and a new file; a save reports back and returns. */
@Component({
  selector: 'app-comment-edit',
  standalone: false,
  template: `
    <app-comment-composer [draft]="draft">
      @if (setup.withViewFile && hasFile) {
        <ion-button class="view-file" expand="block" fill="outline" (click)="viewFile()">View File</ion-button>
      }
      <ion-button class="save-comment" expand="block" (click)="sendComment()">Save</ion-button>
    </app-comment-composer>
  `,
})
export class CommentEditComponent implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = commentThreads(this.scope).calls;
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly files = inject(SystemBrowserFileOpen);
  private readonly writes = new WriteGuard();

  @Input({ required: true }) setup!: CommentEditSetup;
  draft: CommentDraft = { content: '', image: null, file: null };

  ngOnInit(): void {
    // Inputs are not yet set when fields are initialised, so the draft is built here. Picture and
    // file start as null because the draft holds new picks only, not what the comment already has.
    this.draft = { content: this.setup.comment.content ?? '', image: null, file: null };
  }

  protected get hasFile(): boolean {
    const file = this.setup.comment.file;
    // An empty string counts as no file, just like null or a missing field.
    return file !== undefined && file !== null && file !== '';
  }

  sendComment(): Promise<void> {
    return this.writes.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (!this.draft.content) {
      await this.dialogs.alert('Warning', 'Sorry, please write your comment first.');
      return;
    }
    const { setup } = this;
    const parts = commentFormParts({
      commentId: setup.comment.id,
      parentKey: setup.parentKey,
      parentValue: setup.parentValue,
      draft: this.draft,
    });
    const reply = await this.calls.postForm<CommentReply>(setup.path, parts, {
      ...THREAD_CALL,
      overlay: 'Posting comment...',
    });
    // Without a reply nothing is published and the form stays open with its draft, so the user can
    // save again.
    if (!reply) return;
    await this.dialogs.success('Successfully updated your comment!');
    // The opener takes the saved comment before it is shown again (also when the user left while saving).
    if (isRecord(reply.comment)) this.events.publish(setup.saved, reply.comment as ThreadComment);
    // The user may have left during the call or the dialog; an unconditional pop would then remove
    // some other page.
    await this.scope.ifOpen(() => this.nav.pop());
  }

  viewFile(): Promise<void> {
    return this.files.openFileOf(this.setup.comment, NO_FILE_TEXT);
  }
}
