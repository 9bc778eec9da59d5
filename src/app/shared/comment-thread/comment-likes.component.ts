/*
 * Fetches the likes when the sheet opens and shows a spinner, an empty text or the list of people.
 * A refusal or an unusable reply closes the sheet and then reports the problem; a good reply fills
 * the list and rewrites the count on the shared record. The closed flag is shared by the close
 * button, the failure paths and destruction, so that the sheet is dismissed at most once.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { fullName, isFailure } from '../../core/api-reply';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { ScreenScope } from '../../core/screen-scope';
import { pageOf } from '../page-number-list/page-number-list';
import { likeText } from './comment-thread';
import { CommentLike, CommentLikesReply, ThreadComment } from './comment-thread.model';

/**
 * The sheet of the people who like a comment. It reads them once and sets the comment's count to their
 * number; the comment is the opener's own record, so the opener's counter follows.
 */
@Component({
  selector: 'app-comment-likes',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-title>{{ likeText(comment.likes_count) }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-likes" (click)="closeModal()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isViewLoading) {
        <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
      } @else if (likes.length === 0) {
        <p class="ion-text-center no-likes">No likes</p>
      } @else {
        <ion-list>
          @for (like of likes; track $index) {
            <ion-item lines="full">
              <ion-avatar slot="start">
                @if (like.user?.signed_profile_picture_url) {
                  <img [src]="like.user?.signed_profile_picture_url" alt="" />
                } @else {
                  <div class="no-picture">{{ initial(like) }}</div>
                }
              </ion-avatar>
              <ion-label>
                <p class="employee-number fixed-width">{{ like.user?.employee_number }}</p>
                <h3 class="liker-name">{{ fullName(like.user) }}</h3>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .employee-number {
      font-weight: 700;
      color: var(--ion-color-medium);
      font-size: 12px;
    }
    .no-picture {
      width: 100%;
      height: 100%;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-light-shade, #ddd);
      font-weight: 700;
    }
  `,
})
export class CommentLikesComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(DialogsService);
  private readonly checks = inject(ReplyChecks);
  // Closing the sheet does not cancel its read: a late answer still corrects the opener's count.
  private readonly calls = inject(ScreenCall).in(new ScreenScope());

  @Input({ required: true }) comment!: ThreadComment;
  /** GET path of the comment's likes. */
  @Input({ required: true }) path!: string;

  /**
   * True from the start, so the first render shows the spinner and not "No likes".
   */
  isViewLoading = true;
  likes: CommentLike[] = [];
  private closed = false;

  protected readonly likeText = likeText;
  protected readonly fullName = fullName;

  constructor() {
    // Registers the icon that the template's close button asks for by name.
    addIcons({ close });
  }

  /**
   * Letter shown when there is no picture: "Anna" gives "A", and a missing user or first name
   * gives an empty string.
   */
  protected initial(like: CommentLike): string {
    return (like.user?.first_name ?? '').slice(0, 1);
  }

  ngOnInit(): void {
    void this.getLikes();
  }

  async getLikes(): Promise<void> {
    this.isViewLoading = true;
    // Automatic checks and the failure text are switched off, because the sheet has to be closed
    // before a problem is reported.
    const reply = await this.calls.get<CommentLikesReply>(this.path, { check: 'none', failureText: null });
    if (reply && isFailure(reply)) {
      // Closing comes before the awaited message, so the sheet does not stay open behind it.
      this.closeModal();
      await this.checks.statusCode(reply);
      return;
    }
    // A lost call and a reply without a usable list both end up as null and share one message. An
    // empty array is truthy, so it passes and shows "No likes".
    const likes = reply ? pageOf<CommentLike>(reply, 'likes') : null;
    if (!likes) {
      this.closeModal();
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    this.isViewLoading = false;
    this.likes = likes;
    // With a stored count of 5 and 4 people returned, the record now says 4, and the sheet's title
    // follows because it reads the same field.
    this.comment.likes_count = likes.length;
  }

  ngOnDestroy(): void {
    // Swiped away: a late failure must not close whatever overlay is on top by then.
    this.closed = true;
  }

  closeModal(): void {
    // The first close wins. dismiss() is called without an id and acts on the topmost modal, so a
    // second call could hit a different one.
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss();
  }
}
