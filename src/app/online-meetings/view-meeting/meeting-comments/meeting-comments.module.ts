/*
 * Gathers what the comments template draws on, namely the shared list parts, Ionic's button and
 * spinner, the meeting band and the comment thread parts, and adds the routes, including the one
 * to the edit screen.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../../shared/ui/list.module';
import { MeetingBandModule } from '../../meeting-band/meeting-band.module';
import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { MeetingCommentsPageRoutingModule } from './meeting-comments-routing.module';
import { MeetingCommentsPage } from './meeting-comments.page';

@NgModule({
  imports: [
    UiListModule,
    IonButton,
    IonSpinner,
    MeetingBandModule,
    CommentThreadModule,
    MeetingCommentsPageRoutingModule,
  ],
  declarations: [MeetingCommentsPage],
})
export class MeetingCommentsPageModule {}
