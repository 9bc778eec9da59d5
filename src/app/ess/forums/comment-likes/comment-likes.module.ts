import { NgModule } from '@angular/core';

import { CommentLikesModule } from '../../../shared/comment-thread/comment-likes.module';
import { CommentLikesPage } from './comment-likes.page';

/** Loaded with the root module, so that the lazily loaded forum screens can open the sheet by its class. */
@NgModule({
  imports: [CommentLikesModule],
  declarations: [CommentLikesPage],
  exports: [CommentLikesPage],
})
export class CommentLikesPageModule {}
