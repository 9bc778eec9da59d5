/*
 * Puts the review list at the empty path and its detail page below it, loaded on demand; there is
 * no `create` route here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReviewSubmissionsPage } from './review-submissions.page';

const routes: Routes = [
  { path: '', component: ReviewSubmissionsPage },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewSubmissionsPageRoutingModule {}
