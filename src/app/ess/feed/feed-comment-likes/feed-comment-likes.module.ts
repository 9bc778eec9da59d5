import { NgModule } from '@angular/core';

import { CommentLikesModule } from '../../../shared/comment-thread/comment-likes.module';
import { FeedCommentLikesPage } from './feed-comment-likes.page';

/** Imported by the feed section's module, whose screens open the sheet by its class. */
@NgModule({
  imports: [CommentLikesModule],
  declarations: [FeedCommentLikesPage],
  exports: [FeedCommentLikesPage],
})
export class FeedCommentLikesPageModule {}
