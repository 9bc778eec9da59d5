/*
 * Gathers what the comment edit template draws on, namely the shared list parts, the Ionic button,
 * the meeting band and the comment thread parts, and adds the screen's own route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { UiListModule } from '../../../../shared/ui/list.module';
import { MeetingBandModule } from '../../../meeting-band/meeting-band.module';
import { CommentThreadModule } from '../../../../shared/comment-thread/comment-thread.module';
import { EditCommentPageRoutingModule } from './edit-comment-routing.module';
import { EditCommentPage } from './edit-comment.page';

@NgModule({
  imports: [UiListModule, IonButton, MeetingBandModule, CommentThreadModule, EditCommentPageRoutingModule],
  declarations: [EditCommentPage],
})
export class EditCommentPageModule {}
