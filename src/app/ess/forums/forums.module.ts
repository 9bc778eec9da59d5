import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { CommentLikesPageModule } from './comment-likes/comment-likes.module';
import { ForumsPageRoutingModule } from './forums-routing.module';

/**
 * The forums section: its route table, the empty page at the section's own address, and the likes sheet with the
 * modal controller that its screens open it with (neither comes with the app's start-up).
 */
@NgModule({
  imports: [PlaceholderPageModule, CommentLikesPageModule, ForumsPageRoutingModule],
  providers: [ModalController],
})
export class ForumsPageModule {}
