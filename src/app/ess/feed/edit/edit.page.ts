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
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Edit Comment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (setup) {
        <app-comment-edit [setup]="setup"></app-comment-edit>
      }
    </ion-content>
  `,
})
export class EditPage {
  private readonly navParams = inject(NavParamsService);
  protected readonly setup: CommentEditSetup | null = this.editSetup();

  private editSetup(): CommentEditSetup | null {
    const comment = this.navParams.read(COMMENT);
    if (!comment || typeof comment !== 'object') return null;
    const groupType = String(this.navParams.read(FEED_GROUP_TYPE) ?? '');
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
