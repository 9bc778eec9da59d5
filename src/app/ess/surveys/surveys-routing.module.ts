/*
 * Routes the surveys section: the list at its root, with the detail and the questionnaire loaded
 * on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurveysPage } from './surveys.page';

const routes: Routes = [
  { path: '', component: SurveysPage },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
  {
    path: 'take-survey-submission',
    // ShowPage navigates here by the literal address /ess/surveys/take-survey-submission.
    loadChildren: () =>
      import('./take-survey-submission/take-survey-submission.module').then((m) => m.TakeSurveySubmissionPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurveysPageRoutingModule {}
