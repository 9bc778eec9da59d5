import { NgModule } from '@angular/core';

import { CommentLikesModule } from '../../../shared/comment-thread/comment-likes.module';
import { CommentLikesPage } from './comment-likes.page';

/** Imported by the forum section's module, whose screens open the sheet by its class. */
@NgModule({
  imports: [CommentLikesModule],
  declarations: [CommentLikesPage],
  exports: [CommentLikesPage],
})
export class CommentLikesPageModule {}
