/*
 * Declares the announcement detail screen and gathers what its template can draw on: the back
 * header, the Ionic button and the shared comment thread components, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { FeedDetailPageRoutingModule } from './feed-detail-routing.module';
import { FeedDetailPage } from './feed-detail.page';

@NgModule({
  imports: [UiHeaderBackModule, IonButton, CommentThreadModule, FeedDetailPageRoutingModule],
  declarations: [FeedDetailPage],
})
export class FeedDetailPageModule {}
