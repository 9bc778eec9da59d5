/*
 * Lists a meeting's comments and lets the user post, edit and delete them. The handed meeting
 * gives only its id; what is shown comes from loading the whole meeting, again after a successful
 * post or delete and when the comments topic is published. There are two ways to reload: refresh
 * also empties the draft, while getMeetingDetails leaves it alone. Editing happens on another
 * screen, which publishes the topic once its change is saved.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { MeetingFileOpen } from '../../meeting-parts/meeting-file-open.service';
import { commentFormParts } from '../../../shared/comment-thread/comment-thread';
import { CommentDraft } from '../../../shared/comment-thread/comment-thread.model';
import { ConfirmActionDialog } from '../../../shared/confirm-action/confirm-action-dialog.service';
import { hasText, personLine } from '../../meeting-values';
import {
  MEETING,
  MEETING_COMMENT,
  MeetingComment,
  MeetingRecord,
  REFRESH_MEETING_COMMENTS,
  WRITE_COMMENT_FIRST,
  handedRecord,
} from '../../online-meetings.model';
import { readMeeting } from '../../meeting-read';

/** The meeting's comments, re-read with the whole meeting; the server decides who writes and who changes. */
@Component({
  selector: 'app-meeting-comments',
  standalone: false,
  templateUrl: './meeting-comments.page.html',
  styleUrl: './meeting-comments.page.scss',
})
export class MeetingCommentsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly confirm = inject(ConfirmActionDialog);
  private readonly files = inject(MeetingFileOpen);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Posting uses the key 'post' and deleting uses the comment's id, so a deletion does not block a
   * post or the deletion of another comment.
   */
  private readonly writes = new WriteGuard();
  readonly meetingId = handedRecord(this.navParams.read(MEETING))?.id;
  /** Only a loaded record is shown, never the handed one. */
  meeting: MeetingRecord | null = null;
  /**
   * Starts as true so that the spinner is there before the first reply.
   */
  isLoading = true;
  /** The unsent comment: its text and picked image and file. */
  draft: CommentDraft = { content: '', image: null, file: null };
  protected readonly hasText = hasText;
  protected readonly personLine = personLine;

  constructor() {
    // Another screen's change reloads the list but leaves what the user is typing alone.
    this.scope.add(inject(EventService).subscribe(REFRESH_MEETING_COMMENTS, () => void this.getMeetingDetails()));
  }

  ngOnInit(): void {
    this.refresh();
  }

  /**
   * Used on opening, after a post and after a delete, so deleting a comment also discards an
   * unsent one. The draft is emptied at once, even if the load then fails.
   */
  refresh(): void {
    this.draft = { content: '', image: null, file: null };
    void this.getMeetingDetails();
  }

  async getMeetingDetails(): Promise<void> {
    this.isLoading = true;
    const meeting = await readMeeting(this.calls, this.dialogs, this.meetingId);
    // After a failed load isLoading stays true, so the spinner remains and any earlier record is
    // kept until a later load succeeds.
    if (!meeting) return;
    this.meeting = meeting;
    this.isLoading = false;
  }

  sendComment(): Promise<void> {
    return this.writes.run(() => this.send(), 'post');
  }

  private async send(): Promise<void> {
    if (this.meetingId === undefined) return;
    // Nothing is trimmed here, so a text of one blank is posted.
    if (this.draft.content === '') {
      await this.dialogs.alert('Warning', WRITE_COMMENT_FIRST);
      return;
    }
    const parts = commentFormParts({ parentKey: 'meeting_id', parentValue: this.meetingId, draft: this.draft });
    // Under this check a refusal with code 401 asks the user to log in again, and CHANGE_PASS
    // leads to the password screen.
    const reply = await this.calls.postForm('/online-meetings/meeting-comments/create', parts, {
      check: 'status-code',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Posting comment...',
    });
    // Returning before refresh keeps the text and the picked files for another try.
    if (!reply) return;
    await this.dialogs.success('Successfully submitted your comment!');
    this.refresh();
  }

  viewCommentFile(comment: MeetingComment): void {
    this.files.open(comment.signed_file);
  }

  editComment(comment: MeetingComment): void {
    if (!this.meeting) return;
    // The edit screen reads both records while it is being created, the meeting for its id and the
    // comment for its text and files, so they must be handed over before navigating.
    this.navParams.hand(MEETING.with(this.meeting), MEETING_COMMENT.with(comment));
    void this.nav.navigateForward('/online-meetings/view-meeting/meeting-comments/edit-comment');
  }

  /** Each comment's deletion is its own action. */
  deleteComment(comment: MeetingComment): Promise<void> {
    return this.writes.run(() => this.delete(comment), comment.id);
  }

  private async delete(comment: MeetingComment): Promise<void> {
    if (this.meetingId === undefined) return;
    // The question is asked inside the guarded action, so this comment's key stays taken while the
    // dialog is open. Any answer but yes ends without a request.
    const yes = await this.scope.wait(this.confirm.ask('Are you sure you wish to delete this comment?'));
    if (!yes) return;
    const parts: Array<[string, string]> = [
      ['meeting_id', String(this.meetingId)],
      ['comment_id', String(comment.id)],
    ];
    const reply = await this.calls.postForm('/online-meetings/meeting-comments/destroy', parts, {
      check: 'status-code',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Deleting comment...',
    });
    if (!reply) return;
    await this.dialogs.success('Successfully deleted the comment!');
    this.refresh();
  }
}
