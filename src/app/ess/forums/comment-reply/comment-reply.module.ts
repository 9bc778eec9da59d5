/*
 * Declares the forum reply screen and joins it with the shared comment thread, the back header and
 * its own routes, which lets it load lazily.
 */
import { NgModule } from '@angular/core';

import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { CommentReplyPageRoutingModule } from './comment-reply-routing.module';
import { CommentReplyPage } from './comment-reply.page';

@NgModule({
  imports: [UiHeaderBackModule, CommentThreadModule, CommentReplyPageRoutingModule],
  declarations: [CommentReplyPage],
})
export class CommentReplyPageModule {}
