import { NgModule } from '@angular/core';

import { CommentLikesModule } from '../../../shared/comment-thread/comment-likes.module';
import { FeedCommentLikesPage } from './feed-comment-likes.page';

/** Loaded with the root module, so that the lazily loaded thread screens can open the sheet by its class. */
@NgModule({
  imports: [CommentLikesModule],
  declarations: [FeedCommentLikesPage],
  exports: [FeedCommentLikesPage],
})
export class FeedCommentLikesPageModule {}
