/*
 * Binds the empty path to the comments page and edit-comment to a module fetched by a dynamic
 * import, which keeps the edit screen out of this module's own code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MeetingCommentsPage } from './meeting-comments.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: MeetingCommentsPage },
      {
        path: 'edit-comment',
        loadChildren: () => import('./edit-comment/edit-comment.module').then((m) => m.EditCommentPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class MeetingCommentsPageRoutingModule {}
