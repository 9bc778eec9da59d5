/*
 * Puts the idea submission menu at the empty path and loads the two list areas below it on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdeaSubmissionPage } from './idea-submission.page';

const routes: Routes = [
  { path: '', component: IdeaSubmissionPage },
  {
    path: 'my-submissions',
    loadChildren: () => import('./my-submissions/my-submissions.module').then((m) => m.MySubmissionsPageModule),
  },
  {
    path: 'review-submissions',
    // The import runs on first navigation to this path, and `then` picks the module class out of
    // the loaded file.
    loadChildren: () =>
      import('./review-submissions/review-submissions.module').then((m) => m.ReviewSubmissionsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IdeaSubmissionPageRoutingModule {}
