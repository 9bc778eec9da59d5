import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FeedCommentLikesPageModule } from './feed-comment-likes/feed-comment-likes.module';
import { FeedPageRoutingModule } from './feed-routing.module';

/**
 * The feed section: its route table, and the likes sheet with the modal controller that its screens open it
 * with (neither comes with the app's start-up). Every screen loads with its own module.
 */
@NgModule({
  imports: [FeedCommentLikesPageModule, FeedPageRoutingModule],
  providers: [ModalController],
})
export class FeedPageModule {}
