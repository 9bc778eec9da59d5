/*
 * Maps the empty child path to CommentReplyPage, so the parent's comment-reply segment alone opens
 * the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommentReplyPage } from './comment-reply.page';

const routes: Routes = [{ path: '', component: CommentReplyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommentReplyPageRoutingModule {}
