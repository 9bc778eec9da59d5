/*
 * Puts the innovation center menu at the empty path and loads the idea submission area on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnovationCenterPage } from './innovation-center.page';

const routes: Routes = [
  { path: '', component: InnovationCenterPage },
  {
    path: 'idea-submission',
    // Everything below this path, both lists included, hangs off the module loaded here.
    loadChildren: () => import('./idea-submission/idea-submission.module').then((m) => m.IdeaSubmissionPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InnovationCenterPageRoutingModule {}
