/*
 * Binds the empty child path to the comment edit page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditCommentPage } from './edit-comment.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditCommentPage }])],
  exports: [RouterModule],
})
export class EditCommentPageRoutingModule {}
