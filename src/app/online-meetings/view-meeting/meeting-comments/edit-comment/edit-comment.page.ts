/*
 * Copies a handed comment into a draft, posts the changed text and files, then leaves the screen
 * and announces the change. Sending runs under the write guard in a fixed order: check, post,
 * success message, pop, publish. An empty text or a failed post ends it early with the draft
 * untouched, so the user can try again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { MeetingFileOpen } from '../../../meeting-parts/meeting-file-open.service';
import { commentFormParts } from '../../../../shared/comment-thread/comment-thread';
import { CommentDraft } from '../../../../shared/comment-thread/comment-thread.model';
import { hasText, keepCurrentFiles } from '../../../meeting-values';
import {
  MEETING,
  MEETING_COMMENT,
  MeetingComment,
  REFRESH_MEETING_COMMENTS,
  WRITE_COMMENT_FIRST,
  handedRecord,
} from '../../../online-meetings.model';

/** Changes one comment; files not picked again go back as the addresses the comment has. */
@Component({
  selector: 'app-edit-comment',
  standalone: false,
  templateUrl: './edit-comment.page.html',
})
export class EditCommentPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly files = inject(MeetingFileOpen);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  readonly meetingId = handedRecord(this.navParams.read(MEETING))?.id;
  /**
   * Field initialisers run from top to bottom, so this must stand below navParams and above draft,
   * which copies the comment's text.
   */
  readonly comment: MeetingComment | null = handedRecord(this.navParams.read(MEETING_COMMENT));
  /** The text and the files picked on this screen; a file not picked again stays the comment's own. */
  draft: CommentDraft = { content: this.comment?.comments ?? '', image: null, file: null };
  protected readonly hasText = hasText;

  sendComment(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!this.comment || this.meetingId === undefined) return;
    // Only a completely empty text is refused; a single blank passes, as nothing is trimmed.
    if (this.draft.content === '') {
      await this.dialogs.alert('Warning', WRITE_COMMENT_FIRST);
      return;
    }
    // A draft file that is still null is replaced by the comment's signed address, so an untouched
    // image is sent as that address. If there is no address either, the text "null" goes out.
    const parts = keepCurrentFiles(
      commentFormParts({
        commentId: this.comment.id,
        parentKey: 'meeting_id',
        parentValue: this.meetingId,
        draft: this.draft,
      }),
      this.comment,
    );
    const reply = await this.calls.postForm('/online-meetings/meeting-comments/update', parts, {
      check: 'status-code',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Updating comment...',
    });
    if (!reply) return;
    await this.dialogs.success('Successfully updated your comment!');
    // The pop is awaited before the topic is published, so the list beneath reloads after this
    // screen has left.
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(REFRESH_MEETING_COMMENTS);
  }

  viewFile(): void {
    // With no handed comment, undefined is passed on.
    this.files.open(this.comment?.signed_file);
  }
}
